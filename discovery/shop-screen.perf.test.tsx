/*
 * Guards the menu against needless drawing: once loaded, a tab tap, a scroll and opening a dish
 * must leave the dish rows as they are. The real row is swapped for a memoised wrapper that logs
 * its updates in a shared array, which the test empties after loading and expects to find still
 * empty.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type * as ReactModule from 'react';
import { ScrollView } from 'react-native';

import { pathSegment } from '@/shared/routes';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';

import type * as DishRowModule from './dish-row';
import { aDish, aShop } from './menu-fixtures';
import { ShopScreen } from './shop-screen';

// Each dish row inside a Profiler, so the test counts the rows drawn again. The wrapper
// compares its props as the row's own memo does, so it is drawn when the row would be.
const mockUpdates: string[] = [];
// Jest hoists this call above the imports, so the factory fetches React and the real row itself,
// and may name an outer variable only because it starts with "mock".
jest.mock('./dish-row', () => {
  const actual = jest.requireActual<typeof DishRowModule>('./dish-row');
  const { Profiler, createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    DishRow: memo((props: Parameters<typeof actual.DishRow>[0]) =>
      createElement(
        Profiler,
        {
          id: props.product.name,
          onRender: (id: string, phase: string) => {
            // The first drawing of a row is expected, so only later phases count.
            if (phase !== 'mount') mockUpdates.push(id);
          },
        },
        createElement(actual.DishRow, props),
      ),
    ),
  };
});

beforeEach(() => {
  useI18n.setState({ locale: 'en' });
});

it('a tab tap, the scroll and opening a dish draw no dish row again', async () => {
  const shop = aShop();
  fakeServer({
    [`GET /api/app/shops/${pathSegment(shop.slug)}`]: () =>
      reply(200, {
        shop,
        categories: [
          { id: 1, name: 'Entrées' },
          { id: 2, name: 'Tajines' },
        ],
        products: [
          aDish(1, { name: 'Harira', categoryId: 1, isFeatured: true }),
          aDish(2, { name: 'Kefta', categoryId: 2 }),
          aDish(3, { name: 'Mechoui', categoryId: 2 }),
        ],
      }),
  });
  renderRouter({ 'shop/[slug]': ShopScreen }, { initialUrl: `/shop/${shop.slug}` });
  await screen.findByText('Kefta');
  // Emptied in place, because the mock's callback holds this same array; updates made while
  // loading are dropped.
  mockUpdates.length = 0;

  fireEvent.press(screen.getByRole('tab', { name: 'Tajines' }));
  expect(screen.getByRole('tab', { name: 'Tajines' })).toBeSelected();
  // 400 is past the 150 at which the status backing appears and 0 removes it, so both changes are
  // covered.
  for (const y of [400, 0]) {
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0]!, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  }
  fireEvent.press(screen.getByRole('button', { name: 'Kefta' }));
  // Proves the sheet really opened; otherwise an empty log would say nothing about that step.
  expect(screen.getByRole('button', { name: /^\u2068Add to basket\u2069 · / })).toBeOnTheScreen();
  expect(mockUpdates).toEqual([]);
});
