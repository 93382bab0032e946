import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/core/api';
import { useT } from '@/core/i18n';
import { Pill } from '@/ui/pill';
import { Text } from '@/ui/text';
import { C, EDGE, F, OPACITY, R, SPACE, TYPE, money } from '@/ui/theme';

import { QuickAddButton } from './quick-add-button';
import type { Product } from './shop';

const PICTURE = 100;
const PAD = 14;
const INSET = 6;

type Props = {
  product: Product;
  currencySymbol?: string | null;
  takingOrders: boolean;
  onOpen: (product: Product) => void;
  onQuickAdd: (product: Product) => void;
};

/**
 * One dish of a menu section: texts, price and pill, the picture at the end, a quick add, and
 * the line under it as its border. Few views on purpose: a long menu draws rows while scrolling.
 */
export const DishRow = memo(function DishRow({
  product,
  currencySymbol,
  takingOrders,
  onOpen,
  onQuickAdd,
}: Props) {
  const t = useT();
  const dimmed = !product.isAvailable || !takingOrders;
  const picture = imageUrl(product.imageUrl);
  const pill = !product.isAvailable
    ? { label: t('Sold out'), tone: 'neutral' as const }
    : product.isFeatured
      ? { label: t('Popular'), tone: 'green' as const }
      : null;

  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => onOpen(product)}
        disabled={!product.isAvailable}
        // Named by what it shows: name, description, price and tag.
        accessibilityRole="button"
        accessibilityState={{ disabled: !product.isAvailable }}
        style={[styles.row, dimmed && styles.dimmed]}
        testID="dish-row"
      >
        <View style={styles.texts}>
          <Text style={styles.name} lines={2}>
            {product.name}
          </Text>
          {product.description ? (
            <Text style={styles.description} lines={2}>
              {product.description}
            </Text>
          ) : null}
          <View style={styles.priceLine}>
            <Text style={styles.price}>{money(product.priceCents, currencySymbol)}</Text>
            {pill ? <Pill label={pill.label} tone={pill.tone} /> : null}
          </View>
        </View>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : !dimmed ? (
          <View style={styles.box} />
        ) : null}
      </Pressable>
      {dimmed ? null : (
        // Over the picture's box at the end side, which follows the text direction.
        <View style={[styles.addLayer, picture ? styles.pictureSlot : styles.boxSlot]}>
          <QuickAddButton name={product.name} onPress={() => onQuickAdd(product)} />
        </View>
      )}
    </View>
  );
});

/**
 * About the height of a dish's row before it is drawn: a row with a picture is as high as the
 * picture unless its texts are longer; the texts are taken as one line of name and two of
 * description (each is held to two).
 */
export function dishRowGuess(product: Pick<Product, 'imageUrl' | 'description'>): number {
  const texts =
    TYPE.callout.lineHeight +
    (product.description ? SPACE._2xs + 2 * TYPE.caption.lineHeight : 0) +
    SPACE.sm +
    TYPE.label.lineHeight;
  const body = product.imageUrl ? Math.max(PICTURE, texts) : texts;
  return body + 2 * PAD + StyleSheet.hairlineWidth;
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: EDGE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  dimmed: { opacity: OPACITY.dimmed },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.xl, paddingVertical: PAD },
  // Start-aligned boxes: a Latin name in an Arabic layout still sits at the start.
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  name: { ...TYPE.callout, fontFamily: F.semibold, color: C.text },
  description: { ...TYPE.caption, marginTop: SPACE._2xs, color: C.textSecondary },
  priceLine: {
    marginTop: SPACE.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.md,
  },
  price: { ...TYPE.label, color: C.text },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: R.md,
    backgroundColor: C.surface,
  },
  box: { width: PICTURE, height: 30 },
  addLayer: {
    position: 'absolute',
    top: PAD,
    end: 0,
    width: PICTURE,
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
  pictureSlot: { height: PICTURE, padding: INSET, justifyContent: 'flex-end' },
  boxSlot: { height: 30, justifyContent: 'center' },
});
