/*
 * Checks the schedule from the event's dates to the matches shown. The dates give the day options,
 * one of which is picked to open on and put into the request address; the day's document is then
 * serialized with card lines and filtered by day and sport. Day options carry two forms of the
 * date: the id is compared with addresses and today's date, while the name is compared with the
 * match dates.
 */
import dayjs from 'dayjs';

import {
  dayToOpen,
  eventDayOptions,
  initialScheduleDay,
  scheduleBaseUrl,
  scheduleMatches,
  scheduleMatchesUrl,
  scheduleSportOptions,
  shownScheduleMatches,
} from './scheduleRules';

const EVENT = { start: '2026-02-06', end: '2026-02-22' };
/**
 * Ends in a bare "/da" placeholder, which `scheduleBaseUrl` has to remove before a day is added.
 */
const BASE = 'https://api.example/centers/event/day?path=/to5229/da';

/** A day's document: biathlon (a women's sprint, matchday 1) and a men's ice-hockey game. */
const content = [
  {
    id: '44',
    name: 'Biathlon',
    competition: [
      {
        id: '4411',
        name: 'Sprint',
        gender: 'female',
        season: [
          {
            round: [
              {
                name: 'Sprint',
                match: [
                  { id: 'b1', match_date: '10.02.2026', match_time: '14:30', matchday: '1' },
                  { id: 'b2', match_date: '11.02.2026', match_time: '10:00', matchday: '1' },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: '4',
    name: 'Eishockey',
    competition: [
      {
        id: '431',
        name: 'Eishockey',
        gender: 'male',
        season: [
          {
            round: [
              {
                name: 'Gruppe A',
                match: [{ id: 'h1', match_date: '10.02.2026', match_time: '12:10' }],
              },
            ],
          },
        ],
      },
    ],
  },
];

describe('the schedule rules', () => {
  it('offers one day per event day, both ends included', () => {
    const options = eventDayOptions(EVENT);
    // Both ends count: 22 - 6 + 1 = 17 days.
    expect(options).toHaveLength(17);
    expect(options[0]).toEqual({ name: '06.02.2026', id: '2026-02-06', index: 0 });
    expect(options[16]).toEqual({ name: '22.02.2026', id: '2026-02-22', index: 16 });
  });

  it.each<[string, unknown]>([
    ['no dates', {}],
    ['unreadable dates', { start: '6.2.2026', end: '2026-02-22' }],
    ['an end before the start', { start: '2026-02-22', end: '2026-02-06' }],
    ['no event', undefined],
  ])('offers no day for %s', (_case, event) => {
    // Parsing is strict, so "6.2.2026" is invalid against "YYYY-MM-DD" and one unreadable end is
    // enough to give no options.
    expect(eventDayOptions(event as never)).toEqual([]);
  });

  it.each<[string, string, string | undefined, string | undefined]>([
    ['today during the event', '2026-02-10T09:00:00', undefined, '10.02.2026'],
    ['the first day before the start', '2026-01-20T09:00:00', undefined, '06.02.2026'],
    ['the last day after the end', '2026-03-01T09:00:00', undefined, '22.02.2026'],
    ['the last day on the last day', '2026-02-22T00:30:00', undefined, '22.02.2026'],
    ['the day of the address', '2026-02-10T09:00:00', '2026-02-12', '12.02.2026'],
    [
      'no day for a day of the address outside the event',
      '2026-02-10T09:00:00',
      '2026-05-01',
      undefined,
    ],
  ])('opens on %s', (_case, now, opening, expected) => {
    const options = eventDayOptions(EVENT);
    // At 00:30 on 22 February the time is no longer before that day's midnight, so the last day is
    // returned. A day from the address takes precedence over the clock, and one outside the event
    // gives nothing instead of falling back to today.
    expect(initialScheduleDay(options, dayjs(now), opening)?.name).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    [`${BASE}2026-02-12`, '2026-02-12'],
    ['https://api.example/day?path=/to5229/da2026-02-12/sp44', '2026-02-12'],
    ['https://api.example/day?path=/to5229/da2026-02-12&x=1', '2026-02-12'],
    ['https://api.example/day?path=/to5229/da2026-02-123', undefined],
    [BASE, undefined],
  ])('reads the day to open of %s', (address, expected) => {
    // The day must be followed by "/", "?", "&" or the end of the address; in "2026-02-123"
    // another digit follows, so nothing matches.
    expect(dayToOpen(address)).toBe(expected);
  });

  it('requests each day with exactly one day segment', () => {
    // The base already holds 12 February and a trailing slash. The slash goes here and the old day
    // in `scheduleMatchesUrl`, so only the segment for option 3, 9 February, remains.
    const base = scheduleBaseUrl(`${BASE}2026-02-12/`);
    const options = eventDayOptions(EVENT);
    const address = scheduleMatchesUrl(base, options[3]);
    expect(decodeURIComponent(address ?? '')).toBe(
      'https://api.example/centers/event/day?path=/to5229/da2026-02-09',
    );
    // A bare placeholder is dropped first.
    expect(decodeURIComponent(scheduleMatchesUrl(scheduleBaseUrl(BASE), options[0]) ?? '')).toBe(
      'https://api.example/centers/event/day?path=/to5229/da2026-02-06',
    );
    expect(decodeURIComponent(scheduleMatchesUrl(scheduleBaseUrl(BASE), undefined) ?? '')).toBe(
      'https://api.example/centers/event/day?path=/to5229',
    );
  });

  it('lists the sports by name, "Alle Sportarten" first, and keeps the document order', () => {
    expect(scheduleSportOptions(content).map((option) => option.name)).toEqual([
      'Alle Sportarten',
      'Biathlon',
      'Eishockey',
    ]);
    expect(content.map((sport) => sport.name)).toEqual(['Biathlon', 'Eishockey']);
    // With a single sport the "Alle Sportarten" option is left out, so its own id comes first.
    expect(scheduleSportOptions([content[1]]).map((option) => option.id)).toEqual(['4']);
    expect(scheduleSportOptions(undefined)).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['every sport', 'all', ['Eishockey (M), Gruppe A', 'Biathlon (F), 1. Sprint']],
    ['biathlon', '44', ['1. Sprint Frauen']],
    ['a sport without matches that day', '7', []],
  ])('shows the day by time with the card lines of %s', (_case, sport, lines) => {
    // The document is serialized whole and filtered afterwards: b2 drops out because it is on 11
    // February, and h1 at 12:10 precedes b1 at 14:30. The selection is passed to both calls
    // because it shapes the card line as well as the filter: the short gender follows the sport
    // name, the long one follows the round.
    const shown = shownScheduleMatches(scheduleMatches(content, sport), '10.02.2026', sport);
    expect(shown.map((entry) => entry.cardLine)).toEqual(lines);
  });

  it('shows nothing of a document without sports', () => {
    expect(scheduleMatches({ sports: [] }, 'all')).toEqual([]);
    // Entries that are not objects are removed before serializing, so a list of them acts like an
    // empty one.
    expect(scheduleMatches([null, 'x'], 'all')).toEqual([]);
  });
});
