/*
 * A polled board reply becomes one virtualized list with a fixed header and, when an item is found
 * for it, a map on top. Each reply passes through useShared, is flattened into typed rows, and is
 * drawn by BoardCell together with one memoized record of shared values. Presses travel the other
 * way: they go through run, which marks a key as busy and reloads the board on success, so the
 * screen shows what the server returned and no local guess. Measured row heights flow back into a
 * table that the list reads for its layout. Object identity matters throughout, because it decides
 * which rows draw again.
 */
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { TAGS, useI18n, useT } from '@/core/i18n';
import { Band } from '@/ui/band';
import { DRAWN_LATER } from '@/ui/drawn-later';
import { withLogo } from '@/ui/logo';
import { rowHeights } from '@/ui/row-heights';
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

/**
 * Paces both the board's polling and useDelivering, so the two work at one rhythm.
 */
const RELOAD_MS = 10_000;
/**
 * Twelve board reloads pass between two presence heartbeats.
 */
const HEARTBEAT_MS = 120_000;
/**
 * Built once at module level, so hooks that receive it see the same object on every render.
 */
const SHARING: Sharing = { start: startSharing, stop: stopSharing };
// Only the rows near the screen are drawn: a usual board whole, a long one in small batches.
const FIRST_ROWS = 20;

/** One row of the board's list: a section's heading, a card or row, or a note. */
type BoardRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'offer'; key: string; offer: Offer }
  | { kind: 'delivery'; key: string; delivery: ActiveDelivery }
  | { kind: 'balance'; key: string; balance: Balance }
  | { kind: 'recent'; key: string; recent: RecentDelivery }
  | { kind: 'membership'; key: string; membership: Membership }
  | { kind: 'note'; key: string; text: string }
  | { kind: 'closing'; key: string; restaurants: string; privacy: string };

/** What the rows read beside their own data, in one record that changes only with it. */
type RowProps = {
  /**
   * Key of the action now running, or an empty string when idle. Rows compare it with their own
   * order number, order id or store id, written as a string.
   */
  busy: string;
  /** The offer the map shows. */
  shown?: string;
  /**
   * Comes from noShowWait for the whole board; each delivery row combines it with now to get its
   * own time left.
   */
  wait: number;
  /**
   * Stays 0 until there is a board, and then changes with each reply, not with each render.
   */
  now: number;
  /**
   * The board's own value, passed on without the 'DH' fallback that the header's amounts use.
   */
  symbol?: string | null;
  tag: string;
  /**
   * One target for the whole board, so opening a dispute on a second balance closes the first.
   */
  dispute: DisputeTarget | null;
  /**
   * Held by the screen and not by the card, so typed text survives when the list unmounts a row
   * that scrolled far away.
   */
  reason: string;
  onSelect: (orderNumber: string) => void;
  onDispute: (target: DisputeTarget) => void;
  onReason: (reason: string) => void;
  onSent: () => void;
  run: Run;
  /**
   * Reports a drawn row's height to the table behind getItemLayout.
   */
  onHeight: (row: BoardRow, height: number) => void;
};

/**
 * Shared by the list and the height table, so both mean the same row by the same key.
 */
const rowKey = (row: BoardRow) => row.key;
// Rows of one kind draw at about one height, but for the parts some of them add.
const rowShape = (row: BoardRow) => {
  // Rows with the same string can lend each other a measured height. An offer with a bonus of 500
  // gives 'offer:1', while one with a bonus of 0 or none gives 'offer:0'. A part that changes a
  // card's height belongs in this string, or the lent heights will be off.
  switch (row.kind) {
    case 'offer':
      return `offer:${row.offer.bonusCents ? 1 : 0}`;
    case 'delivery':
      return `delivery:${row.delivery.order.status}`;
    case 'balance':
      return `balance:${row.balance.pending?.status ?? ''}`;
    default:
      return row.kind;
  }
};
// Until a row of its shape is drawn: about what one takes.
const rowGuess = (row: BoardRow) => {
  // The heading's sum follows its theme sizes, so it moves with them; the plain numbers must be
  // adjusted by hand when a card's design changes. A note counts as one line of text, and a
  // wrapped one is corrected once it is measured.
  switch (row.kind) {
    case 'heading':
      return 2 * SPACE.md + 1 + SPACE._3xl + TYPE.h2.lineHeight + SPACE.lg;
    case 'offer':
      return 250;
    case 'delivery':
      return 320;
    case 'balance':
      return 130;
    case 'recent':
      return 52;
    case 'membership':
      return 60;
    case 'note':
      return TYPE.body.lineHeight;
    case 'closing':
      return 120;
  }
};

/**
 * One row of the board's list, which tells the height table its height. The list draws every
 * row it holds again each time it adds a batch; the row skips that drawing, and its card draws
 * again only when its own props change.
 */
const BoardCell = memo(function BoardCell({ row, shared }: { row: BoardRow; shared: RowProps }) {
  // Taken out of the record so that onLayout depends on this function alone: a new busy key or
  // clock value then leaves the layout callback unchanged.
  const { onHeight } = shared;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(row, event.nativeEvent.layout.height),
    [row, onHeight],
  );
  let content;
  switch (row.kind) {
    case 'heading':
      // Below the header everything depends on the board, also where it sits: the page drawn
      // before the script keeps it blank (DRAWN_LATER), and the app draws it.
      content = (
        <View {...DRAWN_LATER}>
          <Band />
          <SectionHeader title={row.title} />
        </View>
      );
      break;
    case 'offer':
      content = (
        <OfferCard
          offer={row.offer}
          shown={shared.shown === row.offer.orderNumber}
          busy={shared.busy === row.offer.orderNumber}
          onSelect={shared.onSelect}
          run={shared.run}
        />
      );
      break;
    case 'delivery':
      // The time left is worked out here, so the card receives the result and needs neither the
      // shared wait nor the clock.
      content = (
        <DeliveryCard
          delivery={row.delivery}
          busy={shared.busy !== '' && shared.busy === String(row.delivery.order.id)}
          waitLeft={noShowLeft(row.delivery.order, shared.wait, shared.now)}
          run={shared.run}
        />
      );
      break;
    case 'balance': {
      const { dispute } = shared;
      // Ids are compared as strings, so a store id of 7 matches '7'. Cards not in dispute get an
      // empty reason, which keeps their props unchanged while the driver types in another card.
      const disputing = dispute !== null && String(dispute.storeId) === String(row.balance.storeId);
      content = (
        <SettlementCard
          balance={row.balance}
          symbol={shared.symbol}
          disputing={disputing}
          reason={disputing ? shared.reason : ''}
          onDispute={shared.onDispute}
          onReason={shared.onReason}
          onSent={shared.onSent}
          run={shared.run}
        />
      );
      break;
    }
    case 'recent':
      content = <RecentRow recent={row.recent} tag={shared.tag} />;
      break;
    case 'membership':
      content = (
        <MembershipRow
          membership={row.membership}
          busy={shared.busy === String(row.membership.storeId)}
          run={shared.run}
        />
      );
      break;
    case 'note':
      content = (
        <Text {...DRAWN_LATER} style={styles.muted}>
          {row.text}
        </Text>
      );
      break;
    case 'closing':
      content = (
        <>
          <Text {...DRAWN_LATER} style={[styles.muted, styles.note]}>
            {row.restaurants}
          </Text>
          <Text {...DRAWN_LATER} style={[styles.small, styles.note]}>
            {row.privacy}
          </Text>
        </>
      );
      break;
  }
  // The wrapper measures the full row, including the band above a heading, whichever card is
  // inside.
  return <View onLayout={onLayout}>{content}</View>;
});

/** Keeps the parts of each reply that equal the last one's, so unchanged rows skip a redraw. */
function useShared<T>(data: T | undefined): T | undefined {
  // Holds the last raw reply beside its shared form: the raw one tells whether a new reply came,
  // the shared one is what the next reply is compared with.
  const [state, setState] = useState<{ data?: T; shared?: T }>({});
  // State is set during render, which React allows when a condition ends the loop: on the repeated
  // pass state.data equals data and the branch is skipped. Undefined data is ignored, so the last
  // board stays on screen.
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
  // The early board serves until the first load returns, and is never used again after that.
  const data = loaded.data ?? first;
  const board = useShared(data);
  const { reload, refresh, refreshing } = loaded;
  // A success reloads the board; a failure shows "Not done".
  const { running: busy, run: act } = useAction({ failure: 'dialog', then: reload });
  // Adapts act to the Run signature the cards expect: the key marks what is busy, nextId is passed
  // through, and the result of act is dropped. It stays the same function as long as act does.
  const run = useCallback<Run>(
    async (key, step, nextId) => {
      await act(step, { key, nextId });
    },
    [act],
  );
  // An empty string means the driver has picked no offer; mapItem then settles what the map shows,
  // if anything.
  const [selected, setSelected] = useState('');
  const [dispute, setDispute] = useState<DisputeTarget | null>(null);
  const [reason, setReason] = useState('');
  // Without a board this is false, so the switch starts as offline until a reply says otherwise.
  const online = board?.online === true;
  // Taken anew with every reply: the reload every 10 s moves the door countdown on.
  const now = useMemo(() => (data ? currentTime() : 0), [data]);

  useDelivering(board, SHARING, RELOAD_MS);

  // Heartbeats run while the screen has focus and the driver is online. Losing focus, unmounting
  // or going offline clears the timer. The first beat comes a full interval after the start, since
  // setInterval does not fire at once.
  useFocusEffect(
    useCallback(() => {
      if (!online) return undefined;
      const timer = setInterval(() => {
        // A failed beat is swallowed without a dialog, and the next interval tries again. The
        // second argument is false here and true when the driver presses the switch.
        sendPresence(true, false, SHARING).catch(() => {});
      }, HEARTBEAT_MS);
      return () => clearInterval(timer);
    }, [online]),
  );

  // Clears the target and the text together, so the next dispute does not open with the last one's
  // reason.
  const closeDispute = useCallback(() => {
    setDispute(null);
    setReason('');
  }, []);

  // Also decides the page's layout: with an item the map replaces the brand, name and earnings;
  // without one they return.
  const item = mapItem(board, selected);
  const wait = noShowWait(board);
  // An empty symbol falls back to 'DH' too, which ?? would let through.
  const symbol = board?.symbol || 'DH';
  const memberships = board?.memberships ?? [];
  const approved = memberships.some((m) => m.status === 'approved');
  // Asks for the opposite of the board's state and changes nothing locally: the switch moves once
  // the reload brings the new board. The 'online' key disables it meanwhile, so a second press
  // cannot send the same request.
  const flipOnline = () => void run('online', () => sendPresence(!online, true, SHARING));

  // Only the rows near the screen are drawn: a usual board whole, a long one in small batches;
  // each row's height is known before it is drawn (measured, or that of one like it).
  const [heights] = useState(() =>
    rowHeights<BoardRow>({ key: rowKey, shape: rowShape, guess: rowGuess }),
  );
  // The table lives as long as the screen, so this callback never changes and does not by itself
  // cause a new shared record.
  const onRowHeight = useCallback(
    (row: BoardRow, height: number) => void heights.measure(row, height),
    [heights],
  );

  // The order of the pushes is the order on screen. Offers and restaurants have a heading even
  // when empty; active deliveries, balances and recent ones appear only with content. The kind in
  // front of each key keeps a store's 'balance:7' apart from its 'membership:7'.
  const rows = useMemo(() => {
    const out: BoardRow[] = [];
    const heading = (key: string, title: string) =>
      out.push({ kind: 'heading', key: `heading:${key}`, title });
    heading('offers', t('New deliveries'));
    // An offline driver gets the note even if the board still carries offers. The same note shows
    // before any board has come, since online is false then.
    if (online && board && board.offers.length > 0) {
      for (const offer of board.offers)
        out.push({ kind: 'offer', key: `offer:${offer.orderNumber}`, offer });
    } else {
      out.push({
        kind: 'note',
        key: 'note:offers',
        text: !online
          ? t("You're offline. Go online above to see deliveries.")
          : t('No deliveries waiting. Keep the app open; new ones appear here.'),
      });
    }
    if (board && board.active.length > 0) {
      heading('active', t('My deliveries'));
      for (const delivery of board.active) {
        // Falls back to the order number when the order has no id, so the key still tells
        // deliveries apart.
        const id = String(delivery.order.id ?? delivery.order.orderNumber);
        out.push({ kind: 'delivery', key: `delivery:${id}`, delivery });
      }
    }
    if (board && board.balances.length > 0) {
      heading('balances', t('Cash to settle'));
      for (const balance of board.balances)
        out.push({ kind: 'balance', key: `balance:${balance.storeId}`, balance });
    }
    if (board && board.recent.length > 0) {
      heading('recent', t('Recently delivered'));
      for (const recent of board.recent) {
        // An order that moves from active to recent goes from 'delivery:12' to 'recent:12', so the
        // list mounts a new row and does not reuse the old card.
        const id = String(recent.order.id ?? recent.order.orderNumber);
        out.push({ kind: 'recent', key: `recent:${id}`, recent });
      }
    }
    heading('memberships', t('My restaurants'));
    const memberships = board?.memberships ?? [];
    for (const membership of memberships)
      out.push({ kind: 'membership', key: `membership:${membership.storeId}`, membership });
    // Pushed last and in every state. With no memberships the first text joins two sentences, the
    // space between them coming from the template.
    out.push({
      kind: 'closing',
      key: 'closing',
      restaurants:
        (memberships.length === 0 ? `${t('No restaurant yet.')} ` : '') +
        t('To drive for a restaurant, ask it to invite you with your email.'),
      privacy: t(
        'Only the restaurants switched on here see that you are online. A restaurant sees where you are only while you carry one of its orders. Going offline erases your position.',
      ),
    });
    return out;
  }, [board, online, t]);

  const shown = item?.offer;
  const tag = TAGS[locale];
  // One changed entry makes a new record and so redraws the mounted cells, though a card can still
  // skip when its own props are equal. Each entry must therefore be stable between renders; an
  // inline function here would defeat the memo on every render.
  const shared = useMemo<RowProps>(
    () => ({
      busy,
      shown,
      wait,
      now,
      symbol: board?.symbol,
      tag,
      dispute,
      reason,
      onSelect: setSelected,
      onDispute: setDispute,
      onReason: setReason,
      onSent: closeDispute,
      run,
      onHeight: onRowHeight,
    }),
    [busy, shown, wait, now, board?.symbol, tag, dispute, reason, closeDispute, run, onRowHeight],
  );
  // Takes a new identity with each shared record, which is how the list learns that its rows must
  // draw again although data is the same array.
  const renderRow = useCallback<ListRenderItem<BoardRow>>(
    ({ item: row }) => <BoardCell row={row} shared={shared} />,
    [shared],
  );

  // The list places its rows below the header, the top inset included when it pads the list.
  const topPad = item ? 0 : insets.top;
  // An element and not a component function, so React updates the header in place; a function made
  // anew on each render would remount it. With a top inset of 47 and no map, a header 300 high is
  // recorded as 347.
  const head = (
    <View onLayout={(event) => heights.measureHead(event.nativeEvent.layout.height + topPad)}>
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
    </View>
  );

  // The top inset is used once: the map takes it when there is an item, else the list's padding
  // does.
  return (
    <View style={styles.screen}>
      {item ? <DriverMap item={item} driver={board?.position} inset={insets.top} /> : null}
      <FlatList
        style={styles.fill}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={heights.getItemLayout}
        ListHeaderComponent={head}
        contentContainerStyle={[styles.content, !item && { paddingTop: insets.top }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={4}
        windowSize={7}
      />
      <TabBar active="home" worker />
    </View>
  );
}

/**
 * The tiles' basis of 130 is what makes them wrap: when two of them plus the gap exceed the row's
 * width, the second drops below and grows to fill its line.
 */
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
