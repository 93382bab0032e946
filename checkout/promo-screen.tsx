/*
 * Lists the offers for the stored place as cards, each opening its shop. The place comes from a
 * shared store and decides what `useOffers` loads; from the place, the reply and the error the
 * screen picks a prompt for a place, a skeleton, a failure, an empty message or the cards.
 * Pressing a card may write to the cart store before it navigates, which is how an offer's code
 * reaches the basket.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/core/api';
import { useI18n, useT } from '@/core/i18n';
import { useCart } from '@/discovery/cart';
import { CartTabBar } from '@/discovery/cart-tab-bar';
import { usePlace } from '@/discovery/place';
import { EmptyState } from '@/ui/empty-state';
import { LoadFailure } from '@/ui/load-failure';
import { RowsSkeleton } from '@/ui/placeholders';
import { TabPage } from '@/ui/tab-page';
import { Body, Title, Text } from '@/ui/text';
import { C, F, OPACITY, R, SPACE, isRtl, isolate, tight } from '@/ui/theme';

import { useOffers, type PromoOffer } from './api';
import { offerDetails, offerHeadline } from './offer-text';

/** Carries the offer's code to the basket, then opens the shop's menu. */
function openOffer(offer: PromoOffer) {
  // Null, missing and empty codes are treated alike: the promo already in the cart stays as it is.
  const code = offer.code ?? '';
  // Set before the push, so the code is in the cart by the time the shop opens. The slug goes with
  // it to tell which shop the code belongs to.
  if (code !== '') useCart.getState().setPromo({ slug: offer.shop.slug, code });
  router.push({ pathname: '/shop/[slug]', params: { slug: offer.shop.slug } });
}

/**
 * Returns to a home page already in the stack instead of putting a second one on top.
 */
const toHome = () => router.dismissTo('/home');

/**
 * Memoised, so a redraw of the page skips the cards whose offer object is unchanged. The card
 * reads the language from its own hooks and therefore still redraws when that changes.
 */
const OfferCard = memo(function OfferCard({ offer }: { offer: PromoOffer }) {
  const t = useT();
  const locale = useI18n((st) => st.locale);
  const cover = imageUrl(offer.shop.coverUrl);
  const headline = offerHeadline(offer, t);
  const details = offerDetails(offer, t, locale);
  // Isolated, the shop's name and the detail parts have no direction of their own: the line takes
  // the layout's, so a Latin name keeps its full stop at its end in Arabic too.
  const direction = { writingDirection: isRtl() ? 'rtl' : 'ltr' } as const;
  // The spoken label joins the parts with commas and drops empty ones: free delivery at Shop agdal
  // without conditions reads "Free delivery, Shop agdal". The picture box is drawn even without a
  // cover, so the texts keep the same width on every card.
  return (
    <Pressable
      onPress={() => openOffer(offer)}
      accessibilityRole="button"
      accessibilityLabel={[headline, offer.shop.name, details].filter(Boolean).join(', ')}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
    >
      <View style={s.texts}>
        <Text variant="headline" style={[s.headline, { letterSpacing: tight(-0.2) }]}>
          {headline}
        </Text>
        <Text variant="label" style={[s.shop, direction]}>
          {isolate(offer.shop.name)}
        </Text>
        <Text variant="caption" style={[s.details, direction]}>
          {details}
        </Text>
      </View>
      <View style={s.picture}>
        {cover ? (
          <Image
            accessibilityLabel=""
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/** The current offers of the restaurants that serve the chosen place. */
export function PromoScreen() {
  const t = useT();
  const place = usePlace((st) => st.place);

  useEffect(() => {
    // Not awaited: the screen draws with what the store has and redraws when the place arrives.
    void usePlace.getState().hydrate();
  }, []);

  // Called without a place too, since a hook must run on every render.
  const list = useOffers(place);
  // Empty without a place, even if the hook still holds an earlier reply.
  const offers = place ? (list.data?.offers ?? []) : [];
  // Tells "no reply yet" from "a reply with no offers": the first shows the skeleton, the second
  // the empty message.
  const answered = list.data !== undefined;

  // The prompt tests for null strictly: with an undefined place neither prompt, skeleton nor
  // message is drawn. An error hides the skeleton and the empty message, but offers already loaded
  // stay below it. Pulling to refresh is off until there is a place to ask for.
  return (
    <TabPage
      tabBar={<CartTabBar active="promo" />}
      refreshing={list.refreshing}
      onRefresh={place ? () => void list.refresh() : undefined}
    >
      <Title style={s.title}>{t('Promo')}</Title>
      {offers.length > 0 ? (
        <Body style={s.subtitle}>{t('Offers from restaurants near you.')}</Body>
      ) : null}
      {place === null ? (
        <EmptyState
          icon="location-outline"
          title={t('Where are you?')}
          body={t('Use your location or pick your city to see the restaurants that serve you.')}
          action={t('Choose your place')}
          onAction={toHome}
        />
      ) : null}
      {place && !answered && !list.error ? <RowsSkeleton count={4} /> : null}
      {place && list.error ? (
        <LoadFailure error={list.error} onRetry={() => void list.reload()} />
      ) : null}
      {place && answered && !list.error && offers.length === 0 ? (
        <EmptyState
          icon="pricetag-outline"
          title={t('No offers right now')}
          body={t('Restaurants near you put their offers here.')}
          action={t('See restaurants')}
          onAction={toHome}
        />
      ) : null}
      {offers.map((offer) => (
        <OfferCard key={String(offer.id)} offer={offer} />
      ))}
    </TabPage>
  );
}

/**
 * The picture sets no height: `stretch` makes it as tall as the texts beside it, and `overflow`
 * clips it to the card's rounded corners. `paddingStart` follows the layout direction, so the
 * inset changes sides in Arabic.
 */
const s = StyleSheet.create({
  title: { marginTop: SPACE._3xl },
  subtitle: { marginTop: SPACE.xs, marginBottom: SPACE.md },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: SPACE.xl,
    marginTop: SPACE.xl,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
    overflow: 'hidden',
  },
  pressed: { opacity: OPACITY.pressed },
  texts: { flex: 1, paddingVertical: SPACE.xl, paddingStart: SPACE.xl, gap: SPACE._2xs },
  headline: { fontFamily: F.bold, color: C.green },
  shop: { fontFamily: F.semibold, color: C.text },
  details: { color: C.textSecondary },
  picture: { width: 96, backgroundColor: C.surfaceStrong },
});
