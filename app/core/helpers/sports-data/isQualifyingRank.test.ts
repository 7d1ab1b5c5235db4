/*
 * Checks that a "q" in either case marks a rank as qualified, while numbers and absent ranks do
 * not.
 */
import { isQualifyingRank } from './isQualifyingRank';

describe('isQualifyingRank', () => {
  it.each([
    ['3q', true],
    ['12Q', true],
    ['q', true],
    ['3', false],
    ['DNF', false],
    ['', false],
    [null, false],
    [undefined, false],
    [4, false],
  ])('of %p is %p', (rank, qualified) => {
    expect(isQualifyingRank(rank)).toBe(qualified);
  });
});
