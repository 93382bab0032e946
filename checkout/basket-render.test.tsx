/*
 * Checks how much of the basket screen redraws when one quantity changes. The row and totals
 * modules are replaced by versions that wrap the real components in React Profilers, whose
 * callbacks add an id to one shared list. The test mounts a full basket, lets its start-up work
 * settle, empties that list, presses one button and compares the ids that arrive afterwards.
 */
import type * as ReactModule from 'react';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { useCart, type CartLine } from '@/discovery/cart';
import { aShop } from '@/discovery/menu-fixtures';
import { shopPath } from '@/shared/routes';

import { BasketScreen } from './basket-screen';

// Each row and the totals inside a Profiler that notes every commit of its part of the tree.
const mockCommits: string[] = [];
/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer names that
 * start with "mock", hence the prefix here and on the list. React comes through requireActual
 * because the import above brings in types only.
 */
function mockProfiled(path: string, name: string, id: (props: { lineKey?: string }) => string) {
  const React = jest.requireActual<typeof ReactModule>('react');
  const Actual = jest.requireActual(path)[name];
  return {
    [name]: (props: { lineKey?: string }) =>
      React.createElement(
        React.Profiler,
        { id: id(props), onRender: (commit: string) => mockCommits.push(commit) },
        React.createElement(Actual, props),
      ),
  };
}
jest.mock('./basket-line-row', () =>
  mockProfiled('./basket-line-row', 'BasketLineRow', (p) => `row ${p.lineKey}`),
);
jest.mock('./basket-totals', () => mockProfiled('./basket-totals', 'BasketTotals', () => 'totals'));

it('a quantity change in a basket of 20 lines redraws that line and the totals only', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: null, user: null, loading: false });
  const shop = aShop();
  const lines: CartLine[] = Array.from({ length: 20 }, (_, i) => ({
    key: `${i + 1}|`,
    productId: i + 1,
    name: `Dish ${i + 1}`,
    unitCents: 1000 + i,
    quantity: 1,
    optionNames: [],
  }));
  useCart.setState({ shop, lines, promo: null });
  fakeServer({
    [`GET ${shopPath(shop.slug)}`]: () => reply(200, { shop, categories: [], products: [] }),
  });
  renderRouter({ basket: BasketScreen }, { initialUrl: '/basket' });
  // Let the shop load and the code timer run out before counting.
  await act(async () => void jest.advanceTimersByTime(1000));
  // Emptied in place, because the Profiler callbacks push to this same array.
  mockCommits.length = 0;

  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^More, / })[4]!));
  // The Set folds repeated commits of one part, so this checks which parts redrew, not how often.
  expect([...new Set(mockCommits)].sort()).toEqual(['row 5|', 'totals']);
  // The dishes start at 20 × 1000 + (0 + … + 19) = 20190 cents; a second fifth dish at 1004 makes
  // 21194, and the fixture shop's charges add 1500, giving 22694.
  expect(screen.getByTestId('total-Total').props.children).toBe('226,94\u00a0DH');
  jest.useRealTimers();
});
