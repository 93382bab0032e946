/*
 * Draws an order as a receipt: its items, then the totals, then the place and the payment method.
 * It all comes from the one OrderDetail passed in; nothing is fetched, kept as state or added up
 * here, so the totals are the order's own figures. Amounts are in cents and go through money with
 * the shop's symbol. Whether the order is a delivery decides the fee row, the address, and the
 * icon and title of the place row.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { Divider } from '@/ui/divider';
import { ListRow } from '@/ui/list-row';
import { Text } from '@/ui/text';
import { C, F, R, SPACE, TYPE, money } from '@/ui/theme';

import type { OrderDetail } from './order';
import { isDelivery, paymentLabel } from './tracking';

/**
 * The value is text ready to show: callers format amounts before passing them.
 */
export type LineProps = { label: string; value: string; bold?: boolean };

/** One totals row: the label at the start, the amount at the end. */
export function Line({ label, value, bold = false }: LineProps) {
  return (
    <View style={styles.line}>
      <Text style={bold ? styles.boldLabel : styles.label}>{label}</Text>
      <Text style={bold ? styles.boldValue : styles.value}>{value}</Text>
    </View>
  );
}

/** The lines and totals of an order, where it goes or is picked up, and how it is paid. */
export function OrderSummary({ detail }: { detail: OrderDetail }) {
  const t = useT();
  const { order, items, shop } = detail;
  // An order can come without its shop; the symbol is then undefined and money receives it that
  // way.
  const symbol = shop?.currencySymbol;
  const delivery = isDelivery(order);
  // Any of these parts may be missing. The place row drops the empty ones before joining, so a
  // city alone reads "Rabat", not ", Rabat".
  const place = delivery ? [order.addressLine, order.city] : [shop?.addressLine, shop?.city];

  // A delivery shows its fee row even when the fee is 0, while discount and tax rows appear only
  // for a non-zero amount. The minus sign is added here, so discountCents is expected to be
  // positive.
  return (
    <View>
      <Band />
      <Text variant="headline" style={styles.heading} accessibilityRole="header">
        {t('Your order')}
      </Text>
      {items.map((item, i) => {
        // Two options read "Cheese, Olives"; none gives an empty string, which is falsy, so no
        // blank caption line is drawn under the name.
        const options = (item.options ?? []).map((o) => o.name).join(', ');
        // The index is the key only when the id is null or undefined; an id of 0 is kept.
        return (
          <View key={String(item.id ?? i)} style={styles.item}>
            <View style={styles.quantity}>
              <Text style={styles.quantityText}>{`${item.quantity}×`}</Text>
            </View>
            <View style={styles.itemTexts}>
              <Text variant="callout" style={styles.itemName}>
                {item.name}
              </Text>
              {options ? (
                <Text variant="caption" style={styles.options}>
                  {options}
                </Text>
              ) : null}
            </View>
            <Text style={styles.value}>{money(item.lineTotalCents, symbol)}</Text>
          </View>
        );
      })}
      <Divider style={styles.divider} />
      <Line label={t('Subtotal')} value={money(order.subtotalCents, symbol)} />
      {delivery ? (
        <Line label={t('Delivery')} value={money(order.deliveryFeeCents, symbol)} />
      ) : null}
      {order.discountCents ? (
        <Line label={t('Discount')} value={`\u2212 ${money(order.discountCents, symbol)}`} />
      ) : null}
      {order.taxCents ? <Line label={t('Tax')} value={money(order.taxCents, symbol)} /> : null}
      <Line label={t('Total')} value={money(order.totalCents, symbol)} bold />
      <Band />
      <ListRow
        icon={delivery ? 'location-outline' : 'storefront-outline'}
        title={delivery ? t('Delivery') : t('Pickup')}
        subtitle={place.filter(Boolean).join(', ')}
      />
      <ListRow
        icon="cash-outline"
        title={t(paymentLabel(order.paymentMethod))}
        subtitle={t('You pay the restaurant directly.')}
        last
      />
    </View>
  );
}

/**
 * In an item row the texts take the width left over, so a long name wraps and the price stays at
 * the end edge. The quantity's minimum width keeps the names lined up.
 */
const styles = StyleSheet.create({
  heading: { color: C.text, marginTop: SPACE.xl },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.lg, marginTop: SPACE.xl },
  quantity: {
    minWidth: 30,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE._2xs,
    borderRadius: R.sm,
    backgroundColor: C.surface,
    alignItems: 'center',
  },
  quantityText: { fontFamily: F.semibold, fontSize: TYPE.caption.fontSize, color: C.text },
  itemTexts: { flex: 1 },
  itemName: { color: C.text },
  options: { color: C.textSecondary },
  divider: { marginTop: SPACE.xl, marginBottom: SPACE.sm },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACE.xl,
    paddingVertical: SPACE.xs,
  },
  label: { fontFamily: F.regular, fontSize: TYPE.body.fontSize, color: C.textSecondary },
  value: { fontFamily: F.regular, fontSize: TYPE.body.fontSize, color: C.text },
  boldLabel: { fontFamily: F.semibold, fontSize: TYPE.subhead.fontSize, color: C.text },
  boldValue: { fontFamily: F.semibold, fontSize: TYPE.subhead.fontSize, color: C.text },
});
