/*
 * Draws the top row of the home screen from the sign-in state: a visitor gets a back button and a
 * greeting by the hour, a signed-in user a greeting by name. Both get the profile button.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { toStart } from '@/core/auth-nav';
import { useT, type Translator } from '@/core/i18n';
import { DRAWN_LATER } from '@/ui/drawn-later';
import { IconButton } from '@/ui/icon-button';
import { Text } from '@/ui/text';
import { C, EDGE, SPACE, tight } from '@/ui/theme';

/** A visitor's greeting by the device's local hour. */
export function greeting(t: Translator, hour: number): string {
  // Each bound belongs to the later greeting: 11 is morning, 12 afternoon, 18 evening. The hours
  // after midnight count as morning.
  if (hour < 12) return t('Good morning');
  if (hour < 18) return t('Good afternoon');
  return t('Good evening');
}

/** The top row: back to the start page for a visitor, the greeting, the profile button. */
export function HomeHeader() {
  const t = useT();
  const router = useRouter();
  const user = useAuth((s) => s.user);
  // Only the part of the name before the first space is used. The hour is read while rendering, so
  // the greeting changes at the next redraw and not on the clock.
  const title = user
    ? t('Hi {name}', { name: user.name.split(' ')[0] ?? '' })
    : greeting(t, new Date().getHours());
  return (
    <View style={styles.row}>
      {user ? null : (
        <View {...DRAWN_LATER}>
          <IconButton icon="chevron-back" onPress={toStart} accessibilityLabel={t('Start page')} />
        </View>
      )}
      <Text
        variant="h1"
        {...DRAWN_LATER}
        style={[styles.title, { letterSpacing: tight(-0.5) }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <IconButton
        icon="person-outline"
        onPress={() => router.push('/account')}
        accessibilityLabel={t('Profile')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingHorizontal: EDGE,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.xl,
  },
  title: { flex: 1, color: C.text },
});
