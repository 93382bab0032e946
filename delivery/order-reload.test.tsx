/*
 * Checks that polling an order costs nothing on screen while the reply stays the same. The real
 * order screen and map canvas run over a fake native map, a Profiler counts commits and a shared
 * array counts camera framings. Both counts are taken once the page has settled, then compared
 * after unchanged replies and after one that moves the driver.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';

import { anOrderDetail } from './order-fixtures';
import { OrderScreen } from './order-screen';

// The native map as host elements; its camera records each framing.
const mockCameraStops: Record<string, unknown>[] = [];
jest.mock('@maplibre/maplibre-react-native', () =>
  jest.requireActual('./map-fixtures').nativeMapMock(mockCameraStops),
);
jest.mock('./map-canvas', () => ({
  MapCanvas: jest.requireActual('./free-canvas.native').FreeCanvas,
}));

const DETAIL = 'GET /api/app/orders/A%2F7';

/**
 * Each call builds new objects, so two replies for the same latitude are equal in content but not
 * in identity.
 */
const detail = (lat: number) =>
  anOrderDetail(
    {
      deliveryPin: '4821',
      tracking: {
        driver: { name: 'Youssef', phone: '+212600000001' },
        position: { lat, lng: -7.62 },
        drop: { lat: 33.59, lng: -7.61 },
        route: [
          { lat, lng: -7.62 },
          { lat: 33.59, lng: -7.61 },
        ],
        minutes: 6,
      },
    },
    { status: 'out_for_delivery' },
  );

beforeEach(() => {
  jest.useFakeTimers();
  useI18n.setState({ locale: 'en', ready: true });
});
afterEach(() => jest.useRealTimers());

it('a reload every 15 s with an unchanged reply draws nothing and leaves the camera alone', async () => {
  // Read again at every request, so assigning it changes the next reply.
  let lat = 33.585;
  const server = fakeServer({ [DETAIL]: () => reply(200, detail(lat)) });
  let commits = 0;
  renderRouter(
    {
      'order/[number]': () => (
        <Profiler id="order" onRender={() => (commits += 1)}>
          <OrderScreen />
        </Profiler>
      ),
    },
    { initialUrl: '/order/A%2F7' },
  );
  await screen.findByText('Arriving in 6 min', undefined, { timeout: 3000 });
  await act(() => jest.advanceTimersByTimeAsync(100));
  const [drawn, framed] = [commits, mockCameraStops.length];
  // Without a first framing, the later comparison could pass with a map that never framed
  // anything.
  expect(framed).toBeGreaterThan(0);

  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(15000));
  // One first load plus three polls, 15 s apart, makes four.
  expect(server.sent.filter((r) => r.route === DETAIL)).toHaveLength(4);
  expect(commits).toBe(drawn);
  expect(mockCameraStops).toHaveLength(framed);

  // The driver moved: the page draws again and the view follows the new points.
  lat = 33.587;
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(commits).toBeGreaterThan(drawn);
  expect(mockCameraStops.length).toBeGreaterThan(framed);
});
