import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { EmptyState } from '@/ui/empty-state';
import { LoadFailure } from '@/ui/load-failure';
import { RowsSkeleton } from '@/ui/placeholders';
import { SectionHeader } from '@/ui/section-header';
import { TabPage } from '@/ui/tab-page';
import { Title } from '@/ui/text';

import { useOrders } from './api';
import { splitOrders } from './order';
import { OrderRow } from './order-row';

/** The customer's orders: those under way first, then the past ones. */
export function OrdersScreen() {
  const t = useT();
  const router = useRouter();
  // The session, not the user record: a signed-in person whose user fetch failed (no network)
  // gets the list's failure and "Try again", not an invitation to sign in.
  const user = useAuth((s) => !!s.token);
  const list = useOrders(user);
  const entries = list.data?.orders;
  const { live, past } = useMemo(() => splitOrders(entries ?? []), [entries]);

  let state = null;
  if (!user) {
    state = (
      <EmptyState
        icon="receipt-outline"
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
        icon="receipt-outline"
        title={t('No orders yet')}
        body={t('Your first order will appear here with live status.')}
        action={t('See restaurants')}
        onAction={() => router.dismissTo('/home')}
      />
    );
  }

  return (
    <TabPage
      active="profile"
      onRefresh={user ? () => void list.refresh() : undefined}
      refreshing={list.refreshing}
    >
      <Title style={styles.title} accessibilityRole="header">
        {t('Orders')}
      </Title>
      {state}
      {user && live.length > 0 ? (
        <View>
          <SectionHeader title={t('In progress')} />
          {live.map((entry) => (
            <OrderRow key={String(entry.order.id ?? entry.order.orderNumber)} entry={entry} live />
          ))}
        </View>
      ) : null}
      {user && past.length > 0 ? (
        <View>
          {live.length > 0 ? <Band /> : null}
          <SectionHeader title={t('Past orders')} />
          {past.map((entry) => (
            <OrderRow key={String(entry.order.id ?? entry.order.orderNumber)} entry={entry} />
          ))}
        </View>
      ) : null}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12 },
});
