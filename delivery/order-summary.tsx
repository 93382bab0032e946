import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { Divider } from '@/ui/divider';
import { ListRow } from '@/ui/list-row';
import { C, F, R, money } from '@/ui/theme';

import type { OrderDetail } from './order';
import { isDelivery, paymentLabel } from './tracking';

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
  const symbol = shop?.currencySymbol;
  const delivery = isDelivery(order);
  const place = delivery ? [order.addressLine, order.city] : [shop?.addressLine, shop?.city];

  return (
    <View>
      <Band />
      <Text style={styles.heading} accessibilityRole="header">
        {t('Your order')}
      </Text>
      {items.map((item, i) => {
        const options = (item.options ?? []).map((o) => o.name).join(', ');
        return (
          <View key={String(item.id ?? i)} style={styles.item}>
            <View style={styles.quantity}>
              <Text style={styles.quantityText}>{`${item.quantity}×`}</Text>
            </View>
            <View style={styles.itemTexts}>
              <Text style={styles.itemName}>{item.name}</Text>
              {options ? <Text style={styles.options}>{options}</Text> : null}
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

const styles = StyleSheet.create({
  heading: { fontFamily: F.semibold, fontSize: 18, lineHeight: 24, color: C.text, marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 12 },
  quantity: {
    minWidth: 30,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: R.sm,
    backgroundColor: C.surface,
    alignItems: 'center',
  },
  quantityText: { fontFamily: F.semibold, fontSize: 13, color: C.text },
  itemTexts: { flex: 1 },
  itemName: { fontFamily: F.medium, fontSize: 15, lineHeight: 20, color: C.text },
  options: { fontFamily: F.regular, fontSize: 13, lineHeight: 18, color: C.textSecondary },
  divider: { marginTop: 14, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  label: { fontFamily: F.regular, fontSize: 14, color: C.textSecondary },
  value: { fontFamily: F.regular, fontSize: 14, color: C.text },
  boldLabel: { fontFamily: F.semibold, fontSize: 16, color: C.text },
  boldValue: { fontFamily: F.semibold, fontSize: 16, color: C.text },
});
