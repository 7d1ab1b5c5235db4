/*
 * Pins the switch from weekday to date and the empty texts for dates that cannot be read, with the
 * clock held at Wednesday, 30 December 2026.
 */
import type { Match } from '../../core/helpers/sports-data';
import { matchDateStrings } from './matchDateStrings';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') }));
afterEach(() => jest.useRealTimers());

const on = (match_date: string, match_time = '18:30'): Match => ({ match_date, match_time });

describe('matchDateStrings', () => {
  // Calendar days count, not elapsed hours: 06.01. at 00:05 is only about 6 days and 8 hours away
  // but already 7 calendar days, so it shows the date, while 05.01. at 23:59 is 6 and keeps the
  // weekday.
  it.each([
    ['today', on('30.12.2026'), ['MI', 'Mittwoch']],
    ['tomorrow', on('31.12.2026'), ['DO', 'Donnerstag']],
    ['3 days ahead, into the new year', on('02.01.2027'), ['SA', 'Samstag']],
    ['6 days ahead, late at night', on('05.01.2027', '23:59'), ['DI', 'Dienstag']],
    ['7 days ahead, just after midnight', on('06.01.2027', '00:05'), ['06.01.', '6. Januar']],
    ['24 December next year', on('24.12.2027'), ['24.12.', '24. Dezember']],
    ['a kick-off time that is unknown', on('01.01.2027', 'unknown'), ['FR', 'Freitag']],
    ['yesterday', on('29.12.2026'), ['DI', 'Dienstag']],
    ['an unknown date', on('unknown'), ['', '']],
    ['no date', {}, ['', '']],
  ])('%s', (_, match, texts) => {
    expect(matchDateStrings(match)).toEqual(texts);
  });
});
