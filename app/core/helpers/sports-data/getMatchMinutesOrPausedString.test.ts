/*
 * Checks the text shown for a football match's current state: a running minute, added time or a
 * named break. A break can be signalled by a match event or by a score row, so both sources are
 * covered. Each football case is rendered in three variants, and the remaining cases cover other
 * sports and missing input.
 */
import { getMatchMinutesOrPausedString, validMatchMinute } from './getMatchMinutesOrPausedString';
import type { Match, MatchEvent } from './sportsDataTypes';

/**
 * Builders for the two break signals; only the kind of the event or the code of the score row
 * varies between cases.
 */
const phase = (kind: string): MatchEvent => ({ action: 'match', kind });
const row = (code: string) => ({ team_id: '1', match_result: '1', match_result_at: code });

// Zero, blank and non-numeric texts are as invalid as a missing minute.
describe('validMatchMinute', () => {
  it.each([
    ['45', true],
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    [' ', false],
  ])('%j is %s', (minute, valid) => {
    expect(validMatchMinute(minute)).toBe(valid);
  });
});

describe('getMatchMinutesOrPausedString', () => {
  // The order matters: the three expected texts in each row below follow it.
  const variants = ['MatchCard', 'MatchLiveMeta', 'MatchCenterHeader'] as const;

  // A break signal counts only together with its minute. The first-half-end event gives "Hz." at
  // 45 but "46'" at 46, and score row "1" is ignored at minute 60, so a signal left over from an
  // earlier phase does not hide the running minute. The card keeps the plain minute at 90 and 105,
  // where the other two variants name the phase. Once penalties start, their text wins although
  // the second-extra-end event is still present.
  it.each<[string, Match, [string, string, string]]>([
    ['a running minute', { current_minute: '67' }, ["67'", '67. Spielminute', '67. Min.']],
    [
      'added time',
      { current_minute: '45', current_extra_minute: '2' },
      ["45'+2'", "45. Spielminute (+2')", "45. Min. (+2')"],
    ],
    [
      'an extra minute of "0"',
      { current_minute: '45', current_extra_minute: '0' },
      ["45'", '45. Spielminute', '45. Min.'],
    ],
    ['minute "0"', { current_minute: '0' }, ['', '', '']],
    ['an empty minute', { current_minute: '' }, ['', '', '']],
    [
      'half time by event',
      { current_minute: '45', match_event: [phase('first-half-end')] },
      ['Hz.', 'Halbzeit', 'Halbzeit'],
    ],
    [
      'minute 46 after the half-time event',
      { current_minute: '46', match_event: [phase('first-half-end')] },
      ["46'", '46. Spielminute', '46. Min.'],
    ],
    [
      'after regular time by event',
      { current_minute: '90', match_event: [phase('second-half-end')] },
      ["90'", 'Verlängerung', 'Verlängerung'],
    ],
    [
      'extra-time half time',
      { current_minute: '105', match_event: [phase('first-extra-end')] },
      ["105'", 'Halbzeit der Verlängerung', 'Hz. Verlängerung'],
    ],
    [
      'before penalties',
      { current_minute: '120', match_event: [phase('second-extra-end')] },
      ['n.V.', 'nach Verlängerung', 'n.V.'],
    ],
    [
      'during penalties (wins over the other phases)',
      { current_minute: '120', match_event: [phase('second-extra-end'), phase('penalty-start')] },
      ['i.E.', 'im Elfmeterschießen', 'i.E.'],
    ],
    [
      'half time by score row, no events',
      { current_minute: '45', match_result: [row('1')] },
      ['Hz.', 'Halbzeit', 'Halbzeit'],
    ],
    [
      'after regular time by score row',
      { current_minute: '90', match_result: [row('2')], match_event: [] },
      ["90'", 'Verlängerung', 'Verlängerung'],
    ],
    [
      'penalties by the extra-time score row',
      { current_minute: '120', match_result: [row('21')] },
      ['i.E.', 'im Elfmeterschießen', 'i.E.'],
    ],
    [
      'a half-time row at another minute',
      { current_minute: '60', match_result: [row('1')] },
      ["60'", '60. Spielminute', '60. Min.'],
    ],
  ])('football: %s', (_name, match, expected) => {
    expect(variants.map((v) => getMatchMinutesOrPausedString('Fußball', match, v))).toEqual(
      expected,
    );
  });

  // The same minute and event give "Hz." for football. Minute "0" is empty here as well.
  it('is never paused for another sport', () => {
    const match: Match = { current_minute: '45', match_event: [phase('first-half-end')] };
    expect(getMatchMinutesOrPausedString('Handball', match)).toBe("45'");
    expect(getMatchMinutesOrPausedString('Handball', { current_minute: '0' })).toBe('');
  });

  // "12'" is the card's short form; the other variants would add a word. An unknown sport still
  // shows its minute.
  it('defaults to the card variant and tolerates no match', () => {
    expect(getMatchMinutesOrPausedString('Fußball', { current_minute: '12' })).toBe("12'");
    expect(getMatchMinutesOrPausedString('Fußball', undefined)).toBe('');
    expect(getMatchMinutesOrPausedString(undefined, { current_minute: '12' })).toBe("12'");
  });
});
