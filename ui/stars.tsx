import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';

import { Icon } from './icon';
import { Text } from './text';
import { C, F, SPACE } from './theme';

export type StarsProps = {
  rating?: number | null;
  count?: number | null;
  size?: number;
  dark?: boolean;
};

/** A rating as one star and its figure ("New" without ratings), with the count when known. */
export function Stars({ rating, count, size = 14, dark = false }: StarsProps) {
  const t = useT();
  const rated = typeof rating === 'number' && rating > 0;
  const ink = dark ? C.onDark : C.text;
  return (
    <View style={styles.row}>
      <Icon name={rated ? 'star' : 'star-outline'} size={size} color={rated ? C.star : ink} />
      <Text style={[styles.text, { fontSize: size, color: ink }]}>
        {/* A point as decimal mark in every language: 4.5 reads 4.5. */}
        {rated ? rating.toFixed(1) : t('New')}
      </Text>
      {typeof count === 'number' && count > 0 ? (
        <Text
          style={[styles.count, { fontSize: size, color: dark ? C.onDarkMuted : C.textTertiary }]}
        >
          ({count})
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  text: { fontFamily: F.medium },
  count: { fontFamily: F.regular },
});
