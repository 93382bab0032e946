/*
 * Shows one dish in a full-screen modal, lets the customer tick extras and set a quantity, and
 * hands the finished line to `onAdd`. The parent opens and closes it through `product`; the ticked
 * extras and the quantity live here and outlast a close, because the component stays mounted while
 * `product` is null. Each render derives `dish` and `picked` from that state, and the tick boxes,
 * the total and the added line all read `picked`, so they agree. The sheet does not close itself
 * after adding.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrl } from '@/core/api';
import { useT } from '@/core/i18n';
import type { Id } from '@/shared/types';
import { Button } from '@/ui/button';
import { Icon } from '@/ui/icon';
import { IconButton } from '@/ui/icon-button';
import { spaceToggles } from '@/ui/space-toggles';
import { Text } from '@/ui/text';
import {
  C,
  EDGE,
  F,
  OPACITY,
  R,
  SPACE,
  isolate,
  joinParts,
  money,
  spoken,
  tight,
} from '@/ui/theme';

import { MAX_QUANTITY, type CartLine } from './cart';
import { unitPrice } from './menu';
import type { Product, Shop } from './shop';
import type { IconName } from '@/ui/icon';

export type DishSheetProps = {
  /** The dish to show; none draws nothing. */
  product: Product | null;
  /**
   * Supplies the currency symbol and `takingOrders`. When that is false the extras and quantity
   * still respond, but the add button is disabled.
   */
  shop: Shop;
  /**
   * A request only: the sheet stays open until the parent passes a null `product`.
   */
  onClose: () => void;
  /**
   * Gets the line without its `key`, which this sheet does not make. It runs on each press of the
   * add button, so two presses hand over two lines.
   */
  onAdd: (line: Omit<CartLine, 'key'>) => void;
};

/** The full-screen sheet where a dish gets its extras and quantity before it goes in the cart. */
export function DishSheet({ product, shop, onClose, onAdd }: DishSheetProps) {
  const t = useT();
  const { top, bottom } = useSafeAreaInsets();
  // The dish stays drawn while the sheet slides away after closing.
  const [held, setHeld] = useState<Product | null>(product);
  // The id of the dish that `chosen` and `quantity` belong to. It is left alone while `product` is
  // null, which is how a reopened dish is told from a different one.
  const [lastId, setLastId] = useState<Id | null>(null);
  // Names of the ticked extras, in ticking order. It can still hold a name the dish no longer
  // offers, so prices and the added line must use `picked` instead.
  const [chosen, setChosen] = useState<string[]>([]);
  // Kept from 1 to `MAX_QUANTITY` twice over: the stepper buttons are disabled at the ends, and
  // their updaters clamp as well, so a press that lands before the redraw cannot step past a
  // limit.
  const [quantity, setQuantity] = useState(1);

  // Setting state during render makes React render again at once, before anything of the old dish
  // reaches the screen, which an effect would not ensure. The condition has to turn false after
  // the update or the renders would loop; here `held` becomes the very same object.
  if (product && product !== held) setHeld(product);
  // Another dish starts afresh; the same dish again keeps what was chosen for it.
  if (product && product.id !== lastId) {
    // The test is by id and not by object, so a reloaded copy of the same dish keeps its extras
    // and quantity. Storing the id is also what ends the repeat render. Dish 1, then null, then 1
    // keeps the choices; dish 1, then 2, then 1 clears them at both changes.
    setLastId(product.id);
    setChosen([]);
    setQuantity(1);
  }

  // Null only when no dish has been passed since mounting; after a close it is still the last
  // dish.
  const dish = product ?? held;
  const symbol = shop.currencySymbol;

  // Extras are told apart by name alone, here and in the list's keys, so names must be unique
  // within a dish.
  function toggle(name: string) {
    // The updater form lets quick taps build on one another. Adding at the end keeps the ticking
    // order, and an extra that is unticked and ticked again moves last: [Olives, Bread], then
    // [Bread], then [Bread, Olives].
    setChosen((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));
  }

  // A choice of an extra the shop has since taken off the dish counts for nothing.
  const picked = dish ? chosen.filter((name) => dish.options.some((o) => o.name === name)) : [];

  // Sends the price of one dish with its extras and leaves the quantity apart. A dish at 4500 with
  // a 500 extra, three times, gives `unitCents` 5000 and `quantity` 3, while the button shows the
  // product, 15000 cents. Multiplying here as well would count the quantity twice for a reader of
  // the line.
  function add() {
    if (!dish) return;
    onAdd({
      productId: dish.id,
      name: dish.name,
      unitCents: unitPrice(dish, picked),
      quantity,
      optionNames: picked,
      imageUrl: dish.imageUrl,
    });
  }

  // The address used for drawing; `add` passes on the dish's own `imageUrl` unchanged. An empty
  // result selects the layout without a picture.
  const picture = imageUrl(dish?.imageUrl);
  // Made once and placed in one of two spots: over the picture, or in a row of its own when there
  // is none.
  const close = (
    <IconButton icon="close" size={40} floating onPress={onClose} accessibilityLabel={t('Close')} />
  );

  // `visible` follows `product` while the content follows `dish`, and that gap keeps the content
  // drawn during the closing slide. The top inset goes to the close button and not to the sheet,
  // so a picture can run up under the status bar. The footer sits outside the scroll view, so the
  // total and the add button stay in reach however long the dish's text is.
  return (
    <Modal
      visible={!!product}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {dish ? (
        <View style={styles.sheet}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {picture ? (
              <View>
                <Image
                  accessibilityLabel=""
                  source={{ uri: picture }}
                  style={styles.picture}
                  contentFit="cover"
                />
                <View style={[styles.closeLayer, { top: top + 8 }]}>{close}</View>
              </View>
            ) : (
              <View style={[styles.closeRow, { paddingTop: top + SPACE.md }]}>{close}</View>
            )}
            <View style={styles.body}>
              <Text variant="h1" style={styles.name}>
                {dish.name}
              </Text>
              <Text variant="subhead" style={styles.base}>
                {money(dish.priceCents, symbol)}
              </Text>
              {dish.description ? (
                <Text variant="body" style={styles.description}>
                  {dish.description}
                </Text>
              ) : null}

              {dish.options.length > 0 ? (
                <View style={styles.options}>
                  <View style={styles.optionsHead}>
                    <Text variant="headline" style={styles.heading} accessibilityRole="header">
                      {t('Make it yours')}
                    </Text>
                    <Text variant="small" style={styles.optional}>
                      {t('Optional')}
                    </Text>
                  </View>
                  {dish.options.map((option) => {
                    const checked = picked.includes(option.name);
                    // A price of 0 reads as a word. Otherwise the plus sign is isolated together
                    // with the amount, so right-to-left text cannot pull them apart: 500 gives "+
                    // 5 DH".
                    const price =
                      option.priceCents === 0
                        ? t('Free')
                        : isolate(`+ ${money(option.priceCents, symbol)}`);
                    // The whole row is one checkbox, so its label has to carry both name and
                    // price. A press and `spaceToggles` run the same `toggle`.
                    return (
                      <Pressable
                        key={option.name}
                        onPress={() => toggle(option.name)}
                        {...spaceToggles(() => toggle(option.name))}
                        accessibilityRole="checkbox"
                        accessibilityLabel={spoken(`${option.name}, ${price}`)}
                        accessibilityState={{ checked }}
                        aria-checked={checked}
                        style={styles.option}
                      >
                        <View style={[styles.box, checked && styles.boxChecked]}>
                          {checked ? (
                            <Icon name="checkmark" size={14} strokeWidth={2.25} color={C.white} />
                          ) : null}
                        </View>
                        <View style={styles.optionNameBox}>
                          <Text variant="callout" style={styles.optionName}>
                            {option.name}
                          </Text>
                        </View>
                        <Text variant="body" style={styles.optionPrice}>
                          {price}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}

              {dish.allergens ? (
                <View style={styles.allergens} testID="allergens">
                  <Icon name="warning-outline" size={18} color={C.amber} />
                  <Text variant="caption" style={styles.allergenText}>
                    <Text style={styles.allergenWord}>{t('Allergens:')} </Text>
                    {dish.allergens}
                  </Text>
                </View>
              ) : null}
            </View>
          </ScrollView>

          <View style={[styles.footer, { paddingBottom: SPACE.xl + bottom }]}>
            <View style={styles.quantityRow}>
              <Text variant="callout" style={styles.quantityLabel}>
                {t('Quantity')}
              </Text>
              <View style={styles.stepper}>
                <Stepper
                  icon="remove"
                  label={t('Less')}
                  disabled={quantity <= 1}
                  onPress={() => setQuantity((q) => Math.max(1, q - 1))}
                />
                <Text variant="subhead" style={styles.quantity} testID="quantity">
                  {quantity}
                </Text>
                <Stepper
                  icon="add"
                  label={t('More')}
                  disabled={quantity >= MAX_QUANTITY}
                  onPress={() => setQuantity((q) => Math.min(MAX_QUANTITY, q + 1))}
                />
              </View>
            </View>
            <Button
              label={joinParts([
                t('Add to basket'),
                isolate(money(unitPrice(dish, picked) * quantity, symbol)),
              ])}
              onPress={add}
              disabled={!shop.takingOrders}
              style={styles.add}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `label` is what a screen reader says, as the button itself shows only an icon.
 */
type StepperProps = { icon: IconName; label: string; disabled: boolean; onPress: () => void };

/**
 * Knows nothing of the quantity or its limits; the caller decides both `disabled` and what a press
 * does. The circle is 36 wide and `hitSlop` adds 6 on each side, for a touch area of 48.
 */
function Stepper({ icon, label, disabled, onPress }: StepperProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.step, disabled && styles.stepDisabled]}
    >
      <Icon name={icon} size={18} strokeWidth={2} color={C.text} />
    </Pressable>
  );
}

/**
 * `fill` gives the scroll view the height the footer leaves. `box-none` on `closeLayer` lets
 * touches beside the button through to the picture below, so a drag there can still scroll. The
 * minimum width of `quantity` stops the stepper buttons from shifting between 9 and 10.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: C.white },
  fill: { flex: 1 },
  content: { paddingBottom: SPACE._4xl },
  picture: { width: '100%', height: 300, backgroundColor: C.surface },
  // Both sides set and the button placed by flex, so it sits at the start in either direction.
  closeLayer: {
    position: 'absolute',
    start: 0,
    end: 0,
    paddingHorizontal: EDGE,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  closeRow: { paddingHorizontal: EDGE, alignItems: 'flex-start' },
  body: { paddingHorizontal: EDGE, paddingTop: SPACE._2xl },
  // Start-aligned boxes: a Latin name in an Arabic layout still sits at the start.
  name: {
    alignSelf: 'flex-start',
    color: C.text,
    letterSpacing: tight(-0.4),
  },
  base: {
    alignSelf: 'flex-start',
    marginTop: SPACE.sm,
    fontFamily: F.medium,
    color: C.text,
  },
  description: {
    alignSelf: 'flex-start',
    marginTop: SPACE.md,
    color: C.textSecondary,
  },
  options: { marginTop: SPACE._4xl },
  optionsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.sm,
  },
  heading: { color: C.text },
  optional: {
    color: C.textSecondary,
    backgroundColor: C.surface,
    borderRadius: R.sm,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE._2xs,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingVertical: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: R.sm,
    borderWidth: 1.5,
    borderColor: C.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: C.black },
  optionNameBox: { flex: 1, alignItems: 'flex-start' },
  optionName: {
    fontFamily: F.regular,
    color: C.text,
  },
  optionPrice: { color: C.textSecondary },
  allergens: {
    marginTop: SPACE._3xl,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACE.lg,
    padding: SPACE.xl,
    borderRadius: R.md,
    backgroundColor: C.amberSoft,
  },
  allergenText: { flex: 1, color: C.text },
  allergenWord: { fontFamily: F.semibold },
  footer: {
    paddingHorizontal: EDGE,
    paddingTop: SPACE.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.line,
    backgroundColor: C.white,
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.xl,
  },
  quantityLabel: { color: C.text },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  step: {
    width: 36,
    height: 36,
    borderRadius: R.pill,
    borderWidth: 1,
    borderColor: C.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: OPACITY.dimmed },
  quantity: {
    minWidth: 24,
    textAlign: 'center',
    color: C.text,
  },
  add: { height: 50 },
});
