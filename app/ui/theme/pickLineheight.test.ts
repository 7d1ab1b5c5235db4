/*
 * Checks the choice of a line height between, on and outside the table's sizes.
 */
import { pickLineheight } from './pickLineheight';

describe('pickLineheight', () => {
  // The expected numbers are the unscaled design values, so they need a start-up window at least
  // 375 points wide. Size 120 stays with the entry for 100, since the next begins at 150.
  it.each([
    [15, 20],
    [16, 20],
    [17.9, 20],
    [18, 22],
    [10.4, 16],
    [12.5, 16],
    [5, 14],
    [0, 14],
    [200, 170],
    [1000, 170],
    [150, 170],
    [120, 110],
  ])('gives font size %p the line height %p', (fontSize, lineHeight) => {
    expect(pickLineheight(fontSize)).toBe(lineHeight);
  });

  it('answers 20 for an empty table and reads a given table', () => {
    expect(pickLineheight(15, [])).toBe(20);
    const table = [
      { size: 10, lineHeight: 11 },
      { size: 20, lineHeight: 22 },
    ];
    expect(pickLineheight(15, table)).toBe(11);
    expect(pickLineheight(20, table)).toBe(22);
    expect(pickLineheight(9, table)).toBe(11);
  });
});
