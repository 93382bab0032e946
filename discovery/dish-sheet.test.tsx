/*
 * Renders the dish sheet for a dish with extras and for a plain one, presses its buttons and
 * checks both the screen and what reaches the callbacks. `sheet` renders it once and hands back
 * the mocks and a `show` that swaps the dish or passes none, which is how closing and reopening
 * are played out. Prices are matched as formatted text, so a change in formatting fails these
 * tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useI18n } from '@/core/i18n';

import { DishSheet } from './dish-sheet';
import { aDish, aShop } from './menu-fixtures';
import type { Product, Shop } from './shop';

/**
 * Wraps text in the Unicode marks U+2068 and U+2069, which isolate its direction; an exact match
 * on a label that carries them needs them too.
 */
const I = (text: string) => `\u2068${text}\u2069`;

const tajine = aDish(1, {
  name: 'Tajine',
  priceCents: 4500,
  options: [
    { name: 'Olives', priceCents: 500 },
    { name: 'Bread', priceCents: 0 },
  ],
  allergens: 'Gluten',
});
const tea = aDish(2, { name: 'Tea', priceCents: 2000 });

function sheet(product: Product | null, shop: Shop = aShop(), onAdd = jest.fn()) {
  const onClose = jest.fn();
  const view = render(<DishSheet product={product} shop={shop} onClose={onClose} onAdd={onAdd} />);
  // Re-renders the same instance, so its state carries over; a second `render` would start with
  // empty state.
  const show = (next: Product | null) =>
    view.rerender(<DishSheet product={next} shop={shop} onClose={onClose} onAdd={onAdd} />);
  return { onAdd, onClose, show };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The label goes on with the price after the comma, so only its start is matched.
 */
const tick = (name: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${name},`) }));
const quantity = () => screen.getByTestId('quantity').props.children as number;
const addLabel = (amount: string) => `${I('Add to basket')} · ${I(amount)}`;

beforeEach(() => useI18n.setState({ locale: 'en' }));

describe('DishSheet', () => {
  it('prices the extras and the quantity, and adds the line with the extras in ticking order', () => {
    const { onAdd } = sheet(tajine);
    expect(screen.getByText('45 DH')).toBeOnTheScreen();
    expect(screen.getByText(I('+ 5 DH'))).toBeOnTheScreen();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    // Bread goes first although the dish lists Olives first, so the order in the added line can
    // only come from the ticking.
    tick('Bread');
    tick('Olives');
    expect(screen.getByRole('checkbox', { name: /^Olives/ })).toBeChecked();
    press('More');
    press('More');
    // (4500 + 0 + 500) × 3 = 15000 cents, while the line carries the price of one, 5000.
    press(addLabel('150 DH'));
    expect(onAdd).toHaveBeenCalledWith({
      productId: 1,
      name: 'Tajine',
      unitCents: 5000,
      quantity: 3,
      optionNames: ['Bread', 'Olives'],
      imageUrl: undefined,
    });

    // Adding leaves the choices in place, and Bread is free, so the total stays at 150 DH.
    tick('Bread');
    expect(screen.getByRole('checkbox', { name: /^Bread/ })).not.toBeChecked();
    expect(screen.getByRole('button', { name: addLabel('150 DH') })).toBeOnTheScreen();
  });

  it('keeps the quantity between 1 and 20', () => {
    sheet(tea);
    press('Less');
    expect(quantity()).toBe(1);
    // Nineteen presses go from 1 to 20; the other six must change nothing.
    for (let i = 0; i < 25; i += 1) press('More');
    expect(quantity()).toBe(20);
    expect(screen.getByRole('button', { name: 'More' })).toBeDisabled();
    press('Less');
    expect(quantity()).toBe(19);
  });

  it('starts afresh for another dish and keeps the choices when the same dish opens again', () => {
    const { show } = sheet(tajine);
    tick('Olives');
    press('More');
    show(null);
    expect(screen.queryByText('Tajine')).toBeNull();
    show(tajine);
    expect(screen.getByRole('checkbox', { name: /^Olives/ })).toBeChecked();
    expect(quantity()).toBe(2);

    show(tea);
    expect(quantity()).toBe(1);
    // Only the last dish's id is remembered, so the tea in between makes the tajine count as
    // another dish.
    show(tajine);
    expect(screen.getByRole('checkbox', { name: /^Olives/ })).not.toBeChecked();
    expect(screen.getByRole('button', { name: addLabel('45 DH') })).toBeOnTheScreen();
  });

  it('drops a chosen extra that a fresh copy of the same dish no longer offers', () => {
    const { show, onAdd } = sheet(tajine);
    tick('Olives');
    tick('Bread');
    // A new object with the same id: the choices are kept, but Olives must leave both the price
    // and the names.
    show({ ...tajine, options: [{ name: 'Bread', priceCents: 0 }] });
    press(addLabel('45 DH'));
    expect(onAdd).toHaveBeenCalledWith(
      expect.objectContaining({ unitCents: 4500, optionNames: ['Bread'] }),
    );
  });

  it('shows "Make it yours" and the allergens only for a dish that has them', () => {
    sheet(tajine);
    expect(screen.getByText('Make it yours')).toBeOnTheScreen();
    expect(screen.getByTestId('allergens')).toHaveTextContent('Allergens: Gluten');
    screen.unmount();
    sheet(tea);
    expect(screen.getByText('Tea')).toBeOnTheScreen();
    expect(screen.queryByText('Make it yours')).toBeNull();
    expect(screen.queryByTestId('allergens')).toBeNull();
  });

  it.each(['Busy: new orders in {minutes} min', 'Paused: online orders are switched off'])(
    'shows everything but cannot add while the shop is %s',
    (statusKey) => {
      const { onAdd } = sheet(tajine, aShop({ takingOrders: false, statusKey }));
      tick('Olives');
      const add = screen.getByRole('button', { name: addLabel('50 DH') });
      expect(add).toBeDisabled();
      fireEvent.press(add);
      expect(onAdd).not.toHaveBeenCalled();
    },
  );

  it('closes through its close button and the system back action', () => {
    const { onClose } = sheet(tea);
    press('Close');
    // The back action has no element to press, so the Modal's handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
