/*
 * Pins the edge cases of the comparison: key order is ignored, list order counts, and a key
 * holding undefined differs from a missing one.
 */
import { isDeepEqual } from './isDeepEqual';

describe('isDeepEqual', () => {
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: {} }, { a: [] }, false],
    [{ a: NaN }, { a: NaN }, true],
    [{}, undefined, false],
    [undefined, undefined, true],
    ['x', 'x', true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(isDeepEqual(a, b)).toBe(equal);
  });
});
