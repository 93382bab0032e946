import { useRouter } from 'expo-router';
import { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { useAuth } from '@/core/auth';
import { useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { EmptyState } from '@/ui/empty-state';
import { LoadFailure } from '@/ui/load-failure';
import { RowsSkeleton } from '@/ui/placeholders';
import { Screen } from '@/ui/screen';
import { SectionHeader } from '@/ui/section-header';
import { Title } from '@/ui/text';
import { EDGE, SPACE } from '@/ui/theme';

import { useOrders } from './api';
import { splitOrders, type OrderEntry } from './order';
import { OrderRow } from './order-row';

type OrdersSection = { key: 'live' | 'past'; title: string; band: boolean; data: OrderEntry[] };

const entryKey = (entry: OrderEntry) => String(entry.order.id ?? entry.order.orderNumber);

// Only the rows near the screen are drawn, so a long history costs about what a short one does.
const renderEntry = ({ item, section }: { item: OrderEntry; section: OrdersSection }) => (
  <OrderRow entry={item} live={section.key === 'live'} />
);

const renderHeading = ({ section }: { section: SectionListData<OrderEntry, OrdersSection> }) => (
  <View>
    {section.band ? <Band /> : null}
    <SectionHeader title={section.title} />
  </View>
);

/** The customer's orders: those under way first, then the past ones. */
export function OrdersScreen({ tabBar }: { tabBar: ReactElement }) {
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

  const sections: OrdersSection[] = [];
  if (user && live.length > 0) {
    sections.push({ key: 'live', title: t('In progress'), band: false, data: live });
  }
  if (user && past.length > 0) {
    sections.push({ key: 'past', title: t('Past orders'), band: live.length > 0, data: past });
  }

  return (
    <Screen scroll={false} edges={['top']} keyboard={false}>
      <SectionList
        sections={sections}
        renderItem={renderEntry}
        renderSectionHeader={renderHeading}
        keyExtractor={entryKey}
        ListHeaderComponent={
          <>
            <Title style={styles.title} accessibilityRole="header">
              {t('Orders')}
            </Title>
            {state}
          </>
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onRefresh={user ? () => void list.refresh() : undefined}
        refreshing={list.refreshing}
        stickySectionHeadersEnabled={false}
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
