import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/core/go-back';
import { useI18n, useT } from '@/core/i18n';
import { displayPhone } from '@/core/phone';
import { MapCanvas } from '@/delivery/map-canvas';
import { LoadFailure } from '@/ui/load-failure';
import { Icon } from '@/ui/icon';
import { IconButton } from '@/ui/icon-button';
import { NavBar } from '@/ui/nav-bar';
import { H2, Title, Text } from '@/ui/text';
import { C, EDGE, F, OPACITY, SPACE, isRtl, isolate } from '@/ui/theme';

import { addressText, mapsLink } from './maps-link';
import { SHOP_RELOAD_MS, useShop } from './api';
import { weekHours } from './week-hours';
import type { IconName } from '@/ui/icon';

const MAP_HEIGHT = 240;
const BLOCK_HEIGHT = 120;
// A close view around the shop: its street and the next few.
const SHOP_SPAN = 0.003;

function layoutDirection() {
  return { writingDirection: isRtl() ? ('rtl' as const) : ('ltr' as const) };
}

function open(url: string) {
  // Nothing to open it with (no phone app, no browser): the row simply does nothing.
  Linking.openURL(url).catch(() => {});
}

type InfoRowProps = { icon: IconName; text: string; onPress?: () => void; isolated?: boolean };

function InfoRow({ icon, text, onPress, isolated }: InfoRowProps) {
  // In the layout's direction, with the shop's own texts isolated: a Latin address or a phone
  // number in Arabic then keeps its order (the "+" before the digits) and its lines the start.
  const content = (
    <>
      <View style={styles.circle}>
        <Icon name={icon} size={18} />
      </View>
      <Text variant="callout" style={[styles.rowText, layoutDirection()]}>
        {isolated ? isolate(text) : text}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** Where a shop is, how to reach it and when it is open. */
export function ShopInfo() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = Array.isArray(params.slug) ? params.slug[0] : params.slug;
  const t = useT();
  const locale = useI18n((s) => s.locale);
  const insets = useSafeAreaInsets();
  const { data, error, reload } = useShop(slug, SHOP_RELOAD_MS);
  const shop = data?.shop;
  const hours = shop?.hours;
  const week = useMemo(() => weekHours(hours, locale), [hours, locale]);

  function back() {
    goBackOr(slug ? { pathname: '/shop/[slug]', params: { slug } } : '/home');
  }

  if (error) {
    return (
      <SafeAreaView style={styles.screen}>
        {/* Phones have the system's back action; a browser tab has none of its own. */}
        {Platform.OS === 'web' ? <NavBar back onBack={back} /> : null}
        <LoadFailure error={error} onRetry={() => void reload()} />
      </SafeAreaView>
    );
  }

  const located = typeof shop?.lat === 'number' && typeof shop.lng === 'number';
  const address = shop ? addressText(shop) : '';

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom + SPACE._6xl }}
      showsVerticalScrollIndicator={false}
    >
      <View>
        {shop && located ? (
          <MapCanvas
            shop={{ lat: shop.lat as number, lng: shop.lng as number }}
            height={MAP_HEIGHT + insets.top}
            span={SHOP_SPAN}
          />
        ) : (
          <View style={[styles.block, { height: BLOCK_HEIGHT + insets.top }]} />
        )}
        <View style={[styles.bar, { top: insets.top + 10 }]}>
          <IconButton icon="chevron-back" floating accessibilityLabel={t('Back')} onPress={back} />
        </View>
      </View>
      {shop ? (
        <View style={styles.body}>
          <Title style={styles.hug}>{shop.name}</Title>
          <Text
            variant="label"
            style={[styles.status, styles.hug, { color: shop.open ? C.green : C.red }]}
          >
            {t(shop.statusKey, shop.statusVars ?? undefined)}
          </Text>
          <View style={styles.rows}>
            {address ? (
              <InfoRow
                icon="location-outline"
                text={address}
                isolated
                onPress={() => open(mapsLink(shop))}
              />
            ) : null}
            <InfoRow
              icon="call-outline"
              text={displayPhone(shop.phone)}
              isolated
              onPress={() => open(`tel:${shop.phone}`)}
            />
            <InfoRow icon="cash-outline" text={t('You pay the restaurant directly')} />
          </View>
          <H2 style={styles.heading}>{t('Opening hours')}</H2>
          {week.map((d) => (
            <View key={d.day} style={styles.day} testID={`hours-${d.day}`}>
              <Text variant="callout" style={styles.dayName}>
                {d.name}
              </Text>
              {/* The day's services follow the reading order: the first at the start. */}
              <Text
                variant="callout"
                style={[styles.dayHours, layoutDirection(), d.hours === null && styles.closed]}
              >
                {d.hours ?? t('Closed')}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  block: { backgroundColor: C.surface },
  // A row from edge to edge, so that the button sits at the start in either direction.
  bar: {
    position: 'absolute',
    start: EDGE,
    end: EDGE,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  body: { paddingHorizontal: EDGE, paddingTop: SPACE._3xl },
  // Text boxes that hug their text sit at the layout's start, also for Latin text in Arabic.
  hug: { alignSelf: 'flex-start' },
  status: { marginTop: SPACE.xs },
  rows: { marginTop: SPACE._2xl },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  pressed: { opacity: OPACITY.pressed },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flexShrink: 1, color: C.text },
  heading: { marginTop: SPACE._4xl, marginBottom: SPACE.md },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACE._2xl,
    paddingVertical: SPACE.lg,
  },
  dayName: { color: C.text },
  dayHours: {
    flexShrink: 1,
    fontFamily: F.regular,
    color: C.text,
  },
  closed: { color: C.textSecondary },
});
