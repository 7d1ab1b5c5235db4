/*
 * Checks the German number texts, first the plain number and then the number with its unit. The
 * rows cover whole numbers, the size steps that choose the decimals, and the conversion from
 * metres for km.
 */
import { formatForDisplay, formatWithUnit } from './formatForDisplay';

describe('formatForDisplay', () => {
  it.each<[number | string | undefined, number | undefined, number | undefined, string]>([
    [3, undefined, undefined, '3'],
    [0.5, undefined, undefined, '0,500'],
    [150.25, undefined, undefined, '150,3'],
    [12.345, undefined, undefined, '12,35'],
    [7.1, undefined, 2, '7,10'],
    [7.1, undefined, 0, '7,100'],
    ['25.8', undefined, undefined, '25,80'],
    ['2500', 0.001, 2, '2,50'],
    ['abc', undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
  ])('%j (factor %j, decimals %j) is %j', (value, factor, decimals, text) => {
    // Zero decimals count as not given, so 7.1 falls to the three places used up to 10 and reads
    // 7,100.
    expect(formatForDisplay(value, factor, decimals)).toBe(text);
  });
});

describe('formatWithUnit', () => {
  it.each<[number | string, number | undefined, string | undefined, string]>([
    [3000, undefined, 'km', '3km'],
    [1500, undefined, 'km', '1,500km'],
    [950, undefined, ' km', '0,950 km'],
    [51.5, undefined, undefined, '51,50%'],
    ['10234', 2, 'km', '10,23km'],
    [25.8, 0, ' Jahre', '25,80 Jahre'],
    [26, 0, ' Jahre', '26 Jahre'],
  ])('%j (decimals %j, unit %j) is %j', (value, decimals, unit, text) => {
    // For km the value is multiplied by 0.001 first: 3000 becomes the whole number 3 and loses its
    // decimals, while 1500 becomes 1.5 and reads 1,500.
    expect(formatWithUnit(value, decimals, unit)).toBe(text);
  });
});
