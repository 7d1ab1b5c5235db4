/*
 * Checks the three time formatters against fixed inputs, including fractions, hours and missing
 * values.
 */
import { convertEpochMSToTime, convertNumToTime, convertSToHHMMSS } from './timeConverters';

describe('time converters', () => {
  it.each([
    [0, '0:00'],
    [65.9, '1:05'],
    [3725, '62:05'],
    [undefined, '00:00'],
  ])('convertNumToTime(%p) is %p', (input, expected) => {
    // 65.9 is cut to 65 seconds, and 3725 stays at 62 minutes because this format has no hour
    // field.
    expect(convertNumToTime(input)).toBe(expected);
  });

  it.each([
    [125, '02:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [undefined, '00:00'],
  ])('convertSToHHMMSS(%p) is %p', (input, expected) => {
    // 3725 is 3600 + 2 * 60 + 5.
    expect(convertSToHHMMSS(input)).toBe(expected);
  });

  // The expected hour holds only when the tests run in Berlin's time zone.
  it('convertEpochMSToTime gives the local clock time', () => {
    // 9 March 2024, 17:30:05 UTC is 18:30:05 in Berlin.
    expect(convertEpochMSToTime(Date.UTC(2024, 2, 9, 17, 30, 5))).toBe('18:30:05');
    expect(convertEpochMSToTime(undefined)).toBe('00:00');
  });
});
