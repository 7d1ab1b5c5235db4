/*
 * Pins down the German texts of the match header, in the drawn and the spoken form. Small builders
 * create matches from result rows, and tables then pair each input with the exact text expected.
 * The first group covers the line under the score, the second the first leg and play-off series,
 * the third a tennis set. Matches built once at the top are shared between rows and are spread
 * into new objects when a case needs a variation.
 */
import type { Match, MatchResult } from '../../core/helpers/sports-data';
import {
  additionalTextA11yLabel,
  compileAdditionalText,
  compileRelatedMatchScore,
  footballScoresA11yText,
  tennisSetA11yLabel,
} from './headerTexts';

/**
 * The result rows refer to teams by these ids, so home and away in match() must carry the same
 * ones for a result to be found.
 */
const HOME = '1';
const AWAY = '2';

/** Result rows by code: [home, away] goals. */
const rows = (byCode: Record<string, [number, number]>): MatchResult[] =>
  Object.entries(byCode).flatMap(([code, [home, away]]) => [
    { team_id: HOME, match_result: String(home), match_result_at: code },
    { team_id: AWAY, match_result: String(away), match_result_at: code },
  ]);

/**
 * Later fields win, so a case can override the teams too; otherwise Nord plays Süd.
 */
const match = (fields: Partial<Match>): Match => ({
  home: { id: HOME, shortname: 'Nord' },
  away: { id: AWAY, shortname: 'Süd' },
  ...fields,
});

/**
 * The expected texts show how the codes are read: '1' is the score after 45 minutes, '2' after 90
 * and '21' after extra time. Code '0' holds the final 5:4, which does not appear in this line
 * because it only adds the earlier stages.
 */
const penalties = match({
  real_live_status: 'finished',
  match_incident: { action: 'append', name: 'im Elfmeterschießen', shortname: 'i.E.' },
  match_result: rows({ '0': [5, 4], '1': [1, 1], '2': [2, 2], '21': [3, 3] }),
});
/**
 * Same match without code '21': the stage after extra time has to drop out of both texts instead
 * of showing up as 0:0.
 */
const penaltiesWithoutExtraTimeRow = match({
  ...penalties,
  match_result: rows({ '0': [5, 4], '1': [1, 1], '2': [2, 2] }),
});
/**
 * Extra time without penalties: the final 3:2 is under '0', and the line lists 2:2 and 1:1 as the
 * stages before it.
 */
const extraTime = match({
  real_live_status: 'finished',
  match_incident: { action: 'append', name: 'nach Verlängerung', shortname: 'n.V.' },
  match_result: rows({ '0': [3, 2], '1': [1, 1], '2': [2, 2] }),
});
/**
 * Decided in normal time: there is no incident and no row for 90 minutes, so the half-time score
 * 1:0 is what remains for the line.
 */
const finished = match({
  real_live_status: 'finished',
  match_result: rows({ '0': [2, 0], '1': [1, 0] }),
});

describe('the line under the score and how it is spoken', () => {
  // Columns: title, match, sport, drawn text, spoken text. The drawn form lists the latest stage
  // first, "(3:3, 2:2, 1:1)", while the spoken form goes in order of play from 45 minutes on. The
  // two may also differ in content: at half time "Halbzeit" is drawn and "45. Minute" is spoken. A
  // missing half-time row counts as 0:0 once there are other results, but with no results at all
  // the line is empty.
  it.each<[string, Match, string, string, string]>([
    [
      'live football with added time',
      match({ real_live_status: 'live', current_minute: '45', current_extra_minute: '2' }),
      'Fußball',
      "45. Min. (+2')",
      '45. Minute +2',
    ],
    [
      'live football without added time',
      match({ real_live_status: 'live', current_minute: '67', current_extra_minute: '0' }),
      'Fußball',
      '67. Min.',
      '67. Minute',
    ],
    [
      'live football at half time',
      match({
        real_live_status: 'live',
        current_minute: '45',
        match_event: [{ action: 'match', kind: 'first-half-end' }],
      }),
      'Fußball',
      'Halbzeit',
      '45. Minute',
    ],
    [
      'live football without a valid minute',
      match({ real_live_status: 'live', current_minute: '0' }),
      'Fußball',
      '',
      '',
    ],
    ['finished football', finished, 'Fußball', '(1:0)', '1 zu 0 nach 45 Minuten'],
    [
      'finished football after extra time',
      extraTime,
      'Fußball',
      'n.V. (2:2, 1:1)',
      'nach Verlängerung. 1 zu 1 nach 45 Minuten, 2 zu 2 nach 90 Minuten',
    ],
    [
      'finished football on penalties',
      penalties,
      'Fußball',
      'i.E. (3:3, 2:2, 1:1)',
      'im Elfmeterschießen. 1 zu 1 nach 45 Minuten, 2 zu 2 nach 90 Minuten, ' +
        '3 zu 3 nach Verlängerung',
    ],
    [
      'finished football on penalties without a row after extra time',
      penaltiesWithoutExtraTimeRow,
      'Fußball',
      'i.E. (2:2, 1:1)',
      'im Elfmeterschießen. 1 zu 1 nach 45 Minuten, 2 zu 2 nach 90 Minuten',
    ],
    [
      'finished football without a half-time row',
      match({ real_live_status: 'finished', match_result: rows({ '0': [1, 0] }) }),
      'Fußball',
      '(0:0)',
      '0 zu 0 nach 45 Minuten',
    ],
    [
      'finished football without results',
      match({ real_live_status: 'finished' }),
      'Fußball',
      '',
      '',
    ],
    [
      'finished handball with an appended incident',
      {
        ...extraTime,
        match_incident: { action: 'append', name: 'nach Verlängerung', shortname: 'n.V.' },
      },
      'Handball',
      'n.V.',
      'nach Verlängerung. ',
    ],
    ['an upcoming match', match({ real_live_status: 'upcoming' }), 'Fußball', '', ''],
    [
      'live tennis (no minute)',
      match({ real_live_status: 'live', current_minute: '30' }),
      'Tennis',
      '',
      '',
    ],
    [
      'a live handball match',
      match({ real_live_status: 'live', current_minute: '52', current_extra_minute: '1' }),
      'Handball',
      "52. Min. (+1')",
      '52. Minute +1',
    ],
  ])('%s', (_, given, sport, shown, spoken) => {
    // toBe compares the whole text, so spaces and punctuation count as well, such as the space
    // that ends the spoken handball text.
    expect(compileAdditionalText(given, sport)).toBe(shown);
    expect(additionalTextA11yLabel(given, sport)).toBe(spoken);
  });

  // A header may be asked for its texts before there is a match; the answer has to be the empty
  // text and not an exception.
  it('tolerates no match at all', () => {
    expect(compileAdditionalText(undefined, 'Fußball')).toBe('');
    expect(additionalTextA11yLabel(undefined, 'Fußball')).toBe('');
    expect(footballScoresA11yText(undefined)).toBe('');
  });
});

describe('the first-leg and series line', () => {
  // Builds a related match. Its finished flag is the text 'yes' or 'no', not a boolean, and the
  // team ids can be swapped for a leg played at the other team's ground.
  const game = (
    finishedFlag: string,
    home: number,
    away: number,
    homeId = HOME,
    awayId = AWAY,
  ) => ({
    finished: finishedFlag,
    match_result: [
      { team_id: homeId, match_result: String(home), match_result_at: '0' },
      { team_id: awayId, match_result: String(away), match_result_at: '0' },
    ],
  });

  // In the first-leg case today's away team was at home and won 2:1, so the goals are assigned by
  // team id and read 1:2 from today's home side. A series counts games won, not goals: 3:1, 2:0,
  // 0:1 and 4:2 make 3:1. In the last case the unfinished 5:0 is ignored, the finished 0:2 goes to
  // the away team and the current 3:0 to the home team, which gives 1:1.
  it.each<[string, Partial<Match>, string | undefined, string]>([
    ['no related match', {}, 'KO-System', ''],
    ['an empty list', { related_match: [] }, 'KO-System', ''],
    [
      // the first leg was played at today's away team: it won 2:1 at home
      'a finished first leg, seen from today’s home team',
      { related_match: [game('yes', 2, 1, AWAY, HOME)] },
      'KO-System',
      'Hinspiel 1:2',
    ],
    ['an unfinished first leg', { related_match: [game('no', 0, 0)] }, 'KO-System', ''],
    [
      'a play-off series 3:1 before game 5',
      {
        matchday: '5',
        real_live_status: 'live',
        related_match: [game('yes', 3, 1), game('yes', 2, 0), game('yes', 0, 1), game('yes', 4, 2)],
      },
      'Playoff',
      'Spiel 5, Stand 3:1',
    ],
    [
      'a drawn play-off game counts for the away team',
      { matchday: '2', related_match: [game('yes', 1, 1)] },
      'Playoff',
      'Spiel 2, Stand 0:1',
    ],
    [
      'a finished current play-off game counts too',
      {
        matchday: '2',
        real_live_status: 'finished',
        match_result: rows({ '0': [3, 0] }),
        related_match: [game('yes', 0, 2), game('no', 5, 0)],
      },
      'Playoff',
      'Spiel 2, Stand 1:1',
    ],
  ])('%s', (_, fields, mode, expected) => {
    // The mode alone switches between the two wordings: 'KO-System' yields "Hinspiel", 'Playoff'
    // yields the game number from matchday and the standing.
    expect(compileRelatedMatchScore(match(fields), { mode })).toBe(expected);
  });
});

describe('a tennis set spoken', () => {
  // The index counts from 0, so 4 is the fifth set. For index 5 there is no ordinal, and the
  // sentence starts at "gewonnen" instead of failing.
  it.each<[number, [string, string], boolean, string]>([
    [0, ['6', '4'], true, 'Erster Satz gewonnen von Anna Nord: 6 zu 4'],
    [1, ['3', '6'], false, 'Zweiter Satz gewonnen von Bea Süd: 6 zu 3'],
    [4, ['7', '6'], true, 'Fünfter Satz gewonnen von Anna Nord: 7 zu 6'],
    [5, ['6', '2'], true, 'gewonnen von Anna Nord: 6 zu 2'],
  ])('set %i %j', (index, games, homeWon, expected) => {
    // Games go in as home and away but are spoken winner first: ['3', '6'] with homeWon false
    // becomes "6 zu 3" for the away player.
    expect(tennisSetA11yLabel(index, ['Anna Nord', 'Bea Süd'], games, homeWon)).toBe(expected);
  });
});
