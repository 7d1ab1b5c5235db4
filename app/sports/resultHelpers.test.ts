/*
 * Checks the pure helpers that turn a match's result entries into shown text: which result set is
 * picked, its name, the rank, the attempts per height and the "Stand" line. Most cases are table
 * rows whose first value completes the test title, followed by the input and the expected text.
 * The two set helpers share one small list of definitions, built so that each selection rule gives
 * a different answer. Only the timestamp tests touch global state: they freeze the clock and
 * release it again after each test.
 */
import dayjs from 'dayjs';

import {
  getDisplayRank,
  getParticipantAttempts,
  getProvidedMatchResultAtIds,
  getRelevantMatchResultAtId,
  getResultName,
  getResultsTimestamp,
  isQualifyingRank,
} from './resultHelpers';

const entries = (...codes: string[]) => codes.map((code) => ({ match_result_at: code }));
/**
 * The display orders are chosen to separate the rules. "0" has the lowest order, so it can win
 * only by being the final result. "41" has the highest, so it would win if start lists were not
 * filtered out. "4" and "5" share order 3, which leaves the tie to list position.
 */
const definitions = [
  { id: '41', name: 'Startliste', result_type: 'startlist', display_order: '9' },
  { id: '3', name: '1. Lauf', result_type: '', display_order: '2' },
  { id: '4', name: '2. Lauf', result_type: '', display_order: '3' },
  { id: '5', name: 'Zwischenzeit', result_type: '', display_order: '3' },
  { id: '0', name: 'Endergebnis', result_type: '', display_order: '1' },
];

describe('getRelevantMatchResultAtId', () => {
  // For codes 3, 4 and 5 the candidates sort by display order to 2, 3, 3. The tie is settled by
  // list index, and the last one, "5", is taken.
  it.each([
    ['the final result whatever the display orders', entries('4', '0', '3'), '0'],
    ['the highest display order, the later listed among equals', entries('3', '4', '5'), '5'],
    ['the highest display order present', entries('3', '4'), '4'],
    ['nothing for start lists alone', entries('41'), ''],
    ['nothing for codes without a definition', entries('77'), ''],
    ['nothing without entries', undefined, ''],
  ])('gives %s', (_, given, expected) => {
    expect(getRelevantMatchResultAtId(given, definitions)).toBe(expected);
  });

  // Code "3" is not the final result, so the lookup goes on to the definitions; a missing list
  // counts as empty and leaves no candidate.
  it('gives nothing without definitions', () => {
    expect(getRelevantMatchResultAtId(entries('3'), undefined)).toBe('');
  });
});

describe('result sets and names', () => {
  it('lists the distinct codes in the order they first appear', () => {
    // An entry that is no record counts for nothing.
    const list = [...entries('4', '0', '4', '41'), null];
    // The null must be dropped before its code is read, as reading a field of it would throw.
    expect(getProvidedMatchResultAtIds(list)).toEqual(['4', '0', '41']);
    expect(getProvidedMatchResultAtIds(undefined)).toEqual([]);
  });

  // An undefined code is compared as the empty text. It finds nothing here because every
  // definition has an id.
  it.each([
    ['3', '1. Lauf'],
    ['99', ''],
    [undefined, ''],
  ])('names the set %s "%s"', (code, name) => {
    expect(getResultName(definitions, code)).toBe(name);
  });
});

describe('getDisplayRank', () => {
  // Any incident type starting with "qualified" keeps the rank and appends the short mark, so "3"
  // and "q" give "3q". Every other incident replaces the rank with its short name, even when it
  // has no type.
  it.each([
    ['no entry', undefined, ''],
    ['a plain rank', { rank: '3' }, '3'],
    [
      'a qualification mark after the rank',
      { rank: '3', match_result_incident: { type: 'qualified_time', microname: 'q' } },
      '3q',
    ],
    [
      'another incident instead of the rank',
      { rank: '7', match_result_incident: { type: 'dnf', shortname: 'DNF', microname: 'd' } },
      'DNF',
    ],
    ['an incident without type', { rank: '7', match_result_incident: { shortname: 'DSQ' } }, 'DSQ'],
  ])('shows %s', (_, entry, expected) => {
    expect(getDisplayRank(entry as never)).toBe(expected);
  });
});

describe('isQualifyingRank', () => {
  // A mark without a number still counts as qualifying, and a missing rank is accepted as not
  // qualifying.
  it.each([
    ['3q', true],
    ['Q', true],
    ['3', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (rank, expected) => {
    expect(isQualifyingRank(rank)).toBe(expected);
  });
});

describe('getParticipantAttempts', () => {
  const meta = [{ kind: 'match_event_result', content: '1,80,1,85,1,90' }];
  const attempt = (kind: string, result: string, id = '7') => ({
    action: 'attempt',
    kind,
    result,
    team: { id },
  });
  // None of these results is the text "2.00", so that height stays in the answer with an empty
  // text instead of being left out.
  const events = [
    attempt('successful', '1,80'),
    attempt('failed', '1,85'),
    attempt('failed', '1,85'),
    attempt('successful', '1,85'),
    attempt('failed', '1,80', '8'),
    { action: 'goal', kind: 'failed', result: '1,80', team: { id: '7' } },
  ];

  it('writes the attempts per height in the fixed order of kinds', () => {
    // The heights are split at commas and compared with each attempt's result as exact text, so
    // the decimals are written with a point here.
    const heights = [{ kind: 'match_event_result', content: '1.80,1.85,1.90' }];
    // The valid attempt at 1.85 is listed before the two failed ones, and "refused" before the
    // failed one at 1.90. The expected "xxo" and "xr" therefore prove that the list order plays no
    // part.
    const list = [
      attempt('successful', '1.85'),
      attempt('failed', '1.85'),
      attempt('failed', '1.85'),
      attempt('skipped', '1.80'),
      attempt('refused', '1.90'),
      attempt('failed', '1.90'),
    ];
    expect(getParticipantAttempts(heights, list, '7')).toEqual({
      '1.80': '-',
      '1.85': 'xxo',
      '1.90': 'xr',
    });
  });

  it('gives a height never reached the empty text, and nothing without heights or events', () => {
    expect(
      getParticipantAttempts([{ kind: 'match_event_result', content: '2.00' }], events, '7'),
    ).toEqual({
      '2.00': '',
    });
    expect(getParticipantAttempts([], events, '7')).toEqual({});
    expect(getParticipantAttempts(meta, undefined, '7')).toEqual({});
  });
});

describe('getResultsTimestamp', () => {
  // An empty row list takes the current time, so the clock is fixed to make that case repeatable.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-30T15:45:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  const at = (text: string) => ({ resultMoment: dayjs(text) });

  // An empty list and a list of rows without times differ: the first falls back to the clock, the
  // second gives nothing. The times are formatted in the local zone, so the expected texts hold
  // where that zone is at +01:00 on these days.
  it.each([
    [
      'the time on the match day',
      [at('2026-12-30T14:02:00+01:00'), at('2026-12-30T14:51:00+01:00')],
      'Stand: 14:51 Uhr',
    ],
    [
      'date and time of a change on the day before',
      [at('2026-12-29T23:10:00+01:00')],
      'Stand: 29.12.2026 23:10 Uhr',
    ],
    ['the current time for no rows', [], 'Stand: 15:45 Uhr'],
    [
      'rows without a change time passed over',
      [{}, at('2026-12-30T09:05:00+01:00')],
      'Stand: 09:05 Uhr',
    ],
    ['nothing when no row has a change time', [{}], undefined],
    ['nothing for absent rows', undefined, undefined],
  ])('gives %s', (_, rows, expected) => {
    expect(getResultsTimestamp(rows as never, '30.12.2026')).toBe(expected);
  });
});
