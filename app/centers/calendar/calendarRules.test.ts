/*
 * Tests the calendar's rules as plain functions, without drawing a screen: which rounds count as
 * races, which matches a selection and tab name leave, and when a period selector is offered.
 * `sport` builds the input with ids and dates that follow from a running day number, so an
 * expected id such as "1-2" can be traced to its round.
 */
import type { Sport } from '../../core/helpers/sports-data';
import {
  calendarMatches,
  offersPeriodSelector,
  roundIsNeitherQualifyingNorTraining,
} from './calendarRules';

/** A sport with one round per name, each with `count` matches a day apart from the 1st of March. */
function sport(id: string, name: string, rounds: [string, number][]): Sport {
  // The counter runs on across the rounds of a sport. With one qualifying and one race, the first
  // is "1-1" on 01.03. and the second "1-2" on 02.03.
  let day = 0;
  return {
    id,
    name,
    competition: [
      {
        id: `c${id}`,
        name: `Wettbewerb ${id}`,
        season: [
          {
            round: rounds.map(([roundName, count]) => ({
              name: roundName,
              match: Array.from({ length: count }, () => {
                day += 1;
                // Days beyond 31 roll over into April, so 40 races end on 09.04.2024 and still
                // have valid dates.
                const date = new Date(2024, 2, day);
                const dd = String(date.getDate()).padStart(2, '0');
                const mm = String(date.getMonth() + 1).padStart(2, '0');
                return { id: `${id}-${day}`, match_date: `${dd}.${mm}.2024`, match_time: '12:00' };
              }),
            })),
          },
        ],
      },
    ],
  };
}

describe('the rules of the match calendars', () => {
  // The check is case-sensitive, so "qualifying" counts as a race, and so does a round without a
  // name.
  it.each<[string, boolean]>([
    ['Rennen', true],
    ['Qualifying 1', false],
    ['Freies Training 2', false],
    ['qualifying', true],
    ['', true],
  ])('a round named %j is a race: %s', (name, race) => {
    expect(roundIsNeitherQualifyingNorTraining({ name })).toBe(race);
  });

  it.each<[string, string, string | undefined, string[]]>([
    ['every sport for "all", by time', 'all', undefined, ['1-1', '2-1', '1-2', '2-2']],
    ['the chosen sport', '2', undefined, ['2-1', '2-2']],
    ['a sport that is not there', '9', undefined, []],
    ['the races alone in the race calendar', '1', 'Rennkalender', ['1-2']],
    ['qualifying too in another calendar', '1', 'Kalender', ['1-1', '1-2']],
  ])('takes %s', (_, selection, tab, ids) => {
    const sports = [
      sport('1', 'Formel 1', [
        ['Qualifying', 1],
        ['Rennen', 1],
      ]),
      sport('2', 'Fußball', [['Liga', 2]]),
    ];
    // the football matches fall on the same days as the races: interleave them by time
    sports[1].competition![0].season![0].round![0].match!.forEach((match, index) => {
      // The football matches move to 13:00 while the races stay at 12:00, which leaves no ties:
      // 1-1, 2-1 on the first day, 1-2, 2-2 on the second. The fixed leading zero works for up to
      // nine matches.
      match.match_date = `0${index + 1}.03.2024`;
      match.match_time = '13:00';
    });
    expect(calendarMatches(sports, selection, tab).map((entry) => entry.match.id)).toEqual(ids);
  });

  // The threshold of 30 is inclusive and applies to a single sport. Two sports get a selector with
  // just 3 matches, while "Formel 1" gets none even with 40.
  it.each<[string, Sport[], number, boolean]>([
    ['one sport with 25 matches', [sport('1', 'Fußball', [['Liga', 25]])], 25, false],
    ['one sport with 30 matches', [sport('1', 'Fußball', [['Liga', 30]])], 30, true],
    [
      'two sports with few matches',
      [sport('1', 'Fußball', [['Liga', 2]]), sport('2', 'Handball', [['Liga', 1]])],
      3,
      true,
    ],
    [
      'a sport with special handling and 40 races',
      [sport('1', 'Formel 1', [['Rennen', 40]])],
      40,
      false,
    ],
  ])('decides on a period selector for %s', (_, sports, count, offered) => {
    expect(offersPeriodSelector(sports, count)).toBe(offered);
  });
});
