/*
 * Covers the three steps behind a result cell: race times and gaps, values scaled by a round mode,
 * and getDisplayResult, which picks between them. Inputs are raw numbers or texts as a feed
 * delivers them, with times in milliseconds; expected texts use a decimal point for times and a
 * decimal comma for scaled values.
 */
import { formatResultWithRoundMode, getDisplayResult, getDisplayTime } from './getDisplayResult';
import type { RoundMode } from './sportsDataTypes';

describe('getDisplayTime', () => {
  // The numbers are rank, own time and leader's time. 5,475,250 − 5,400,000 = 75,250 ms, hence "+
  // 01:15.250"; a gap of exactly 3,600,000 ms already shows hours. Road cycling drops the
  // milliseconds. 90,000,000 ms is 25 hours and wraps to 01:00:00.000. A leader's time of 0 counts
  // as missing.
  it.each<[string, number, number, number | undefined, string | undefined]>([
    ['Formel 1', 2, 5_432_100, 5_400_000, '+ 32.100'],
    ['Formel 1', 1, 5_400_000, 5_400_000, '01:30:00.000'],
    ['Formel 1', 3, 5_475_250, 5_400_000, '+ 01:15.250'],
    ['Formel 1', 9, 9_000_000, 5_400_000, '+ 01:00:00.000'],
    ['Radsport Straßenrennen', 4, 18_075_000, 18_000_000, '+ 01:15'],
    ['Radsport Straßenrennen', 1, 18_000_000, 18_000_000, '05:00:00'],
    ['DTM', 1, 59_999, 59_999, '59.999'],
    ['DTM', 1, 90_000_000, 90_000_000, '01:00:00.000'],
    ['Formel 1', 2, 5_432_100, 0, undefined],
    ['Formel 1', 2, 5_432_100, undefined, undefined],
    ['Formel 1', 2, 5_432_100, Number.NaN, undefined],
    ['Formel 1', 2, Number.NaN, 5_400_000, undefined],
  ])('%s rank %i, %i ms behind %j', (sport, rank, time, leader, text) => {
    expect(getDisplayTime(sport, rank, time, leader)).toBe(text);
  });
});

describe('formatResultWithRoundMode', () => {
  // 8250 / 100 = 82.5, padded to two places as "82,50". An empty unit gives way to the title, and
  // a missing or zero factor divides by 1.
  it.each([
    ['8250', { result_factor: '100', result_decimal_places: '2', result_unit: 'm' }, '82,50 m'],
    [
      '1234',
      { result_factor: '10', result_decimal_places: '1', result_unit: '', result_title: 'Punkte' },
      '123,4 Punkte',
    ],
    ['15', { result_factor: '1', result_unit: 'Pkt.' }, '15 Pkt.'],
    ['15', { result_unit: 'Pkt.' }, '15 Pkt.'],
    ['15', { result_factor: '0', result_unit: 'Pkt.' }, '15 Pkt.'],
  ])('%s with %j is %j', (value, mode, text) => {
    expect(formatResultWithRoundMode(value, mode)).toBe(text);
  });
});

describe('getDisplayResult', () => {
  const mode = { result_factor: '100', result_decimal_places: '2', result_unit: 'm' };
  // The order of checks shows here: "0" gives the fallback before the sport is looked at, and a
  // special sport gets its gap before any round mode applies.
  it.each<[string, string, RoundMode | undefined, string, string | undefined]>([
    ['the fallback for "0", even for a special sport', 'Formel 1', undefined, '0', 'aufgegeben'],
    ['the fallback for "0"', 'Leichtathletik', mode, '0', 'aufgegeben'],
    ['the gap for a special sport', 'Formel 1', undefined, '5432100', '+ 32.100'],
    ['the Cyrillic MotoGP too', '\u041C\u043E\u0442\u043EGP', undefined, '5432100', '+ 32.100'],
    ['the round mode', 'Leichtathletik', mode, '8250', '82,50 m'],
    ['the value without round mode', 'Leichtathletik', undefined, '8250', '8250'],
  ])('%s', (_name, sport, roundMode, value, text) => {
    expect(getDisplayResult(sport, roundMode, '2', value, 'aufgegeben', '5400000')).toBe(text);
  });

  // The missing leader becomes NaN, which getDisplayTime rejects. The fallback does not step in,
  // as it serves only the value "0".
  it('gives nothing for a special sport without a leader', () => {
    expect(getDisplayResult('Formel 1', undefined, '2', '5432100', '', undefined)).toBeUndefined();
  });
});
