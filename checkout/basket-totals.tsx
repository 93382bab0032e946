/*
 * Draws the money lines of the basket as rows of a label and an amount. The amounts come in cents
 * from useBasketAmounts, and money turns each into text with the shop's currency symbol. Delivery
 * has a row only for a delivery order, with a green "Free" when the fee is not above zero.
 * Discount and tax have rows only when they are not zero, while subtotal and total are drawn every
 * time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Text } from '@/ui/text';
import { C, F, SPACE, TYPE, money } from '@/ui/theme';

import { useBasketAmounts, type Pricing } from './basket-amounts';

/**
 * The testID is built from the label after translation, so the discount row is "total-Discount" in
 * English and has another id in other languages. Later styles win: strong overrides the base type
 * and colour, and green comes last.
 */
function Row({
  label,
  value,
  tone,
  strong = false,
}: {
  label: string;
  value: string;
  tone?: 'green';
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text
        style={[styles.value, strong && styles.strong, tone === 'green' && styles.green]}
        testID={`total-${label}`}
      >
        {value}
      </Text>
    </View>
  );
}

/** Subtotal, delivery, discount, tax and total, worked out afresh from the cart. */
export const BasketTotals = memo(function BasketTotals({ pricing }: { pricing: Pricing }) {
  // memo compares pricing by reference, so a parent that builds a new object on each render makes
  // this draw again.
  const t = useT();
  const a = useBasketAmounts(pricing);
  const symbol = pricing.shop.currencySymbol;
  return (
    <View style={styles.block} testID="basket-totals">
      <Row label={t('Subtotal')} value={money(a.subtotalCents, symbol)} />
      {pricing.fulfillment === 'delivery' ? (
        a.deliveryFeeCents > 0 ? (
          <Row label={t('Delivery')} value={money(a.deliveryFeeCents, symbol)} />
        ) : (
          <Row label={t('Delivery')} value={t('Free')} tone="green" />
        )
      ) : null}
      {a.discountCents !== 0 ? (
        <Row
          label={t('Discount')}
          value={`\u2212 ${money(a.discountCents, symbol)}`}
          tone="green"
        />
      ) : null}
      {a.taxCents !== 0 ? <Row label={t('Tax')} value={money(a.taxCents, symbol)} /> : null}
      <Row label={t('Total')} value={money(a.totalCents, symbol)} strong />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: SPACE.md, gap: SPACE.sm },
  // On the text's baseline: an Arabic label and a Latin amount have different heights.
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: SPACE.xl,
  },
  label: { ...TYPE.body, color: C.textSecondary },
  value: { ...TYPE.label, color: C.text },
  strong: { ...TYPE.headline, fontFamily: F.bold, color: C.text },
  green: { color: C.green },
});
