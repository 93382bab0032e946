import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useAuth } from '@/core/auth';
import { useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { EmptyState } from '@/ui/empty-state';
import { LoadFailure } from '@/ui/load-failure';
import { RowsSkeleton } from '@/ui/placeholders';
import { rowHeights } from '@/ui/row-heights';
import { Screen } from '@/ui/screen';
import { SectionHeader } from '@/ui/section-header';
import { Title } from '@/ui/text';
import { EDGE, SPACE, TYPE } from '@/ui/theme';

import { useOrders } from './api';
import { splitOrders, type OrderEntry } from './order';
import { OrderRow, orderRowGuess } from './order-row';

/** One row of the list: a section's heading, or an order. */
type OrdersRow =
  | { kind: 'heading'; key: string; title: string; band: boolean }
  | { kind: 'order'; key: string; entry: OrderEntry; live: boolean };

type OnHeight = (row: OrdersRow, height: number) => void;

const rowKey = (row: OrdersRow) => row.key;
const rowShape = (row: OrdersRow) =>
  row.kind === 'order' ? `order:${row.live}` : `heading:${row.band}`;
// Until a row of its shape is drawn: the heading's margins and line (and the band's), or the
// order row's own guess.
const rowGuess = (row: OrdersRow) =>
  row.kind === 'order'
    ? orderRowGuess(row.live)
    : SPACE._3xl + TYPE.h2.lineHeight + SPACE.lg + (row.band ? 1 + 2 * SPACE.md : 0);

/**
 * One row of the list, which tells the height table its height. The list draws every row it
 * holds again each time it adds a batch; the row skips that drawing.
 */
const OrdersCell = memo(function OrdersCell({
  row,
  onHeight,
}: {
  row: OrdersRow;
  onHeight: OnHeight;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(row, event.nativeEvent.layout.height),
    [row, onHeight],
  );
  return row.kind === 'heading' ? (
    <View onLayout={onLayout}>
      {row.band ? <Band /> : null}
      <SectionHeader title={row.title} />
    </View>
  ) : (
    <OrderRow entry={row.entry} live={row.live} onLayout={onLayout} />
  );
});

/** The customer's orders: those under way first, then the past ones. */
export function OrdersScreen({ tabBar }: { tabBar: ReactElement }) {
  const t = useT();
  const router = useRouter();
  // The session, not the user record: a signed-in person whose user fetch failed (no network)
  // gets the list's failure and "Try again", not an invitation to sign in.
  const user = useAuth((s) => !!s.token);
  const list = useOrders(user);
  const entries = list.data?.orders;
  // Only the rows near the screen are drawn, so a long history costs about what a short one
  // does; each row's height is known before it is drawn (measured, or that of one like it).
  const [heights] = useState(() =>
    rowHeights<OrdersRow>({ key: rowKey, shape: rowShape, guess: rowGuess }),
  );
  const onRowHeight = useCallback<OnHeight>(
    (row, height) => void heights.measure(row, height),
    [heights],
  );
  const renderRow = useCallback<ListRenderItem<OrdersRow>>(
    ({ item }) => <OrdersCell row={item} onHeight={onRowHeight} />,
    [onRowHeight],
  );
  const rows = useMemo(() => {
    const { live, past } = splitOrders(entries ?? []);
    const out: OrdersRow[] = [];
    const add = (list: OrderEntry[], isLive: boolean) => {
      for (const entry of list) {
        const id = String(entry.order.id ?? entry.order.orderNumber);
        out.push({ kind: 'order', key: `order:${id}`, entry, live: isLive });
      }
    };
    if (live.length > 0) {
      out.push({ kind: 'heading', key: 'heading:live', title: t('In progress'), band: false });
      add(live, true);
    }
    if (past.length > 0) {
      const band = live.length > 0;
      out.push({ kind: 'heading', key: 'heading:past', title: t('Past orders'), band });
      add(past, false);
    }
    return out;
  }, [entries, t]);

  let state = null;
  if (!user) {
    state = (
      <EmptyState
        icon="document-text-outline"
        title={t('Your orders')}
        body={t('Sign in to see your orders and follow them live.')}
        action={t('Sign in')}
        onAction={() => router.push({ pathname: '/login', params: { next: '/orders' } })}
      />
    );
  } else if (list.error) {
    state = <LoadFailure error={list.error} onRetry={() => void list.refresh()} />;
  } else if (!entries) {
    state = <RowsSkeleton />;
  } else if (entries.length === 0) {
    state = (
      <EmptyState
        icon="document-text-outline"
        title={t('No orders yet')}
        body={t('Your first order will appear here with live status.')}
        action={t('See restaurants')}
        onAction={() => router.dismissTo('/home')}
      />
    );
  }

  return (
    <Screen scroll={false} edges={['top']} keyboard={false}>
      <FlatList
        data={user ? rows : []}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={heights.getItemLayout}
        ListHeaderComponent={
          <View onLayout={(event) => heights.measureHead(event.nativeEvent.layout.height)}>
            <Title style={styles.title} accessibilityRole="header">
              {t('Orders')}
            </Title>
            {state}
          </View>
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onRefresh={user ? () => void list.refresh() : undefined}
        refreshing={list.refreshing}
        maxToRenderPerBatch={4}
        windowSize={7}
      />
      {tabBar}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, paddingBottom: SPACE._4xl },
  title: { marginTop: SPACE.xl },
});
