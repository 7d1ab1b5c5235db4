/*
 * Tests the way from seconds to German duration text and from clock-like text back to seconds.
 */
import { formatDuration } from './formatDuration';
import { formatSeconds } from './formatSeconds';
import { parseDurationText } from './parseDurationText';

describe('formatDuration', () => {
  // Minutes are rounded before hours are split off: 2730 s is 45.5 minutes and gives 46, and 3570
  // s is 59.5, which becomes 60 and so "1 Std.".
  it.each([
    [3900, '1 Std. 5 Min.'],
    [2700, '45 Min.'],
    [7200, '2 Std.'],
    [2729, '45 Min.'],
    [2730, '46 Min.'],
    [3570, '1 Std.'],
    [90000, '25 Std.'],
    [20, '0 Min.'],
  ])('%i s give "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('parseDurationText', () => {
  it.each([
    ['00:45:30', 2730],
    ['01:05:00', 3900],
    ['45:30', 2730],
    ['2730', 2730],
    [' 00:00:10 ', 10],
    ['', undefined],
    ['eine Stunde', undefined],
    [undefined, undefined],
  ])('"%s" is %s s', (text, seconds) => {
    expect(parseDurationText(text)).toBe(seconds);
  });
});
