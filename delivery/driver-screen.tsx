import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { TAGS, useI18n, useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { DRAWN_LATER } from '@/ui/drawn-later';
import { withLogo } from '@/ui/logo';
import { SectionHeader } from '@/ui/section-header';
import { spaceToggles } from '@/ui/space-toggles';
import { Stat } from '@/ui/stat';
import { TabBar } from '@/ui/tab-bar';
import { useAction } from '@/ui/use-action';
import { H2, Title, Text } from '@/ui/text';
import { C, EDGE, F, R, SPACE, TYPE, money } from '@/ui/theme';

import { DeliveryCard } from './delivery-card';
import { sendPresence, useDriverBoard, type Sharing } from './driver-api';
import {
  DriverBoardSchema,
  firstName,
  mapItem,
  noShowWait,
  type ActiveDelivery,
  type Balance,
  type Membership,
  type Offer,
  type RecentDelivery,
} from './driver-board';
import { lineDirection } from './line-direction';
import { currentTime, noShowLeft } from './door-rules';
import { DriverMap } from './driver-map';
import { takeEarlyBoard } from './driver-preload';
import { MembershipRow } from './membership-row';
import { NotifyCard } from './notify-card';
import { OfferCard } from './offer-card';
import { startSharing, stopSharing } from './position-sharing';
import { RecentRow } from './recent-row';
import { SettlementCard, type DisputeTarget } from './settlement-card';
import { shareEqual } from './share-equal';
import { Toggle } from './toggle';
import { useDelivering } from './use-delivering';
import type { Run } from './run';

const RELOAD_MS = 10_000;
const HEARTBEAT_MS = 120_000;
const SHARING: Sharing = { start: startSharing, stop: stopSharing };
// Only the rows near the screen are drawn: a usual board whole, a long one in small batches.
const FIRST_ROWS = 20;

/** One row of the board's list, under its section's heading. */
type BoardRow =
  | { kind: 'offer'; key: string; offer: Offer }
  | { kind: 'delivery'; key: string; delivery: ActiveDelivery }
  | { kind: 'balance'; key: string; balance: Balance }
  | { kind: 'recent'; key: string; recent: RecentDelivery }
  | { kind: 'membership'; key: string; membership: Membership };

type BoardSection = {
  key: 'offers' | 'active' | 'balances' | 'recent' | 'memberships';
  title: string;
  data: BoardRow[];
};

const rowKey = (row: BoardRow) => row.key;

// Below the header everything depends on the board, also where it sits: the page drawn before
// the script keeps it blank (DRAWN_LATER), and the app draws it.
const renderHeading = ({ section }: { section: SectionListData<BoardRow, BoardSection> }) => (
  <View {...DRAWN_LATER}>
    <Band />
    <SectionHeader title={section.title} />
  </View>
);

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
  // The board the start asked for beside the session (driver-preload.ts): when it has come,
  // the first draw is the board's, and nothing moves when the screen's own load returns it.
  const [first] = useState(() => takeEarlyBoard(DriverBoardSchema));
  const loaded = useDriverBoard(RELOAD_MS);
  const data = loaded.data ?? first;
  const board = useShared(data);
  const { reload, refresh, refreshing } = loaded;
  // A success reloads the board; a failure shows "Not done".
  const { running: busy, run: act } = useAction({ failure: 'dialog', then: reload });
  const run = useCallback<Run>(
    async (key, step, nextId) => {
      await act(step, { key, nextId });
    },
    [act],
  );
  const [selected, setSelected] = useState('');
  const [dispute, setDispute] = useState<DisputeTarget | null>(null);
  const [reason, setReason] = useState('');
  const online = board?.online === true;
  // Taken anew with every reply: the reload every 10 s moves the door countdown on.
  const now = useMemo(() => (data ? currentTime() : 0), [data]);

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
  const flipOnline = () => void run('online', () => sendPresence(!online, true, SHARING));

  const sections: BoardSection[] = [
    {
      key: 'offers',
      title: t('New deliveries'),
      data:
        online && board
          ? board.offers.map((offer) => ({ kind: 'offer', key: offer.orderNumber, offer }))
          : [],
    },
  ];
  if (board && board.active.length > 0) {
    sections.push({
      key: 'active',
      title: t('My deliveries'),
      data: board.active.map((delivery) => ({
        kind: 'delivery',
        key: String(delivery.order.id ?? delivery.order.orderNumber),
        delivery,
      })),
    });
  }
  if (board && board.balances.length > 0) {
    sections.push({
      key: 'balances',
      title: t('Cash to settle'),
      data: board.balances.map((balance) => ({
        kind: 'balance',
        key: String(balance.storeId),
        balance,
      })),
    });
  }
  if (board && board.recent.length > 0) {
    sections.push({
      key: 'recent',
      title: t('Recently delivered'),
      data: board.recent.map((recent) => ({
        kind: 'recent',
        key: String(recent.order.id ?? recent.order.orderNumber),
        recent,
      })),
    });
  }
  sections.push({
    key: 'memberships',
    title: t('My restaurants'),
    data: memberships.map((membership) => ({
      kind: 'membership',
      key: String(membership.storeId),
      membership,
    })),
  });

  const renderRow: SectionListRenderItem<BoardRow, BoardSection> = ({ item: row }) => {
    switch (row.kind) {
      case 'offer':
        return (
          <OfferCard
            offer={row.offer}
            shown={item?.offer === row.offer.orderNumber}
            busy={busy === row.offer.orderNumber}
            onSelect={setSelected}
            run={run}
          />
        );
      case 'delivery':
        return (
          <DeliveryCard
            delivery={row.delivery}
            busy={busy !== '' && busy === String(row.delivery.order.id)}
            waitLeft={noShowLeft(row.delivery.order, wait, now)}
            run={run}
          />
        );
      case 'balance': {
        const disputing =
          dispute !== null && String(dispute.storeId) === String(row.balance.storeId);
        return (
          <SettlementCard
            balance={row.balance}
            symbol={board?.symbol}
            disputing={disputing}
            reason={disputing ? reason : ''}
            onDispute={setDispute}
            onReason={setReason}
            onSent={closeDispute}
            run={run}
          />
        );
      }
      case 'recent':
        return <RecentRow recent={row.recent} tag={TAGS[locale]} />;
      case 'membership':
        return (
          <MembershipRow
            membership={row.membership}
            busy={busy === String(row.membership.storeId)}
            run={run}
          />
        );
    }
  };

  const renderFooter = ({ section }: { section: SectionListData<BoardRow, BoardSection> }) => {
    if (section.key === 'offers' && section.data.length === 0) {
      return (
        <Text {...DRAWN_LATER} style={styles.muted}>
          {!online
            ? t("You're offline. Go online above to see deliveries.")
            : t('No deliveries waiting. Keep the app open; new ones appear here.')}
        </Text>
      );
    }
    if (section.key !== 'memberships') return null;
    return (
      <>
        <Text {...DRAWN_LATER} style={[styles.muted, styles.note]}>
          {memberships.length === 0 ? `${t('No restaurant yet.')} ` : ''}
          {t('To drive for a restaurant, ask it to invite you with your email.')}
        </Text>
        <Text {...DRAWN_LATER} style={[styles.small, styles.note]}>
          {t(
            'Only the restaurants switched on here see that you are online. A restaurant sees where you are only while you carry one of its orders. Going offline erases your position.',
          )}
        </Text>
      </>
    );
  };

  const head = (
    <>
      {!item ? (
        <View style={styles.header}>
          <H2 style={[styles.brand, lineDirection()]} accessibilityRole="header">
            {withLogo(t('Varnu · Deliveries'))}
          </H2>
          <Title {...DRAWN_LATER} style={styles.name} numberOfLines={1}>
            {firstName(name)}
          </Title>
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
        onPress={flipOnline}
        {...spaceToggles(flipOnline, busy === 'online')}
        disabled={busy === 'online'}
        accessibilityRole="switch"
        accessibilityLabel={online ? t("You're online") : t("You're offline")}
        accessibilityState={{ checked: online, disabled: busy === 'online' }}
        aria-checked={online}
        style={styles.switch}
        {...DRAWN_LATER}
      >
        <View style={styles.fill}>
          <Text {...DRAWN_LATER} style={[styles.switchTitle, online && styles.green]}>
            {online ? t("You're online") : t("You're offline")}
          </Text>
          <Text {...DRAWN_LATER} style={styles.muted}>
            {online
              ? t('New deliveries near you show up below.')
              : t('Go online to get deliveries.')}
          </Text>
        </View>
        <Toggle on={online} />
      </Pressable>

      {board && !approved ? (
        <Text {...DRAWN_LATER} style={styles.amberNote}>
          {t('Join a restaurant below. Once it approves you, its deliveries reach you.')}
        </Text>
      ) : null}

      <View {...DRAWN_LATER}>
        <NotifyCard driver />
      </View>
    </>
  );

  return (
    <View style={styles.screen}>
      {item ? <DriverMap item={item} driver={board?.position} inset={insets.top} /> : null}
      <SectionList
        style={styles.fill}
        sections={sections}
        renderItem={renderRow}
        renderSectionHeader={renderHeading}
        renderSectionFooter={renderFooter}
        keyExtractor={rowKey}
        ListHeaderComponent={head}
        contentContainerStyle={[styles.content, !item && { paddingTop: insets.top }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={4}
        windowSize={7}
      />
      <TabBar active="home" worker />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: EDGE, paddingBottom: SPACE._6xl },
  header: { marginBottom: SPACE.md },
  brand: { marginTop: SPACE._3xl, marginBottom: SPACE.lg },
  name: { marginTop: -SPACE.xs },
  // Side by side while both amounts have room, else one above the other (large text).
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xl, marginTop: SPACE._2xl },
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 130,
    padding: SPACE.xl,
    borderRadius: R.lg,
    backgroundColor: C.surface,
  },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    marginTop: SPACE._2xl,
    marginBottom: SPACE.md,
    padding: SPACE._2xl,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
  },
  switchTitle: { ...TYPE.headline, color: C.text },
  green: { color: C.green },
  muted: { ...TYPE.body, color: C.textSecondary },
  small: { ...TYPE.small, fontFamily: F.regular, color: C.textTertiary },
  note: { marginTop: SPACE.xl },
  amberNote: {
    ...TYPE.label,
    marginVertical: SPACE.md,
    padding: SPACE.xl,
    borderRadius: R.md,
    backgroundColor: C.amberSoft,
    color: C.amber,
  },
});
