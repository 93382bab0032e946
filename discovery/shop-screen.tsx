import { Image } from 'expo-image';
import { router, useLocalSearchParams } from 'expo-router';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrl } from '@/core/api';
import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';
import type { Id } from '@/shared/types';
import { LoadFailure } from '@/ui/load-failure';
import { Icon } from '@/ui/icon';
import { IconButton } from '@/ui/icon-button';
import { NavBar } from '@/ui/nav-bar';
import { ShopSkeleton } from '@/ui/placeholders';
import { rowHeights } from '@/ui/row-heights';
import { Text } from '@/ui/text';
import { C, EDGE, F, R, SPACE, TYPE, joinParts, tight } from '@/ui/theme';

import { useShop } from './api';
import { addToCart } from './add-to-cart';
import { BasketBar } from './basket-bar';
import type { CartLine } from './cart';
import { CartTabBar } from './cart-tab-bar';
import { DishRow, dishRowGuess } from './dish-row';
import { DishSheet } from './dish-sheet';
import { FulfilmentChips } from './fulfilment-chips';
import { Heart } from './heart';
import {
  isBusyKey,
  menuRows,
  menuSections,
  menuTabs,
  needsSheet,
  popularList,
  popularTitle,
  quickLine,
  type MenuRow,
  type MenuTab,
} from './menu';
import { MenuTabs } from './menu-tabs';
import { PopularCard } from './popular-card';
import { useRowJump } from './use-row-jump';
import type { Product } from './shop';

const COVER_HEIGHT = 166;
// Past this scroll depth the status bar gets a solid backing.
const SCROLLED_DEPTH = 150;
// Space between the shop's head and the tab strip.
const TABS_GAP = 16;
// Only the rows near the screen are drawn (the list's first 10, then small batches within three
// screens either way), so a long menu costs about what a short one does.
const BATCH_ROWS = 2;
const WINDOW = 7;

const rowKey = (row: MenuRow) => row.key;
// The strip and the popular row are among the first rows drawn, measured before any jump.
const TABS_GUESS = 46;
const POPULAR_GUESS = 260;
// Rows of one kind draw at one height, but for a dish's picture and description.
const rowShape = (row: MenuRow) =>
  row.kind === 'dish'
    ? `dish:${row.product.imageUrl ? 1 : 0}:${row.product.description ? 1 : 0}`
    : row.kind;
const rowGuess = (row: MenuRow) => {
  switch (row.kind) {
    case 'dish':
      return dishRowGuess(row.product);
    case 'heading':
      return SPACE._4xl + TYPE.h2.lineHeight;
    case 'popular':
      return POPULAR_GUESS;
    case 'tabs':
      return TABS_GUESS;
  }
};

const goBack = () => goBackOr('/home');

/** A shop's menu: its header, the popular row and the sections, with quick adds and the sheet. */
export function ShopScreen() {
  const t = useT();
  const { top } = useSafeAreaInsets();
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const { data, error, reload } = useShop(slug);

  const [openId, setOpenId] = useState<Id | null>(null);
  const list = useRef<FlatList<MenuRow>>(null);
  const backing = useRef<(y: number) => void>(null);
  const stripHeight = useRef(0);
  const pin = useRef<View>(null);
  const { jumpTo, onScrolled, onDrawn, onHand, anchor } = useRowJump(list, pin);
  // Where each row lies, so that the list places undrawn rows where they will be drawn.
  const [heights] = useState(() =>
    rowHeights<MenuRow>({ key: rowKey, shape: rowShape, guess: rowGuess }),
  );
  const onRowHeight = useCallback(
    (row: MenuRow, height: number) => {
      if (heights.measure(row, height)) onDrawn();
    },
    [heights, onDrawn],
  );

  const menu = useMemo(() => {
    if (!data) return null;
    const sections = menuSections(data.categories ?? [], data.products ?? [], t('Other dishes'));
    const popular = popularList(data.products ?? []);
    const title = popular.length > 0 ? t(popularTitle(popular)) : null;
    const tabs = menuTabs(title, sections);
    const { rows, rowOfTab } = menuRows(sections, {
      popular: popular.length > 0,
      tabs: tabs.length >= 2,
    });
    return { popular, title, tabs, rows, rowOfTab };
  }, [data, t]);

  const shop = data?.shop;
  const open = useCallback((product: Product) => setOpenId(product.id), []);
  const close = useCallback(() => setOpenId(null), []);
  const add = useCallback(
    (line: Omit<CartLine, 'key'>) => {
      if (shop) addToCart(shop, line, t, close);
    },
    [shop, t, close],
  );
  const quickAdd = useCallback(
    (product: Product) => {
      if (!shop) return;
      if (needsSheet(product, shop)) setOpenId(product.id);
      else addToCart(shop, quickLine(product), t);
    },
    [shop, t],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      backing.current?.(event.nativeEvent.contentOffset.y);
      onScrolled(event.nativeEvent.contentOffset.y);
    },
    [onScrolled],
  );

  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    stripHeight.current = event.nativeEvent.layout.height;
  }, []);

  const rowOfTab = menu?.rowOfTab;
  const pickTab = useCallback(
    (id: Id) => {
      const index = rowOfTab?.get(String(id));
      // A section's top lands under the pinned strip, not behind it.
      if (index !== undefined) jumpTo(index, top + stripHeight.current);
    },
    [rowOfTab, jumpTo, top],
  );

  const currencySymbol = shop?.currencySymbol;
  const takingOrders = shop?.takingOrders ?? false;
  const popular = menu?.popular;
  const title = menu?.title;
  const tabs = menu?.tabs;
  // What every row reads, in one record that changes only with the menu or the shop's state:
  // the list draws each of its rows again whenever it draws, and the rows skip that drawing.
  const shared = useMemo<RowProps>(
    () => ({
      tabs: tabs ?? [],
      inset: top,
      onPick: pickTab,
      onStripLayout,
      pin,
      title: title ?? null,
      popular: popular ?? [],
      currencySymbol,
      takingOrders,
      onOpen: open,
      onQuickAdd: quickAdd,
      onHeight: onRowHeight,
      onAnchor: anchor,
    }),
    [
      tabs,
      top,
      pickTab,
      onStripLayout,
      title,
      popular,
      currencySymbol,
      takingOrders,
      open,
      quickAdd,
      onRowHeight,
      anchor,
    ],
  );
  const renderRow = useCallback<ListRenderItem<MenuRow>>(
    ({ item, index }) => <MenuCell row={item} index={index} shared={shared} />,
    [shared],
  );

  if (error) {
    return (
      <View style={[styles.fill, { paddingTop: top }]}>
        <NavBar back onBack={goBack} />
        <View style={styles.fill}>
          <LoadFailure error={error} onRetry={() => void reload()} />
        </View>
        <CartTabBar active="home" />
      </View>
    );
  }

  if (!shop || !menu) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <ShopSkeleton />
          {/* A slow reply must not trap the customer on the placeholder. */}
          <View style={[styles.coverBar, { top: top + 8 }]}>
            <IconButton
              icon="chevron-back"
              floating
              onPress={goBack}
              accessibilityLabel={t('Back')}
            />
          </View>
        </View>
        <CartTabBar active="home" />
      </View>
    );
  }

  const { rows } = menu;
  const hasTabs = menu.tabs.length >= 2;
  const cover = imageUrl(shop.coverUrl);
  const ratingLine = joinParts([
    shop.rating
      ? `${shop.rating.avg.toFixed(1)} (${t('{count} ratings', { count: shop.rating.count })})`
      : null,
    shop.cuisine,
    shop.city,
  ]);
  const openProduct = openId === null ? null : (data.products.find((p) => p.id === openId) ?? null);

  const headGap = hasTabs ? TABS_GAP - top : 0;
  const header = (
    <View
      style={{ marginBottom: headGap }}
      onLayout={(event) => {
        if (heights.measureHead(event.nativeEvent.layout.height + headGap)) onDrawn();
      }}
    >
      <View style={[styles.cover, { height: COVER_HEIGHT + top }]}>
        {cover ? (
          <Image
            accessibilityLabel=""
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <View style={[styles.coverBar, { top: top + 8 }]}>
          <IconButton
            icon="chevron-back"
            floating
            onPress={goBack}
            accessibilityLabel={t('Back')}
          />
          <Heart shopId={shop.id} name={shop.name} saved={shop.saved} size={40} />
        </View>
      </View>

      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Text style={styles.name} accessibilityRole="header">
            {shop.name}
          </Text>
          <IconButton
            icon="information-circle-outline"
            onPress={() =>
              router.push({ pathname: '/shop-info/[slug]', params: { slug: shop.slug } })
            }
            accessibilityLabel={t('Restaurant info')}
          />
        </View>
        {shop.rating || ratingLine ? (
          <View style={styles.ratingRow}>
            {shop.rating ? <Icon name="star" size={14} color={C.star} /> : null}
            <Text style={styles.ratingText}>{ratingLine}</Text>
          </View>
        ) : null}
        <Text style={[styles.status, { color: shop.open ? C.green : C.red }]}>
          {t(shop.statusKey, shop.statusVars ?? undefined)}
        </Text>
        <View style={styles.chips}>
          <FulfilmentChips shop={shop} />
        </View>
        {shop.description ? <Text style={styles.description}>{shop.description}</Text> : null}
        {shop.takingOrders ? null : (
          <View style={styles.banner} accessible accessibilityRole="alert">
            <Icon name="alert-circle-outline" size={18} color={C.red} />
            <Text style={styles.bannerText}>
              {isBusyKey(shop.statusKey)
                ? t(shop.statusKey, shop.statusVars ?? undefined)
                : t("This shop isn't taking orders right now.")}
            </Text>
          </View>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        style={styles.fill}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        // Drawn over the strip's see-through band where the two overlap, so that the band
        // does not take the taps meant for the foot of the head.
        ListHeaderComponentStyle={styles.headOver}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The tab strip, the first row after the head, stays pinned once scrolled past.
        stickyHeaderIndices={hasTabs ? [1] : undefined}
        getItemLayout={heights.getItemLayout}
        // A finger or the wheel takes over from a tab's jump. (The wheel is the web's, which
        // react-native-web hands on to the page; the list's types know no such prop.)
        onScrollBeginDrag={onHand}
        onTouchMove={onHand}
        {...{ onWheel: onHand }}
        maxToRenderPerBatch={BATCH_ROWS}
        windowSize={WINDOW}
        showsVerticalScrollIndicator={false}
      />

      <StatusBacking ref={backing} height={top} />
      <BasketBar shop={shop} />
      <CartTabBar active="home" />
      <DishSheet product={openProduct} shop={shop} onClose={close} onAdd={add} />
    </View>
  );
}

/**
 * The status bar's solid backing once the menu is scrolled down. It keeps that state itself, so
 * the scroll redraws it alone; the list hands it each scroll position.
 */
function StatusBacking({ height, ref }: { height: number; ref: Ref<(y: number) => void> }) {
  const [down, setDown] = useState(false);
  useImperativeHandle(ref, () => (y: number) => setDown(y > SCROLLED_DEPTH), []);
  return down ? <View style={[styles.statusBacking, { height }]} testID="status-backing" /> : null;
}

type RowProps = {
  tabs: readonly MenuTab[];
  inset: number;
  onPick: (id: Id) => void;
  onStripLayout: (event: LayoutChangeEvent) => void;
  pin: RefObject<View | null>;
  title: string | null;
  popular: readonly Product[];
  currencySymbol?: string | null;
  takingOrders: boolean;
  onOpen: (product: Product) => void;
  onQuickAdd: (product: Product) => void;
  onHeight: (row: MenuRow, height: number) => void;
  onAnchor: (index: number, view: View | null) => void;
};

/**
 * One row of the menu's list: the strip, the popular row, a heading or a dish. It tells the
 * list's height table its height, and, for a row a tab tap aims at, gives the jump its view to
 * measure on the screen.
 */
const MenuCell = memo(function MenuCell({
  row,
  index,
  shared,
}: {
  row: MenuRow;
  index: number;
  shared: RowProps;
}) {
  const { onHeight, onAnchor } = shared;
  const aimed = row.kind === 'popular' || row.kind === 'heading';
  const ref = useCallback(
    (view: View | null) => {
      if (aimed) onAnchor(index, view);
    },
    [aimed, index, onAnchor],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(row, event.nativeEvent.layout.height),
    [row, onHeight],
  );
  let style: StyleProp<ViewStyle> = null;
  let content: ReactNode;
  switch (row.kind) {
    case 'tabs':
      content = (
        <MenuTabs
          tabs={shared.tabs}
          inset={shared.inset}
          onPick={shared.onPick}
          onLayout={shared.onStripLayout}
          pinRef={shared.pin}
        />
      );
      break;
    case 'popular':
      style = styles.popular;
      content = (
        <>
          <Text style={[styles.heading, styles.edge]} accessibilityRole="header">
            {shared.title}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.popularRow}
          >
            {shared.popular.map((product) => (
              <PopularCard
                key={String(product.id)}
                product={product}
                currencySymbol={shared.currencySymbol}
                takingOrders={shared.takingOrders}
                onOpen={shared.onOpen}
                onQuickAdd={shared.onQuickAdd}
              />
            ))}
          </ScrollView>
        </>
      );
      break;
    case 'heading':
      style = [styles.section, styles.edge];
      content = (
        <Text style={styles.heading} accessibilityRole="header">
          {row.name}
        </Text>
      );
      break;
    case 'dish':
      content = (
        <DishRow
          product={row.product}
          currencySymbol={shared.currencySymbol}
          takingOrders={shared.takingOrders}
          onOpen={shared.onOpen}
          onQuickAdd={shared.onQuickAdd}
        />
      );
      break;
  }
  return (
    <View ref={ref} style={style} onLayout={onLayout}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.white },
  content: { paddingBottom: SPACE._5xl },
  // Above the pinned strip's band too, whose sticky layer sits at 10.
  headOver: { zIndex: 11 },
  edge: { paddingHorizontal: EDGE },
  cover: { backgroundColor: C.surfaceStrong, overflow: 'hidden' },
  coverBar: {
    position: 'absolute',
    start: EDGE,
    end: EDGE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  head: { paddingHorizontal: EDGE, paddingTop: SPACE._2xl },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: SPACE.xl,
  },
  // Shrunk to its text, so a Latin name sits at the start in Arabic too.
  name: { ...TYPE.title, flexShrink: 1, color: C.text, letterSpacing: tight(-0.6) },
  ratingRow: { marginTop: SPACE.sm, flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  ratingText: { ...TYPE.caption, flexShrink: 1, color: C.textSecondary },
  status: { ...TYPE.caption, marginTop: SPACE.xs, fontFamily: F.medium },
  chips: { marginTop: SPACE.xl },
  description: {
    ...TYPE.body,
    alignSelf: 'flex-start',
    marginTop: SPACE.xl,
    color: C.textSecondary,
  },
  banner: {
    marginTop: SPACE.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    padding: SPACE.xl,
    borderRadius: R.md,
    backgroundColor: C.redSoft,
  },
  bannerText: { ...TYPE.caption, flex: 1, fontFamily: F.medium, color: C.red },
  popular: { paddingTop: SPACE._3xl },
  popularRow: { paddingHorizontal: EDGE, gap: SPACE.xl, paddingTop: SPACE.lg },
  heading: { ...TYPE.h2, alignSelf: 'flex-start', color: C.text, letterSpacing: tight(-0.3) },
  section: { paddingTop: SPACE._4xl },
  statusBacking: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: C.white },
});
