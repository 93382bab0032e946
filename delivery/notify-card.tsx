import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n, useT } from '@/core/i18n';
import { notifyState, registerPush, turnOnNotifications, type PushState } from '@/core/push';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { C, F, R, SPACE } from '@/ui/theme';

export type NotifyCardProps = {
  /** The driver's wording (new deliveries) instead of the customer's (the order on its way). */
  driver?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Asks for notifications where they matter. Hidden while they are on or cannot be had; when it
 * finds them on it registers the device again, so a permission granted in the system settings
 * counts as soon as the user is back. Allowed but with no device token to be had, they are not
 * on: the card says so and offers to try again.
 */
export function NotifyCard({ driver = false, style }: NotifyCardProps) {
  const t = useT();
  const locale = useI18n((s) => s.locale);
  // Hidden until the first answer.
  const [state, setState] = useState<PushState>('unavailable');
  const [busy, setBusy] = useState(false);
  // Only the answer to the latest question counts: a slow one must not undo a newer one.
  const asked = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const check = async () => {
        const seq = ++asked.current;
        const next = await notifyState();
        if (seq !== asked.current) return;
        setState(next);
        if (next !== 'on') return;
        const registered = await registerPush(locale);
        if (seq === asked.current && registered === 'no-token') setState('no-token');
      };
      void check();
      const watch = AppState.addEventListener('change', (now) => {
        if (now === 'active') void check();
      });
      return () => watch.remove();
    }, [locale]),
  );

  if (state === 'on' || state === 'unavailable') return null;

  const press = async () => {
    const seq = ++asked.current;
    setBusy(true);
    try {
      const next = await turnOnNotifications(locale);
      if (seq === asked.current) setState(next);
    } finally {
      setBusy(false);
    }
  };

  const noToken = state === 'no-token';
  return (
    <View style={[styles.card, style]}>
      <Text variant="callout" style={styles.title} accessibilityRole="header">
        {noToken ? t("Notifications can't reach this phone") : t('Turn on notifications')}
      </Text>
      <Text variant="caption" style={styles.text}>
        {noToken
          ? t(
              "The phone's notification service did not answer. Check your connection and try again.",
            )
          : driver
            ? t('Hear new deliveries with a sound, also when your screen is off.')
            : t('Hear when your order is on its way, also when your screen is off.')}
      </Text>
      {state === 'blocked' && (
        <Text variant="caption" style={styles.text}>
          {t('Notifications are off for VARNU. Tap below, then switch them on.')}
        </Text>
      )}
      <Button
        label={
          noToken
            ? t('Try again')
            : state === 'blocked'
              ? t('Open notification settings')
              : t('Turn on')
        }
        onPress={() => void press()}
        loading={busy}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.surface, borderRadius: R.lg, padding: SPACE._2xl, gap: SPACE.xs },
  title: { fontFamily: F.semibold, color: C.text },
  text: { color: C.textSecondary },
  button: { marginTop: SPACE.md },
});
