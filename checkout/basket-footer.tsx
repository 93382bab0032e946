/*
 * Draws the bottom of the basket, where the next step depends on the session: sign in, confirm the
 * e-mail address, or accept the terms and place the order. The screen above owns the state and
 * passes it down with its callbacks; nothing is stored here. Only the order button reads the cart,
 * through the amounts hook, so a quantity edit redraws that button without involving the rest of
 * the footer.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import type { User } from '@/shared/types';
import { Button } from '@/ui/button';
import { ErrorNote } from '@/ui/error-note';
import { Icon } from '@/ui/icon';
import { spaceToggles } from '@/ui/space-toggles';
import { Text } from '@/ui/text';
import { C, F, SPACE, isolate, joinParts, money } from '@/ui/theme';

import { useBasketAmounts, type Pricing } from './basket-amounts';

/**
 * Sent along to the login and confirmation pages as the route to continue to, so both detours name
 * the same destination.
 */
const BACK_HERE = { next: '/basket' } as const;

/**
 * The box and the sentence beside it both toggle, which gives a larger target than the 20-point
 * box. The link nested in the sentence has its own press handler, which takes the press, so
 * opening the terms does not tick or untick the box.
 */
function TermsBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const t = useT();
  return (
    <View style={styles.terms}>
      <Pressable
        onPress={onToggle}
        {...spaceToggles(onToggle)}
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('I accept the')} ${t('order terms')}`}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={8}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {checked ? <Icon name="checkmark" size={13} strokeWidth={2} color={C.white} /> : null}
      </Pressable>
      <Text variant="body" style={styles.termsText} onPress={onToggle}>
        {t('I accept the')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => router.push({ pathname: '/legal', params: { doc: 'terms' } })}
        >
          {t('order terms')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * A component of its own so that the amounts are computed only for someone who can order.
 * `pricing` should keep its identity between changes, since the totals are memoised on that
 * object.
 */
function PlaceButton(props: {
  pricing: Pricing;
  terms: boolean;
  takingOrders: boolean;
  placing: boolean;
  onPlace: () => void;
}) {
  const t = useT();
  const a = useBasketAmounts(props.pricing);
  // All three must hold. With 500 cents still missing the button stays disabled even if the terms
  // are accepted; at 0 or below, the amount no longer blocks it.
  const ready = props.terms && a.missingCents <= 0 && props.takingOrders;
  return (
    <Button
      label={joinParts([
        t('Place order'),
        isolate(money(a.totalCents, props.pricing.shop.currencySymbol)),
      ])}
      onPress={props.onPlace}
      disabled={!ready}
      loading={props.placing}
    />
  );
}

export type BasketFooterProps = {
  user: User | null;
  pricing: Pricing;
  takingOrders: boolean;
  terms: boolean;
  onToggleTerms: () => void;
  error: string;
  placing: boolean;
  onPlace: () => void;
};

/** Under the basket: the terms, the placement error and one button, by who is signed in. */
export function BasketFooter({ user, error, ...place }: BasketFooterProps) {
  const t = useT();
  // Strict comparison: no user, `false` and a missing value all count as not confirmed. The terms
  // box and the order button both hang on this flag, so they appear together.
  const confirmed = user?.emailVerified === true;
  return (
    <View style={styles.footer}>
      {confirmed ? <TermsBox checked={place.terms} onToggle={place.onToggleTerms} /> : null}
      {error ? <ErrorNote message={error} /> : null}
      {confirmed ? (
        <PlaceButton {...place} />
      ) : user ? (
        <Button
          label={t('Confirm your email to order')}
          onPress={() => router.push({ pathname: '/verify', params: BACK_HERE })}
        />
      ) : (
        <Button
          label={t('Sign in to order')}
          onPress={() => router.push({ pathname: '/login', params: BACK_HERE })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: SPACE.lg },
  terms: { flexDirection: 'row', alignItems: 'center', gap: SPACE.lg },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: C.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: C.black },
  termsText: { flex: 1, color: C.text },
  link: { fontFamily: F.medium, textDecorationLine: 'underline' },
});
