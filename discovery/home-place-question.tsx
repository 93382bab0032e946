/*
 * Draws the question a customer answers before any restaurants can be listed, and leaves the
 * answering to its parent. It holds no state: the translated texts come from useT, and the rest
 * arrives as props and goes back through two callbacks, one for the device position and one for a
 * named city. The error line and the city block are each left out while they have nothing to show,
 * so the heading, the text and the location button can stand alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, EDGE, F, OPACITY, R, SPACE, TYPE, tight } from '@/ui/theme';

export type PlaceQuestionProps = {
  /**
   * Shown in the order given. Each name is also the React key of its button, so the names must be
   * distinct; an empty list hides the "Or pick a city" line along with the buttons.
   */
  cities: readonly string[];
  /**
   * Puts the location button in its loading state; the city buttons don't look at it.
   */
  busy: boolean;
  /** Why the position could not be used, translated; empty for none. */
  error: string;
  onLocate: () => void;
  /**
   * Gets the name exactly as it stood in cities, with no translation on the way.
   */
  onCity: (city: string) => void;
};

/** "Where are you?": the device position or one of the server's cities. */
export function PlaceQuestion({ cities, busy, error, onLocate, onCity }: PlaceQuestionProps) {
  const t = useT();
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Icon name="location" size={28} color={C.onDark} />
      </View>
      <Text
        variant="h1"
        style={[styles.title, { letterSpacing: tight(-0.3) }]}
        accessibilityRole="header"
      >
        {t('Where are you?')}
      </Text>
      <Text variant="body" style={styles.text}>
        {t('Use your location or pick your city to see the restaurants that serve you.')}
      </Text>
      <Button
        label={t('Use my location')}
        icon="location"
        loading={busy}
        onPress={onLocate}
        style={styles.button}
      />
      {error ? (
        <Text variant="caption" style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      {cities.length > 0 ? (
        <>
          <Text style={styles.caption}>{t('Or pick a city')}</Text>
          <View style={styles.cities}>
            {cities.map((city) => (
              <Pressable
                key={city}
                onPress={() => onCity(city)}
                accessibilityRole="button"
                accessibilityLabel={city}
                style={({ pressed }) => [styles.city, pressed && styles.pressed]}
              >
                <Icon name="location-outline" size={16} color={C.text} />
                <Text style={styles.cityName} numberOfLines={1}>
                  {city}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children at their own width, which is why the button needs alignSelf
 * 'stretch' to fill the row.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: EDGE,
    paddingTop: SPACE._5xl,
    paddingBottom: SPACE._2xl,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: R.pill,
    backgroundColor: C.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE._2xl,
  },
  title: { color: C.text },
  text: {
    marginTop: SPACE.sm,
    maxWidth: 320,
    color: C.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: SPACE._3xl, alignSelf: 'stretch' },
  error: {
    marginTop: SPACE.lg,
    fontFamily: F.medium,
    color: C.red,
    textAlign: 'center',
  },
  caption: {
    marginTop: SPACE._4xl,
    marginBottom: SPACE.lg,
    fontFamily: F.medium,
    fontSize: TYPE.caption.fontSize,
    color: C.textSecondary,
  },
  cities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACE.md },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderRadius: R.pill,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  pressed: { opacity: OPACITY.pressed },
  cityName: { fontFamily: F.medium, fontSize: TYPE.label.fontSize, color: C.text },
});
