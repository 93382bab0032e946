/*
 * Draws the discount code part of the basket in one of two forms, chosen by whether the coupon has
 * an applied code. Without one, a text field and a button pass the typed text to coupon.apply;
 * with one, a green strip shows the code, its amount and a way to remove it. The section keeps no
 * state of its own: text, error and applied code all live in the coupon it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Field } from '@/ui/field';
import { Icon } from '@/ui/icon';
import { Label, Text } from '@/ui/text';
import { C, F, R, SPACE, TYPE, isolate, money } from '@/ui/theme';

import { useBasketAmounts, type Pricing } from './basket-amounts';
import type { Coupon } from './use-coupon';

/**
 * Mounted only while a code is applied, so the amounts are not worked out here for an empty field.
 * A code worth 90000 cents on a subtotal of 9000 is shown as 90 DH.
 */
function AppliedStrip({ code, pricing }: { code: string; pricing: Pricing }) {
  // The discount as the totals count it: capped at the subtotal.
  const { discountCents } = useBasketAmounts(pricing);
  const amount = money(discountCents, pricing.shop.currencySymbol);
  // isolate gives the amount its own text direction, so its digits and currency are not reordered
  // with the code and the minus sign in a right-to-left layout.
  return (
    <Text variant="label" style={styles.stripText} testID="coupon-strip">
      {`${code} · \u2212 ${isolate(amount)}`}
    </Text>
  );
}

/** The code field and "Apply", or the applied code in green with "Remove". */
export function DiscountSection({ coupon, pricing }: { coupon: Coupon; pricing: Pricing }) {
  const t = useT();
  // A refused code leaves applied empty, so the field comes back with coupon.text still in it and
  // the error beside it. Trimming only decides whether the button is active; apply receives the
  // text as typed.
  const { applied } = coupon;
  return (
    <View style={styles.section}>
      <Label>{t('Discount code')}</Label>
      {applied ? (
        <View style={styles.strip}>
          <Icon name="ticket-outline" size={18} color={C.green} />
          <View style={styles.stripBody}>
            <AppliedStrip code={applied.code} pricing={pricing} />
          </View>
          <Pressable
            onPress={coupon.remove}
            accessibilityRole="button"
            accessibilityLabel={t('Remove')}
            hitSlop={8}
          >
            <Text style={styles.remove}>{t('Remove')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.entry}>
          <Field
            style={styles.field}
            icon="ticket-outline"
            value={coupon.text}
            onChangeText={coupon.setText}
            placeholder={t('Code (optional)')}
            accessibilityLabel={t('Discount code')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => coupon.apply(coupon.text)}
            error={coupon.error}
          />
          <Button
            label={t('Apply')}
            variant="secondary"
            onPress={() => coupon.apply(coupon.text)}
            disabled={coupon.text.trim() === ''}
            style={styles.apply}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The entry row aligns to the top, so the button keeps its place when the field grows taller, and
 * the field's bottom margin is set to zero inside the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: SPACE._2xl },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.md },
  field: { flex: 1, marginBottom: 0 },
  apply: { alignSelf: 'flex-start' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderRadius: R.md,
    backgroundColor: C.greenSoft,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.xl,
  },
  stripBody: { flex: 1 },
  stripText: { fontFamily: F.semibold, color: C.green },
  remove: {
    fontFamily: F.semibold,
    fontSize: TYPE.label.fontSize,
    color: C.text,
    textDecorationLine: 'underline',
  },
});
