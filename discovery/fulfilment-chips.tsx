/*
 * Draws one chip for each way of ordering the shop has enabled, with its preparation time and
 * minimum order. The mode lives in the `usePlace` store and not here: a press writes it there, and
 * the new value comes back through the selector to mark the chip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { minimumOrder } from '@/shared/fees';
import type { Mode } from '@/shared/types';
import { ariaPressed } from '@/ui/pressed';
import { Text } from '@/ui/text';
import { C, F, R, SPACE, isolate, joinParts, money } from '@/ui/theme';

import { effectiveMode } from './menu';
import { usePlace } from './place';
import type { Shop } from './shop';

/**
 * The texts are also the keys given to `t`, so changing one here means changing the translations.
 * The `Record` type makes a mode without a label a compile error.
 */
const LABEL: Record<Mode, string> = { delivery: 'Delivery', pickup: 'Pickup' };

/** The delivery and pickup switch of a shop's menu; a choice changes the mode app-wide. */
export function FulfilmentChips({ shop }: { shop: Shop }) {
  const t = useT();
  const mode = usePlace((s) => s.mode);
  const setMode = usePlace((s) => s.setMode);
  // The marked chip is the mode that `effectiveMode` gives for this shop, not the stored one as
  // such; drawing leaves the store untouched.
  const current = effectiveMode(mode, shop);
  const modes: Mode[] = [];
  if (shop.deliveryEnabled) modes.push('delivery');
  if (shop.pickupEnabled) modes.push('pickup');
  // With neither way enabled nothing is drawn. This return must stay below the hooks, which have
  // to run on every render.
  if (modes.length === 0) return null;

  return (
    <View style={styles.track}>
      {modes.map((chip) => {
        const selected = chip === current;
        // Worked out per chip and not for the current mode, so the two can show different
        // minimums. At 0 the "Min." part is left out.
        const minimum = minimumOrder(shop, chip);
        const detail = joinParts([
          t('{minutes} min', { minutes: shop.avgPrepMinutes }),
          minimum > 0 &&
            t('Min. {amount}', { amount: isolate(money(minimum, shop.currencySymbol)) }),
        ]);
        const label = t(LABEL[chip]);
        return (
          <Pressable
            key={chip}
            onPress={() => setMode(chip)}
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${detail}`}
            accessibilityState={{ selected }}
            {...ariaPressed(selected)}
            style={[styles.chip, selected && styles.selected]}
          >
            {/* Both lines wrap rather than lose words on a narrow screen or with large text. */}
            <Text variant="label" style={[styles.label, selected && styles.labelSelected]}>
              {label}
            </Text>
            <Text variant="small" style={styles.detail}>
              {detail}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` shares the track evenly and lets a chip get narrower than its text,
 * which then wraps.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    gap: SPACE.xs,
    padding: SPACE.xs,
    borderRadius: R.lg,
    backgroundColor: C.surface,
  },
  chip: {
    flex: 1,
    minWidth: 0,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.lg,
    borderRadius: R.md,
    alignItems: 'center',
  },
  selected: {
    backgroundColor: C.white,
    shadowColor: C.ink,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: {
    color: C.textSecondary,
    textAlign: 'center',
  },
  labelSelected: { fontFamily: F.semibold, color: C.text },
  detail: {
    marginTop: SPACE._2xs,
    fontFamily: F.regular,
    color: C.textSecondary,
    textAlign: 'center',
  },
});
