/*
 * Draws the home screen as a single list whose header holds everything above the restaurants, from
 * the greeting to the empty state. The stored place steers it: undefined while it is being read,
 * null when the customer has to be asked, otherwise the place the shops are requested for. A reply
 * passes through useDeferredValue and useSameShops, then is narrowed by mode, and last by category
 * and search. Each step is memoised on the one before, so the object identities kept at the start
 * are what spare the cards a redraw.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useT } from '@/core/i18n';
import type { Mode } from '@/shared/types';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LoadFailure } from '@/ui/load-failure';
import { withLogo } from '@/ui/logo';
import { CardsSkeleton } from '@/ui/placeholders';
import { Screen } from '@/ui/screen';
import { SectionHeader } from '@/ui/section-header';
import { Text } from '@/ui/text';
import { C, EDGE, SPACE } from '@/ui/theme';
import { useAction } from '@/ui/use-action';

import { AdSlider, AdSliderPlaceholder } from './ad-slider';
import { useShops } from './api';
import { CartTabBar } from './cart-tab-bar';
import { CategoryStrip } from './home-categories';
import { HomeHeader } from './home-header';
import { HomeLiveOrder } from './home-live-order';
import { PlaceQuestion } from './home-place-question';
import { HomeSearch } from './home-search';
import { LOCATION_OFF, locate } from './locate';
import { ModeSwitch } from './mode-switch';
import { NewShop } from './new-shop';
import { usePlace } from './place';
import type { Shop } from './shop';
import { ShopCard } from './shop-card';
import { emptyState, inMode, newShops, searchTexts, shownShops } from './shop-lists';

/**
 * One shared array instead of a fresh [] at each use. useSameShops compares arrays by identity, so
 * a new empty one on every draw would make it set state each time without end.
 */
const NO_SHOPS: Shop[] = [];

/**
 * Used for the list, the row of new shops and the lookup in keep, so ids must be distinct within a
 * reply.
 */
const keyOf = (shop: Shop) => String(shop.id);

/**
 * What useSameShops remembers: the reply's array it last compared, the array handed out for it,
 * and each shop's JSON and object by id.
 */
type Kept = { source: Shop[] | undefined; shops: Shop[]; byId: Map<string, [string, Shop]> };

/** The new reply's shops, with each record equal to one drawn before replaced by that one. */
function keep(before: Kept, source: Shop[]): Kept {
  // Built anew for each reply, so shops that are gone from it are not held on to.
  const byId = new Map<string, [string, Shop]>();
  const shops = source.map((shop) => {
    // Compares the whole record as text, including the order of its fields. If avgPrepMinutes goes
    // from 20 to 35 the texts differ and the new object is taken; the same fields in another order
    // would count as a change too, at the cost of one redraw.
    const json = JSON.stringify(shop);
    const old = before.byId.get(keyOf(shop));
    const same = old && old[0] === json ? old[1] : shop;
    byId.set(keyOf(shop), [json, same]);
    return same;
  });
  // The same shops in another order keep their objects but get a new array, so the list moves them
  // without drawing their contents again.
  const unchanged =
    shops.length === before.shops.length && shops.every((s, i) => s === before.shops[i]);
  return { source, shops: unchanged ? before.shops : shops, byId };
}

/**
 * The reply's shops, unchanged records kept as the objects drawn before and the same array when
 * nothing changed, so a reload redraws only the cards whose shop changed and the search texts
 * are not built again.
 */
function useSameShops(shops: Shop[] | undefined): Shop[] {
  const [kept, setKept] = useState<Kept>({ source: undefined, shops: NO_SHOPS, byId: new Map() });
  // Sets state while drawing, which React allows if it comes to an end: the next pass finds its
  // source equal to shops and skips this. With no reply yet, the shops kept last are returned.
  if (shops && shops !== kept.source) {
    const next = keep(kept, shops);
    setKept(next);
    return next.shops;
  }
  return kept.shops;
}

/**
 * Redraws when the shop object or the mode differs, which is why keep hands back the old object
 * for an equal record.
 */
const ShopRow = memo(function ShopRow({ shop, mode }: { shop: Shop; mode: Mode }) {
  return (
    <View style={styles.card}>
      <ShopCard shop={shop} mode={mode} />
    </View>
  );
});

const NewCard = memo(NewShop);

// Memoised with the cards above: a reload that brings the same shops draws no card again.
const NewShops = memo(function NewShops({
  shops,
  mode,
  title,
}: {
  shops: Shop[];
  mode: Mode;
  title: string;
}) {
  return (
    <View>
      <View style={styles.edge}>
        <SectionHeader title={withLogo(title)} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.newRow}
      >
        {shops.map((shop) => (
          <NewCard key={keyOf(shop)} shop={shop} mode={mode} />
        ))}
      </ScrollView>
    </View>
  );
});

/** Where a customer finds restaurants for the chosen place and way of fulfilment. */
export function Home() {
  const t = useT();
  const user = useAuth((s) => s.user);
  const place = usePlace((s) => s.place);
  const mode = usePlace((s) => s.mode);
  const setMode = usePlace((s) => s.setMode);

  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const located = useAction();

  // Reads the stored place after the first draw; until then the place is undefined and the header
  // shows neither the question nor the place line.
  useEffect(() => {
    void usePlace.getState().hydrate();
  }, []);

  // Nothing is asked before the stored place is read; no place asks for the cities alone.
  const list = useShops(place);
  // A new reply is drawn in the background, in slices between which the screen keeps answering
  // touches, instead of in one long task; what it replaces stays until then.
  const reply = useDeferredValue(list.data);
  // Counts the pulls to refresh and is passed to the live order, which gets a changed prop with
  // each pull.
  const [pulls, setPulls] = useState(0);

  // False both before the place is read and while the question is shown.
  const chosen = !!place;
  const replyShops = useSameShops(chosen ? reply?.shops : NO_SHOPS);
  // Falls back to the shared constant, so the memos below see one and the same array for as long
  // as there is no place.
  const shops = chosen ? replyShops : NO_SHOPS;
  const texts = useMemo(() => searchTexts(shops, t), [shops, t]);
  const modeShops = useMemo(() => inMode(shops, mode), [shops, mode]);
  // The field echoes each keystroke at once; the list follows as soon as it is drawn.
  const query = useDeferredValue(search);
  // Follows the deferred query and not the field's own text, so a keystroke alone does not filter
  // the list.
  const shown = useMemo(
    () => shownShops(modeShops, category, query, texts),
    [modeShops, category, query, texts],
  );
  // Taken from the mode's shops before category and search; the header hides the row while either
  // is in use.
  const fresh = useMemo(() => newShops(modeShops), [modeShops]);
  // Spaces alone don't count as a search, so the ads and the new shops stay.
  const searching = query.trim() !== '';
  const loaded = reply !== undefined;

  const { run: runAction } = located;
  const runLocate = useCallback(
    () => void runAction(locate, { fallback: t(LOCATION_OFF) }),
    [runAction, t],
  );

  // Choosing null brings the question back. The store is read at the time of the press, so the
  // callback never changes; a failed write is dropped here and leaves no unhandled rejection.
  const changePlace = useCallback(() => {
    usePlace
      .getState()
      .choose(null)
      .catch(() => {});
  }, []);

  const pickCity = useCallback((city: string) => {
    usePlace
      .getState()
      .choose({ city })
      .catch(() => {});
  }, []);

  const { refresh: refreshList } = list;
  const refresh = useCallback(() => {
    setPulls((n) => n + 1);
    void refreshList();
  }, [refreshList]);

  // Changes with the mode alone. That change is also what makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: Shop }) => <ShopRow shop={item} mode={mode} />,
    [mode],
  );

  // Judged only once a reply is here, so loading never looks like an empty list. The counts tell
  // the cases apart: one shop in the reply but none for this mode, for example, leads to the hint
  // to try pickup or delivery.
  const empty =
    chosen && loaded && shown.length === 0
      ? emptyState(shops.length, modeShops.length, category, query)
      : null;

  // A position for which no city was found has no name, and an empty one counts as none.
  const placeName = place?.city || t('your location');
  const placeLine =
    mode === 'pickup'
      ? t('Pick up near: {place}', { place: placeName })
      : t('Delivering to: {place}', { place: placeName });

  // Passed to the list as an element, not as a component made here: that would be a new type on
  // every draw, and the search field would be mounted afresh and lose its focus.
  const header = (
    <View>
      <HomeHeader />
      <View style={styles.edge}>
        <ModeSwitch mode={mode} onChange={setMode} />
      </View>
      {place ? (
        <Pressable
          onPress={changePlace}
          accessibilityRole="button"
          accessibilityLabel={`${placeLine}, ${t('Change place')}`}
          // Its label names the place, which the page sent before the script leaves blank: a
          // tap there is made again on the app's own by this id (core/platform/launch-screen).
          testID="change-place"
          style={styles.placeLine}
        >
          <Icon name="location" size={16} color={C.text} />
          <Text variant="label" style={styles.placeText}>
            {placeLine}
          </Text>
          <Icon name="chevron-down" size={16} color={C.text} />
        </Pressable>
      ) : null}
      <HomeSearch value={search} onChange={setSearch} />
      {place && loaded && !searching ? (
        <View style={styles.ads}>
          <AdSlider ads={reply?.ads ?? []} />
        </View>
      ) : null}
      {place && !loaded && !list.error && !searching ? (
        <View style={styles.ads}>
          <AdSliderPlaceholder />
        </View>
      ) : null}
      {place ? <CategoryStrip selected={category} onSelect={setCategory} /> : null}
      {place === null ? (
        <PlaceQuestion
          cities={reply?.cities ?? []}
          busy={located.busy}
          error={located.error}
          onLocate={runLocate}
          onCity={pickCity}
        />
      ) : null}
      {user ? <HomeLiveOrder key={String(user.id)} pulls={pulls} /> : null}
      {!category && !searching && fresh.length > 0 ? (
        <NewShops shops={fresh} mode={mode} title={t('New on Varnu')} />
      ) : null}
      {place ? (
        <View style={styles.edge}>
          <SectionHeader title={category ? t(category) : t('Restaurants')} />
        </View>
      ) : null}
      {place && !loaded && !list.error ? (
        <View style={styles.edge}>
          <CardsSkeleton />
        </View>
      ) : null}
      {list.error ? <LoadFailure error={list.error} onRetry={() => void list.reload()} /> : null}
      {empty ? (
        <EmptyState
          icon={empty.icon}
          title={t(empty.title)}
          body={t(empty.body)}
          action={empty.action === 'showAll' ? t('Show all') : t('Change place')}
          onAction={empty.action === 'showAll' ? () => setCategory('') : changePlace}
        />
      ) : null}
    </View>
  );

  // Screen's own scrolling is off because the list scrolls. Pulling to refresh is offered once the
  // place is read, even while the question shows, since the cities can be loaded again too.
  return (
    <Screen scroll={false} edges={['top']} keyboard={false}>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        refreshing={list.refreshing}
        onRefresh={place !== undefined ? refresh : undefined}
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={7}
      />
      <CartTabBar active="home" />
    </Screen>
  );
}

/**
 * The list has no side padding of its own; the sections bring theirs, so the row of new shops can
 * scroll out to the screen's edges.
 */
const styles = StyleSheet.create({
  edge: { paddingHorizontal: EDGE },
  list: { paddingBottom: SPACE._4xl },
  placeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginHorizontal: EDGE,
    marginTop: SPACE.xl,
  },
  placeText: { flexShrink: 1, color: C.text },
  ads: { marginTop: SPACE._2xl, paddingHorizontal: EDGE },
  newRow: { paddingHorizontal: EDGE, gap: SPACE.xl },
  card: { paddingHorizontal: EDGE, marginBottom: SPACE._3xl },
});
