/*
 * Draws one linked restaurant as a row with its name, its city if known, and a switch or a status
 * pill. Pressing the switch hands the caller's run function a request for the opposite
 * availability; the row keeps no state of its own, so what it shows changes only when new props
 * arrive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { Pill } from '@/ui/pill';
import { spaceToggles } from '@/ui/space-toggles';
import { Text } from '@/ui/text';
import { C, OPACITY, R, SPACE } from '@/ui/theme';

import { setShopAvailable } from './driver-api';
import type { Membership } from './driver-board';
import { Toggle } from './toggle';
import type { Run } from './run';

/**
 * The row is memoised with a shallow comparison, so run and membership must keep their identity
 * between renders for unchanged rows to be skipped.
 */
export type MembershipRowProps = { membership: Membership; busy: boolean; run: Run };

/** A restaurant the driver is linked to: a switch once approved, else where the request stands. */
export const MembershipRow = memo(function MembershipRow({
  membership,
  busy,
  run,
}: MembershipRowProps) {
  const t = useT();
  const { storeId, name, status, available } = membership;
  // Approval alone is not enough for a switch: without a boolean available there is no position to
  // show, and the row falls back to the green Approved pill. A status that is neither approved nor
  // pending shows as Declined.
  const switchable = status === 'approved' && typeof available === 'boolean';
  // The target value is the opposite of what this render shows, so with available true it asks for
  // false. The store id as text is the key given to run, and the request is passed as a function,
  // so run decides when it starts.
  const flip = () => void run(String(storeId), () => setShopAvailable(storeId, !available));
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Icon name="storefront" size={18} color={C.onDark} />
      </View>
      <View style={styles.texts}>
        <Text variant="callout" style={styles.name}>
          {name}
        </Text>
        {membership.city ? (
          <Text variant="caption" style={styles.city}>
            {membership.city}
          </Text>
        ) : null}
      </View>
      {switchable ? (
        <Pressable
          onPress={flip}
          {...spaceToggles(flip, busy)}
          disabled={busy}
          accessibilityRole="switch"
          accessibilityLabel={t('Deliver for {name}', { name })}
          accessibilityState={{ checked: available, disabled: busy }}
          aria-checked={available}
          hitSlop={8}
          style={busy && styles.dimmed}
        >
          <Toggle on={available} small />
        </Pressable>
      ) : status === 'approved' ? (
        <Pill tone="green" label={t('Approved')} />
      ) : status === 'pending' ? (
        <Pill tone="amber" label={t('Waiting')} />
      ) : (
        <Pill tone="red" label={t('Declined')} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    // With no room beside the name (large text), the switch or the status goes below it.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: R.pill,
    backgroundColor: C.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  name: { color: C.text },
  city: { color: C.textSecondary },
  dimmed: { opacity: OPACITY.dimmed },
});
