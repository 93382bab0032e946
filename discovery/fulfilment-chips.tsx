import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { minimumOrder } from '@/shared/fees';
import type { Mode } from '@/shared/types';
import { ariaPressed } from '@/ui/pressed';
import { C, F, R, isolate, joinParts, money } from '@/ui/theme';

import { effectiveMode } from './menu';
import { usePlace } from './place';
import type { Shop } from './shop';

const LABEL: Record<Mode, string> = { delivery: 'Delivery', pickup: 'Pickup' };

/** The delivery and pickup switch of a shop's menu; a choice changes the mode app-wide. */
export function FulfilmentChips({ shop }: { shop: Shop }) {
  const t = useT();
  const mode = usePlace((s) => s.mode);
  const setMode = usePlace((s) => s.setMode);
  const current = effectiveMode(mode, shop);
  const modes: Mode[] = [];
  if (shop.deliveryEnabled) modes.push('delivery');
  if (shop.pickupEnabled) modes.push('pickup');
  if (modes.length === 0) return null;

  return (
    <View style={styles.track}>
      {modes.map((chip) => {
        const selected = chip === current;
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
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
            <Text style={styles.detail}>{detail}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: R.lg,
    backgroundColor: C.surface,
  },
  chip: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: 10,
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
    fontFamily: F.medium,
    fontSize: 14,
    lineHeight: 20,
    color: C.textSecondary,
    textAlign: 'center',
  },
  labelSelected: { fontFamily: F.semibold, color: C.text },
  detail: {
    marginTop: 1,
    fontFamily: F.regular,
    fontSize: 12,
    lineHeight: 16,
    color: C.textSecondary,
    textAlign: 'center',
  },
});
