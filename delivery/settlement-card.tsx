/*
 * Shows what the driver and one restaurant owe each other, and offers the actions the current
 * settle-up allows. The card keeps no state of its own: the wording comes from `settlementLine`,
 * the currency from `balanceSymbol`, and the open dispute row with its typed reason comes in as
 * props and goes back through callbacks. Requests to the server go through `run`, while pressing
 * Dispute only tells the parent to open the row.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/core/i18n';
import type { Id } from '@/shared/types';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { C, F, R, SPACE, TYPE, isolate, money, tight } from '@/ui/theme';

import { answerSettlement, proposeSettlement } from './driver-api';
import type { Balance } from './driver-board';
import { lineDirection } from './line-direction';
import { balanceSymbol, settlementLine } from './settlement-rules';
import { Small } from './small-button';
import type { Run } from './run';

/**
 * `id` is that of the pending settle-up, `storeId` that of the balance it belongs to.
 */
export type DisputeTarget = { id: Id; storeId: Id };

export type SettlementCardProps = {
  balance: Balance;
  /** The board's currency symbol, for a balance without its own. */
  symbol?: string | null;
  /** This card shows the dispute row. */
  disputing: boolean;
  /** The reason typed so far (only the disputing card gets it). */
  reason: string;
  /**
   * Pressing Dispute calls this and sends nothing yet; the request goes out with Send.
   */
  onDispute: (target: DisputeTarget) => void;
  onReason: (reason: string) => void;
  /** Closes the dispute row once a dispute is sent. */
  onSent: () => void;
  run: Run;
};

/** The cash between the driver and one restaurant, and the settle-up under way. */
export const SettlementCard = memo(function SettlementCard({
  balance,
  symbol,
  disputing,
  reason,
  onDispute,
  onReason,
  onSent,
  run,
}: SettlementCardProps) {
  const t = useT();
  const currency = balanceSymbol(balance, symbol);
  // All actions of this card share one busy key, so the restaurant is the unit that is busy, not
  // the single button.
  const key = String(balance.storeId);
  const pending = balance.pending;
  const line = settlementLine(balance);
  // The test is against `undefined`, so an amount of 0 is still formatted. A proposal of -1000
  // arrives here as 1000, its direction being told by the sentence alone.
  const status = t(line.text, {
    amount: line.amountCents === undefined ? undefined : isolate(money(line.amountCents, currency)),
  });
  // Without a settle-up there is nothing to answer, so this resolves without taking the busy key.
  const answer = (body: Parameters<typeof answerSettlement>[1]) =>
    pending ? run(key, () => answerSettlement(pending.id, body)) : Promise.resolve();

  // With no settle-up the card offers Settle up; a proposal of the driver's own offers Withdraw,
  // one from the restaurant Confirm and Dispute, and a disputed one none of these. The dispute row
  // also needs `pending`, so a `disputing` flag that outlives its settle-up draws nothing.
  return (
    <View style={styles.card} testID={`balance-${key}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text variant="label" style={styles.shop}>
            {balance.shopName || t('Restaurant')}
          </Text>
          <Text variant="title" style={[styles.amount, { letterSpacing: tight(-0.6) }]}>
            {money(Math.abs(balance.owesCents), currency)}
          </Text>
          <Text variant="caption" style={[styles.status, lineDirection()]}>
            {status}
          </Text>
        </View>
        {!pending ? (
          <Button
            variant="secondary"
            label={t('Settle up')}
            style={styles.settle}
            onPress={() => void run(key, () => proposeSettlement(balance.storeId))}
          />
        ) : null}
      </View>
      {pending?.status === 'proposed' ? (
        <View style={styles.row}>
          {pending.mine ? (
            <Small label={t('Withdraw')} onPress={() => void answer({ action: 'cancel' })} />
          ) : (
            <>
              <Small label={t('Confirm')} onPress={() => void answer({ action: 'confirm' })} />
              <Small
                label={t('Dispute')}
                onPress={() => onDispute({ id: pending.id, storeId: balance.storeId })}
              />
            </>
          )}
        </View>
      ) : null}
      {disputing && pending ? (
        <View style={styles.row}>
          <TextInput
            value={reason}
            onChangeText={onReason}
            placeholder={t('What is wrong with this settle-up?')}
            placeholderTextColor={C.textSecondary}
            accessibilityLabel={t('What is wrong with this settle-up?')}
            style={[styles.reason, lineDirection()]}
          />
          <Small
            label={t('Send')}
            onPress={() =>
              void run(key, async () => {
                // A rejection here skips `onSent` and reaches `run`, so the row stays open with
                // the typed reason for another try.
                await answerSettlement(pending.id, { action: 'dispute', reason });
                onSent();
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the dispute row the input grows by 1.5 against the button's 1, so of 100 spare points it
 * takes 60. Its height of 44 matches the least height of the plain `Small` beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: SPACE.xl,
    padding: SPACE._2xl,
    gap: SPACE.lg,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  texts: { flex: 1 },
  shop: { color: C.textSecondary },
  amount: { fontFamily: F.bold, color: C.text },
  status: { color: C.textSecondary },
  settle: { alignSelf: 'center', width: 'auto' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACE.md },
  reason: {
    flexGrow: 1.5,
    flexBasis: 160,
    height: 44,
    paddingHorizontal: SPACE.xl,
    borderRadius: R.md,
    borderWidth: 1,
    borderColor: C.line,
    fontFamily: F.regular,
    fontSize: TYPE.body.fontSize,
    color: C.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
