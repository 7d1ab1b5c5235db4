/*
 * Pins the registry of column sets and the lookups into it, without rendering anything. Each
 * column is reduced by `shape` to a short text of kind, head, width and alignment, and `REGISTRY`
 * lists the expected texts for each key. That table drives the checks of keys, columns and
 * freezing, so a changed column needs its text changed here as well. The remaining tests cover
 * shared sets, medal images, exact-key lookup and the choice of a standings set by sport and
 * competition.
 */
import { medals } from '../core/helpers/sports-data';
import { ArrowItem } from '../ui/datatable/ArrowItem';
import type { ColConfig } from '../ui/datatable/ColConfig';
import { IconItem } from '../ui/datatable/IconItem';
import { PlayerItem } from '../ui/datatable/PlayerItem';
import { TextGroupItem } from '../ui/datatable/TextGroupItem';
import { TextItem } from '../ui/datatable/TextItem';
import { getStandingsTableConfig } from './getStandingsTableConfig';
import { personStatsBaseConfig } from './personStatsBaseConfig';
import { findTableConfig, tableConfigs } from './tableConfigs';

/**
 * Looks a column's kind up by the identity of its component. A component not listed here gives
 * undefined, which `join` writes as an empty text, so the comparison with the expected column
 * fails.
 */
const KINDS = new Map<unknown, string>([
  [ArrowItem, 'arrow'],
  [TextItem, 'text'],
  [IconItem, 'icon'],
  [PlayerItem, 'playerItem'],
  [TextGroupItem, 'textGroup'],
]);

/** A column as the sets are written down: kind, head (or "-"), flex (or "-"), "left" or "-". */
const shape = (column: ColConfig) =>
  [KINDS.get(column.component), column.head ?? '-', column.flex ?? '-', column.align ?? '-'].join(
    ' ',
  );

/**
 * Returns its arguments as an array; it only keeps the lists below readable as column sets.
 */
const set = (...columns: string[]) => columns;

// The standings sets.
const football = set(
  'arrow - 0.5 -',
  'text - 0.7 -',
  'icon - - -',
  'text - 2 left',
  'text Sp. 1.2 -',
  'textGroup Tore 1.3 -',
  'text Diff. 1.2 -',
);
const basketball = set(
  'arrow - 0.5 -',
  'text - 0.7 -',
  'icon - - -',
  'text - 1.7 left',
  'text Sp. 1 -',
  'text S 1 -',
  'text N 1 -',
);
/**
 * The basketball columns with the fourth, the team name, widened from 1.7 to 2. The others are
 * taken over, so a change to `basketball` carries through to here.
 */
const iceHockey = [...basketball.slice(0, 3), 'text - 2 left', ...basketball.slice(4)];
const handball = set(
  'arrow - 0.5 -',
  'text - 0.7 -',
  'icon - - -',
  'text - 2 left',
  'text Sp. 1 -',
  'textGroup Tore 2 -',
);
const baseball = set(
  'arrow - 0.5 -',
  'text - 0.7 -',
  'icon - - -',
  'text - 1.7 left',
  'text Sp. 1 -',
  'text Diff. 1.2 -',
);
// The statistics sets.
const base = set('text Platz - -', 'playerItem - 4 left', 'text Spiele 1.2 -');
/**
 * Has "Sp." without a width where the base columns have "Spiele" at 1.2, so it cannot be built
 * from `base`.
 */
const fairplay = set(
  'text - 0.5 -',
  'playerItem - 4 left',
  'text Sp. - -',
  'text Gelb 1.2 -',
  'text G/R - -',
  'text Rot - -',
  'text Pkt. - -',
);
/**
 * The base columns with an empty first column instead of the place, followed by the count.
 */
const fouls = set('text - 0.3 -', 'playerItem - 4 left', 'text Spiele 1.2 -', 'text Anzahl 1.2 -');
/**
 * Place and logo are the same in these sets; the callers pass the name column, whose width varies,
 * and the value column.
 */
const teamRanking = (name: string, value: string) =>
  set('text Platz - -', 'icon - 1.2 -', name, value);

/**
 * Pairs of key and expected columns in display order. Variants are derived where they differ
 * little: "HandballHBL" takes the first five handball columns, replaces "Tore" at width 2 with one
 * at 2.2 and adds "Pkt.", which makes seven.
 */
const REGISTRY: [string, string[]][] = [
  ['DefaultConf', set('text - 0.5 -', 'icon - - -', 'text - 3 left')],
  ['Fußball', football],
  ['Basketball', basketball],
  ['BasketballNBA', basketball],
  ['American Football', basketball],
  ['American FootballNFL', basketball],
  ['Handball', handball],
  ['HandballHBL', [...handball.slice(0, 5), 'textGroup Tore 2.2 -', 'textGroup Pkt. 1.5 -']],
  ['Eishockey', iceHockey],
  ['Feldhockey', iceHockey],
  ['Baseball', baseball],
  ['Volleyball', baseball],
  [
    'Beachvolleyball',
    set('text - 0.5 -', 'icon - 0.7 -', 'text - 2 left', 'text Sp. 0.7 -', 'textGroup Sätze 0.7 -'),
  ],
  [
    'Tennis',
    set(
      'text - 0.5 -',
      'icon - - -',
      'text - 2 left',
      'text Sp. 0.7 -',
      'text S 0.7 -',
      'text N 0.7 -',
    ),
  ],
  [
    'Curling',
    set(
      'text - 0.7 -',
      'icon - - -',
      'text - 2 left',
      'text S 0.7 -',
      'text N 0.7 -',
      'textGroup Ends 1 -',
    ),
  ],
  ['person-stats_assists-by-season', [...base, 'text Pkt. - -']],
  ['person-stats_scorerpoints-by-season', [...base, 'text Punkte 1.2 -']],
  ['person-stats_goalscorer-by-season', [...base, 'text Tore - -']],
  ['person-stats_duels-won-by-season', [...base, 'text Quote 2 -']],
  ['person-stats_fairplay-by-season', fairplay],
  ['person-stats_fouls-committed-by-season', fouls],
  ['person-stats_fouls-suffered-by-season', fouls],
  ['person-stats_tracking-max-speed-by-season', [...base, 'text km/h 1.3 -']],
  ['person-stats_tracking-distance-by-season', [...base, 'text km - -']],
  ['person-stats_tracking-sprints-by-season', [...base, 'text Anz. 1.2 -']],
  ['person-stats_penalties-by-season', [...base, 'text Tore - -']],
  ['person-stats_goalscorer-by-team-current', [...base, 'text Tore - -']],
  ['person-stats_fairplay-by-team-current', fairplay],
  ['person-stats_tracking-by-team-current', [...base, 'text km - -']],
  ['person-stats_duels-by-team-current', [...base, 'text Quote 2 -']],
  ['team-stats_fairplay-by-season', set('icon - 1.2 -', 'text - 4 left', 'text Punkte 1.2 -')],
  ['team-stats_tracking-distance-by-season', teamRanking('text - 4 left', 'text km - -')],
  ['team-stats_shots-by-season', teamRanking('text - 3 left', 'text Torschüsse 2 -')],
  ['team-stats_balls-touched-by-season', teamRanking('text - 4 left', 'text Ballbesitz 2 -')],
  ['team-stats_passes-by-season', teamRanking('text - 4 left', 'text Passquote 2 -')],
  ['team-squad', set('text Nr. - -', 'playerItem - 4 left', 'icon - 1 -')],
  [
    'match-resultlist-biathlon',
    set('icon Platz 1 -', 'icon - 1 -', 'text - 3.5 left', 'text Fehler 1 -', 'text Zeit 2 -'),
  ],
  [
    'match-resultlist-nordic-combination-second-startlist',
    set('icon Platz 0.5 -', 'icon - 1 -', 'text - 3 left', 'text Handicap 1 -'),
  ],
  [
    'match-resultlist-with-country-logos',
    set('icon - 0.5 -', 'playerItem - 4 left', 'text - 2.5 -'),
  ],
  [
    'match-resultlist-with-player-images',
    set('icon - 0.5 -', 'playerItem - 4 left', 'text - 2.5 -'),
  ],
  [
    'match-resultlist-with-team-logos',
    set('icon - 0.5 -', 'icon - 1 -', 'text - 3 left', 'text - 2 -'),
  ],
  [
    'medals',
    set(
      'text Platz - -',
      'icon Land - -',
      'text - 2.5 left',
      'text - - -',
      'text - - -',
      'text - - -',
      'text Ges. - -',
    ),
  ],
];

describe('tableConfigs', () => {
  it('holds exactly the 42 keys', () => {
    // Both lists are sorted because the order of the keys does not matter. A key missing on either
    // side fails here, and the fixed 42 also catches one removed from both.
    expect(Object.keys(tableConfigs).sort()).toEqual(REGISTRY.map(([key]) => key).sort());
    expect(Object.keys(tableConfigs)).toHaveLength(42);
  });

  it.each(REGISTRY)('%s has its columns, heads and widths', (key, columns) => {
    expect(tableConfigs[key].map(shape)).toEqual(columns);
  });

  it('shares the sets that are equal and the base columns of the person statistics', () => {
    // `toBe` asks for the very same array, not an equal copy. The base columns further down are
    // compared with `toEqual` because `slice` creates a new array each time.
    expect(tableConfigs.BasketballNBA).toBe(tableConfigs.Basketball);
    expect(tableConfigs['American FootballNFL']).toBe(tableConfigs.Basketball);
    expect(tableConfigs.Feldhockey).toBe(tableConfigs.Eishockey);
    expect(tableConfigs.Volleyball).toBe(tableConfigs.Baseball);
    expect(tableConfigs['person-stats_goalscorer-by-season'].slice(0, 3)).toEqual(
      personStatsBaseConfig,
    );
    // The fouls sets replace the place column with an empty one, so only the person and games
    // columns, at 1 and 2, match the base.
    const fouls = tableConfigs['person-stats_fouls-committed-by-season'];
    expect(fouls.slice(1, 3)).toEqual(personStatsBaseConfig.slice(1, 3));
  });

  it('heads the medal columns with the medal images', () => {
    // Columns 3 to 5 follow place, flag and country name. They have no head text, so the image is
    // the only thing that tells gold, silver and bronze apart, and its order must match the counts
    // below it.
    const icons = tableConfigs.medals.slice(3, 6).map((column) => column.icon);
    expect(icons).toEqual([medals.gold, medals.silver, medals.bronze]);
  });

  it('is read-only', () => {
    // `Object.isFrozen` looks at one level only, so the registry and each set in it are checked
    // separately.
    expect(Object.isFrozen(tableConfigs)).toBe(true);
    expect(REGISTRY.every(([key]) => Object.isFrozen(tableConfigs[key]))).toBe(true);
  });

  // Keys must match in case, spelling and spaces: "Fussball" is not "Fußball". Names such as
  // "constructor" stand for members that an ordinary object inherits, and undefined for a key that
  // is no text.
  it.each([
    ['Fußball', true],
    ['Fussball', false],
    ['fußball', false],
    ['American Football', true],
    ['AmericanFootball', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
    ['hasOwnProperty', false],
    [undefined, false],
  ])('finds %p by its exact own key: %p', (key, found) => {
    expect(!!findTableConfig(key)).toBe(found);
    // Plain indexing must miss as well, not only the lookup function. This holds because the
    // registry has no prototype; on an ordinary object, "toString" would give a function.
    if (typeof key === 'string' && !found) expect(tableConfigs[key]).toBeUndefined();
  });
});

describe('getStandingsTableConfig', () => {
  // Spaces in the competition are ignored, so "H B L" finds "HandballHBL". A competition without a
  // set of its own falls back to the sport's set, as "DEL" does for "Eishockey". The sport must be
  // a key by itself: "Hand" and "ballHBL" would join to an existing key, yet give nothing.
  it.each([
    ['Handball', 'HBL', 'HandballHBL'],
    ['Handball', 'H B L', 'HandballHBL'],
    ['Handball', 'EHF Champions League', 'Handball'],
    ['Handball', undefined, 'Handball'],
    ['Basketball', 'NBA', 'BasketballNBA'],
    ['American Football', 'NFL', 'American FootballNFL'],
    ['American Football', ' N F L ', 'American FootballNFL'],
    ['Fußball', 'Liga Nord', 'Fußball'],
    ['Eishockey', 'DEL', 'Eishockey'],
    // Not a sport of the registry: nothing, even where a combined key would exist.
    ['Rugby', 'Six Nations', undefined],
    ['American', 'FootballNFL', undefined],
    ['Hand', 'ballHBL', undefined],
    ['constructor', 'prototype', undefined],
    [undefined, 'HBL', undefined],
  ])('for %p and %p is %p', (sport, competition, key) => {
    const found = getStandingsTableConfig(sport, competition);
    // Compares identity, so the function has to hand out the registry's own shared set and not a
    // copy.
    expect(found).toBe(key === undefined ? undefined : tableConfigs[key]);
  });
});
