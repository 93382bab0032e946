/*
 * Shows one line of the basket with its picture, options, price and quantity buttons. The parent
 * passes only the key; the row looks the line up in the cart store and sends quantity changes back
 * to the same store, whose update then redraws it. No quantity is kept locally, so the number
 * shown is the cart's own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/core/api';
import { useT } from '@/core/i18n';
import { MAX_QUANTITY, useCart } from '@/discovery/cart';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, F, R, SPACE, TYPE, money } from '@/ui/theme';

/**
 * Both props are plain values, so the shallow comparison of `memo` can skip the row when the
 * parent redraws with the same ones.
 */
export type BasketLineRowProps = { lineKey: string; symbol?: string | null };

/** One cart line with its stepper; it reads its own line, so other lines' edits pass it by. */
export const BasketLineRow = memo(function BasketLineRow({ lineKey, symbol }: BasketLineRowProps) {
  const t = useT();
  // The selector returns the line object itself, so the row redraws when that object is replaced.
  // A change to a line therefore has to produce a new object in the store.
  const line = useCart((s) => s.lines.find((l) => l.key === lineKey));
  const setQty = useCart((s) => s.setQty);
  // The line can leave the cart while its row is still mounted; the row then draws nothing. This
  // return has to stay below the hooks, which must run on every render.
  if (!line) return null;
  const picture = imageUrl(line.imageUrl);
  // At quantity 1 the minus button sends 0, so the icon turns into a bin one step ahead. The plus
  // button is capped: at `MAX_QUANTITY` it sends the same number again. The amount is for the
  // whole line, for example 3 × 4500 cents gives 13500.
  const last = line.quantity <= 1;
  return (
    <View style={styles.row} testID="basket-line">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
      <View style={styles.texts}>
        <Text variant="callout" style={styles.name}>
          {line.name}
        </Text>
        {line.optionNames.length > 0 ? (
          <Text variant="caption" style={styles.options}>
            {line.optionNames.join(', ')}
          </Text>
        ) : null}
        <Text variant="label" style={styles.amount}>
          {money(line.unitCents * line.quantity, symbol)}
        </Text>
      </View>
      <View style={styles.stepper}>
        <Pressable
          onPress={() => setQty(line.key, line.quantity - 1)}
          accessibilityRole="button"
          accessibilityLabel={`${t('Less')}, ${line.name}`}
          hitSlop={6}
          style={styles.step}
        >
          <Icon name={last ? 'trash-outline' : 'remove'} size={16} color={C.text} />
        </Pressable>
        <Text style={styles.quantity} testID="basket-quantity">
          {line.quantity}
        </Text>
        <Pressable
          onPress={() => setQty(line.key, Math.min(MAX_QUANTITY, line.quantity + 1))}
          accessibilityRole="button"
          accessibilityLabel={`${t('More')}, ${line.name}`}
          hitSlop={6}
          style={styles.step}
        >
          <Icon name="add" size={16} color={C.text} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The automatic start margin pushes the stepper to the far edge, on the left in a right-to-left
 * layout. The minimum width of the number keeps the buttons from shifting between narrow and wide
 * digits.
 */
const styles = StyleSheet.create({
  // Wraps: with large text or a narrow phone the stepper goes under the name, which keeps room.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingVertical: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  picture: { width: 56, height: 56, borderRadius: R.md, backgroundColor: C.surface },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 80 },
  name: { color: C.text },
  options: { color: C.textSecondary },
  amount: { marginTop: SPACE._2xs, color: C.text },
  stepper: {
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: R.pill,
    backgroundColor: C.surface,
    padding: SPACE._2xs,
  },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    minWidth: 22,
    textAlign: 'center',
    fontFamily: F.semibold,
    fontSize: TYPE.label.fontSize,
    color: C.text,
  },
});
