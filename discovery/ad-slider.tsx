import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { imageUrl } from '@/core/api';
import { useT } from '@/core/i18n';
import { prefersReducedMotion } from '@/core/platform/reduced-motion';
import type { Id } from '@/shared/types';
import { Text } from '@/ui/text';
import { C, F, R, SPACE, isRtl, tight } from '@/ui/theme';

import { postAdEvent } from './api';
import type { Ad } from './shop';

export type AdSliderProps = { ads: readonly Ad[] };

/** The ids of the ads reported as seen in this app run, shared by every slider. */
export const viewedAds = new Set<string>();

const TURN_MS = 5000;
const HEIGHT = 150;
// The browser's scroll view reports no end of a swipe: a pause in its scroll events stands in.
const WEB_REST_MS = 120;
// Shipped with the app, so the banner never waits for the network.
const banner = require('../assets/banner.jpg');

/**
 * Lays a subtree out in one direction: Yoga's `direction` on phones; in the browser the CSS
 * direction, which react-native-web takes as `writingDirection`.
 */
function laidOut(dir: 'ltr' | 'rtl'): ViewStyle {
  return (Platform.OS === 'web' ? { writingDirection: dir } : { direction: dir }) as ViewStyle;
}

/** Tells the server an ad was seen or tapped; nothing waits for it and failures are dropped. */
function report(id: Id, event: 'view' | 'tap') {
  postAdEvent(id, event).catch(() => {});
}

/** The sponsored ads as pages that turn by themselves, or a fixed banner when there are none. */
export function AdSlider({ ads }: AdSliderProps) {
  const pageWidth = useWindowDimensions().width - 30;
  // Asked once for the slider's life; pages turn by themselves until the answer comes.
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    prefersReducedMotion().then(
      (on) => live && setReduced(on),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return ads.length > 0 ? (
    <Pages ads={ads} pageWidth={pageWidth} reduced={reduced} />
  ) : (
    <Banner width={pageWidth} />
  );
}

/**
 * What the slider's room shows while the shops load: the app's own banner (it needs no
 * network) with the dots' row below, so that nothing below moves when the ads arrive.
 */
export function AdSliderPlaceholder() {
  // The whole row rather than the window's width less the margins: the same box, and one that
  // a page drawn ahead of time (at another width) keeps.
  return (
    <View style={s.placeholder}>
      <Banner width="100%" />
    </View>
  );
}

type PagesProps = { ads: readonly Ad[]; pageWidth: number; reduced: boolean };

function Pages({ ads, pageWidth, reduced }: PagesProps) {
  const rtl = isRtl();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const count = ads.length;
  const shown = Math.min(index, count - 1);
  const currentId = ads[shown]?.id;

  useEffect(() => () => clearTimeout(resting.current), []);

  // In right-to-left layout the first page stands at the right end of the row.
  const offsetOf = useCallback(
    (i: number) => (rtl ? count - 1 - i : i) * pageWidth,
    [rtl, count, pageWidth],
  );

  useFocusEffect(
    useCallback(() => {
      if (currentId !== undefined && !viewedAds.has(String(currentId))) {
        viewedAds.add(String(currentId));
        report(currentId, 'view');
      }
      if (count < 2 || reduced) return undefined;
      // A new timer for every page, however it was reached, so each one shows for the full time.
      const timer = setTimeout(() => {
        const next = index + 1 >= count ? 0 : index + 1;
        scroller.current?.scrollTo({ x: offsetOf(next), y: 0, animated: true });
        setIndex(next);
      }, TURN_MS);
      return () => clearTimeout(timer);
    }, [index, count, reduced, currentId, offsetOf]),
  );

  const settle = (x: number) => {
    const position = Math.round(x / pageWidth);
    const page = rtl ? count - 1 - position : position;
    setIndex(Math.max(0, Math.min(count - 1, page)));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(resting.current);
    resting.current = setTimeout(() => settle(x), WEB_REST_MS);
  };

  // The row is laid out left to right everywhere and reversed for right-to-left, so offsets
  // mean the same on every platform; each page takes the layout's direction back.
  const pages = ads.map((ad, i) => (
    <Page key={String(ad.id)} ad={ad} width={pageWidth} rtl={rtl} first={i === 0} />
  ));
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        style={[s.row, { width: pageWidth }, laidOut('ltr')]}
        contentContainerStyle={s.rowContent}
        onContentSizeChange={() =>
          scroller.current?.scrollTo({ x: offsetOf(shown), y: 0, animated: false })
        }
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
      >
        {rtl ? pages.reverse() : pages}
      </ScrollView>
      {count > 1 ? (
        <View style={s.dots} importantForAccessibility="no-hide-descendants">
          {ads.map((ad, i) => (
            <View key={String(ad.id)} style={[s.dot, i === shown ? s.dotOn : s.dotOff]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Page({ ad, width, rtl, first }: { ad: Ad; width: number; rtl: boolean; first: boolean }) {
  const t = useT();
  const sponsored = t('Sponsored');
  const picture = imageUrl(ad.imageUrl);
  return (
    <Pressable
      onPress={() => {
        report(ad.id, 'tap');
        router.push({ pathname: '/shop/[slug]', params: { slug: ad.slug } });
      }}
      // Named by what it shows: "Sponsored", the headline, the shop, "Order now".
      accessibilityRole="button"
      style={[s.page, { width }, laidOut(rtl ? 'rtl' : 'ltr')]}
    >
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // The first page is the home screen's largest picture: asked for before the others.
          priority={first ? 'high' : 'normal'}
        />
      ) : null}
      <View style={s.veil} />
      {/* Even insets and a row put the label at the start in either direction. */}
      <View style={s.head}>
        <Text variant="micro" style={[s.sponsored, { letterSpacing: tight(0.3) }]}>
          {sponsored}
        </Text>
      </View>
      <View style={s.foot}>
        <View style={s.texts}>
          <Text variant="headline" style={[s.headline, { letterSpacing: tight(-0.2) }]}>
            {ad.headline}
          </Text>
          <Text variant="caption" style={s.shopName}>
            {ad.shopName}
          </Text>
        </View>
        <View style={s.order}>
          <Text variant="caption" style={s.orderText}>
            {t('Order now')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

function Banner({ width }: { width: DimensionValue }) {
  const t = useT();
  return (
    <View style={[s.page, { width }]}>
      <Image
        accessibilityLabel=""
        source={banner}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        // The largest picture of the home screen until the ads are in.
        priority="high"
      />
      <LinearGradient
        colors={[C.transparent, C.transparent, C.ink]}
        locations={[0, 0.3, 1]}
        style={[StyleSheet.absoluteFill, s.shade]}
      />
      <View style={s.bannerTexts}>
        <Text variant="headline" style={[s.headline, { letterSpacing: tight(-0.2) }]}>
          {t('You pay the restaurant directly')}
        </Text>
        <Text variant="caption" style={s.shopName}>
          {t('No commission, no middleman.')}
        </Text>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { flexDirection: 'row' },
  // At least the picture's height; taller when large text needs more lines, never cut.
  page: {
    minHeight: HEIGHT,
    padding: SPACE.xl,
    justifyContent: 'space-between',
    gap: SPACE.xl,
    borderRadius: R.md,
    overflow: 'hidden',
    backgroundColor: C.ink,
  },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: C.overlay,
  },
  // The gradient runs to black; at 70 % opacity its foot is the 70 % black it should end on.
  // eslint-disable-next-line no-restricted-syntax -- a shade of the picture, not a state
  shade: { opacity: 0.7 },
  head: { marginTop: -SPACE._2xs, flexDirection: 'row' },
  sponsored: {
    color: C.onDark,
  },
  // "Order now" goes below the texts when the row is too narrow for both.
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: SPACE.xl,
  },
  // Texts written by shops keep their own direction; hugging them puts them at the start.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 150, alignItems: 'flex-start' },
  headline: { fontFamily: F.bold, color: C.onDark },
  shopName: {
    marginTop: SPACE._2xs,
    color: C.onDarkMuted,
  },
  order: {
    borderRadius: R.pill,
    backgroundColor: C.white,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.sm,
  },
  orderText: { fontFamily: F.semibold, color: C.text },
  bannerTexts: { position: 'absolute', start: 14, end: 14, bottom: 14, alignItems: 'flex-start' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.xs, marginTop: SPACE.lg },
  // The dots' row below the pages: its top margin and a dot's height.
  placeholder: { paddingBottom: SPACE._2xl },
  dot: { height: 6, borderRadius: 3 },
  dotOn: { width: 18, backgroundColor: C.black },
  dotOff: { width: 6, backgroundColor: C.surfaceStrong },
});
