/*
 * Opens the offers screen for a stored place and checks what pressing an offer does to the cart
 * and the route, and what shows without a place or without offers. The fake server answers for the
 * city of Rabat alone, so a list that appears also proves that the place went into the request.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { useCart } from '@/discovery/cart';
import { usePlace } from '@/discovery/place';

import type { PromoOffer } from './api';
import { PromoScreen } from './promo-screen';

const Blank = () => null;
const routes = { index: Blank, home: Blank, 'shop/[slug]': Blank, promo: PromoScreen };

/**
 * Leaves out the cover and the end date, so a card here has no image and no date.
 */
const offer = (id: number, slug: string, code: string | null): PromoOffer => ({
  id,
  kind: 'free_delivery',
  value: 0,
  minCents: 0,
  code,
  shop: { name: `Shop ${slug}`, slug, currencySymbol: 'DH' },
});

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  usePlace.setState({ place: { city: 'Rabat' }, mode: 'delivery' });
  // A promo from another shop is there from the start, so the case without a code can show that it
  // stays.
  useCart.setState({ promo: { slug: 'older', code: 'OLD' } });
  server = fakeServer({
    'GET /api/app/offers?city=Rabat': () =>
      reply(200, {
        ok: true,
        offers: [offer(1, 'pizza-hassan', 'PIZZA15'), offer(2, 'agdal', '')],
      }),
  });
});

describe('PromoScreen', () => {
  it.each([
    [
      'with a code carries it to the cart',
      'Shop pizza-hassan',
      'pizza-hassan',
      { slug: 'pizza-hassan', code: 'PIZZA15' },
    ],
    ['without a code leaves the cart alone', 'Shop agdal', 'agdal', { slug: 'older', code: 'OLD' }],
  ])('an offer %s and opens the shop', async (_, name, slug, promo) => {
    renderRouter(routes, { initialUrl: '/promo' });
    // A pattern, because the button's name also holds the headline and any details.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(name) }));
    expect(screen).toHavePathname(`/shop/${slug}`);
    expect(useCart.getState().promo).toEqual(promo);
  });

  it('asks for a place before loading anything', () => {
    usePlace.setState({ place: null });
    renderRouter(routes, { initialUrl: '/promo' });
    fireEvent.press(screen.getByRole('button', { name: 'Choose your place' }));
    expect(screen).toHavePathname('/home');
    // Without a place not a single request may go out.
    expect(server.sent).toEqual([]);
  });

  it('says so when no restaurant near the place has an offer', async () => {
    server.on('GET /api/app/offers?city=Rabat', () => reply(200, { ok: true, offers: [] }));
    renderRouter(routes, { initialUrl: '/promo' });
    expect(await screen.findByText('No offers right now')).toBeOnTheScreen();
    // The subtitle promises offers, so it must be gone when the list is empty.
    expect(screen.queryByText('Offers from restaurants near you.')).toBeNull();
  });
});
