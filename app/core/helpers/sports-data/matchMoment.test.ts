/*
 * Checks how date and time texts become a kick-off moment, from the presence checks through
 * parsing to sorting. The expected UTC times hold only when the tests run in the Berlin time zone.
 */
import { byDateTime, hasMatchDate, hasMatchTime, matchMoment } from './matchMoment';

describe('hasMatchDate and hasMatchTime', () => {
  it.each([
    [{ match_date: '13.12.2026', match_time: '18:30' }, true, true],
    [{ match_date: 'unknown', match_time: 'unknown' }, false, false],
    [{ match_date: '', match_time: '' }, false, false],
    [{}, false, false],
  ])('%j', (match, date, time) => {
    expect([hasMatchDate(match), hasMatchTime(match)]).toEqual([date, time]);
  });
});

describe('matchMoment', () => {
  it('reads the kick-off on the 24-hour clock in local time', () => {
    const moment = matchMoment({ match_date: '13.12.2026', match_time: '18:30' });
    expect(moment.format('YYYY-MM-DD HH:mm')).toBe('2026-12-13 18:30');
    // Berlin is one hour ahead of UTC in winter, so 18:30 becomes 17:30.
    expect(moment.toISOString()).toBe('2026-12-13T17:30:00.000Z');
  });

  it('counts summer time in Berlin', () => {
    // In summer the offset is two hours, so 20:45 becomes 18:45.
    expect(matchMoment({ match_date: '01.07.2027', match_time: '20:45' }).toISOString()).toBe(
      '2027-07-01T18:45:00.000Z',
    );
  });

  it('starts the day at midnight without a time', () => {
    expect(matchMoment({ match_date: '13.12.2026', match_time: 'unknown' }).format('HH:mm')).toBe(
      '00:00',
    );
  });

  // One-digit parts and outer spaces are accepted, and 2028 is a leap year, so 29 February exists.
  it.each([
    [{ match_date: '3.1.2027', match_time: '9:05' }, '2027-01-03 09:05'],
    [{ match_date: ' 03.01.2027 ', match_time: ' 09:05 ' }, '2027-01-03 09:05'],
    [{ match_date: '29.02.2028' }, '2028-02-29 00:00'],
  ])('reads %j', (match, expected) => {
    expect(matchMoment(match).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // 31.02.2027 would roll over to 3 March, and reading the parts back exposes that. 24:10 and
  // 18:60 already fail the range check, while "18:30 Uhr" and the year-first date fail the
  // patterns.
  it.each([
    { match_date: 'unknown' },
    {},
    { match_date: '32.13.2026', match_time: '10:00' },
    { match_date: '31.02.2027', match_time: '10:00' },
    { match_date: '29.02.2027' },
    { match_date: '13.12.2026', match_time: '24:10' },
    { match_date: '13.12.2026', match_time: '18:60' },
    { match_date: '13.12.2026', match_time: '18:30 Uhr' },
    // the clocks go from 2:00 to 3:00 on this night in Berlin
    { match_date: '28.03.2027', match_time: '02:30' },
    { match_date: '2026-12-13', match_time: '18:30' },
    { match_date: 'bald' },
  ])('%j is invalid', (match) => {
    expect(matchMoment(match).isValid()).toBe(false);
  });
});

describe('byDateTime', () => {
  const early = { match: { match_date: '13.12.2026', match_time: '15:30' } };
  const late = { match: { match_date: '13.12.2026', match_time: '18:30' } };
  it('orders earlier kick-offs first', () => {
    expect(byDateTime(early, late)).toBeLessThan(0);
    // The difference is in milliseconds: 15:30 to 18:30 is 3 hours, or 10,800,000.
    expect(byDateTime(late, early)).toBe(3 * 3_600_000);
  });

  it('is not a number with an invalid moment', () => {
    // Array sorting treats a NaN from the comparator as 0, so such a pair counts as equal.
    expect(byDateTime(early, { match: { match_date: 'unknown' } })).toBeNaN();
  });
});
