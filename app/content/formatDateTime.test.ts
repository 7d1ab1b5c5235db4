/*
 * Checks the German time texts of a ticker report: the age wording alone, then the three texts
 * `formatDateTime` builds with it. Each case passes its own `now`, so the clock plays no part. The
 * dates are written in the zone of the running process, so the expected values hold only where
 * that is Berlin time.
 */
import { formatDateTime } from './formatDateTime';
import { relativeTime } from './relativeTime';

const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTime', () => {
  // The ages of 44 seconds, 44 minutes and 25 days are the last before the date library moves to
  // the next unit. `3 * 365 * DAY` before `NOW` is 31 December 2023, a day short of three years
  // because of the leap day in 2024, and rounds to 3.
  it.each([
    ['10 seconds', 10 * SECOND, 'vor ein paar Sekunden'],
    ['44 seconds', 44 * SECOND, 'vor ein paar Sekunden'],
    ['a minute', MINUTE, 'vor 1 Minute'],
    ['5 minutes', 5 * MINUTE, 'vor 5 Minuten'],
    ['44 minutes', 44 * MINUTE, 'vor 44 Minuten'],
    ['an hour', HOUR, 'vor 1 Stunde'],
    ['3 hours', 3 * HOUR, 'vor 3 Stunden'],
    ['a day', DAY, 'vor 1 Tag'],
    ['3 days', 3 * DAY, 'vor 3 Tagen'],
    ['25 days', 25 * DAY, 'vor 25 Tagen'],
    ['a month', 31 * DAY, 'vor 1 Monat'],
    ['2 months', 61 * DAY, 'vor 2 Monate'],
    ['a year', 365 * DAY, 'vor 1 Jahr'],
    ['3 years', 3 * 365 * DAY, 'vor 3 Jahre'],
  ])('words an age of %s as the ticker shows it', (_, age, text) => {
    expect(relativeTime(NOW - age, NOW)).toBe(text);
  });

  // The sign is lost because `from(now, true)` returns the bare duration, without a word for its
  // direction.
  it.each([
    [10 * SECOND, 'vor ein paar Sekunden'],
    [MINUTE, 'vor 1 Minute'],
    [3 * DAY, 'vor 3 Tagen'],
  ])('words a moment %p ms ahead as the same distance behind', (ahead, text) => {
    expect(relativeTime(NOW + ahead, NOW)).toBe(text);
  });
});

describe('formatDateTime', () => {
  it.each([
    [
      'a winter morning',
      '2024-12-17T09:05:00+01:00',
      '17.12.2024, 09:05 Uhr',
      '17. Dezember 2024, 9 Uhr 5',
    ],
    [
      'a summer evening (summer time)',
      '2026-07-04T21:30:00+02:00',
      '04.07.2026, 21:30 Uhr',
      '4. Juli 2026, 21 Uhr 30',
    ],
    ['midnight', '2026-03-01T00:00:00+01:00', '01.03.2026, 00:00 Uhr', '1. März 2026, 0 Uhr 0'],
    [
      'late on New Year’s Eve in UTC, already next year in Berlin',
      '2026-12-31T23:30:00Z',
      '01.01.2027, 00:30 Uhr',
      '1. Januar 2027, 0 Uhr 30',
    ],
  ])('writes %s in German local time', (_, moment, published, spoken) => {
    const date = Date.parse(moment);
    expect(formatDateTime(date, date + 3 * HOUR)).toEqual({
      publishedDateTime: published,
      a11yPublishedDateTime: spoken,
      relativeTime: 'vor 3 Stunden',
    });
  });
});
