/*
 * Lays out one delivery for the driver, from pickup address to customer, items and money, with
 * shortcuts to call either side or open the route. The order's status decides the next step: a
 * Picked up button, the door controls, or a line saying the kitchen is still busy. The card holds
 * no state. Steps are handed to the run prop with the order's id, and the card changes when a new
 * delivery, busy or waitLeft comes in.
 */
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Divider } from '@/ui/divider';
import { Icon } from '@/ui/icon';
import { Pill } from '@/ui/pill';
import { Text } from '@/ui/text';
import { C, R, SPACE, isolate, joinParts, money } from '@/ui/theme';

import { AtTheDoor } from './at-the-door';
import { pickUp } from './driver-api';
import type { ActiveDelivery } from './driver-board';
import { dropAddress, nextStatus } from './door-rules';
import { lineDirection } from './line-direction';
import { statusText } from './order';
import { ReportCard } from './report-card';
import { Small } from './small-button';
import { nextStepId, type Run } from './run';

// The maps service's directions page; the host is ours to choose, the path and keys are its own.
// Whom a driver may report, in the order offered.
const REPORT_ABOUT = ['customer', 'shop'] as const;

/**
 * Ends at an open query value, so what is appended must be encoded: "5 Rue Atlas, Rabat" becomes
 * "5%20Rue%20Atlas%2C%20Rabat". A bare & in an address would cut the destination short.
 */
const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';

/**
 * Takes a complete URL with its scheme, such as tel: or https:. It returns nothing to wait for, so
 * a press handler can't learn whether another app opened.
 */
function open(url: string) {
  // Nothing to open it with (no phone app, no maps): the button simply does nothing.
  Linking.openURL(url).catch(() => {});
}

/**
 * The memoised card compares these four props by identity. A run function created anew on each
 * parent render would make every card draw again.
 */
export type DeliveryCardProps = {
  delivery: ActiveDelivery;
  /**
   * Shown as loading on the Picked up button and passed on to the door controls; the call and
   * route buttons stay usable meanwhile.
   */
  busy: boolean;
  /** Whole minutes left before a no-show may be reported; none before the driver arrived. */
  waitLeft: number | null;
  /**
   * Receives the order's id as a string, the request to make and the id of the element to focus
   * when it is done.
   */
  run: Run;
};

/** One delivery under way: where from, whom to, what to collect, and the next step. */
export const DeliveryCard = memo(function DeliveryCard({
  delivery,
  busy,
  waitLeft,
  run,
}: DeliveryCardProps) {
  const t = useT();
  const { order, currencySymbol } = delivery;
  // "ready" gives out_for_delivery and "out_for_delivery" gives delivered. Other statuses,
  // "preparing" among them, give null and end in the kitchen line below.
  const next = nextStatus(order.status);
  // Joins the street and city that are present, and is an empty string when both are missing,
  // which hides the address line.
  const address = dropAddress(order);
  // Two of one dish and one of another read "2× Tajine, 1× Salade". An empty list gives an empty
  // string, so no blank line is drawn.
  const items = delivery.items.map((i) => `${i.quantity}× ${i.name ?? ''}`).join(', ');
  // A missing pay counts as 0, and 0 leaves the earnings out of the line below rather than showing
  // a zero amount.
  const pay = order.driverPayCents ?? 0;
  // Only the exact value "cash" tells the driver to collect the total; any other payment method
  // reads as already paid. The amounts are isolated so their digits and currency keep their order
  // inside a right-to-left sentence. A pay of 1800 cents adds "you earn" with 18,00 and the shop's
  // currency.
  const cash = joinParts([
    order.paymentMethod === 'cash'
      ? t('Collect {amount} cash', { amount: isolate(money(order.totalCents, currencySymbol)) })
      : t('Already paid'),
    pay !== 0 && t('you earn {amount}', { amount: isolate(money(pay, currencySymbol)) }),
  ]);
  // The wrapper carrying nextStepId stays in place while its content changes with the status.
  // After Picked up the button is gone, but the id still points at the new next step, so the focus
  // has somewhere to land. The door controls pass the same id for their own events.
  return (
    <View style={styles.card} testID={`delivery-${order.orderNumber}`}>
      <View style={styles.head}>
        <Text variant="subhead" style={styles.shop}>
          {delivery.shopName}
        </Text>
        <Pill
          label={statusText(t, order.status)}
          tone={order.status === 'ready' ? 'green' : 'neutral'}
        />
      </View>
      <Text variant="caption" style={[styles.line, lineDirection()]}>
        {t('Pick up: {address}', { address: isolate(delivery.shopAddress || '\u2014') })}
      </Text>
      <Divider style={styles.divider} />
      <Text variant="callout" style={styles.customer}>
        {order.customerName}
      </Text>
      {address ? (
        <Text variant="caption" style={[styles.line, lineDirection()]}>
          {isolate(address)}
        </Text>
      ) : null}
      {items ? (
        <Text variant="caption" style={styles.items}>
          {items}
        </Text>
      ) : null}
      <View style={styles.cash}>
        <Icon name="cash-outline" size={16} />
        <Text variant="label" style={[styles.cashText, lineDirection()]}>
          {cash}
        </Text>
      </View>
      <View style={styles.row}>
        <Small
          round
          icon="call-outline"
          label={t('Customer')}
          onPress={() => open(`tel:${order.customerPhone ?? ''}`)}
        />
        <Small
          round
          icon="navigate-outline"
          label={t('Route')}
          onPress={() => open(DIRECTIONS + encodeURIComponent(address))}
        />
        <Small
          round
          icon="storefront-outline"
          label={t('Restaurant')}
          onPress={() => open(`tel:${delivery.shopPhone}`)}
        />
      </View>
      {/* Where the focus goes once a step is done: the card's next action. */}
      <View nativeID={nextStepId(order.orderNumber)}>
        {next === 'out_for_delivery' ? (
          <Button
            label={t('Picked up')}
            loading={busy}
            onPress={() =>
              void run(
                String(order.id),
                () => pickUp(order.orderNumber),
                nextStepId(order.orderNumber),
              )
            }
          />
        ) : next === 'delivered' ? (
          <AtTheDoor order={order} busy={busy} waitLeft={waitLeft} run={run} />
        ) : (
          <Text variant="label" style={styles.kitchen}>
            {t('The kitchen is still preparing this order.')}
          </Text>
        )}
      </View>
      <ReportCard orderNumber={order.orderNumber} about={REPORT_ABOUT} small />
    </View>
  );
});

/**
 * The shop name may shrink, so a long one gives way to the status pill beside it instead of
 * pushing it off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: SPACE.xl,
    padding: SPACE._2xl,
    gap: SPACE.sm,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.md,
  },
  shop: { flexShrink: 1, color: C.text },
  line: { color: C.textSecondary },
  divider: { marginVertical: SPACE.sm },
  customer: { color: C.text },
  items: { color: C.text },
  cash: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    marginVertical: SPACE.xs,
    padding: SPACE.lg,
    borderRadius: R.md,
    backgroundColor: C.surface,
  },
  cashText: { flexShrink: 1, color: C.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md, marginVertical: SPACE.xs },
  kitchen: { color: C.amber },
});
