/*
 * Draws one line about an optional delivery position: an offer to pin it, the same line disabled
 * during the search, or a confirmation with a button to remove it. It holds no state of its own;
 * the pin and the progress of the search come from the parent, which also handles the presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import type { GeoPoint } from '@/shared/types';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, F, SPACE, TYPE } from '@/ui/theme';

import type { PinState } from './use-pin';

export type PinLineProps = {
  pin: GeoPoint | null;
  state: PinState;
  onShare: () => void;
  onRemove: () => void;
};

/** The offer to pin the exact delivery position: to pin, finding, or pinned with "Remove". */
export function PinLine({ pin, state, onShare, onRemove }: PinLineProps) {
  const t = useT();
  // A pin wins over `state`: while there is one, the confirmation shows even if a search is
  // running.
  if (pin) {
    return (
      <View style={styles.line}>
        <Icon name="checkmark-circle" size={18} color={C.green} />
        <Text variant="label" style={styles.text}>
          {t('Your location is pinned for the driver')}
        </Text>
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={t('Remove')}
          hitSlop={8}
        >
          <Text style={styles.remove}>{t('Remove')}</Text>
        </Pressable>
      </View>
    );
  }
  // Any state other than 'busy' shows the offer, ready to be pressed.
  const busy = state === 'busy';
  const label = busy ? t('Finding you…') : t('Pin my exact location (optional)');
  // Disabled during the search, so a second press cannot call `onShare` again; the accessibility
  // state tells a screen reader the same.
  return (
    <Pressable
      onPress={onShare}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={styles.line}
    >
      <Icon name="navigate-outline" size={18} color={C.green} />
      <Text variant="label" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.lg },
  text: { flex: 1, color: C.green },
  remove: {
    fontFamily: F.semibold,
    fontSize: TYPE.label.fontSize,
    color: C.text,
    textDecorationLine: 'underline',
  },
});
