import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { spaceToggles } from '@/ui/space-toggles';
import { Text } from '@/ui/text';
import { C, R, SHADOW_XS, SPACE } from '@/ui/theme';

import type { Mode } from '@/shared/types';
import type { IconName } from '@/ui/icon';

export type ModeSwitchProps = {
  mode: Mode;
  onChange: (mode: Mode) => void;
  /** The ways shown, in the switch's own order; both unless told. */
  modes?: readonly Mode[];
  /** Shown but not pressable (a shop that offers one way only). */
  disabled?: boolean;
};

const TABS: readonly { mode: Mode; icon: IconName; label: string }[] = [
  { mode: 'delivery', icon: 'bicycle-outline', label: 'Delivery' },
  { mode: 'pickup', icon: 'storefront-outline', label: 'Pickup' },
];

/** Delivery or pickup: a radio group of two, the chosen one raised. */
export function ModeSwitch({ mode, onChange, modes, disabled = false }: ModeSwitchProps) {
  const t = useT();
  const shown = modes ? TABS.filter((tab) => modes.includes(tab.mode)) : TABS;
  return (
    <View style={s.track} accessibilityRole="radiogroup">
      {shown.map((tab) => {
        const selected = tab.mode === mode;
        const colour = selected ? C.text : C.textSecondary;
        return (
          <Pressable
            key={tab.mode}
            // Reported even when already chosen: what a repeat means is the caller's choice.
            onPress={() => onChange(tab.mode)}
            {...spaceToggles(() => onChange(tab.mode), disabled)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={t(tab.label)}
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            aria-disabled={disabled}
            style={[s.tab, selected && s.selected]}
          >
            <Icon name={tab.icon} size={16} color={colour} style={s.icon} />
            <Text variant="label" style={[s.label, { color: colour }]}>
              {t(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: C.surface,
    borderRadius: R.md,
    padding: SPACE._2xs,
    gap: SPACE._2xs,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    // Grows rather than cut its word with large text or on a narrow phone.
    minHeight: 36,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.xs,
    borderRadius: R.sm,
  },
  selected: { backgroundColor: C.white, ...SHADOW_XS },
  // The word wraps; the picture keeps its size.
  icon: { flexShrink: 0 },
  label: { flexShrink: 1, textAlign: 'center' },
});
