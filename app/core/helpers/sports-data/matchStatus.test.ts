/*
 * Checks the status flags, the incident action and the list of specially handled sports. Each
 * status row expects the flags in the order live, finished, upcoming, with at most one of them
 * true.
 */
import { isSportWithSpecialHandling, sportsWithSpecialHandling } from './matchConstants';
import { getMatchIncidentAction, isFinished, isLive, isUpcoming } from './matchStatus';

describe('match status', () => {
  it.each([
    ['live', [true, false, false]],
    ['finished', [false, true, false]],
    ['upcoming', [false, false, true]],
    ['none', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%j', (status, expected) => {
    const match = { real_live_status: status };
    expect([isLive(match), isFinished(match), isUpcoming(match)]).toEqual(expected);
  });

  it('tolerates no match', () => {
    expect([isLive(undefined), isFinished(null), isUpcoming(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(getMatchIncidentAction(undefined)).toBeUndefined();
  });

  it('reads the incident action', () => {
    expect(
      getMatchIncidentAction({ match_incident: { action: 'replace', shortname: 'n.V.' } }),
    ).toBe('replace');
    expect(getMatchIncidentAction({})).toBeUndefined();
  });
});

describe('sportsWithSpecialHandling', () => {
  it('holds both spellings of MotoGP, the first with Cyrillic letters', () => {
    // The length and the indexes 4 and 5 tie this test to the order of the list; adding or moving
    // a sport means adapting them.
    expect(sportsWithSpecialHandling).toHaveLength(9);
    expect(sportsWithSpecialHandling[4]).not.toBe(sportsWithSpecialHandling[5]);
    // The two spellings look alike in print, so the first four letters are compared by code point.
    expect([...sportsWithSpecialHandling[4].slice(0, 4)].map((c) => c.codePointAt(0))).toEqual([
      0x41c, 0x43e, 0x442, 0x43e,
    ]);
    expect(isSportWithSpecialHandling('MotoGP')).toBe(true);
    expect(isSportWithSpecialHandling('Fußball')).toBe(false);
    expect(isSportWithSpecialHandling(undefined)).toBe(false);
  });
});
