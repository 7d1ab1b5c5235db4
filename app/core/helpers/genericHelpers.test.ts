/*
 * Gathers the tests of seven small, independent helpers for times, teams, ratios, texts and server
 * attributes. Most are tables of input and expected result that include missing or unreadable
 * input. Only the time check depends on the current moment, so only its block freezes the clock.
 */
import { allowNavigationToTeamCenter } from './allowNavigationToTeamCenter';
import { calcRatio } from './calcRatio';
import { capitalize } from './capitalize';
import { getMetaData } from './getMetaData';
import { isGivenTimeInFuture } from './isGivenTimeInFuture';
import { momentFromDate } from './momentFromDate';
import { weekdayFromWeekdayMin } from './weekdayFromWeekdayMin';

describe('isGivenTimeInFuture', () => {
  // The rows are built from this constant and the fake clock starts at it, so the border can be
  // tested to the millisecond.
  const NOW = new Date('2024-05-01T10:00:00Z').getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [NOW + 30_000, false],
    [NOW + 60_000, false],
    [NOW + 60_001, true],
    ['2024-05-01T12:00:00Z', true],
    ['2024-05-01T09:00:00Z', false],
    ['kein Datum', false],
  ])('of %p is %p', (time, expected) => {
    // A time counts as future only when it is more than one minute ahead: exactly 60,000 ms is
    // still false, 60,001 ms is true.
    expect(isGivenTimeInFuture(time)).toBe(expected);
  });
});

describe('allowNavigationToTeamCenter', () => {
  it.each([
    ['Fußball', { type: 'club' }, true],
    ['Eishockey', { type: 'national' }, true],
    ['Handball', { type: 'none' }, false],
    ['Tennis', { type: 'club' }, false],
    ['Basketball', {}, false],
    ['Basketball', undefined, false],
    [undefined, { type: 'club' }, false],
  ])('for %p and %p is %p', (sport, team, expected) => {
    // Sport and team type must both fit, so a club in Tennis fails just as a Handball team of type
    // none does.
    expect(allowNavigationToTeamCenter(sport, team)).toBe(expected);
  });
});

describe('calcRatio', () => {
  it.each([
    [5, 0, 0],
    [5, '0', 0],
    [5, '', 0],
    [16, 9, 16 / 9],
    ['3', '4', 0.75],
  ])('of %p and %p is %p', (a, b, expected) => {
    // The texts "0" and "" both convert to the number 0, so they take the zero-divisor path and
    // give 0 instead of Infinity.
    expect(calcRatio(a, b)).toBeCloseTo(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['competition', 'Competition'],
    ['matchCenter', 'MatchCenter'],
    ['', ''],
    [3, ''],
    [undefined, ''],
  ])('of %p is %p', (value, expected) => {
    // Only the first character changes; the inner capital of matchCenter has to survive.
    expect(capitalize(value)).toBe(expected);
  });
});

describe('momentFromDate', () => {
  it('reads a German date as that day at midnight, local time', () => {
    const day = momentFromDate('01.05.2024');
    expect(day.format('YYYY-MM-DD HH:mm')).toBe('2024-05-01 00:00');
    // Midnight on 1 May is 22:00 UTC of the day before only at UTC+2, so this line needs the tests
    // to run in a zone such as Berlin.
    expect(day.toISOString()).toBe('2024-04-30T22:00:00.000Z');
  });
});

describe('weekdayFromWeekdayMin', () => {
  it.each([
    ['mo', 'Montag'],
    ['So', 'Sonntag'],
    ['DI', 'Dienstag'],
    ['sa', 'Samstag'],
    ['xx', 'xx'],
  ])('of %p is %p', (short, full) => {
    // The short form is matched without regard to case, and an unknown one comes back unchanged.
    expect(weekdayFromWeekdayMin(short)).toBe(full);
  });
});

describe('getMetaData', () => {
  it('reads kinds to contents, a later pair winning', () => {
    expect(
      getMetaData([
        { kind: 'venue', content: 'Arena' },
        { kind: 'spectators', content: '100' },
        { kind: 'venue', content: 'Stadion' },
      ]),
    ).toEqual({ venue: 'Stadion', spectators: '100' });
  });

  it.each([[undefined], [null], ['not a list']])('gives an empty map for %p', (list) => {
    // The text "not a list" stands for a malformed server answer; the cast lets it past the
    // parameter type to reach the array check.
    expect(getMetaData(list as never)).toEqual({});
  });
});
