/*
 * Tests the discount code on the whole basket screen, with fake timers and a server whose coupon
 * replies are held back. Each check lands in pending as its body and a function that answers it,
 * so a test decides when and in which order replies arrive. The usual path is open, wait for the
 * recheck delay, accept, then read the strip or the totals.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { useCart, type CartLine } from '@/discovery/cart';
import { aShop } from '@/discovery/menu-fixtures';
import { shopPath } from '@/shared/routes';

import { BasketScreen } from './basket-screen';

const VALIDATE = 'POST /api/coupons/validate';
const shop = aShop({ deliveryFeeCents: 2000, minOrderCents: 0 });
/**
 * Two at 4500 cents make the starting subtotal of 9000; each press of "More" adds 4500.
 */
const line: CartLine = {
  key: '1|',
  productId: 1,
  name: 'Tajine',
  unitCents: 4500,
  quantity: 2,
  optionNames: [],
};

/**
 * One held coupon check: what was sent, and the function that resolves its reply.
 */
type Pending = { body: { code: string; subtotalCents: number }; answer: (r: Response) => void };
let pending: Pending[];
let server: ReturnType<typeof fakeServer>;

/**
 * The cart must be filled before the screen renders, because the screen takes its shop, lines and
 * offered code from there.
 */
function open(promo: { slug: string; code: string } | null) {
  useCart.setState({ shop, lines: [line], promo });
  server = fakeServer({
    [`GET ${shopPath(shop.slug)}`]: () => reply(200, { shop, categories: [], products: [] }),
    // Each check waits for the test to answer it, so replies can land in any order.
    [VALIDATE]: ({ body }) =>
      new Promise<Response>((answer) => pending.push({ body: body as Pending['body'], answer })),
  });
  renderRouter({ basket: BasketScreen, home: () => null }, { initialUrl: '/basket' });
}

/**
 * Answering inside an async act lets the promise chain and the redraw finish before the next
 * assertion.
 */
const accept = (p: Pending, discountCents: number) =>
  act(async () => p.answer(reply(200, { ok: true, code: p.body.code, discountCents })));
/**
 * Moves the fake clock forward; the callback returns nothing, so act waits only for the work the
 * timers set off.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const more = () => fireEvent.press(screen.getByRole('button', { name: /^More, / }));
/**
 * Gives undefined when no code is applied, since the strip is then not drawn.
 */
const strip = () => screen.queryByTestId('coupon-strip')?.props.children as string | undefined;

beforeEach(() => {
  // The timers must be faked before the screen opens, or the recheck would run on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  pending = [];
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: null, user: null, loading: false });
});
afterEach(() => jest.useRealTimers());

describe('the discount code', () => {
  it('checks a code from the offers screen half a second after the basket opens', async () => {
    open({ slug: shop.slug, code: 'BIENVENUE10' });
    expect(screen.getByLabelText('Discount code').props.value).toBe('BIENVENUE10');
    // The delay is 500 ms, so nothing is sent at 499 and the check leaves at the next millisecond.
    await wait(499);
    expect(pending).toHaveLength(0);
    await wait(1);
    expect(pending.map((p) => p.body)).toEqual([
      { storeId: 7, code: 'BIENVENUE10', subtotalCents: 9000, fulfillment: 'delivery' },
    ]);
    await accept(pending[0]!, 900);
    // The strip wraps its amount in direction isolates, U+2068 and U+2069, while the totals row
    // shows the same 900 cents without them.
    expect(strip()).toBe('BIENVENUE10 · \u2212 \u20689\u00a0DH\u2069');
    expect(screen.getByTestId('total-Discount').props.children).toBe('\u2212 9\u00a0DH');
  });

  it('leaves another shop’s code out and sends nothing without a code', async () => {
    open({ slug: 'pizza-hassan', code: 'PIZZA15' });
    expect(screen.getByLabelText('Discount code').props.value).toBe('');
    // The quantity change would start a recheck, and 2000 ms is well past its delay, so the
    // silence comes from there being no code.
    more();
    await wait(2000);
    expect(server.bodies(VALIDATE)).toHaveLength(0);
  });

  it('sends the last subtotal once the quantities settle', async () => {
    open({ slug: shop.slug, code: 'MOINS50' });
    await wait(500);
    await accept(pending[0]!, 5000);
    // The second press comes 300 ms after the first and restarts the delay, so 499 ms later there
    // is still one request. The check that follows carries four items, 4 × 4500 = 18000, and the
    // subtotal of 13500 in between is never sent.
    more();
    await wait(300);
    more();
    await wait(499);
    expect(pending).toHaveLength(1);
    await wait(1);
    expect(pending.map((p) => [p.body.code, p.body.subtotalCents])).toEqual([
      ['MOINS50', 9000],
      ['MOINS50', 18000],
    ]);
  });

  it('drops an older reply that lands after a newer one', async () => {
    open(null);
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'ANFA15');
    // "Apply" sends its check at once with 9000; the press of "More" then leads to a timed one
    // with 13500.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    more();
    await wait(500);
    const [pressed, timer] = pending;
    expect([pressed!.body.subtotalCents, timer!.body.subtotalCents]).toEqual([9000, 13500]);
    // The newer reply is answered first, so its 2025 cents must survive the older 1350 that lands
    // afterwards.
    await accept(timer!, 2025);
    await accept(pressed!, 1350);
    expect(strip()).toBe('ANFA15 · \u2212 \u206820,25\u00a0DH\u2069');
  });

  it('keeps a removed code removed when a check was still on its way', async () => {
    open({ slug: shop.slug, code: 'ANFA15' });
    await wait(500);
    await accept(pending[0]!, 1350);
    more();
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The second check is answered only after the removal, so its success must not bring the code
    // back. The further quantity change then sends nothing, which leaves two checks in all.
    await accept(pending[1]!, 2025);
    expect(strip()).toBeUndefined();
    expect(screen.getByLabelText('Discount code').props.value).toBe('');
    more();
    await wait(1000);
    expect(pending).toHaveLength(2);
  });

  it('drops a code the server refuses, showing its message beside the kept text', async () => {
    open({ slug: shop.slug, code: 'HIVER25' });
    await wait(500);
    await act(async () =>
      pending[0]!.answer(reply(400, { ok: false, error: 'This code has expired.' })),
    );
    expect(screen.getByText('This code has expired.')).toBeTruthy();
    expect(screen.getByLabelText('Discount code').props.value).toBe('HIVER25');
    expect(screen.queryByTestId('total-Discount')).toBeNull();
  });

  it('caps the strip at the subtotal', async () => {
    open({ slug: shop.slug, code: 'MOINS900' });
    await wait(500);
    // The server grants 90000 cents on a subtotal of 9000, and the strip shows 90 DH, the whole
    // subtotal and no more.
    await accept(pending[0]!, 90000);
    expect(strip()).toBe('MOINS900 · \u2212 \u206890\u00a0DH\u2069');
  });
});
