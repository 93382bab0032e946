/*
 * Pins the rules that turn an order and its tracking into what the screen shows or sends:
 * progress, cancelling, map points, payment label and rating request. The functions are pure, so
 * each table row is an input with its full expected result.
 */
import { isCancellable, paymentLabel, progressOf, ratingBody, trackingPoints } from './tracking';

/**
 * Three different places, so that a point put under the wrong name fails the comparison.
 */
const A = { lat: 33.5, lng: -7.6 };
const B = { lat: 33.6, lng: -7.5 };
const C = { lat: 33.7, lng: -7.4 };

describe('progressOf', () => {
  // The two counts part at "ready", which is step 2 of 4 for a delivery but the last of 3 for a
  // pickup. An unknown status fills nothing instead of throwing.
  it.each([
    ['pending', 1, 1],
    ['confirmed', 1, 1],
    ['preparing', 2, 2],
    ['ready', 2, 3],
    ['out_for_delivery', 3, 3],
    ['delivered', 4, 3],
    ['cancelled', 0, 0],
    ['lost_in_space', 0, 0],
  ])('%s fills %i of 4 delivery steps and %i of 3 pickup steps', (status, delivery, pickup) => {
    expect(progressOf({ fulfillment: 'delivery', status })).toEqual({
      steps: ['Sent', 'Preparing', 'On the way', 'Delivered'],
      filled: delivery,
    });
    // Anything but "delivery" takes the pickup steps, a missing fulfilment included.
    for (const fulfillment of ['pickup', 'dine_in', null]) {
      expect(progressOf({ fulfillment, status })).toEqual({
        steps: ['Sent', 'Preparing', 'Ready'],
        filled: pickup,
      });
    }
  });
});

describe('isCancellable', () => {
  // Only "paid" blocks an early order; an unknown payment status does not.
  it.each([
    ['pending', undefined, true],
    ['confirmed', 'unpaid', true],
    ['pending', 'paid', false],
    ['preparing', undefined, false],
    ['ready', undefined, false],
    ['cancelled', undefined, false],
  ])('%s, payment %s → %s', (status, paymentStatus, yes) => {
    expect(isCancellable({ status, paymentStatus })).toBe(yes);
  });
});

describe('trackingPoints', () => {
  const driver = { name: 'Youssef' };
  // A shop and a route alone give null, as neither says where the driver is or is heading. Once a
  // position is known the shop is left out even though it was sent.
  it.each([
    ['no tracking', undefined, null],
    ['neither position nor drop', { driver, shop: A, route: [A, B] }, null],
    [
      'a drop and no position: the shop and the drop',
      { driver, shop: A, drop: B },
      { shop: A, drop: B },
    ],
    [
      'a position: the shop gives way to the driver',
      { driver, shop: A, drop: B, position: C, route: [C, B] },
      { drop: B, driver: C, route: [C, B] },
    ],
    ['a position alone', { driver, position: C }, { driver: C }],
  ])('%s', (_, tracking, points) => expect(trackingPoints(tracking)).toEqual(points));
});

describe('paymentLabel', () => {
  it.each([
    ['cash', 'Pay cash'],
    ['bank_transfer', 'Bank transfer'],
    ['card', 'Paid online'],
    [null, 'Paid online'],
  ])('%s → %s', (method, label) => expect(paymentLabel(method)).toBe(label));
});

describe('ratingBody', () => {
  // Zero stars mean not rated. Without shop stars the comment "Hot" is dropped, and
  // `canRateDriver: false` drops 5 driver stars.
  it.each([
    [
      { shopStars: 4, driverStars: 5, comment: 'Hot', canRateDriver: true },
      { shop: { stars: 4, comment: 'Hot' }, driver: { stars: 5 } },
    ],
    [
      { shopStars: 0, driverStars: 5, comment: 'Hot', canRateDriver: true },
      { driver: { stars: 5 } },
    ],
    [
      { shopStars: 3, driverStars: 5, comment: '', canRateDriver: false },
      { shop: { stars: 3, comment: '' } },
    ],
    [{ shopStars: 0, driverStars: 0, comment: '', canRateDriver: true }, {}],
  ])('%j → %j', (input, body) => expect(ratingBody(input)).toEqual(body));
});
