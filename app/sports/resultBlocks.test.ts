/*
 * Checks how a sport document and a tab name become the blocks of a results page: one block per
 * match, with its label, column set, rows and, for some round modes, the data of a full table. Two
 * helpers behind this, the result code override and the choice of the variant, are tested on their
 * own first. Sample documents cover real shapes, while `event` and `round` build small ones for a
 * single rule. The spoken row label is checked at the end.
 */
import { genericResultsRowA11yFunction } from './genericResultsRowA11yFunction';
import { getSportsSpecificMatchResultAtOverride } from './getSportsSpecificMatchResultAtOverride';
import { resultBlocks } from './resultBlocks';
import { resultListVariant } from './resultListVariant';
import { tableConfigs } from './tableConfigs';
import { sampleDocument } from './testing/tableTestHarness';

/**
 * These documents are shared by the tests below, so a test that needs a change must build a copy.
 */
const longJump = sampleDocument('matches/ma9201.json').content.sport;
const highJump = sampleDocument('matches/ma9202.json').content.sport;
const nordic = sampleDocument('matches/ma9203.json').content.sport;
const cycling = sampleDocument('matches/ma9204.json').content.sport;
const biathlon = sampleDocument('matches/ma9110.json').content.sport;
const formula1 = sampleDocument('matches/ma9114.json').content.sport;

/** A document of one sport with the given rounds, each a match of one result. */
const event = (sport: object, rounds: unknown[], competition: object = {}) => ({
  id: '11',
  name: 'Leichtathletik',
  match_result_at: [{ id: '0', name: 'Weite' }],
  ...sport,
  competition: [{ id: '1', name: 'Speerwurf', ...competition, season: [{ round: rounds }] }],
});
/**
 * The `mode` argument sets the id of the round mode while its name stays the same, so a case that
 * varies it shows the effect of the id alone. Passing `matches` replaces the default single match
 * with one result.
 */
const round = (id: string, order: string | undefined, mode = '1', matches?: object[]) => ({
  id,
  name: `Runde ${id}`,
  round_order: order,
  round_mode: { id: mode, mode: 'Ergebnisliste' },
  match: matches ?? [
    {
      id: `m${id}`,
      match_date: '30.12.2026',
      match_result: [
        {
          team_id: '1',
          match_result_at: '0',
          match_result_formatted: '80,1',
          rank: '1',
          team: { id: '1', name: 'A' },
        },
      ],
    },
  ],
});

// Sport and tab must both fit: "Startliste" gives a code for sport 44 but none for 47, and
// "Startliste Laufen" the other way round.
describe('getSportsSpecificMatchResultAtOverride', () => {
  it.each([
    ['47', 'Startliste Laufen', '42'],
    ['44', 'Startliste', '21'],
    ['47', 'Startliste', undefined],
    ['44', 'Startliste Laufen', undefined],
    ['44', 'Ergebnisse', undefined],
    ['11', 'Startliste', undefined],
  ])('for sport %p and tab %p is %p', (sport, tab, code) => {
    expect(getSportsSpecificMatchResultAtOverride(sport, tab)).toBe(code);
  });
});

describe('resultListVariant', () => {
  // Sport 44 has its own variant for results, but its start list falls back to the general choice
  // between logos and player pictures. For sport 138 the country logos win even with
  // `personPictures` set. The two variants with columns of their own, biathlon and the second
  // Nordic start list, turn the result name off.
  it.each([
    [{ sportId: '44', startList: false }, 'biathlon', false],
    [{ sportId: '44', startList: true }, 'with-team-logos', true],
    [{ sportId: '44', startList: true, personPictures: true }, 'with-player-images', true],
    [{ sportId: '47', override: '42' }, 'nordic-combination-second-startlist', false],
    [{ sportId: '138', personPictures: true }, 'with-country-logos', true],
    [{ sportId: '60', personPictures: true }, 'with-player-images', true],
    [{ sportId: '11' }, 'with-team-logos', true],
  ])('for %p is %p', (input, variant, showResultName) => {
    // The defaults come first, so a case names just the inputs it is about.
    const chosen = resultListVariant({
      startList: false,
      override: undefined,
      personPictures: false,
      ...input,
    });
    expect(chosen).toEqual({ variant, showResultName });
  });
});

describe('resultBlocks', () => {
  it('shows the rounds highest round order first, by number, and keeps equal orders in place', () => {
    // As numbers, the orders 2, 10, 9, 9 and none give 10, 9, 9, 2 and then the round without an
    // order. Compared as text, "9" would come before "10". Rounds c and d share order 9 and must
    // stay in document order.
    const rounds = [
      round('a', '2'),
      round('b', '10'),
      round('c', '9'),
      round('d', '9'),
      round('e', undefined),
    ];
    const blocks = resultBlocks(event({}, rounds), 'Ergebnisse');
    expect(blocks?.map((block) => block.key)).toEqual([
      'round-b-match-mb',
      'round-c-match-mc',
      'round-d-match-md',
      'round-a-match-ma',
      'round-e-match-me',
    ]);
  });

  it('builds a block per match of the long jump, with label, time, result name and its set', () => {
    const blocks = resultBlocks(longJump, 'Ergebnisse')!;
    expect(
      blocks.map(({ label, timestamp, resultsHeader }) => [label, timestamp, resultsHeader]),
    ).toEqual([
      ['Finale, 30.12.2026', 'Stand: 18:42 Uhr', 'Weite'],
      ['Qualifikation Gruppe B, 30.12.2026', 'Stand: 11:52 Uhr', 'Weite'],
      ['Qualifikation Gruppe A, 30.12.2026', 'Stand: 11:31 Uhr', 'Weite'],
    ]);
    // The sets are compared by identity, so a block has to carry the registry's own object.
    expect(
      blocks.every((block) => block.config === tableConfigs['match-resultlist-with-team-logos']),
    ).toBe(true);
    expect(blocks[0].rows.map((row) => [row.rank, row.result])).toEqual([
      ['1', '6,84'],
      ['2', '6,77'],
      ['3', '6,60'],
      ['4', '6,52'],
    ]);
    // Ranks stay text, which keeps the "q" behind the number.
    expect(blocks[1].rows.map((row) => row.rank)).toEqual(['1q', '2q', '3']);
    expect(blocks[0].comment).toBe('Rückenwind im dritten Durchgang: 2,4 m/s.');
    expect(blocks[1].comment).toBeUndefined();
  });

  it('hands the full table the competition, the round, the definitions and the match', () => {
    const [final] = resultBlocks(longJump, 'Ergebnisse')!;
    // The final is the second round in the document, yet its block comes first because of its
    // round order.
    const match = longJump.competition[0].season[0].round[1].match[0];
    expect(final.fullTable).toEqual({
      header: 'Weitsprung U20',
      roundLabel: 'Finale, 30.12.2026',
      timestamp: 'Stand: 18:42 Uhr',
      roundMode: longJump.competition[0].season[0].round[1].round_mode,
      matchResultAtDefinitions: longJump.match_result_at,
      match,
    });
  });

  // Mode and tab decide together: modes 6 and 7 offer the full table on the results tab, but not
  // on the start list tabs tried here, and modes 1 and 5 do not offer it even for results.
  it.each([
    ['7', 'Ergebnisse', true],
    ['6', 'Ergebnisse', true],
    ['6', 'Startliste', false],
    ['7', 'Startaufstellung', false],
    ['1', 'Ergebnisse', false],
    ['5', 'Ergebnisse', false],
  ])('offers the full table for round mode %p on the tab %p: %p', (mode, tab, offered) => {
    const [block] = resultBlocks(event({}, [round('a', '1', mode)]), tab)!;
    expect(!!block.fullTable).toBe(offered);
  });

  it('uses the biathlon set with its heads and no result-name line', () => {
    const [block] = resultBlocks(biathlon, 'Ergebnisse')!;
    expect(block.config).toBe(tableConfigs['match-resultlist-biathlon']);
    // The biathlon variant turns the result name off, so there is no header even though the
    // document defines result names.
    expect(block.resultsHeader).toBeUndefined();
    expect(block.rows[0].additionalResults).toHaveLength(1);
  });

  it('shows the biathlon start list by its start delays with a result-name line', () => {
    // On this tab the override asks for code "21", and the header is the name that belongs to that
    // code. The variant is the general one, since a biathlon start list does not use the biathlon
    // set.
    const [block] = resultBlocks(biathlon, 'Startliste')!;
    expect(block.config).toBe(tableConfigs['match-resultlist-with-team-logos']);
    expect(block.resultsHeader).toBe('Startrückstand');
  });

  it('takes the cross-country start list of the Nordic combined with its handicaps', () => {
    const [block] = resultBlocks(nordic, 'Startliste Laufen')!;
    expect(block.config).toBe(tableConfigs['match-resultlist-nordic-combination-second-startlist']);
    expect(block.resultsHeader).toBeUndefined();
    // The override "42" selects these rows: the result is the start place, and the handicap
    // follows as the first additional result.
    expect(block.rows.map((row) => [row.result, row.additionalResults[0]])).toEqual([
      ['1', '0:00'],
      ['2', '+0:14'],
      ['3', '+0:28'],
    ]);
  });

  // The title uses the case's index because the documents are too large to print. The third case
  // has an ordinary sport whose competition asks for player pictures in its `competition_meta`,
  // which alone moves it from team logos to player images.
  it.each([
    [cycling, 'Ergebnisse', 'match-resultlist-with-country-logos'],
    [formula1, 'Ergebnisse', 'match-resultlist-with-player-images'],
    [
      event({}, [round('a', '1')], {
        competition_meta: [{ kind: 'has_playerpictures', content: 'yes' }],
      }),
      'Ergebnisse',
      'match-resultlist-with-player-images',
    ],
    [highJump, 'Ergebnisse', 'match-resultlist-with-team-logos'],
  ])('picks the set of the sport (%#)', (document, tab, key) => {
    expect(resultBlocks(document, tab)![0].config).toBe(tableConfigs[key]);
  });

  // Passing the earlier blocks as the third argument lets unchanged matches keep the same block
  // object, so identity tells which blocks have to be drawn again.
  it('keeps the blocks of the matches a new answer left as they were', () => {
    const before = resultBlocks(longJump, 'Ergebnisse')!;
    const season = longJump.competition[0].season[0];
    // The query cache keeps the records a poll did not change: only the final's match is new.
    const rounds = season.round.map((round: any, index: number) =>
      index === 1 ? { ...round, match: [{ ...round.match[0], match_result: [] }] } : round,
    );
    const next = {
      ...longJump,
      competition: [{ ...longJump.competition[0], season: [{ ...season, round: rounds }] }],
    };
    const after = resultBlocks(next, 'Ergebnisse', before)!;
    // The final is index 1 among the rounds but block 0 in display order, so the first block is
    // new and the two qualification blocks are kept.
    expect(after.map((block, index) => block === before[index])).toEqual([false, true, true]);
    expect(after[0].rows).toEqual([]);
    // Another tab asks for other rows: nothing is kept.
    const other = resultBlocks(next, 'Startliste', after)!;
    // The matches are the same as before, but their rows depend on the tab, so a block of the
    // results tab must not be reused for the start list.
    expect(other.some((block, index) => block === after[index])).toBe(false);
  });

  it('takes the first sport of a list as well as a single sport', () => {
    // Were the second sport read too, biathlon blocks would appear and the two answers would
    // differ.
    expect(resultBlocks([longJump, biathlon], 'Ergebnisse')).toEqual(
      resultBlocks(longJump, 'Ergebnisse'),
    );
  });

  it('gives a match without results no rows, and a round without matches no block', () => {
    const blocks = resultBlocks(
      event({}, [
        round('a', '1', '1', [{ id: 'x', match_date: '1.1.2027' }]),
        round('b', '2', '1', []),
      ]),
      'Ergebnisse',
    );
    // The round with the higher order has an empty match list and leaves no trace, not even an
    // empty block.
    expect(blocks).toHaveLength(1);
    expect(blocks![0]).toMatchObject({
      rows: [],
      resultsHeader: undefined,
      label: 'Runde a, 1.1.2027',
    });
  });

  it.each([
    [undefined],
    [null],
    [{}],
    [[]],
    [{ name: 'X' }],
    [{ competition: [{ season: [] }] }],
    [[{ competition: [{ season: [{ round: [] }] }] }]],
  ])('shows nothing for the document content %p', (content) => {
    // The answer is undefined, not an empty list, when there is no round to show.
    expect(resultBlocks(content, 'Ergebnisse')).toBeUndefined();
  });

  it('survives gappy rounds and matches', () => {
    const rounds = [
      { id: 'a' },
      null,
      'x',
      { id: 'b', round_mode: 'x', match: [null, { id: 'm', match_result: 'x' }] },
    ];
    // `event` spreads the given sport over its defaults, so the result definitions really are the
    // text "x" here. Round a has no matches, two rounds are no objects, and the null match in
    // round b is skipped, which leaves one block. Its unusable result list counts as no rows.
    expect(resultBlocks(event({ match_result_at: 'x' }, rounds), 'Ergebnisse')).toEqual([
      expect.objectContaining({ key: 'round-b-match-m', rows: [] }),
    ]);
  });
});

describe('genericResultsRowA11yFunction', () => {
  const person = { name: 'Anna Roth' };
  const team = { name: 'Deutschland' };
  // Missing parts stay in the label as empty text, so a row without a person has two blanks after
  // the rank. With nothing known, "Platz" is followed by five blanks, one for each of the five
  // empty parts.
  it.each([
    [
      { rank: '2', person, team, resultName: 'Startliste', result: '5' },
      'Platz 2 Anna Roth Deutschland Startplatz 5',
    ],
    [
      { rank: '1', person, team, resultName: 'Zusatzinfo', result: 'x' },
      'Platz 1 Anna Roth Deutschland Startplatz x',
    ],
    [{ rank: '1', team, resultName: 'Zeiten', result: '1:02' }, 'Platz 1  Deutschland Zeit 1:02'],
    [{ rank: '3', person, resultName: 'Weite', result: '6,60' }, 'Platz 3 Anna Roth  Weite 6,60'],
    [{}, 'Platz     '],
    [null, 'Platz     '],
  ])('speaks %p as %p', (rowData, label) => {
    expect(genericResultsRowA11yFunction({ rowData })).toBe(label);
  });
});
