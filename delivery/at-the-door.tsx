/*
 * Shows the driver's controls for an order that is out for delivery, or a single notice once a
 * no-show has been reported. The typed PIN is the one piece of state kept here; which buttons
 * appear follows from the order's timestamps and from waitLeft. Requests go through the run prop
 * under the order's id, and the parent hands back busy and a newer order. The handover and the
 * no-show report first ask for the driver's position, while the two door events are sent without
 * it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Button } from '@/ui/button';
import { showDialog } from '@/ui/dialog-host';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, F, R, SPACE, TYPE, tight } from '@/ui/theme';

import { doorEvent, handOver, here, reportNoShow } from './driver-api';
import { pinInput } from './door-rules';
import { lineDirection } from './line-direction';
import type { Order } from './order';
import { Small } from './small-button';
import { nextStepId, type Run } from './run';

export type AtTheDoorProps = {
  order: Order;
  /**
   * Puts the Delivered button in its loading state; the small buttons below don't read it.
   */
  busy: boolean;
  /** Whole minutes left before a no-show may be reported, 0 once it may; none before arriving. */
  waitLeft: number | null;
  /**
   * Takes the order's key, the step to run and, for the door events, the id of the element that
   * gets the focus afterwards.
   */
  run: Run;
};

/** The handover: the customer's PIN, the door events and the no-show report. */
export function AtTheDoor({ order, busy, waitLeft, run }: AtTheDoorProps) {
  const t = useT();
  // A string, so a leading zero counts: "0421" is four characters, while the number would be 421.
  // pinInput keeps digits only, so "12a3" becomes "123" and the Delivered button stays disabled.
  const [pin, setPin] = useState('');
  const key = String(order.id);
  const number = order.orderNumber;

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (order.noShowReportedAt) {
    return (
      <Text variant="label" style={styles.amber}>
        {t('No-show reported. The restaurant will decide.')}
      </Text>
    );
  }

  const deliver = () =>
    run(key, async () => {
      // The position is awaited before the request goes out. Without permission or a fix, here()
      // gives an empty object and the handover is sent with the PIN alone.
      await handOver(number, pin, await here());
      // Reached only when the handover succeeded; after a failure the digits stay in the field for
      // another try.
      setPin('');
    });

  // Opens the question and sends nothing itself; the report leaves only from the dialog's Report
  // button.
  const noShow = () =>
    showDialog(
      t("Didn't show"),
      t("Nobody came to the door and the customer didn't answer? The shop will check and decide."),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Report'),
          style: 'destructive',
          // The position is read when Report is pressed, not when the dialog opens, so it is where
          // the driver stands at that moment.
          onPress: () => void run(key, async () => reportNoShow(number, await here())),
        },
      ],
    );

  // waitLeft is compared with null because 0 has a meaning of its own: null shows no button, 7
  // shows "Wait 7 min", and 0 shows the button that opens the report dialog. The two event buttons
  // go away once the order carries arrivedAt or pinHelpAt, so they depend on the parent passing
  // the updated order.
  return (
    <View style={styles.block}>
      <View style={styles.pinBox}>
        <Icon name="key-outline" size={16} color={C.textSecondary} style={styles.key} />
        <TextInput
          value={pin}
          onChangeText={(typed) => setPin(pinInput(typed))}
          keyboardType="number-pad"
          maxLength={4}
          placeholder={t('PIN')}
          placeholderTextColor={C.textSecondary}
          accessibilityLabel={t("Customer's PIN")}
          autoComplete="off"
          // The digits spread out, not the placeholder word.
          style={[styles.pinInput, lineDirection(), pin !== '' && styles.pinSpread]}
        />
      </View>
      <Button
        label={t('Delivered')}
        disabled={pin.length !== 4}
        loading={busy}
        onPress={() => void deliver()}
      />
      <View style={styles.row}>
        {!order.arrivedAt ? (
          <Small
            label={t("I'm at the door")}
            onPress={() => void run(key, () => doorEvent(number, 'arrived'), nextStepId(number))}
          />
        ) : null}
        {!order.pinHelpAt ? (
          <Small
            label={t("Can't get PIN")}
            onPress={() => void run(key, () => doorEvent(number, 'pin_help'), nextStepId(number))}
          />
        ) : null}
        {waitLeft !== null ? (
          waitLeft > 0 ? (
            <Small label={t('Wait {minutes} min', { minutes: waitLeft })} onPress={() => {}} />
          ) : (
            <Small label={t("Didn't show")} onPress={noShow} />
          )
        ) : null}
      </View>
      {order.pinHelpAt ? (
        <Text variant="caption" style={styles.grey}>
          {t('The restaurant is calling the customer.')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box is 48 high with a border of 1 above and below, which leaves the 46 given to the input.
 */
const styles = StyleSheet.create({
  block: { gap: SPACE.lg },
  pinBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.xl,
    borderRadius: R.md,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  key: { flexShrink: 0 },
  pinInput: {
    flex: 1,
    height: 46,
    fontFamily: F.semibold,
    fontSize: TYPE.headline.fontSize,
    color: C.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pinSpread: { letterSpacing: tight(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  amber: { color: C.amber },
  grey: { color: C.textSecondary },
});
