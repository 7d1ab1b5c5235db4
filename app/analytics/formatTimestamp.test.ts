/*
 * Pins the rounding to whole milliseconds, including halves such as 0.0005 s, which must give 1.
 */
import { formatTimestamp } from './formatTimestamp';

describe('formatTimestamp', () => {
  it.each([
    [0, 0],
    [0.1236, 124],
    [0.0005, 1],
    [0.0004, 0],
    [1.0005, 1001],
    [12.5, 12500],
    [3599.9994, 3599999],
  ])('%s s is %s ms', (seconds, ms) => {
    expect(formatTimestamp(seconds)).toBe(ms);
  });
});
