/*
 * Checks deep equality of JSON values: member order is ignored, array order counts, and a member
 * holding undefined differs from an absent one.
 */
import { sameValue } from './same-value';

describe('sameValue', () => {
  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [{ a: null }, { a: null }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [{ a: { b: 1 } }, { a: { b: 2 } }, false],
    [null, {}, false],
    ['1', 1, false],
  ])('%j and %j → %s', (a, b, same) => expect(sameValue(a, b)).toBe(same));
});
