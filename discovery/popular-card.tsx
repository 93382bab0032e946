import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/core/api';
import { Text } from '@/ui/text';
import { C, OPACITY, R, SPACE, TYPE, money } from '@/ui/theme';

import { QuickAddButton } from './quick-add-button';
import type { Product } from './shop';

const POPULAR_CARD_WIDTH = 150;
const PICTURE_HEIGHT = 120;
const INSET = 6;

type Props = {
  product: Product;
  currencySymbol?: string | null;
  takingOrders: boolean;
  onOpen: (product: Product) => void;
  onQuickAdd: (product: Product) => void;
};

/** A dish of the popular row: picture, name and price, with a quick add on the picture. */
export const PopularCard = memo(function PopularCard({
  product,
  currencySymbol,
  takingOrders,
  onOpen,
  onQuickAdd,
}: Props) {
  const picture = imageUrl(product.imageUrl);
  return (
    <View style={[styles.card, !takingOrders && styles.dimmed]} testID="popular-card">
      <Pressable
        onPress={() => onOpen(product)}
        // Named by what it shows: the dish's name and price.
        accessibilityRole="button"
        style={styles.body}
      >
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name} lines={2}>
          {product.name}
        </Text>
        <Text style={styles.price}>{money(product.priceCents, currencySymbol)}</Text>
      </Pressable>
      {takingOrders ? (
        // Laid out by flex rather than absolute sides, so it follows the text direction.
        <View style={styles.addLayer}>
          <QuickAddButton name={product.name} onPress={() => onQuickAdd(product)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: POPULAR_CARD_WIDTH },
  dimmed: { opacity: OPACITY.dimmed },
  body: { alignItems: 'flex-start' },
  picture: {
    width: POPULAR_CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: R.md,
    backgroundColor: C.surface,
  },
  // Two lines' height whatever the name's length, so the prices line up across the row.
  name: { ...TYPE.label, marginTop: SPACE.md, height: 40, color: C.text },
  price: { ...TYPE.caption, marginTop: SPACE._2xs, color: C.textSecondary },
  addLayer: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: PICTURE_HEIGHT,
    padding: INSET,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
});
