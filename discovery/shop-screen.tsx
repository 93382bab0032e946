import { Image } from 'expo-image';
import { router, useLocalSearchParams } from 'expo-router';
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrl } from '@/core/api';
import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import { Divider } from '@/ui/divider';
import { LoadFailure } from '@/ui/load-failure';
import { Icon } from '@/ui/icon';
import { IconButton } from '@/ui/icon-button';
import { NavBar } from '@/ui/nav-bar';
import { ShopSkeleton } from '@/ui/placeholders';
import { TabBar } from '@/ui/tab-bar';
import { C, EDGE, F, R, joinParts, tight } from '@/ui/theme';

import { useShop } from './api';
import { addToCart } from './add-to-cart';
import { BasketBar } from './basket-bar';
import type { CartLine } from './cart';
import { DishRow } from './dish-row';
import { DishSheet } from './dish-sheet';
import { FulfilmentChips } from './fulfilment-chips';
import { Heart } from './heart';
import {
  POPULAR_TAB,
  isBusyKey,
  menuSections,
  menuTabs,
  needsSheet,
  popularList,
  popularTitle,
  quickLine,
} from './menu';
import { PopularCard } from './popular-card';
import type { Id, Product } from './shop';

const COVER_HEIGHT = 166;
// Past this scroll depth the status bar gets a solid backing.
const SCROLLED_DEPTH = 150;
// Space between the shop's head and the tab strip.
const TABS_GAP = 16;

const goBack = () => goBackOr('/home');

/** A shop's menu: its header, the popular row and the sections, with quick adds and the sheet. */
export function ShopScreen() {
  const t = useT();
  const { top } = useSafeAreaInsets();
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const { data, error, reload } = useShop(slug);

  const [openId, setOpenId] = useState<Id | null>(null);
  const [tapped, setTapped] = useState<Id | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const stripHeight = useRef(0);

  const menu = useMemo(() => {
    if (!data) return null;
    const sections = menuSections(data.categories ?? [], data.products ?? [], t('More'));
    const popular = popularList(data.products ?? []);
    const title = popular.length > 0 ? t(popularTitle(popular)) : null;
    return { sections, popular, title, tabs: menuTabs(title, sections) };
  }, [data, t]);

  const shop = data?.shop;
  const open = useCallback((product: Product) => setOpenId(product.id), []);
  const close = useCallback(() => setOpenId(null), []);
  const add = useCallback(
    (line: Omit<CartLine, 'key'>) => {
      if (shop) addToCart(shop, line, t, close);
    },
    [shop, t, close],
  );
  const quickAdd = useCallback(
    (product: Product) => {
      if (!shop) return;
      if (needsSheet(product, shop)) setOpenId(product.id);
      else addToCart(shop, quickLine(product), t);
    },
    [shop, t],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const down = event.nativeEvent.contentOffset.y > SCROLLED_DEPTH;
    setScrolled((was) => (was === down ? was : down));
  }, []);

  const place = useCallback((id: Id, event: LayoutChangeEvent) => {
    positions.current.set(String(id), event.nativeEvent.layout.y);
  }, []);

  if (error) {
    return (
      <View style={[styles.fill, { paddingTop: top }]}>
        <NavBar back onBack={goBack} />
        <View style={styles.fill}>
          <LoadFailure error={error} onRetry={() => void reload()} />
        </View>
        <TabBar active="home" />
      </View>
    );
  }

  if (!shop || !menu) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <ShopSkeleton />
          {/* A slow reply must not trap the customer on the placeholder. */}
          <View style={[styles.coverBar, { top: top + 8 }]}>
            <IconButton
              icon="chevron-back"
              floating
              onPress={goBack}
              accessibilityLabel={t('Back')}
            />
          </View>
        </View>
        <TabBar active="home" />
      </View>
    );
  }

  const { sections, popular, title, tabs } = menu;
  const selected = tabs.some((tab) => tab.id === tapped) ? tapped : (tabs[0]?.id ?? null);
  const cover = imageUrl(shop.coverUrl);
  const ratingLine = joinParts([
    shop.rating
      ? `${shop.rating.avg.toFixed(1)} (${t('{count} ratings', { count: shop.rating.count })})`
      : null,
    shop.cuisine,
    shop.city,
  ]);
  const openProduct = openId === null ? null : (data.products.find((p) => p.id === openId) ?? null);

  function pickTab(id: Id) {
    setTapped(id);
    const at = positions.current.get(String(id));
    // The section's top lands under the pinned strip, not behind it.
    const y = at === undefined ? 0 : Math.max(0, at - top - stripHeight.current);
    scroll.current?.scrollTo({ y, animated: true });
  }

  const hasTabs = tabs.length >= 2;

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The tab strip (after the cover and the head) stays pinned once scrolled past.
        stickyHeaderIndices={hasTabs ? [2] : undefined}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.cover, { height: COVER_HEIGHT + top }]}>
          {cover ? (
            <Image
              accessibilityLabel=""
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <View style={[styles.coverBar, { top: top + 8 }]}>
            <IconButton
              icon="chevron-back"
              floating
              onPress={goBack}
              accessibilityLabel={t('Back')}
            />
            <Heart shopId={shop.id} name={shop.name} saved={shop.saved} size={40} />
          </View>
        </View>

        <View style={styles.head}>
          <View style={styles.titleRow}>
            <Text style={styles.name} accessibilityRole="header">
              {shop.name}
            </Text>
            <IconButton
              icon="information-circle-outline"
              onPress={() =>
                router.push({ pathname: '/shop-info/[slug]', params: { slug: shop.slug } })
              }
              accessibilityLabel={t('Restaurant info')}
            />
          </View>
          {shop.rating || ratingLine ? (
            <View style={styles.ratingRow}>
              {shop.rating ? <Icon name="star" size={14} color={C.star} /> : null}
              <Text style={styles.ratingText} numberOfLines={2}>
                {ratingLine}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.status, { color: shop.open ? C.green : C.red }]}>
            {t(shop.statusKey, shop.statusVars ?? undefined)}
          </Text>
          <View style={styles.chips}>
            <FulfilmentChips shop={shop} />
          </View>
          {shop.description ? <Text style={styles.description}>{shop.description}</Text> : null}
          {shop.takingOrders ? null : (
            <View style={styles.banner} accessible accessibilityRole="alert">
              <Icon name="alert-circle-outline" size={18} color={C.red} />
              <Text style={styles.bannerText}>
                {isBusyKey(shop.statusKey)
                  ? t(shop.statusKey, shop.statusVars ?? undefined)
                  : t("This shop isn't taking orders right now.")}
              </Text>
            </View>
          )}
        </View>

        {hasTabs ? (
          // Pinned at the top of the column, where the status bar's backing covers the inset:
          // a see-through band of the inset's height keeps the strip itself below it.
          <View style={[styles.tabsPin, { paddingTop: top, marginTop: TABS_GAP - top }]}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.tabs}
              contentContainerStyle={styles.tabsContent}
              accessibilityRole="tablist"
              testID="menu-tabs"
              onLayout={(event) => {
                stripHeight.current = event.nativeEvent.layout.height;
              }}
            >
              {tabs.map((tab) => {
                const on = tab.id === selected;
                return (
                  <Pressable
                    key={String(tab.id)}
                    onPress={() => pickTab(tab.id)}
                    accessibilityRole="tab"
                    accessibilityLabel={tab.name}
                    accessibilityState={{ selected: on }}
                    aria-selected={on}
                    style={[styles.tab, on && styles.tabOn]}
                  >
                    <Text style={[styles.tabText, on && styles.tabTextOn]} numberOfLines={1}>
                      {tab.name}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}

        {popular.length > 0 ? (
          <View onLayout={(event) => place(POPULAR_TAB, event)} style={styles.popular}>
            <Text style={[styles.heading, styles.edge]} accessibilityRole="header">
              {title}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.popularRow}
            >
              {popular.map((product) => (
                <PopularCard
                  key={String(product.id)}
                  product={product}
                  currencySymbol={shop.currencySymbol}
                  takingOrders={shop.takingOrders}
                  onOpen={open}
                  onQuickAdd={quickAdd}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}

        {sections.map((section) => (
          <View
            key={String(section.id)}
            onLayout={(event) => place(section.id, event)}
            style={[styles.section, styles.edge]}
          >
            <Text style={styles.heading} accessibilityRole="header">
              {section.name}
            </Text>
            {section.products.map((product) => (
              <Fragment key={String(product.id)}>
                <DishRow
                  product={product}
                  currencySymbol={shop.currencySymbol}
                  takingOrders={shop.takingOrders}
                  onOpen={open}
                  onQuickAdd={quickAdd}
                />
                <Divider />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>

      {scrolled ? (
        <View style={[styles.statusBacking, { height: top }]} testID="status-backing" />
      ) : null}
      <BasketBar shop={shop} />
      <TabBar active="home" />
      <DishSheet product={openProduct} shop={shop} onClose={close} onAdd={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.white },
  content: { paddingBottom: 32 },
  edge: { paddingHorizontal: EDGE },
  cover: { backgroundColor: C.surfaceStrong, overflow: 'hidden' },
  coverBar: {
    position: 'absolute',
    start: EDGE,
    end: EDGE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  head: { paddingHorizontal: EDGE, paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
  },
  // Shrunk to its text, so a Latin name sits at the start in Arabic too.
  name: {
    flexShrink: 1,
    fontFamily: F.semibold,
    fontSize: 26,
    lineHeight: 32,
    color: C.text,
    letterSpacing: tight(-0.6),
  },
  ratingRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 5 },
  ratingText: {
    flexShrink: 1,
    fontFamily: F.regular,
    fontSize: 13,
    lineHeight: 18,
    color: C.textSecondary,
  },
  status: { marginTop: 4, fontFamily: F.medium, fontSize: 13, lineHeight: 18 },
  chips: { marginTop: 14 },
  description: {
    alignSelf: 'flex-start',
    marginTop: 12,
    fontFamily: F.regular,
    fontSize: 14,
    lineHeight: 20,
    color: C.textSecondary,
  },
  banner: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: R.md,
    backgroundColor: C.redSoft,
  },
  bannerText: {
    flex: 1,
    fontFamily: F.medium,
    fontSize: 13,
    lineHeight: 18,
    color: C.red,
  },
  tabsPin: { zIndex: 1, pointerEvents: 'box-none' },
  tabs: {
    flexGrow: 0,
    backgroundColor: C.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  tabsContent: { paddingHorizontal: EDGE - 4 },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: C.transparent,
  },
  tabOn: { borderBottomColor: C.green },
  tabText: { fontFamily: F.medium, fontSize: 14, lineHeight: 20, color: C.textSecondary },
  tabTextOn: { fontFamily: F.semibold, color: C.green },
  popular: { paddingTop: 20 },
  popularRow: { paddingHorizontal: EDGE, gap: 12, paddingTop: 10 },
  heading: {
    alignSelf: 'flex-start',
    fontFamily: F.semibold,
    fontSize: 19,
    lineHeight: 24,
    color: C.text,
    letterSpacing: tight(-0.3),
  },
  section: { paddingTop: 24 },
  statusBacking: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: C.white },
});
