/*
 * Checks the wording and currency of a settlement card as plain functions, without drawing
 * anything. Each case changes a few fields of a fixture balance and compares the whole result.
 */
import { aBalance } from './driver-fixtures';
import { balanceSymbol, settlementLine } from './settlement-rules';

describe('the settlement status line', () => {
  // The second column overrides the fixture. Zero falls on the "You owe" side, and a disputed
  // status wins over `mine`; the last case turns -1000 into 1000.
  it.each([
    ['no settle-up, owing', {}, 'You owe the restaurant', undefined],
    ['no settle-up, nothing owed', { owesCents: 0 }, 'You owe the restaurant', undefined],
    ['no settle-up, owed', { owesCents: -2500 }, 'The restaurant owes you', undefined],
    [
      'disputed, even when mine',
      { pending: { id: 1, status: 'disputed', mine: true, amountCents: 500 } },
      'Disputed. The platform decides.',
      undefined,
    ],
    [
      'my proposal',
      { pending: { id: 1, status: 'proposed', mine: true, amountCents: 9500 } },
      'Waiting for the restaurant to confirm {amount}',
      9500,
    ],
    [
      "the restaurant's, cash handed over",
      { pending: { id: 1, status: 'proposed', mine: false, amountCents: 9500 } },
      'The restaurant says you handed over {amount}',
      9500,
    ],
    [
      "the restaurant's, pay given",
      { owesCents: -1000, pending: { id: 1, status: 'proposed', mine: false, amountCents: -1000 } },
      'The restaurant says it paid you {amount}',
      1000,
    ],
  ])('%s', (_, over, text, amountCents) => {
    // `toEqual` ignores undefined properties, so a line without `amountCents` matches a row that
    // lists `undefined`.
    expect(settlementLine(aBalance(over))).toEqual({ text, amountCents });
  });
});

// An empty symbol falls through just as null does, down to "DH".
it.each([
  ['€', 'DH', '€'],
  [null, 'USD', 'USD'],
  ['', '', 'DH'],
  [undefined, null, 'DH'],
])('a balance in %j on a board in %j shows %j', (own, board, shown) => {
  expect(balanceSymbol(aBalance({ currencySymbol: own }), board)).toBe(shown);
});
