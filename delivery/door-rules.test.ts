/*
 * Checks the door rules as plain functions: the countdown, the PIN filter and the status steps.
 * The current time is passed in, so no clock has to be faked.
 */
import { anOrder } from './driver-fixtures';
import { nextStatus, noShowLeft, pinInput } from './door-rules';

const NOW = Date.parse('2026-05-01T12:00:00Z');
/**
 * Fractions work too: ago(3.5) is 210,000 ms before noon, or 11:56:30.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('the no-show countdown', () => {
  it.each([
    [10, 3.5, 7],
    [10, 9.01, 1],
    [10, 10, 0],
    [10, 25, 0],
    [5, 0.5, 5],
    [5, 3.5, 2],
  ])('waiting %i min, at the door for %f min: %i left', (wait, minutes, left) => {
    // After 3.5 of 10 minutes 6.5 remain, rounded up to 7; after 25 the result stops at 0.
    expect(noShowLeft(anOrder({ arrivedAt: ago(minutes) }), wait, NOW)).toBe(left);
  });

  it('has no countdown before the driver is at the door', () => {
    expect(noShowLeft(anOrder({ arrivedAt: null }), 10, NOW)).toBeNull();
  });
});

// The Arabic digit is dropped because \D keeps only 0 to 9.
it.each([
  ['12a3', '123'],
  ['1-2 3.4', '1234'],
  ['12345', '1234'],
  ['٤', ''],
  ['', ''],
])('the PIN field keeps %j as %j', (typed, kept) => {
  expect(pinInput(typed)).toBe(kept);
});

it.each([
  ['ready', 'out_for_delivery'],
  ['out_for_delivery', 'delivered'],
  ['preparing', null],
  ['pending', null],
  ['delivered', null],
])('an order in %s moves to %s', (status, next) => {
  expect(nextStatus(status)).toBe(next);
});
