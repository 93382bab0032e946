import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { C, F, R, isolate, joinParts, money, tight } from '@/ui/theme';

import { acceptOffer, declineOffer } from './driver-api';
import type { Offer } from './driver-board';
import { lineDirection } from './line-direction';
import { nextStepId, type Run } from './run';

export type OfferCardProps = {
  offer: Offer;
  /** The offer is what the map shows. */
  shown: boolean;
  busy: boolean;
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
  const bonus = offer.bonusCents ?? 0;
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

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  shown: { borderColor: C.green },
  earn: { fontFamily: F.medium, fontSize: 12, color: C.textSecondary },
  pay: { fontFamily: F.bold, fontSize: 28, lineHeight: 34, color: C.green },
  bonus: { fontFamily: F.medium, fontSize: 13, color: C.green },
  shop: { marginTop: 8, fontFamily: F.semibold, fontSize: 16, lineHeight: 22, color: C.text },
  details: { fontFamily: F.regular, fontSize: 13, lineHeight: 19, color: C.textSecondary },
  actions: { marginTop: 12, gap: 4 },
  decline: { height: 40, alignItems: 'center', justifyContent: 'center' },
  declineText: { fontFamily: F.medium, fontSize: 14, color: C.textSecondary },
  dimmed: { opacity: 0.5 },
});
