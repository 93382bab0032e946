import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Bone, Skeleton } from './skeleton';
import { EDGE, SPACE } from './theme';

// Most shapes have small corners; lines of running text keep the default 8.
const SMALL = 4;

/**
 * The indexes 0 to count − 1, to map over and to use as keys. A fraction is cut off and a negative
 * count gives no items: 2.7 gives [0, 1] and −1 gives [].
 */
function times(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i);
}

/** Shop cards: home screen and saved shops. */
export function CardsSkeleton({ count = 3 }: { count?: number }) {
  // A radius of 15 is half the 30-point side, so the last bone of each card is a circle.
  return (
    <Skeleton style={styles.cards}>
      {times(count).map((i) => (
        <View key={i}>
          <Bone height={180} radius={SMALL} />
          <View style={styles.cardFoot}>
            <View style={styles.lines}>
              <Bone width={180} height={16} radius={SMALL} />
              <Bone width={130} height={12} radius={SMALL} />
            </View>
            <Bone width={30} height={30} radius={15} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/** Rows with a picture: offers and orders. */
export function RowsSkeleton({ count = 5 }: { count?: number }) {
  // The `lines` column takes the width left beside the 52-point picture; 60% and 40% are shares of
  // that column, not of the whole row.
  return (
    <Skeleton style={styles.rows}>
      {times(count).map((i) => (
        <View key={i} style={styles.row}>
          <Bone width={52} height={52} radius={SMALL} />
          <View style={styles.lines}>
            <Bone width="60%" height={15} />
            <Bone width="40%" height={12} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/** A shop's menu: cover, title, tiles and dish rows. */
export function ShopSkeleton() {
  // The cover runs up under the status bar, so the inset is added to its height: an inset of 47
  // makes it 213 high.
  const { top } = useSafeAreaInsets();
  return (
    <Skeleton>
      <Bone height={166 + top} radius={0} />
      <View style={styles.page}>
        <Bone width={190} height={28} radius={SMALL} />
        <Bone width={240} height={13} radius={SMALL} style={styles.gapSmall} />
        <View style={[styles.tiles, styles.gapLarge]}>
          {times(3).map((i) => (
            <Bone key={i} height={55} radius={SMALL} style={styles.tile} />
          ))}
        </View>
        <Bone height={1} radius={0} style={styles.gapLarge} />
        <Bone width={140} height={18} radius={SMALL} style={styles.gapLarge} />
        {times(3).map((i) => (
          <View key={i} style={[styles.dish, styles.gapMedium]}>
            <View style={styles.lines}>
              <Bone width="70%" height={15} radius={SMALL} />
              <Bone width="90%" height={12} radius={SMALL} />
              <Bone width={50} height={13} radius={SMALL} />
            </View>
            <Bone width={100} height={100} radius={SMALL} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/** An order's tracking screen. */
export function OrderSkeleton() {
  // No cover fills the inset here, so it becomes padding. It stands after `page` in the style list
  // and so replaces that style's `paddingTop` instead of adding to it.
  const { top } = useSafeAreaInsets();
  return (
    <Skeleton style={[styles.page, { paddingTop: top + SPACE.md }]}>
      <Bone width={36} height={36} radius={18} />
      <Bone width={160} height={13} radius={SMALL} style={styles.gapLarge} />
      <Bone width={240} height={28} radius={SMALL} style={styles.gapSmall} />
      <Bone height={4} radius={2} style={styles.gapLarge} />
      {times(4).map((i) => (
        <View key={i} style={[styles.orderRow, styles.gapMedium]}>
          <Bone width={30} height={24} radius={SMALL} />
          <View style={styles.grow}>
            <Bone width="55%" height={14} radius={SMALL} />
          </View>
          <Bone width={50} height={14} radius={SMALL} />
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * Line widths as shares of the column, with a short last one like the end of a paragraph. Widths
 * repeat within a list, so the keys are built from the index.
 */
const BODY = ['100%', '96%', '100%', '88%', '60%'] as const;
const MORE = ['100%', '92%', '97%', '70%'] as const;

/** A legal document. */
export function TextSkeleton() {
  return (
    <Skeleton style={styles.text}>
      <Bone width="70%" height={24} />
      {BODY.map((width, i) => (
        <Bone key={`b${i}`} width={width} height={13} />
      ))}
      <Bone width="50%" height={18} style={styles.gapMedium} />
      {MORE.map((width, i) => (
        <Bone key={`m${i}`} width={width} height={13} />
      ))}
    </Skeleton>
  );
}

/**
 * The `gapSmall` to `gapLarge` styles are top margins, for columns whose spacing varies. In
 * `text`, which has an even gap as well, the two add up: the second heading stands SPACE.lg +
 * SPACE._2xl below the line above it.
 */
const styles = StyleSheet.create({
  cards: { gap: SPACE._3xl },
  cardFoot: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl, marginTop: SPACE.xl },
  lines: { flex: 1, gap: SPACE.md },
  rows: { gap: SPACE._2xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  page: { paddingHorizontal: EDGE, paddingTop: SPACE._2xl },
  tiles: { flexDirection: 'row', gap: SPACE.lg },
  tile: { flex: 1, width: 'auto' },
  dish: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  orderRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  grow: { flex: 1 },
  text: { gap: SPACE.lg },
  gapSmall: { marginTop: SPACE.md },
  gapMedium: { marginTop: SPACE._2xl },
  gapLarge: { marginTop: SPACE._3xl },
});
