/*
 * Renders the shop card with fixture shops and checks its texts, its badge, its navigation and
 * when it redraws. The icon is the real component wrapped in a mock, so its recorded calls tell
 * both which star was drawn and whether the card rendered again. Texts are compared with their
 * invisible direction marks, since the card isolates amounts and line parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useI18n } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import type * as IconModule from '@/ui/icon';

import type { Mode } from '@/shared/types';
import type { Shop } from './shop';
import { aShop } from './menu-fixtures';
import { ShopCard } from './shop-card';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ui/icon', () => {
  const actual: typeof IconModule = jest.requireActual('@/ui/icon');
  // Wraps the real icon, so it still draws while its calls are counted.
  return { Icon: jest.fn(actual.Icon) };
});

/**
 * Wraps a text in the Unicode marks first strong isolate and pop directional isolate, which keep
 * its direction from affecting its neighbours.
 */
const I = (text: string) => `\u2068${text}\u2069`;

/**
 * The info line is found by its separator; the query throws if no text or more than one contains
 * it.
 */
const info = () => screen.getByText(/ · /).props.children as string;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. A reset would also drop the icon's,
  // and nothing would be drawn for it.
  jest.clearAllMocks();
  useI18n.setState({ locale: 'en' });
});

describe('ShopCard', () => {
  const band = (upToKm: number, feeCents: number) => ({ upToKm, feeCents });
  // The rows follow the order of the card's checks: area first, then deliverability, then pickup,
  // then the fee. The second row is both outside the area and not deliverable, and the area wins.
  // Amounts are in cents, so 950 reads 9,50 and the lowest of the bands 1000 and 1800 reads 10. A
  // free band still says "from", as farther bands may cost more.
  it.each<[string, Mode, Partial<Shop>, string]>([
    ['outside the area, delivery', 'delivery', { inArea: false }, 'Not in your area'],
    [
      'outside the area, pickup',
      'pickup',
      { inArea: false, deliverable: false },
      'Not in your area',
    ],
    ['not deliverable, delivery', 'delivery', { deliverable: false }, 'Pickup only'],
    ['not deliverable, pickup', 'pickup', { deliverable: false }, 'Pickup only'],
    ['deliverable, pickup', 'pickup', {}, 'Pickup'],
    ['a standard fee', 'delivery', {}, `Delivery ${I('15\u00a0DH')}`],
    [
      'its own currency',
      'delivery',
      { deliveryFeeCents: 950, currencySymbol: 'MAD' },
      `Delivery ${I('9,50\u00a0MAD')}`,
    ],
    [
      'bands',
      'delivery',
      { deliveryBands: [band(2, 1000), band(5, 1800)] },
      `from ${I('10\u00a0DH')}`,
    ],
    ['a free band', 'delivery', { deliveryBands: [band(2, 0)] }, `from ${I('0\u00a0DH')}`],
    [
      'no fee and no bands',
      'delivery',
      { deliveryFeeCents: 0, deliveryBands: [] },
      'Free delivery',
    ],
  ])('reads the fee of a shop with %s', (_, mode, fields, fee) => {
    render(<ShopCard shop={aShop(fields)} mode={mode} />);
    // The marks nest here: an amount is isolated within the fee text, and the fee text again as
    // one half of the line.
    expect(info()).toBe(`${I(fee)} · ${I('25 min')}`);
  });

  // A threshold counts only for delivery and only when it is not 0; otherwise the card falls
  // through to the "new" badge. A closed shop gets no badge, even with both reasons present.
  it.each<[string, Mode, Partial<Shop>, string | null]>([
    [
      'a threshold, delivery',
      'delivery',
      { freeDeliveryOverCents: 10000 },
      `Free delivery from ${I('100\u00a0DH')}`,
    ],
    [
      'a threshold, pickup',
      'pickup',
      { freeDeliveryOverCents: 10000, isNew: true },
      'New restaurant',
    ],
    ['a threshold of 0', 'delivery', { freeDeliveryOverCents: 0, isNew: true }, 'New restaurant'],
    ['nothing to say', 'delivery', { freeDeliveryOverCents: 0 }, null],
    [
      'a closed new shop',
      'delivery',
      { open: false, isNew: true, freeDeliveryOverCents: 10000 },
      null,
    ],
  ])('badges a shop with %s', (_, mode, fields, badge) => {
    render(<ShopCard shop={aShop(fields)} mode={mode} />);
    // Both possible badges are looked for in each case, so a wrong badge fails the test as well as
    // a missing one.
    for (const text of ['New restaurant', /^Free delivery from/]) {
      const shown = screen.queryByText(text);
      if (badge && (text === badge || (typeof text !== 'string' && text.test(badge)))) {
        expect(shown?.props.children).toBe(badge);
      } else {
        expect(shown).toBeNull();
      }
    }
  });

  it('veils a closed shop with its translated status', () => {
    useI18n.setState({ locale: 'fr' });
    const closed = {
      open: false,
      statusKey: 'Closed, opens at {time}',
      statusVars: { time: '18:00' },
    };
    const { rerender } = render(<ShopCard shop={aShop(closed)} mode="delivery" />);
    expect(screen.getByText('Fermé, ouvre à 18:00')).toBeOnTheScreen();
    // The same card is updated to the fixture's default shop, which must drop the status text
    // along with the veil.
    rerender(<ShopCard shop={aShop()} mode="delivery" />);
    expect(screen.queryByText('Ouvert')).toBeNull();
  });

  // The average is fixed to one decimal: 4.56 reads 4.6 and a whole 4 reads 4.0. Without a rating
  // there is no figure, only the outlined star and its label.
  it.each([
    [{ avg: 4.56, count: 12 }, 'Rated 4.6', '4.6', 'star'],
    [{ avg: 4, count: 1 }, 'Rated 4.0', '4.0', 'star'],
    [null, 'No ratings yet', null, 'star-outline'],
  ])('shows the rating %p', (rating, label, figure, star) => {
    render(<ShopCard shop={aShop({ rating })} mode="delivery" />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    if (figure) expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(jest.mocked(Icon).mock.calls.map(([p]) => p.name)).toContain(star);
  });

  it('is one button named after the shop that opens its menu', () => {
    render(<ShopCard shop={aShop({ name: 'Café Atlas', slug: 'cafe-atlas' })} mode="delivery" />);
    fireEvent.press(screen.getByRole('button', { name: 'Café Atlas' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/shop/[slug]',
      params: { slug: 'cafe-atlas' },
    });
    // The heart has a label of its own and lies beside the card's button, not inside it.
    expect(screen.getByLabelText('Save Café Atlas')).toBeOnTheScreen();
  });

  // Each fixture call builds a new shop with a new rating object, so a comparison by reference
  // would redraw. The card compares by value, down into the nested rating: 4 and 2 again draws
  // nothing, 4.2 and 3 does.
  it('draws nothing again for a reload with equal data, and redraws for a change', () => {
    const { rerender } = render(
      <ShopCard shop={aShop({ rating: { avg: 4, count: 2 } })} mode="delivery" />,
    );
    const drawn = () => jest.mocked(Icon).mock.calls.length;
    // Taken after the first render, so the later counts show only what the rerenders added.
    const before = drawn();
    rerender(<ShopCard shop={aShop({ rating: { avg: 4, count: 2 } })} mode="delivery" />);
    expect(drawn()).toBe(before);
    rerender(<ShopCard shop={aShop({ rating: { avg: 4.2, count: 3 } })} mode="delivery" />);
    expect(drawn()).toBeGreaterThan(before);
    expect(screen.getByText('4.2')).toBeOnTheScreen();
  });
});
