/*
 * Shows one order from its first load to its rating, choosing each block by what the reply
 * contains. OrderScreen reads the number from the route and picks skeleton, error or page;
 * OrderPage lays out the blocks and owns cancelling. Cancelling and rating do not edit the order
 * locally: they send a request and then reload, and the new reply redraws the page. Memoised parts
 * and stable callbacks keep an unchanged reply from drawing again.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import { Avatar } from '@/ui/avatar';
import { Band } from '@/ui/band';
import { Button } from '@/ui/button';
import { showDialog } from '@/ui/dialog-host';
import { EmptyState } from '@/ui/empty-state';
import { IconButton } from '@/ui/icon-button';
import { NavBar } from '@/ui/nav-bar';
import { OrderSkeleton } from '@/ui/placeholders';
import { Text } from '@/ui/text';
import { C, EDGE, F, R, SPACE, TYPE, isolate, joinParts, tight } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

import { cancelOrder, useOrder } from './api';
import { lineDirection } from './line-direction';
import { MapCanvas } from './map-canvas';
import { NotifyCard } from './notify-card';
import { statusText, type OrderDetail, type Tracking } from './order';
import { OrderSummary } from './order-summary';
import { RateCard } from './rate-card';
import { ReportCard } from './report-card';
import { isCancellable, progressOf, trackingPoints } from './tracking';

/** One order, followed live: its steps, the driver on the map, the PIN and what is left to do. */
export function OrderScreen() {
  const params = useLocalSearchParams<{ number?: string | string[] }>();
  // A route parameter can arrive as a list, in which case the first value counts. With none at
  // all, useOrder gets undefined.
  const orderNumber = Array.isArray(params.number) ? params.number[0] : params.number;
  const load = useOrder(orderNumber);
  const t = useT();

  // Back to where the customer came from, or to the orders list for a link opened cold.
  const back = useCallback(() => goBackOr('/orders'), []);

  // The error matters only while there is nothing to show: once data is there the page stays,
  // whatever load.error holds. Neither data nor error means the first load is still running.
  if (!load.data) {
    if (!load.error) return <OrderSkeleton />;
    return (
      <View style={styles.page}>
        <TopInset />
        <NavBar back onBack={back} />
        <EmptyState
          icon="document-text-outline"
          title={t('Order not found')}
          body={t(load.error)}
          action={t('Try again')}
          onAction={() => void load.reload()}
        />
      </View>
    );
  }
  return (
    <OrderPage
      detail={load.data}
      refreshing={load.refreshing}
      onRefresh={load.refresh}
      onReload={load.reload}
      onBack={back}
    />
  );
}

/**
 * Keeps the bar below the status bar on pages without a map. TrackingMap adds the same inset to
 * its own height instead, so the two are never used together.
 */
function TopInset() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top }} />;
}

type PageProps = {
  detail: OrderDetail;
  refreshing: boolean;
  /**
   * Belongs to the pull-down gesture, with refreshing as its spinner. onReload is the one used
   * after a cancel or a saved rating.
   */
  onRefresh: () => Promise<void>;
  onReload: () => Promise<void>;
  onBack: () => void;
};

/**
 * Drawn again only when a prop changes identity or one of its own hooks does. That is why
 * OrderScreen wraps back in useCallback; an inline function there would redraw the page on every
 * poll.
 */
const OrderPage = memo(function OrderPage({
  detail,
  refreshing,
  onRefresh,
  onReload,
  onBack,
}: PageProps) {
  const t = useT();
  const { bottom } = useSafeAreaInsets();
  const { busy: cancelling, run } = useAction({ failure: 'dialog' });
  const { order, shop, tracking, rating, deliveryPin } = detail;
  // Kept while tracking is the same object, so the memoised map is not handed new points by an
  // unrelated redraw, such as the cancel button turning busy. Without a driver position or a drop
  // there are no points and no map.
  const points = useMemo(() => trackingPoints(tracking), [tracking]);
  // A missing list counts as empty: no report card, just a spacer at the end.
  const reportAbout = detail.reportAbout ?? [];
  // Nothing more will happen to such an order, so the page stops offering notifications for it.
  const closed = order.status === 'delivered' || order.status === 'cancelled';

  function cancel() {
    // Loaded again either way: a refused cancel often means the order moved on.
    void run(() => cancelOrder(order.orderNumber).finally(onReload));
  }

  // Pressing the button sends nothing; only the destructive choice in the dialog starts the
  // cancel.
  function askCancel() {
    showDialog(t('Cancel order'), t('Cancel this order? The kitchen will be notified.'), [
      { text: t('Keep the order'), style: 'cancel' },
      { text: t('Cancel order'), style: 'destructive', onPress: () => void cancel() },
    ]);
  }

  // There is one way back in either layout: floating on the map when there are points, otherwise
  // in the bar. Both stand outside the scroll view, so they stay in place while the rest scrolls.
  // Handled taps persist so that a button can be pressed while the keyboard is open for the rating
  // comment.
  return (
    <View style={styles.page}>
      {points ? (
        <TrackingMap points={points} onBack={onBack} />
      ) : (
        <>
          <TopInset />
          <NavBar back onBack={onBack} />
        </>
      )}
      <ScrollView
        testID="order-page"
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + SPACE._2xl }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <Head detail={detail} />
        {closed ? null : <NotifyCard style={styles.block} />}
        {tracking ? <DriverRow driver={tracking.driver} /> : null}
        {deliveryPin ? <PinBlock pin={deliveryPin} /> : null}
        {rating ? (
          <RateCard
            orderNumber={order.orderNumber}
            rating={rating}
            onSaved={() => void onReload()}
          />
        ) : null}
        <OrderSummary detail={detail} />
        <View style={styles.buttons}>
          {isCancellable(order) ? (
            <Button
              label={t('Cancel order')}
              variant="secondary"
              loading={cancelling}
              onPress={askCancel}
            />
          ) : null}
          {shop?.phone ? (
            <Button
              label={t('Call the restaurant')}
              variant="ghost"
              icon="call"
              onPress={() => void Linking.openURL(`tel:${shop.phone}`)}
            />
          ) : null}
        </View>
        {reportAbout.length > 0 ? (
          <ReportCard orderNumber={order.orderNumber} about={reportAbout} shopName={shop?.name} />
        ) : (
          <View style={styles.end} />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Taken from trackingPoints itself with the empty case removed, so the caller must check for
 * points before drawing the map.
 */
type MapProps = { points: NonNullable<ReturnType<typeof trackingPoints>>; onBack: () => void };

/** The map under the status bar, with a floating back button over it. */
const TrackingMap = memo(function TrackingMap({ points, onBack }: MapProps) {
  const t = useT();
  const { top } = useSafeAreaInsets();
  // The same object until the inset changes, so a redraw does not hand the map new padding. The
  // larger top value leaves room for the status bar and the floating button: an inset of 44 gives
  // 104, on a map 324 high.
  const padding = useMemo(() => ({ top: top + 60, right: 50, bottom: 40, left: 50 }), [top]);
  return (
    <View>
      <MapCanvas
        shop={points.shop}
        drop={points.drop}
        driver={points.driver}
        route={points.route}
        height={280 + top}
        padding={padding}
      />
      <IconButton
        icon="chevron-back"
        floating
        onPress={onBack}
        accessibilityLabel={t('Back')}
        style={[styles.floatingBack, { top: top + 6 }]}
      />
    </View>
  );
});

function Head({ detail }: { detail: OrderDetail }) {
  const t = useT();
  const { order, shop, tracking } = detail;
  const { steps, filled } = progressOf(order);
  // The name of the last filled step: with three filled it is steps[2]. With none filled the index
  // is -1, which gives undefined, and the progress label falls back to the status text.
  const reached = steps[filled - 1];

  let title: string;
  let sub = '';
  // Tracking decides the title ahead of the order's status, and it also drops the small line with
  // the order number and shop.
  if (tracking) {
    title =
      tracking.minutes === undefined || tracking.minutes === null
        ? t('On the way')
        : t('Arriving in {minutes} min', { minutes: tracking.minutes });
    sub = tracking.position
      ? t('Your order from {shop} is on its way.', { shop: shop?.name ?? '' })
      : t("The driver's position isn't available right now. Your order is on its way.");
  } else {
    title = statusText(t, order.status);
    if (order.status === 'pending') sub = t('The restaurant will confirm your order soon.');
  }

  // The bar and the step names both fill by index below filled: 3 of 4 colours segments 0 to 2 and
  // leaves the last open. A cancelled order gets neither, as it is no longer moving through the
  // steps.
  return (
    <View style={styles.head}>
      {tracking ? null : (
        <Text style={[styles.small, lineDirection()]}>
          {joinParts([isolate(order.orderNumber), shop?.name && isolate(shop.name)])}
        </Text>
      )}
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {sub ? (
        <Text variant="body" style={styles.sub}>
          {sub}
        </Text>
      ) : null}
      {order.status === 'cancelled' ? null : (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={reached ? t(reached) : statusText(t, order.status)}
          // The aria form: react-native-web does not read accessibilityValue.
          aria-valuemin={0}
          aria-valuemax={steps.length}
          aria-valuenow={filled}
        >
          <View style={styles.bar}>
            {steps.map((step, i) => (
              <View
                key={step}
                testID={i < filled ? 'step-done' : 'step-open'}
                style={[styles.segment, i < filled && styles.segmentDone]}
              />
            ))}
          </View>
          <View style={styles.steps}>
            {steps.map((step, i) => (
              <Text key={step} style={[styles.step, i < filled && styles.stepDone]}>
                {t(step)}
              </Text>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Appears whenever there is tracking, even without a position or a map. The phone is optional, and
 * without one the call button is left out.
 */
function DriverRow({ driver }: { driver: Tracking['driver'] }) {
  const t = useT();
  return (
    <View>
      <Band />
      <View style={styles.driver}>
        <Avatar name={driver.name} size={48} />
        <View style={styles.fill}>
          <Text style={styles.driverName} numberOfLines={1}>
            {driver.name}
          </Text>
          <Text style={styles.caption}>{t('Your driver')}</Text>
        </View>
        {driver.phone ? (
          <IconButton
            icon="call"
            onPress={() => void Linking.openURL(`tel:${driver.phone}`)}
            accessibilityLabel={t('Call the driver')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The PIN is handled as text, so a leading zero keeps its box. The row is one accessible element
 * whose label spaces the characters out, "4821" becoming "4 8 2 1", so they are read one by one
 * and not as a number. Keys are positions because digits may repeat.
 */
function PinBlock({ pin }: { pin: string }) {
  const t = useT();
  return (
    <View style={styles.pin}>
      <Text style={styles.pinTitle}>{t('Your delivery PIN')}</Text>
      <View style={styles.pinBoxes} accessibilityLabel={[...pin].join(' ')} accessible>
        {[...pin].map((digit, i) => (
          <View key={i} style={styles.pinBox}>
            <Text style={styles.pinDigit}>{digit}</Text>
          </View>
        ))}
      </View>
      <Text variant="caption" style={styles.pinNote}>
        {t('Give it to the driver only when you have your order. Never share it by phone.')}
      </Text>
    </View>
  );
}

/**
 * The back button is placed by start, so it changes sides in a right-to-left layout, while the PIN
 * boxes are fixed left to right so the code keeps its order. Segments share the width equally,
 * whether there are three or four.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: EDGE },
  floatingBack: { position: 'absolute', start: EDGE },
  head: { paddingTop: SPACE._2xl },
  small: {
    fontFamily: F.regular,
    fontSize: TYPE.caption.fontSize,
    color: C.textTertiary,
    marginBottom: SPACE.xs,
  },
  title: {
    color: C.text,
    letterSpacing: tight(-0.6),
  },
  sub: {
    color: C.textSecondary,
    marginTop: SPACE.xs,
  },
  bar: { flexDirection: 'row', gap: SPACE.sm, marginTop: SPACE._2xl },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: C.line },
  segmentDone: { backgroundColor: C.green },
  // The step names wrap onto a second row when the screen is too narrow for them all.
  steps: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: SPACE.md,
    gap: SPACE.sm,
  },
  step: { fontFamily: F.regular, fontSize: TYPE.small.fontSize, color: C.textTertiary },
  stepDone: { fontFamily: F.semibold, color: C.text },
  block: { marginTop: SPACE._2xl },
  driver: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl, paddingVertical: SPACE.md },
  driverName: { fontFamily: F.semibold, fontSize: TYPE.subhead.fontSize, color: C.text },
  caption: { fontFamily: F.regular, fontSize: TYPE.caption.fontSize, color: C.textSecondary },
  pin: {
    marginTop: SPACE._2xl,
    padding: SPACE._2xl,
    borderRadius: R.lg,
    backgroundColor: C.surface,
    alignItems: 'center',
  },
  pinTitle: { fontFamily: F.medium, fontSize: TYPE.label.fontSize, color: C.text },
  pinBoxes: {
    maxWidth: '100%',
    flexDirection: 'row',
    gap: SPACE.lg,
    marginVertical: SPACE.xl,
    direction: 'ltr',
  },
  // Narrower boxes, never digits past the screen's sides, on a small screen or with large text.
  pinBox: {
    flexBasis: 52,
    flexShrink: 1,
    height: 60,
    borderRadius: R.md,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDigit: { fontFamily: F.semibold, fontSize: TYPE.title.fontSize, color: C.text },
  pinNote: {
    color: C.textSecondary,
    textAlign: 'center',
  },
  buttons: { gap: SPACE.lg, marginTop: SPACE._3xl },
  end: { height: 30 },
});
