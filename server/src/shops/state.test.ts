/*
 * Checks which open flag, status key and time come out of a set of hours, the shop's flags and a
 * given moment. Cases pass UTC instants and expect Casablanca local times. The first group tests
 * the hours alone, the second the order in which a pause, missing options, the hours and a busy
 * kitchen decide. No case changes a shared fixture, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Ctx } from '../ctx';
import { M } from '../messages';
import { weekHours } from './demo';
import type { HoursEntry, ShopRow } from './rows';
import { hoursState, shopState } from './state';

const hours = (week: { hours: string; closedDays?: number[]; special?: Record<number, string> }) =>
  weekHours(week).map((h): HoursEntry => ({ ...h, closed: Boolean(h.closed) }));

/**
 * The defaults describe a shop that can take orders: both ways to fulfil, one way to pay, neither
 * paused nor busy. Flags are the numbers 0 and 1 because shopState compares them with === 1, so
 * true would read as off.
 */
const row = (over: Partial<ShopRow> = {}): ShopRow => ({
  id: 1,
  slug: 'test',
  owner_id: null,
  city_id: 1,
  city_name: 'Casablanca',
  name: 'Test',
  cuisine: null,
  food_types: '[]',
  description: null,
  address_line: null,
  phone: '0522000000',
  lat: 33.57,
  lng: -7.59,
  cover_url: null,
  currency_symbol: 'DH',
  delivery_enabled: 1,
  pickup_enabled: 1,
  cod_enabled: 1,
  bank_transfer_enabled: 0,
  tax_rate_bps: null,
  min_order_cents: 0,
  pickup_min_order_cents: null,
  delivery_fee_cents: 0,
  free_delivery_over_cents: null,
  avg_prep_minutes: 20,
  paused: 0,
  busy_minutes: null,
  rating_count: 0,
  rating_total: 0,
  created_at: '2025-01-01T00:00:00Z',
  ...over,
});

// The hours are given, so the state never touches the database.
const noDb = {} as Ctx;

/**
 * A state without statusVars gives null here, so a case also proves that no time is shown.
 * takingOrders is left out of the triple.
 */
const state = (h: HoursEntry[], iso: string) => {
  const s = hoursState(h, new Date(iso));
  return [s.open, s.statusKey, s.statusVars?.time ?? null];
};

describe('opening hours on the Casablanca wall clock', () => {
  // Closed on Mondays; 2026-06-03 is a Wednesday, and Casablanca is at UTC+1 in June.
  const split = hours({ hours: '12:00-15:00,19:00-23:30', closedDays: [1] });
  // The closing minute is exclusive: 13:59Z is local minute 899, below the close at 900, while
  // 14:00Z is minute 900 and the 19:00 service comes next. A day whose services are over and a day
  // without services have different keys.
  const cases: [string, string, (string | boolean | null)[]][] = [
    ['before the first service', '2026-06-03T10:00:00Z', [false, M.shopOpensAt, '12:00']],
    ['at the opening minute', '2026-06-03T11:00:00Z', [true, M.shopOpenUntil, '15:00']],
    ['a minute before closing', '2026-06-03T13:59:00Z', [true, M.shopOpenUntil, '15:00']],
    ['between the services', '2026-06-03T14:00:00Z', [false, M.shopOpensAt, '19:00']],
    ['in the evening service', '2026-06-03T22:29:00Z', [true, M.shopOpenUntil, '23:30']],
    ['after the last service', '2026-06-03T22:30:00Z', [false, M.shopClosedForToday, null]],
    ['on the closed day', '2026-06-01T12:00:00Z', [false, M.shopClosedToday, null]],
  ];
  for (const [name, iso, expected] of cases) {
    test(name, () => assert.deepEqual(state(split, iso), expected));
  }

  test('a service past midnight runs on into the next day, also into a closed day', () => {
    // Open is minute 1080 and close 120; a close that is not after the open marks the service as
    // overnight, which lets it spill into the next day.
    const late = hours({ hours: '18:00-02:00', closedDays: [4] });
    // Thursday 01:30 local: Wednesday's service still runs.
    assert.deepEqual(state(late, '2026-06-04T00:30:00Z'), [true, M.shopOpenUntil, '02:00']);
    assert.deepEqual(state(late, '2026-06-04T01:00:00Z'), [false, M.shopClosedToday, null]);
    // Wednesday 01:30 local: Tuesday's service; then closed until 18:00.
    assert.deepEqual(state(late, '2026-06-03T00:30:00Z'), [true, M.shopOpenUntil, '02:00']);
    assert.deepEqual(state(late, '2026-06-03T02:00:00Z'), [false, M.shopOpensAt, '18:00']);
  });

  test('the day turns at local midnight, not at UTC midnight', () => {
    // 24:00 parses to 1440, and 1440 % 1440 equals the opening minute 0, so a full day reads open
    // with no closing time.
    const allDay = hours({ hours: '00:00-24:00', closedDays: [2] });
    // 23:30 UTC on Tuesday is already Wednesday 00:30 in Casablanca.
    assert.deepEqual(state(allDay, '2026-06-02T23:30:00Z'), [true, M.shopOpen, null]);
    assert.deepEqual(state(allDay, '2026-06-02T22:30:00Z'), [false, M.shopClosedToday, null]);
  });

  test('Ramadan time (UTC+0) moves the local hour', () => {
    const lunch = hours({ hours: '12:00-15:00' });
    assert.equal(state(lunch, '2026-06-07T11:30:00Z')[0], true);
    // The same 11:30Z is 12:30 local in June but 11:30 on this March day. The offset comes from
    // the runtime's time zone data.
    assert.deepEqual(state(lunch, '2026-03-01T11:30:00Z'), [false, M.shopOpensAt, '12:00']);
  });

  test('no hours at all reads closed today', () => {
    assert.deepEqual(state([], '2026-06-03T12:00:00Z'), [false, M.shopClosedToday, null]);
  });
});

describe('shopState', () => {
  const open = hours({ hours: '10:00-22:00' });
  const at = new Date('2026-06-03T12:00:00Z');
  const night = new Date('2026-06-03T21:30:00Z');

  test('a paused shop takes nothing, whatever its hours', () => {
    for (const now of [at, night]) {
      assert.deepEqual(shopState(noDb, row({ paused: 1 }), now, open), {
        open: false,
        takingOrders: false,
        statusKey: M.shopPaused,
      });
    }
  });

  test('a busy kitchen says when it takes orders again, only while open', () => {
    assert.deepEqual(shopState(noDb, row({ busy_minutes: 25 }), at, open), {
      open: false,
      takingOrders: false,
      statusKey: M.shopBusy,
      statusVars: { minutes: 25 },
    });
    // At 22:30 local the hours already say closed, and shopState returns that before it looks at
    // busy_minutes.
    assert.equal(
      shopState(noDb, row({ busy_minutes: 25 }), night, open).statusKey,
      M.shopClosedForToday,
    );
  });

  test('a shop with no way to fulfil or to pay is not taking online orders', () => {
    // Each override switches off one pair and leaves the other at its defaults, since an order
    // needs one option from both pairs.
    for (const over of [
      { delivery_enabled: 0, pickup_enabled: 0 },
      { cod_enabled: 0, bank_transfer_enabled: 0 },
    ]) {
      const s = shopState(noDb, row(over), at, open);
      assert.equal(s.statusKey, M.shopNotTaking);
      assert.equal(s.takingOrders, false);
    }
  });

  test('an open shop takes orders', () => {
    const s = shopState(noDb, row(), at, open);
    assert.equal(s.open && s.takingOrders, true);
    assert.deepEqual(s.statusVars, { time: '22:00' });
  });
});
