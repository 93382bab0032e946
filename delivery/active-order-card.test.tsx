/*
 * Renders the home screen's order card and compares its texts, its press target and its translated
 * status, then checks which entry activeEntry picks for it. Both halves build their data with the
 * same entry helper. The router is replaced by one shared push mock, so its calls are cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useI18n } from '@/core/i18n';

import { ActiveOrderCard } from './active-order-card';
import { activeEntry, type OrderEntry } from './order';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". This one is read when useRouter is called during a render, by which time it
 * has its value.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const entry = (
  orderNumber: string,
  status: string,
  quantities: number[],
  shop?: OrderEntry['shop'],
): OrderEntry => ({
  order: { id: orderNumber, orderNumber, status, totalCents: 12550 },
  items: quantities.map((quantity, i) => ({ id: i, quantity })),
  shop,
});

beforeEach(() => {
  jest.clearAllMocks();
  useI18n.setState({ locale: 'en', ready: true });
});

describe('ActiveOrderCard', () => {
  it.each([
    [
      [2, 1],
      { name: 'Dar Tajine', currencySymbol: 'MAD' },
      '\u2068Dar Tajine\u2069 · \u20683 items\u2069 · \u2068125,50 MAD\u2069',
    ],
    [[1], undefined, '\u20681 item\u2069 · \u2068125,50 DH\u2069'],
    [[], null, '\u20680 items\u2069 · \u2068125,50 DH\u2069'],
  ])(
    'shows the status and the shop, count and total line for quantities %j',
    (quantities, shop, line) => {
      render(<ActiveOrderCard entry={entry('A12', 'preparing', quantities, shop)} />);
      expect(screen.getByText('Being prepared')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it('opens the order, its number one route segment', () => {
    render(<ActiveOrderCard entry={entry('A1/2?x', 'ready', [1])} />);
    fireEvent.press(screen.getByRole('button'));
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    expect(mockRouter.push).toHaveBeenCalledWith('/order/A1%2F2%3Fx');
  });

  it('translates the status', () => {
    useI18n.setState({ locale: 'fr' });
    render(<ActiveOrderCard entry={entry('A12', 'out_for_delivery', [1])} />);
    expect(screen.getByText('En route')).toBeOnTheScreen();
  });
});

describe('activeEntry', () => {
  it('takes the first live entry in the server order, and none when all are past', () => {
    const list = [
      entry('1', 'delivered', [1]),
      entry('2', 'cancelled', [1]),
      entry('3', 'ready', [1]),
      entry('4', 'pending', [1]),
    ];
    expect(activeEntry(list)?.order.orderNumber).toBe('3');
    expect(activeEntry(list.slice(0, 2))).toBeUndefined();
    // A status nobody listed counts as past, not live, so being neither delivered nor cancelled
    // isn't enough.
    expect(activeEntry([entry('5', 'archived', [1])])).toBeUndefined();
    expect(activeEntry(undefined)).toBeUndefined();
  });
});
