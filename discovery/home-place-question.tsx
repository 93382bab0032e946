import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { Icon } from '@/ui/icon';
import { C, EDGE, F, R, tight } from '@/ui/theme';

export type PlaceQuestionProps = {
  cities: readonly string[];
  busy: boolean;
  /** Why the position could not be used, translated; empty for none. */
  error: string;
  onLocate: () => void;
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
      <Text style={[styles.title, { letterSpacing: tight(-0.3) }]} accessibilityRole="header">
        {t('Where are you?')}
      </Text>
      <Text style={styles.text}>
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
        <Text style={styles.error} accessibilityLiveRegion="polite">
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

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: EDGE, paddingTop: 32, paddingBottom: 16 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: R.pill,
    backgroundColor: C.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontFamily: F.semibold, fontSize: 22, lineHeight: 28, color: C.text },
  text: {
    marginTop: 6,
    maxWidth: 320,
    fontFamily: F.regular,
    fontSize: 14,
    lineHeight: 20,
    color: C.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
  error: {
    marginTop: 10,
    fontFamily: F.medium,
    fontSize: 13,
    lineHeight: 18,
    color: C.red,
    textAlign: 'center',
  },
  caption: {
    marginTop: 24,
    marginBottom: 10,
    fontFamily: F.medium,
    fontSize: 13,
    color: C.textSecondary,
  },
  cities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: R.pill,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  pressed: { opacity: 0.85 },
  cityName: { fontFamily: F.medium, fontSize: 14, color: C.text },
});
