/*
 * Draws one offered delivery as a card with two separate areas: the upper part selects the offer
 * through onSelect, the lower part answers it. Both answers go through the caller's run under the
 * order number, and only accepting also hands it the id from nextStepId. The card keeps no state
 * of its own, so progress reaches it through busy alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { C, F, OPACITY, R, SPACE, TYPE, isolate, joinParts, money, tight } from '@/ui/theme';

import { acceptOffer, declineOffer } from './driver-api';
import type { Offer } from './driver-board';
import { lineDirection } from './line-direction';
import { nextStepId, type Run } from './run';

export type OfferCardProps = {
  offer: Offer;
  /** The offer is what the map shows. */
  shown: boolean;
  /**
   * While true, Accept shows its loading state and "No thanks" is disabled and dimmed, so a
   * decline cannot be started on top of a running answer.
   */
  busy: boolean;
  /**
   * Takes the order number so that one function can serve a whole list. A new closure on each
   * parent render would defeat the memo below; the same holds for run.
   */
  onSelect: (orderNumber: string) => void;
  run: Run;
};

/** A delivery offered to the driver: the pay first, then where from and where to. */
export const OfferCard = memo(function OfferCard({
  offer,
  shown,
  busy,
  onSelect,
  run,
}: OfferCardProps) {
  const t = useT();
  const number = offer.orderNumber;
  const pay = money(offer.payCents, offer.currencySymbol);
  // A missing bonus counts as 0, which hides its line. It is worded as included in the pay, so it
  // is not added to payCents.
  const bonus = offer.bonusCents ?? 0;
  // Empty parts go before the join, so the arrow stands only between two real ones: with no shop
  // address the text is just the city, and with neither it is an empty string.
  const road = [offer.shopAddress, offer.city].filter((part) => !!part).join(' → ');
  const details = joinParts([
    road && isolate(road),
    t('order {amount}', { amount: isolate(money(offer.totalCents, offer.currencySymbol)) }),
  ]);
  // The buttons sit beside the pressable part, not inside it: one control never holds another.
  return (
    <View style={[styles.card, shown && styles.shown]} testID={`offer-${number}`}>
      <Pressable
        onPress={() => onSelect(number)}
        accessibilityRole="button"
        accessibilityLabel={`${offer.shopName}, ${t('You earn')} ${pay}`}
        accessibilityState={{ selected: shown }}
      >
        <Text style={styles.earn}>{t('You earn')}</Text>
        <Text style={[styles.pay, { letterSpacing: tight(-0.6) }]}>{pay}</Text>
        {bonus !== 0 ? (
          <Text style={styles.bonus}>
            {t('incl. {amount} extra', { amount: isolate(money(bonus, offer.currencySymbol)) })}
          </Text>
        ) : null}
        <Text style={styles.shop}>{offer.shopName}</Text>
        <Text style={[styles.details, lineDirection()]}>{details}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Button
          variant="success"
          label={joinParts([t('Accept'), isolate(pay)])}
          loading={busy}
          onPress={() => void run(number, () => acceptOffer(number), nextStepId(number))}
        />
        <Pressable
          onPress={() => void run(number, () => declineOffer(number))}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('No thanks')}
          accessibilityState={{ disabled: busy }}
          style={[styles.decline, busy && styles.dimmed]}
        >
          <Text style={styles.declineText}>{t('No thanks')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The border is 1 wide in both states and selecting changes only its colour, so the card does not
 * shift when it becomes the shown one.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: SPACE.xl,
    padding: SPACE._2xl,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  shown: { borderColor: C.green },
  earn: { fontFamily: F.medium, fontSize: TYPE.small.fontSize, color: C.textSecondary },
  pay: { ...TYPE.title, fontFamily: F.bold, color: C.green },
  bonus: { fontFamily: F.medium, fontSize: TYPE.caption.fontSize, color: C.green },
  shop: { ...TYPE.subhead, marginTop: SPACE.md, color: C.text },
  details: { ...TYPE.caption, color: C.textSecondary },
  actions: { marginTop: SPACE.xl, gap: SPACE.xs },
  decline: { height: 40, alignItems: 'center', justifyContent: 'center' },
  declineText: { fontFamily: F.medium, fontSize: TYPE.label.fontSize, color: C.textSecondary },
  dimmed: { opacity: OPACITY.dimmed },
});
