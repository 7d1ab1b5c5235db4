/*
 * Runs both helpers over tables of plain records, each row giving the input and the exact answer.
 * The label rows fix the order of fallback: the match's matchday, then the round's current one,
 * then the bare name.
 */
import { isPlayoffsRound, roundLabel } from './roundLabel';
import type { Match, Round } from './sportsDataTypes';

describe('roundLabel', () => {
  it.each<[Round | undefined, Match | undefined, string]>([
    [{ name: 'Spieltag', current_matchday: '12' }, { matchday: '3' }, '3. Spieltag'],
    [{ name: 'Spieltag', current_matchday: '12' }, { matchday: '0' }, '12. Spieltag'],
    [{ name: 'Spieltag', current_matchday: '12' }, { matchday: '' }, '12. Spieltag'],
    [{ name: 'Spieltag', current_matchday: '12' }, undefined, '12. Spieltag'],
    [{ name: 'Finale', current_matchday: '0' }, { matchday: '0' }, 'Finale'],
    [{ name: 'Finale', current_matchday: '' }, {}, 'Finale'],
    [{ name: 'Finale' }, undefined, 'Finale'],
    [undefined, undefined, ''],
  ])('%j with %j is %j', (round, match, text) => {
    expect(roundLabel(round, match)).toBe(text);
  });
});

describe('isPlayoffsRound', () => {
  // Just the text "4" counts, so a round without a mode and a missing round answer false instead
  // of throwing.
  it.each([
    [{ round_mode: { id: '4' } }, true],
    [{ round_mode: { id: '1' } }, false],
    [{}, false],
    [undefined, false],
  ])('%j is %s', (round, playoffs) => {
    expect(isPlayoffsRound(round)).toBe(playoffs);
  });
});
