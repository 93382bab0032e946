import type { Balance } from './driver-board';

export type SettlementLine = { text: string; amountCents?: number };

/** The status line of a settlement card; `amountCents` fills "{amount}" (shown without sign). */
export function settlementLine(balance: Balance): SettlementLine {
  const pending = balance.pending;
  if (!pending) {
    return {
      text: balance.owesCents >= 0 ? 'You owe the restaurant' : 'The restaurant owes you',
    };
  }
  if (pending.status === 'disputed') return { text: 'Disputed. The platform decides.' };
  const amountCents = Math.abs(pending.amountCents);
  if (pending.mine) return { text: 'Waiting for the restaurant to confirm {amount}', amountCents };
  return {
    text:
      pending.amountCents >= 0
        ? 'The restaurant says you handed over {amount}'
        : 'The restaurant says it paid you {amount}',
    amountCents,
  };
}

/** The currency of a balance: its own, else the board's, else "DH". */
export function balanceSymbol(balance: Balance, boardSymbol: string | null | undefined): string {
  return balance.currencySymbol || boardSymbol || 'DH';
}
