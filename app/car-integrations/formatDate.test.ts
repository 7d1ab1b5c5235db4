/*
 * Checks the labels of formatDate against a clock frozen on Thursday, 5 March 2026, so weekdays
 * and years do not depend on the day of the run.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-03-05T18:00:00+01:00') }));
  afterAll(() => jest.useRealTimers());

  // Distance is counted between day starts, so 23:59 yesterday is one day back although only about
  // 18 hours have passed. Seven days still give a weekday name, eight give a date.
  it.each([
    ['today, early morning', '2026-03-05T00:05:00+01:00', 'Heute'],
    ['yesterday', '2026-03-04T23:59:00+01:00', 'Mittwoch'],
    ['tomorrow', '2026-03-06T09:00:00+01:00', 'Freitag'],
    ['one week ahead', '2026-03-12T10:00:00+01:00', 'Donnerstag'],
    ['one week back', '2026-02-26T10:00:00+01:00', 'Donnerstag'],
    ['eight days ahead', '2026-03-13T10:00:00+01:00', '13. März'],
    ['later this year, in September', '2026-09-01T10:00:00+02:00', '1. Sep.'],
    ['in February', '2026-02-20T12:00:00+01:00', '20. Feb.'],
    ['an earlier year', '2025-12-28T16:45:00+01:00', '28.12.2025'],
    ['milliseconds since the epoch', Date.parse('2026-01-02T10:00:00+01:00'), '2. Jan.'],
  ])('%s', (_case, time, label) => {
    expect(formatDate(time)).toBe(label);
  });

  it('takes other formats for this year and other years', () => {
    // "LL" contains no MMM of its own, so the short-month replacement leaves it alone.
    expect(formatDate('2026-05-05T10:00:00+02:00', 'LL', 'LL')).toBe('5. Mai 2026');
    expect(formatDate('2024-03-05T10:00:00+01:00', 'LL', 'LL')).toBe('5. März 2024');
  });

  it('gives an empty label for a time it cannot read', () => {
    expect(formatDate('kein Datum')).toBe('');
  });
});
