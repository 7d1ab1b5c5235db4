/*
 * Checks the score lookup against one fixture with two full stages, a repeated row and an
 * unreadable value, first per team and then as joined text.
 */
import { getScore, scoresString } from './getScore';
import type { Match } from './sportsDataTypes';

/**
 * The fifth row repeats team 1 at stage "0" with 9; the expected 2 shows that the first matching
 * row wins. The "x" at stage "21" must read as 0.
 */
const match: Match = {
  home: { id: '1' },
  away: { id: '2' },
  match_result: [
    { team_id: '1', match_result: '2', match_result_at: '0' },
    { team_id: '2', match_result: '1', match_result_at: '0' },
    { team_id: '1', match_result: '1', match_result_at: '1' },
    { team_id: '2', match_result: '0', match_result_at: '1' },
    { team_id: '1', match_result: '9', match_result_at: '0' },
    { team_id: '2', match_result: 'x', match_result_at: '21' },
  ],
};

describe('getScore', () => {
  it.each<[string | number | undefined, string | undefined, number]>([
    ['1', undefined, 2],
    ['2', '0', 1],
    ['1', '1', 1],
    ['2', '1', 0],
    [1, '0', 2],
    ['1', '2', 0],
    ['3', '0', 0],
    ['2', '21', 0],
    [undefined, '0', 0],
  ])('team %j at code %j is %i', (team, code, score) => {
    expect(getScore(match, team, code)).toBe(score);
  });

  it('is 0 without a match or rows', () => {
    // Both exits give 0, never undefined, so a joined score stays readable as "0:0".
    expect(getScore(undefined, '1')).toBe(0);
    expect(getScore({}, '1')).toBe(0);
  });
});

describe('scoresString', () => {
  it.each<[Match | undefined, string | undefined, string]>([
    [match, undefined, '2:1'],
    [match, '1', '1:0'],
    [match, '2', '0:0'],
    [undefined, '0', '0:0'],
  ])('%#: %j', (m, code, text) => {
    expect(scoresString(m, code)).toBe(text);
  });
});
