/*
 * Checks how a person's season figures are summed over competitions and how their source line is
 * worded. Each case sends a list of competitions through seasonFigures and seasonTexts and
 * compares the merged result, so totals, averages and display texts are tested in one pass. The
 * competition lists decide what is counted and what is named; createCompListString is tested
 * separately with plain names.
 */
import { createCompListString, seasonFigures } from './seasonFigures';
import { seasonTexts } from './SeasonTab';

const competition = (name: string, stats?: Record<string, string>) => ({
  name,
  season: stats ? [{ person_stats: stats }] : [],
});

/**
 * With 105000 metres over 10 appearances, A averages 10500 metres, which the first case expects as
 * "10,50" kilometres.
 */
const A = competition('A', {
  playing: '10',
  score: '3',
  assists: '2',
  tracking_distance: '105000',
  duels_won_percentage: '55',
  tracking_max_speed: '33.1',
});
/**
 * The distance "0" keeps B out of the tracked competitions: its 2 appearances raise the total to
 * 12 but must not enter the divisor of the distance average.
 */
const B = competition('B', { playing: '2', score: '1', tracking_distance: '0' });

/**
 * The list is typed unknown and cast so that null and malformed entries can be passed in. The
 * figures are spread last and win over a text of the same key.
 */
const texts = (competitions: unknown[]) => {
  const figures = seasonFigures({ competition: competitions as never });
  return figures && { ...seasonTexts(figures), ...figures };
};

describe('the season figures', () => {
  it.each([
    [
      'two competitions, one with tracking data',
      [A, B],
      {
        played: '12',
        goals: '4',
        scorerPoints: '6',
        trackingDistance: '10,50',
        duelsWonPercentage: '55%',
        maxSpeed: 33.1,
        competitions: ['A', 'B'],
        trackedCompetitions: ['A'],
      },
    ],
    [
      'duel rates as a plain mean, not weighted by appearances',
      [
        competition('X', {
          playing: '30',
          tracking_distance: '300000',
          duels_won_percentage: '60',
        }),
        competition('Y', { playing: '2', tracking_distance: '20000', duels_won_percentage: '40' }),
      ],
      {
        played: '32',
        duelsWonPercentage: '50%',
        trackingDistance: '10',
        trackedCompetitions: ['X', 'Y'],
      },
    ],
    [
      'the highest top speed, also one sent with a decimal comma',
      [
        competition('X', { tracking_distance: '9000', tracking_max_speed: '33,5' }),
        competition('Y', { tracking_distance: '9000', tracking_max_speed: '32.9' }),
      ],
      { maxSpeed: 33.5 },
    ],
    [
      'a competition without figures counts nowhere and is not named',
      [competition('leer'), { name: 'kaputt' }, null, B],
      { played: '2', goals: '1', competitions: ['B'], trackedCompetitions: [] },
    ],
    [
      'missing and unreadable figures add nothing',
      [
        competition('X', { playing: 'abc', score: '', card_red: '1x', tracking_distance: 'viel' }),
        competition('Y', { playing: '4', card_yellow: '2' }),
      ],
      { played: '4', goals: '0', redCards: '1', yellowCards: '2', trackedCompetitions: [] },
    ],
    [
      'an empty competition list',
      [],
      { played: '0', goals: '0', penalty: '0', assists: '0', scorerPoints: '0', competitions: [] },
    ],
  ])('%s', (_, competitions, expected) => {
    // toMatchObject compares just the keys a case lists, but the name arrays have to match in
    // full. The duel case expects (60 + 40) / 2 = 50; weighted by 30 and 2 appearances it would be
    // 58.75.
    expect(texts(competitions)).toMatchObject(expected);
  });

  it('is nothing without a competition list', () => {
    // A missing list gives undefined, while the empty list in the table above gives zeros, so
    // callers can tell the two apart.
    expect(seasonFigures({})).toBeUndefined();
    expect(seasonFigures(undefined)).toBeUndefined();
  });
});

describe('the source line of a group of figures', () => {
  it.each([
    [[], ''],
    [['Bundesliga'], 'Daten setzen sich aus folgenden Wettbewerben zusammen: Bundesliga'],
    [['A', 'B'], 'Daten setzen sich aus folgenden Wettbewerben zusammen: A und B'],
    [
      ['Bundesliga', 'DFB-Pokal', 'Champions League'],
      'Daten setzen sich aus folgenden Wettbewerben zusammen: Bundesliga, DFB-Pokal und Champions League',
    ],
  ])('%j', (names, line) => {
    expect(createCompListString(names)).toBe(line);
  });
});
