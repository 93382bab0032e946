import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { TAGS, useI18n, useT } from '@/core/i18n';
import { useLoad } from '@/core/use-load';
import { Band } from '@/ui/band';
import { withLogo } from '@/ui/logo';
import { SectionHeader } from '@/ui/section-header';
import { Stat } from '@/ui/stat';
import { TabBar } from '@/ui/tab-bar';
import { Display, H2 } from '@/ui/text';
import { C, EDGE, F, R, money } from '@/ui/theme';

import { DeliveryCard } from './delivery-card';
import { DRIVER_BOARD, sendPresence, type Sharing } from './driver-api';
import { firstName, mapItem, noShowWait, type DriverBoard } from './driver-board';
import { lineDirection } from './line-direction';
import { currentTime, noShowLeft } from './door-rules';
import { DriverMap } from './driver-map';
import { MembershipRow } from './membership-row';
import { NotifyCard } from './notify-card';
import { OfferCard } from './offer-card';
import { startSharing, stopSharing } from './position-sharing';
import { RecentRow } from './recent-row';
import { SettlementCard, type DisputeTarget } from './settlement-card';
import { shareEqual } from './share-equal';
import { Toggle } from './toggle';
import { useDelivering } from './use-delivering';
import { useRun } from './use-run';

const RELOAD_MS = 10_000;
const HEARTBEAT_MS = 120_000;
const SHARING: Sharing = { start: startSharing, stop: stopSharing };

/** Keeps the parts of each reply that equal the last one's, so unchanged rows skip a redraw. */
function useShared<T>(data: T | undefined): T | undefined {
  const [state, setState] = useState<{ data?: T; shared?: T }>({});
  if (state.data !== data && data !== undefined) {
    const shared = shareEqual(state.shared, data);
    setState({ data, shared });
    return shared;
  }
  return state.shared;
}

/** The driver's home: earnings, the online switch, offers, deliveries, cash and restaurants. */
export function DriverScreen() {
  const t = useT();
  const locale = useI18n((s) => s.locale);
  const name = useAuth((s) => s.user?.name);
  const insets = useSafeAreaInsets();
  const loaded = useLoad<DriverBoard>(DRIVER_BOARD, RELOAD_MS);
  const board = useShared(loaded.data);
  const { reload, refresh, refreshing } = loaded;
  const { busy, run } = useRun(reload);
  const [selected, setSelected] = useState('');
  const [dispute, setDispute] = useState<DisputeTarget | null>(null);
  const [reason, setReason] = useState('');
  const online = board?.online === true;
  // Taken anew with every reply: the reload every 10 s moves the door countdown on.
  const now = useMemo(() => (loaded.data ? currentTime() : 0), [loaded.data]);

  useDelivering(board, SHARING, RELOAD_MS);

  useFocusEffect(
    useCallback(() => {
      if (!online) return undefined;
      const timer = setInterval(() => {
        sendPresence(true, false, SHARING).catch(() => {});
      }, HEARTBEAT_MS);
      return () => clearInterval(timer);
    }, [online]),
  );

  const closeDispute = useCallback(() => {
    setDispute(null);
    setReason('');
  }, []);

  const item = mapItem(board, selected);
  const wait = noShowWait(board);
  const symbol = board?.symbol || 'DH';
  const memberships = board?.memberships ?? [];
  const approved = memberships.some((m) => m.status === 'approved');

  return (
    <View style={styles.screen}>
      {item ? <DriverMap item={item} driver={board?.position} inset={insets.top} /> : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, !item && { paddingTop: insets.top }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {!item ? (
          <View style={styles.header}>
            <H2 style={[styles.brand, lineDirection()]} accessibilityRole="header">
              {withLogo(t('Varnu · Deliveries'))}
            </H2>
            <Display style={styles.name} numberOfLines={1}>
              {firstName(name)}
            </Display>
            <View style={styles.tiles}>
              <View style={styles.tile}>
                <Stat label={t('Earned today')} value={money(board?.today ?? 0, symbol)} />
              </View>
              <View style={styles.tile}>
                <Stat label={t('Last 7 days')} value={money(board?.week ?? 0, symbol)} />
              </View>
            </View>
          </View>
        ) : null}

        <Pressable
          onPress={() => void run('online', () => sendPresence(!online, true, SHARING))}
          disabled={busy === 'online'}
          accessibilityRole="switch"
          accessibilityLabel={online ? t("You're online") : t("You're offline")}
          accessibilityState={{ checked: online, disabled: busy === 'online' }}
          aria-checked={online}
          style={styles.switch}
        >
          <View style={styles.fill}>
            <Text style={[styles.switchTitle, online && styles.green]}>
              {online ? t("You're online") : t("You're offline")}
            </Text>
            <Text style={styles.muted}>
              {online
                ? t('New deliveries near you show up below.')
                : t('Go online to get deliveries.')}
            </Text>
          </View>
          <Toggle on={online} />
        </Pressable>

        {board && !approved ? (
          <Text style={styles.amberNote}>
            {t('Join a restaurant below. Once it approves you, its deliveries reach you.')}
          </Text>
        ) : null}

        <NotifyCard driver />

        <Band />
        <SectionHeader title={t('New deliveries')} />
        {!online ? (
          <Text style={styles.muted}>
            {t("You're offline. Go online above to see deliveries.")}
          </Text>
        ) : board && board.offers.length > 0 ? (
          board.offers.map((offer) => (
            <OfferCard
              key={offer.orderNumber}
              offer={offer}
              shown={item?.offer === offer.orderNumber}
              busy={busy === offer.orderNumber}
              onSelect={setSelected}
              run={run}
            />
          ))
        ) : (
          <Text style={styles.muted}>
            {t('No deliveries waiting. Keep the app open; new ones appear here.')}
          </Text>
        )}

        {board && board.active.length > 0 ? (
          <>
            <Band />
            <SectionHeader title={t('My deliveries')} />
            {board.active.map((delivery) => (
              <DeliveryCard
                key={String(delivery.order.id ?? delivery.order.orderNumber)}
                delivery={delivery}
                busy={busy !== '' && busy === String(delivery.order.id)}
                waitLeft={noShowLeft(delivery.order, wait, now)}
                run={run}
              />
            ))}
          </>
        ) : null}

        {board && board.balances.length > 0 ? (
          <>
            <Band />
            <SectionHeader title={t('Cash to settle')} />
            {board.balances.map((balance) => {
              const disputing =
                dispute !== null && String(dispute.storeId) === String(balance.storeId);
              return (
                <SettlementCard
                  key={String(balance.storeId)}
                  balance={balance}
                  symbol={board.symbol}
                  disputing={disputing}
                  reason={disputing ? reason : ''}
                  onDispute={setDispute}
                  onReason={setReason}
                  onSent={closeDispute}
                  run={run}
                />
              );
            })}
          </>
        ) : null}

        {board && board.recent.length > 0 ? (
          <>
            <Band />
            <SectionHeader title={t('Recently delivered')} />
            {board.recent.map((recent) => (
              <RecentRow
                key={String(recent.order.id ?? recent.order.orderNumber)}
                recent={recent}
                tag={TAGS[locale]}
              />
            ))}
          </>
        ) : null}

        <Band />
        <SectionHeader title={t('My restaurants')} />
        {memberships.map((membership) => (
          <MembershipRow
            key={String(membership.storeId)}
            membership={membership}
            busy={busy === String(membership.storeId)}
            run={run}
          />
        ))}
        <Text style={[styles.muted, styles.note]}>
          {memberships.length === 0 ? `${t('No restaurant yet.')} ` : ''}
          {t('To drive for a restaurant, ask it to invite you with your email.')}
        </Text>
        <Text style={[styles.small, styles.note]}>
          {t(
            'Only the restaurants switched on here see that you are online. A restaurant sees where you are only while you carry one of its orders. Going offline erases your position.',
          )}
        </Text>
      </ScrollView>
      <TabBar active="home" worker />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: EDGE, paddingBottom: 40 },
  header: { marginBottom: 8 },
  brand: { marginTop: 20, marginBottom: 10 },
  name: { marginTop: -4 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 16 },
  tile: { flex: 1, padding: 14, borderRadius: R.lg, backgroundColor: C.surface },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
  },
  switchTitle: { fontFamily: F.semibold, fontSize: 17, lineHeight: 22, color: C.text },
  green: { color: C.green },
  muted: { fontFamily: F.regular, fontSize: 14, lineHeight: 20, color: C.textSecondary },
  small: { fontFamily: F.regular, fontSize: 12, lineHeight: 18, color: C.textTertiary },
  note: { marginTop: 12 },
  amberNote: {
    marginVertical: 8,
    padding: 12,
    borderRadius: R.md,
    backgroundColor: C.amberSoft,
    fontFamily: F.medium,
    fontSize: 14,
    lineHeight: 20,
    color: C.amber,
  },
});
