import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import type { Id } from '@/shared/types';
import { Icon } from '@/ui/icon';
import { ariaPressed } from '@/ui/pressed';
import { C, OPACITY, R, SHADOW_FLOAT } from '@/ui/theme';

import { isSaved, useSaved } from './saved';

export type HeartProps = {
  shopId: Id;
  /** The shop's name, for the button's label. */
  name: string;
  /** The value the shop record came with; this run's choice overrides it. */
  saved?: boolean | null;
  size?: number;
};

/** The save button of a shop: a white square with a heart, filled red when saved. */
export function Heart({ shopId, name, saved, size = 32 }: HeartProps) {
  const t = useT();
  const on = useSaved((s) => isSaved(s.changed, shopId, saved));
  return (
    <Pressable
      onPress={() => void useSaved.getState().set(shopId, !on)}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={on ? t('Remove {name} from saved', { name }) : t('Save {name}', { name })}
      accessibilityState={{ selected: on }}
      {...ariaPressed(on)}
      style={({ pressed }) => [s.box, { width: size, height: size }, pressed && s.pressed]}
    >
      <Icon
        name={on ? 'heart' : 'heart-outline'}
        size={Math.round(size * 0.47)}
        color={on ? C.red : C.text}
      />
    </Pressable>
  );
}

const s = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: R.md,
    backgroundColor: C.white,
    ...SHADOW_FLOAT,
  },
  pressed: { opacity: OPACITY.pressed },
});
