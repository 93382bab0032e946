import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/core/api';
import { useT, type Translator } from '@/core/i18n';
import { lowestFee } from '@/shared/fees';
import { shopRoute } from '@/shared/routes';
import type { Mode } from '@/shared/types';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { webLink } from '@/ui/web-link';
import { C, F, OPACITY, R, SPACE, isRtl, isolate, joinParts, money, tight } from '@/ui/theme';

import { Heart } from './heart';
import type { Shop } from './shop';

export type ShopCardProps = {
  shop: Shop;
  mode: Mode;
  /** Without a width the card takes its container's. */
  width?: number;
  /** The photo's height. */
  photo?: number;
};

/** The badge over an open shop's photo, if any. */
function badgeText(shop: Shop, mode: Mode, t: Translator): string | null {
  if (!shop.open) return null;
  const threshold = shop.freeDeliveryOverCents;
  if (mode === 'delivery' && threshold != null && threshold !== 0) {
    return t('Free delivery from {amount}', {
      amount: isolate(money(threshold, shop.currencySymbol)),
    });
  }
  return shop.isNew ? t('New restaurant') : null;
}

/** What reaching this shop costs or means in the chosen mode. */
function feeText(shop: Shop, mode: Mode, t: Translator): string {
  if (shop.inArea === false) return t('Not in your area');
  if (!shop.deliverable) return t('Pickup only');
  if (mode === 'pickup') return t('Pickup');
  const lowest = lowestFee(shop);
  const banded = (shop.deliveryBands?.length ?? 0) > 0;
  if (lowest === 0 && !banded) return t('Free delivery');
  const fee = isolate(money(lowest, shop.currencySymbol));
  return banded ? t('from {fee}', { fee }) : t('Delivery {fee}', { fee });
}

function ShopCardView({ shop, mode, width, photo = 190 }: ShopCardProps) {
  const t = useT();
  const cover = imageUrl(shop.coverUrl);
  const badge = badgeText(shop, mode, t);
  const score = shop.rating ? shop.rating.avg.toFixed(1) : null;
  const info = joinParts([
    feeText(shop, mode, t),
    t('{minutes} min', { minutes: shop.avgPrepMinutes }),
  ]);

  // The heart lies over the card but is not inside its button: a button within a button is
  // one control too many for assistive tools, which reach only the outer one.
  return (
    <View style={width !== undefined && { width }}>
      <Pressable
        // A link on the web: it opens in a new tab, and works before the script has run.
        {...webLink(shopRoute(shop.slug), () =>
          router.push({ pathname: '/shop/[slug]', params: { slug: shop.slug } }),
        )}
        // Named by what it shows, in reading order (badge, name, rating, fee and time).
        accessibilityRole="button"
        style={({ pressed }) => pressed && s.pressed}
      >
        <View style={[s.photo, { height: photo }]}>
          {cover ? (
            <Image
              accessibilityLabel=""
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={150}
            />
          ) : null}
          {shop.open ? null : (
            <>
              <View style={s.veil} />
              {/* Two lines: the longer states ("Paused: …") would lose their reason on one. */}
              <Text variant="label" style={s.status} numberOfLines={2}>
                {t(shop.statusKey, shop.statusVars ?? undefined)}
              </Text>
            </>
          )}
          {/* Even insets: the badge at the start, the heart (laid over) at the end, in either direction. */}
          <View style={s.top}>
            {badge ? (
              <View style={s.badge}>
                <Text variant="small" style={s.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={s.nameRow}>
          <Text variant="subhead" style={[s.name, { letterSpacing: tight(-0.2) }]}>
            {shop.name}
          </Text>
          {score ? (
            <View style={s.rating} accessible accessibilityLabel={t('Rated {score}', { score })}>
              <Icon name="star" size={14} color={C.star} />
              <Text variant="label" style={s.score}>
                {score}
              </Text>
            </View>
          ) : (
            <View style={s.rating} accessible accessibilityLabel={t('No ratings yet')}>
              <Icon name="star-outline" size={14} color={C.textSecondary} />
            </View>
          )}
        </View>
        {/* Both halves are isolated, so the line has no direction of its own: give it the layout's. */}
        <Text variant="body" style={[s.info, { writingDirection: isRtl() ? 'rtl' : 'ltr' }]}>
          {info}
        </Text>
      </Pressable>
      <View style={s.heart}>
        <Heart shopId={shop.id} name={shop.name} saved={shop.saved} size={30} />
      </View>
    </View>
  );
}

/** Structural equality of two replies' values, so a reload with the same data draws nothing. */
function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && same(ra[k], rb[k]));
}

/** A shop in a list: photo with badge, heart and status veil, then name, rating, fee and time. */
export const ShopCard = memo(
  ShopCardView,
  (prev, next) =>
    prev.mode === next.mode &&
    prev.width === next.width &&
    prev.photo === next.photo &&
    same(prev.shop, next.shop),
);

const s = StyleSheet.create({
  pressed: { opacity: OPACITY.pressed },
  photo: { borderRadius: R.lg, overflow: 'hidden', backgroundColor: C.surface },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: C.overlay,
  },
  status: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 10,
    fontFamily: F.semibold,
    color: C.onDark,
    textAlign: 'center',
  },
  top: {
    position: 'absolute',
    top: 10,
    start: 10,
    end: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  heart: { position: 'absolute', top: 10, end: 10 },
  badge: {
    maxWidth: '75%',
    borderRadius: R.sm,
    backgroundColor: C.black,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  badgeText: { fontFamily: F.semibold, color: C.onDark },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.md,
    marginTop: SPACE.lg,
  },
  name: { flexShrink: 1, color: C.text },
  rating: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  score: { color: C.text },
  info: {
    marginTop: SPACE._2xs,
    color: C.textSecondary,
  },
});
