/*
 * Draws the dashboard on a fixed clock, lets it reload twice and checks which cards are drawn
 * again. The mocked card modules wrap the real cards, and each redraw pushes that card's key onto
 * `mockUpdates`. The list has to be emptied once the first board is on screen, since redraws while
 * loading are not what is measured. The second board equals the first and must add nothing; the
 * third changes one pay and must add one key.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type * as ReactModule from 'react';

import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';

import type { DriverBoard } from './driver-board';
import { aBalance, aBoard, aDelivery, anOffer } from './driver-fixtures';
import { DriverScreen } from './driver-screen';

jest.mock('./position-sharing', () => ({
  startSharing: jest.fn(async () => {}),
  stopSharing: jest.fn(async () => {}),
}));
jest.mock('./notify-card', () => ({ NotifyCard: () => null }));
jest.mock('./map-canvas', () => ({ MapCanvas: () => null }));

// Each card inside a Profiler, so the test counts the cards drawn again after a reload. The
// wrapper compares its props as the card's own memo does, so it is drawn when the card would be.
const mockUpdates: string[] = [];
/**
 * The `mock` prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories use outside names only when they start that way.
 */
function mockProfiled(path: string, name: string, keyOf: (props: never) => string) {
  const actual = jest.requireActual<Record<string, ReactModule.ComponentType>>(path);
  const { Profiler, createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    [name]: memo((props: never) =>
      createElement(
        Profiler,
        {
          id: keyOf(props),
          // The first draw of a card is its mount and is not counted; whatever comes later is.
          onRender: (id: string, phase: string) => {
            if (phase !== 'mount') mockUpdates.push(id);
          },
        },
        createElement(actual[name] as ReactModule.ComponentType, props),
      ),
    ),
  };
}
jest.mock('./offer-card', () =>
  mockProfiled(
    './offer-card',
    'OfferCard',
    (p: { offer: { orderNumber: string } }) => p.offer.orderNumber,
  ),
);
jest.mock('./delivery-card', () =>
  mockProfiled(
    './delivery-card',
    'DeliveryCard',
    (p: { delivery: { order: { orderNumber: string } } }) => p.delivery.order.orderNumber,
  ),
);
jest.mock('./settlement-card', () =>
  mockProfiled(
    './settlement-card',
    'SettlementCard',
    (p: { balance: { storeId: number } }) => `balance ${p.balance.storeId}`,
  ),
);

const NOW = Date.parse('2026-05-01T12:00:00Z');

/**
 * Builds new objects on each call, so equal content alone has to keep the cards still, not equal
 * references.
 */
const board = (pay = 2500): DriverBoard =>
  aBoard({
    offers: [anOffer({ orderNumber: 'A1', payCents: pay }), anOffer({ orderNumber: 'A2' })],
    active: [
      aDelivery({ id: 1, orderNumber: 'D1', status: 'ready' }),
      // At the door for 3.5 minutes: "Wait 7 min" still after another 10 seconds.
      aDelivery({
        id: 2,
        orderNumber: 'D2',
        status: 'out_for_delivery',
        arrivedAt: new Date(NOW - 3.5 * 60_000).toISOString(),
      }),
    ],
    balances: [aBalance({ storeId: 1 }), aBalance({ storeId: 2, owesCents: -500 })],
  });

beforeEach(() => {
  // The clock starts at NOW, the moment `arrivedAt` is reckoned from. After both reloads 6.5
  // minutes of waiting have become about 6.2, still shown as 7, so D2 stays out of the last list.
  jest.useFakeTimers({ now: NOW });
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: 't', loading: false, user: aUser({ role: 'driver' }) });
});

afterEach(() => jest.useRealTimers());

it('a reload every 10 s that brings the same board draws no card again', async () => {
  const server = fakeServer();
  const replies = [board(), board(), board(3000)];
  // Loads beyond the third get the changed board again.
  server.on('GET /api/app/driver', async () => reply(200, replies.shift() ?? board(3000)));
  renderRouter({ driver: DriverScreen }, { initialUrl: '/driver' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText('Wait 7 min')).toBeOnTheScreen();
  mockUpdates.length = 0;

  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(server.bodies('GET /api/app/driver')).toHaveLength(2);
  expect(mockUpdates).toEqual([]);

  // The counting sees a change: a new pay redraws that offer alone.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(server.bodies('GET /api/app/driver')).toHaveLength(3);
  expect(mockUpdates).toEqual(['A1']);
});
