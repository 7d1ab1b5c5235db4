/*
 * Checks the rules that turn the event's documents into selector options, request addresses,
 * standings and result sections. The fixtures hold little more than the fields those rules read:
 * the topic document supplies the sports, the seasons document supplies the disciplines, and the
 * sport id joins the two. A discipline is known by the id of its first season, so that id runs
 * through the options, the sport lookup and the address. The section cases build matches and
 * tables by hand and join them by round order and round name.
 */
import type { SerializedMatch } from '../../core/helpers/sports-data';
import {
  disciplineHasTables,
  disciplinesOf,
  disciplineUrl,
  eventDisciplineOptions,
  eventMatches,
  eventResultSections,
  eventSportOptions,
  eventStandings,
  type OrderedStandingsRound,
  sportOfSeason,
} from './eventResultsRules';

/**
 * The sports sit below two nested topic lists, because the event is the first topic of the
 * document's first topic. They are listed in reverse of the expected order, so the sorting shows.
 */
const topic = {
  content: {
    topic: [
      {
        topic: [
          {
            id: '5229',
            topic: [
              { id: '2', name: 'Skispringen', shortname: 'Skispringen' },
              { id: '1', name: 'Biathlon', shortname: 'Biathlon' },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * The sport id lies at `season[0].topic_data[0].topic.id`, the path `disciplineSportId` walks; the
 * discipline has no id of its own here.
 */
const discipline = (shortname: string, season: string, sport: string) => ({
  shortname,
  season: [{ id: season, topic_data: [{ topic: { id: sport } }] }],
});
/**
 * The last entry has text where a list belongs. `disciplinesOf` reads it as empty, so three
 * disciplines remain from the first two entries.
 */
const seasons = {
  content: [
    {
      competition: [discipline('Sprint (M)', '12', '1'), discipline('Sprint (F)', '11', '1')],
    },
    { competition: [discipline('Großschanze', '21', '2')] },
    { competition: 'none' },
  ],
};

/**
 * The cast goes through `unknown` because only the fields read for grouping are present. The order
 * is text, as the rules compare it as text and convert it to a number only for sorting.
 */
const match = (id: string, round: string, order: string) =>
  ({ match: { id }, round: { name: round, round_order: order } }) as unknown as SerializedMatch;
const table = (name: string, order: string) =>
  ({ name, round_order: order }) as OrderedStandingsRound;

describe('the event results rules', () => {
  it('offers the event sports by short name, without "Alle Sportarten"', () => {
    expect(eventSportOptions(topic).map((option) => [option.name, option.id])).toEqual([
      ['Biathlon', '1'],
      ['Skispringen', '2'],
    ]);
    expect(eventSportOptions({ content: { topic: [] } })).toEqual([]);
    expect(eventSportOptions(undefined)).toEqual([]);
  });

  it('offers the disciplines of the selected sport, by short name, by their season', () => {
    const disciplines = disciplinesOf(seasons);
    expect(disciplines).toHaveLength(3);
    // The ids are season ids: "Sprint (F)" with season 11 sorts before "Sprint (M)" with season
    // 12, although the document lists them the other way round.
    expect(eventDisciplineOptions(disciplines, '1').map((option) => option.id)).toEqual([
      '11',
      '12',
    ]);
    expect(eventDisciplineOptions(disciplines, '2').map((option) => option.name)).toEqual([
      'Großschanze',
    ]);
    expect(eventDisciplineOptions(disciplines, undefined)).toEqual([]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a season of a discipline opens its sport', '21', '2'],
    ['a season that belongs to no discipline opens no sport', '99', undefined],
    ['no season opens no sport', undefined, undefined],
  ])('%s', (_case, season, sport) => {
    expect(sportOfSeason(disciplinesOf(seasons), season)).toBe(sport);
  });

  it('adds the discipline to the base address only once it is chosen', () => {
    const base = 'https://api.example/centers/event/matches?path=/to5229';
    // Comparing the decoded address keeps the check independent of how the helper encodes the path
    // parameter.
    expect(decodeURIComponent(disciplineUrl(base, '11') ?? '')).toBe(`${base}/se11`);
    expect(disciplineUrl(base, undefined)).toBe(base);
    expect(disciplineUrl(undefined, '11')).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    [
      '"yes"',
      [{ competition: [{ competition_meta: [{ kind: 'has_tables', content: 'yes' }] }] }],
      true,
    ],
    [
      '"no"',
      [{ competition: [{ competition_meta: [{ kind: 'has_tables', content: 'no' }] }] }],
      false,
    ],
    ['no meta', [{ competition: [{}] }], false],
    ['no sports', undefined, false],
  ])('reads the tables flag %s', (_case, content, expected) => {
    // Only the exact text "yes" in the first competition of the first sport counts; missing meta
    // data or a missing list reads as no tables.
    expect(disciplineHasTables(content)).toBe(expected);
  });

  it('orders the sections by round order, latest first, then by round name', () => {
    const matches = [
      match('1', 'Vorlauf', '1'),
      match('2', 'Finale', '3'),
      match('3', 'Hoffnungslauf', '1'),
      match('4', 'Halbfinale', '2'),
      match('5', 'Vorlauf', '1'),
    ];
    const sections = eventResultSections(matches, []);
    expect(sections.map((section) => section.title)).toEqual([
      'Finale',
      'Halbfinale',
      'Hoffnungslauf',
      'Vorlauf',
    ]);
    // Both "Vorlauf" matches share order 1 and name, so they fall into one section and keep their
    // input order.
    expect(sections[3].data[0].matches.map((entry) => entry.match.id)).toEqual(['1', '5']);
  });

  it('puts each table below the round of the same order and name, and a lone table nowhere', () => {
    const matches = [match('1', 'Gruppe A', '1'), match('2', 'Finale', '3')];
    const tables = [table('Gruppe A', '1'), table('Gruppe B', '1'), table('Gruppe A', '2')];
    const sections = eventResultSections(matches, tables);
    // "Gruppe B" of order 1 has no matches and "Gruppe A" of order 2 has the right name but the
    // wrong order, so neither appears. "Finale" still gets an empty list rather than a missing
    // one.
    expect(sections.map((section) => [section.title, section.data[0].standings])).toEqual([
      ['Finale', []],
      ['Gruppe A', [tables[0]]],
    ]);
  });

  // Only the round carries `table_mode`; the expected result shows it handed down to both groups.
  const standings = [
    {
      name: 'Eishockey',
      competition: [
        {
          name: 'Eishockey',
          season: [
            {
              round: [
                {
                  name: 'Vorrunde',
                  table_mode: { show_points: 'yes' },
                  group: [
                    { name: 'Gruppe A', round_order: '1', standing: [] },
                    { name: 'Gruppe B', round_order: '1', standing: [] },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ];

  it('takes the groups of the first round with its columns when the discipline has tables', () => {
    const shown = eventStandings(true, standings);
    expect(shown.sportName).toBe('Eishockey');
    expect(shown.config?.length).toBeGreaterThan(0);
    expect(shown.rounds.map((round) => [round.name, round.table_mode])).toEqual([
      ['Gruppe A', { show_points: 'yes' }],
      ['Gruppe B', { show_points: 'yes' }],
    ]);
  });

  it.each<[string, boolean, unknown]>([
    ['a discipline without tables', false, standings],
    ['an empty standings answer', true, []],
    ['no standings answer', true, undefined],
  ])('shows no tables for %s', (_case, hasTables, content) => {
    // The first case passes full standings, so the flag alone must suppress them.
    expect(eventStandings(hasTables, content).rounds).toEqual([]);
  });

  it('serializes the matches by time', () => {
    const content = [
      {
        name: 'Biathlon',
        competition: [
          {
            season: [
              {
                round: [
                  {
                    name: 'Sprint',
                    match: [
                      { id: 'late', match_date: '10.02.2026', match_time: '18:00' },
                      { id: 'early', match_date: '10.02.2026', match_time: '09:00' },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ];
    // Both matches are on the same day and the later one comes first in the document, so the time
    // decides.
    expect(eventMatches(content).map((entry) => entry.match.id)).toEqual(['early', 'late']);
    expect(eventMatches('x')).toEqual([]);
  });
});
