/*
 * Checks what the driver's screen derives from a board: the item on the map, the delivering flag,
 * the greeting name and the wait at the door. The boards come from fixtures, with only the fields
 * that matter to a case replaced. The shop name serves as the mark that tells which delivery or
 * offer was chosen.
 */
import { aBoard, aDelivery, anOffer, DROP_PIN } from './driver-fixtures';
import { firstName, isDelivering, mapItem, noShowWait } from './driver-board';

/**
 * Keeps the fixture's shop name, so "Dar Tajine" in the table below stands for this first offer.
 */
const offerA = anOffer({ orderNumber: 'A1' });
const offerB = anOffer({ orderNumber: 'B2', shopName: 'Pizza Roma' });
const pinned = aDelivery({ driverPayCents: 1800 }, { shopName: 'Carried' });
const unpinned = aDelivery({ id: 9 }, { shopName: 'No pins', shopPin: null, dropPin: null });

describe('mapItem', () => {
  // Online, the order of choice is the selected offer, a delivery with a pin, then the first
  // offer. Offline, offers are ignored even when one is selected, and an unpinned delivery is
  // passed over for a pinned one behind it.
  it.each([
    ['online: the selected offer first', true, 'B2', [pinned], 'Pizza Roma'],
    [
      'online, nothing selected: a delivery with a pin before the offers',
      true,
      '',
      [pinned],
      'Carried',
    ],
    ['online, a selection that left the board: the fallback', true, 'GONE', [], 'Dar Tajine'],
    ['online, no pinned delivery: the first offer', true, '', [unpinned], 'Dar Tajine'],
    ['offline: only a delivery with a pin', false, 'B2', [unpinned, pinned], 'Carried'],
    ['offline without a pinned delivery: none', false, 'B2', [unpinned], undefined],
  ])('%s', (_, online, selected, active, shown) => {
    const board = aBoard({ online, offers: [offerA, offerB], active });
    expect(mapItem(board, selected)?.shopName).toBe(shown);
  });

  it('carries a delivery with its pay (0 when absent) and no offer number', () => {
    const item = mapItem(aBoard({ active: [pinned] }), '');
    expect(item).toMatchObject({ dropPin: DROP_PIN, payCents: 1800 });
    // The missing offer number is what sets a carried delivery apart from an offer.
    expect(item?.offer).toBeUndefined();
    const unpaid = aDelivery({ driverPayCents: null });
    expect(mapItem(aBoard({ active: [unpaid] }), '')?.payCents).toBe(0);
  });
});

describe('the delivering flag', () => {
  // One order out for delivery is enough, whatever its place in the list, but online must be true:
  // null counts the same as false.
  it.each([
    [true, ['out_for_delivery'], true],
    [true, ['ready', 'out_for_delivery'], true],
    [true, ['ready'], false],
    [false, ['out_for_delivery'], false],
    [null, ['out_for_delivery'], false],
  ])('online %s with orders %j: %s', (online, statuses, delivering) => {
    const active = statuses.map((status, i) => aDelivery({ id: i, status }));
    expect(isDelivering(aBoard({ online, active }))).toBe(delivering);
  });
});

it.each([
  ['Redez Ev Adadoza', 'Redez'],
  ['  Salma   Benali ', 'Salma'],
  ['Youssef', 'Youssef'],
  ['', ''],
  [undefined, ''],
])('greets %j as %j', (name, word) => {
  expect(firstName(name)).toBe(word);
});

// The 10 stands in only for a missing value; a board that says 5 is followed.
it('waits 10 minutes at the door unless the board says otherwise', () => {
  expect(noShowWait(aBoard({ noShowWaitMinutes: undefined }))).toBe(10);
  expect(noShowWait(aBoard({ noShowWaitMinutes: 5 }))).toBe(5);
});
