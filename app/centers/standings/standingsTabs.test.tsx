/*
 * Renders the competition's table tab against prepared documents, keyed by the address that has to
 * be asked for them. Each document carries its own team name, so the team on screen tells which
 * address the tab arrived at. The cases follow the way from the seasons document to the rounds
 * document and on to the standings, for a league, an older season and a tournament, and end with
 * the fallbacks and the empty tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { apiAddress } from '../testing/centerFixtures';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { Standings } from './standingsTabs';

const SEASONS = apiAddress('/centers/seasons/co7');
const ROUNDS = apiAddress('/centers/table-rounds?path=/sp1/co7');
/**
 * The path is appended unchanged, so `/md2/total` and `/total` are two addresses with separate
 * documents.
 */
const table = (path: string) => apiAddress(`/centers/standings?path=/sp1/co7${path}`);

/**
 * List order matters: the last season with `has_tables` set to "yes" wins. With "2026" as current
 * and tables in both, no other season is asked for; with `latestHasTables` "no", "2025" is.
 */
const seasons = (current: string, latestHasTables = 'yes') => ({
  content: [
    {
      competition: [
        {
          current_season_id: current,
          season: [
            { id: '2025', has_tables: 'yes' },
            { id: '2026', has_tables: latestHasTables },
          ],
        },
      ],
    },
  ],
});

/**
 * Every address names its matchday, as the server's links do, so a test can see whether the
 * segment was kept or taken out.
 */
const links = (day: string) => ({
  standing: { href: table(`/md${day}/total`) },
  'standing-home': { href: table(`/md${day}/home`) },
  'standing-away': { href: table(`/md${day}/away`) },
});

/**
 * Matchday 2 of 3 is the current one, which leaves a matchday to step back to.
 */
const league = {
  content: [
    {
      competition: [
        {
          current_matchday: '2',
          season: [
            {
              current_group_matchday: '0',
              current_round_id: '1',
              round: [
                {
                  id: '1',
                  name: 'Hauptrunde',
                  table_mode: 'league',
                  current_matchday: '2',
                  matchdays_extended: ['1', '2', '3'].map((day) => ({
                    matchday: day,
                    name: `${day}. Spieltag`,
                    _links: links(day),
                  })),
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** A standings document whose one round holds one team, named after the table. */
const standings = (team: string, rounds?: unknown[]) => ({
  content: [
    {
      name: 'Fußball',
      competition: [
        {
          name: 'Liga',
          season: [
            {
              round: rounds ?? [
                {
                  id: '1',
                  name: 'Hauptrunde',
                  standing: [{ rank: '1', team: { name: team, shortname: team, type: 'club' } }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});

/**
 * `extra` is spread last, so a case can replace a param or blank it with undefined.
 */
const params = (extra: Record<string, unknown> = {}) => ({
  seasonsByCompetitionUrl: SEASONS,
  roundsBySeasonUrl: ROUNDS,
  standingUrl: table('/plain'),
  availableFilters: ['Gesamt', 'Heim', 'Auswärts'],
  trackingBaseUrl: 't',
  ...extra,
});

const show = (standaloneParams: Record<string, unknown>, documents: Record<string, unknown>) =>
  renderCenterScreen({
    screen: () => <Standings standaloneParams={standaloneParams} />,
    documents,
  });

describe('Standings', () => {
  beforeEach(unmeasuredLogos);
  afterEach(() => jest.restoreAllMocks());

  // Two choices are crossed here, table type and matchday, to show that changing one leaves the
  // other alone.
  it('opens the current table, then keeps the table type and the chosen matchday', async () => {
    const { analytics } = await show(params(), {
      [SEASONS]: seasons('2026'),
      [ROUNDS]: league,
      [table('/total')]: standings('Aktuell gesamt'),
      [table('/home')]: standings('Aktuell heim'),
      [table('/md1/home')]: standings('Erster Spieltag heim'),
      [table('/md1/total')]: standings('Erster Spieltag gesamt'),
    });
    // The current matchday's links without their matchday segment: the live table.
    expect(screen.getByText('2. Spieltag')).toBeTruthy();
    // Matchday 2 links to `/md2/total`; taking out `/md2` for the automatic selection gives
    // `/total`, the address this team is stored under.
    expect(screen.getByText('Aktuell gesamt')).toBeTruthy();
    fireEvent.press(screen.getByText('Heim'));
    expect(await screen.findByText('Aktuell heim')).toBeTruthy();
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith('t', 'Tabellentyp', 'Heim');
    // A choice in the selector keeps the segment, and the table type stays.
    fireEvent.press(screen.getByLabelText('Zurück'));
    // Matchday 1 is now picked by hand, so `/md1` stays and, with "Heim" still active, the address
    // is `/md1/home`.
    expect(await screen.findByText('Erster Spieltag heim')).toBeTruthy();
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith('t', 'md', '1');
    fireEvent.press(screen.getByText('Gesamt'));
    expect(await screen.findByText('Erster Spieltag gesamt')).toBeTruthy();
    expect(screen.getByText('1. Spieltag')).toBeTruthy();
  });

  // The current season 2026 has no tables, so the season id becomes "2025", and both the rounds
  // address and the table address have to carry it.
  it('asks an older season with tables for its rounds and tables', async () => {
    const older = (url: string) => `${url}/se2025`;
    // The table's link starts as `/md2/total`; with the season added and the matchday taken out it
    // ends in `/total/se2025`.
    await show(params(), {
      [SEASONS]: seasons('2026', 'no'),
      [older(ROUNDS)]: league,
      [older(table('/total'))]: standings('Vorsaison'),
    });
    expect(screen.getByText('Vorsaison')).toBeTruthy();
  });

  it('opens a tournament on its last round with tables and offers only those', async () => {
    // The third round has no `table_mode`, which is what makes it a round without a table.
    const rounds = [
      { id: '1', name: 'Vorrunde', table_mode: 'groups', group_matchdays_extended: [] },
      { id: '2', name: 'Hauptrunde', table_mode: 'groups' },
      { id: '3', name: 'Viertelfinale' },
    ];
    // The current round is "3", which has no table, so the tab has to fall back to "2", the last
    // round that has one. The only standings links sit on the first round's group matchday; with
    // both current matchdays at "0" the last group matchday supplies them, hence `/md9/total`.
    const tournament = {
      content: [
        {
          competition: [
            {
              current_matchday: '0',
              season: [
                {
                  current_group_matchday: '0',
                  current_round_id: '3',
                  season_meta: [{ kind: 'category', content: 'tournament' }],
                  round: [
                    {
                      ...rounds[0],
                      group_matchdays_extended: [{ group_matchday: '3', _links: links('9') }],
                    },
                    ...rounds.slice(1),
                  ],
                },
              ],
            },
          ],
        },
      ],
    };
    // Ids count from 1 and the array from 0, so id "2" takes its name from `rounds[1]`,
    // "Hauptrunde".
    const box = (id: string, team: string) => ({
      id,
      name: rounds[Number(id) - 1].name,
      standing: [{ rank: '1', team: { name: team, shortname: team, type: 'national' } }],
    });
    await show(params(), {
      [SEASONS]: seasons('2026'),
      [ROUNDS]: tournament,
      [table('/md9/total')]: standings('x', [box('1', 'Dänemark'), box('2', 'Frankreich')]),
    });
    expect(screen.getByText('Hauptrunde')).toBeTruthy();
    expect(screen.getByText('Frankreich')).toBeTruthy();
    // Both boxes come in the same document; a tournament shows only the one whose id is the
    // selected round's.
    expect(screen.queryByText('Dänemark')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zurück'));
    expect(await screen.findByText('Dänemark')).toBeTruthy();
    expect(screen.getByText('Vorrunde')).toBeTruthy();
    // The round without tables is never offered: the last table round has no next one.
    fireEvent.press(screen.getByLabelText('Vor'));
    // The first press leads from "Vorrunde" back to "Hauptrunde"; this second one must change
    // nothing.
    fireEvent.press(screen.getByLabelText('Vor'));
    expect(await screen.findByText('Frankreich')).toBeTruthy();
    expect(screen.queryByText('Viertelfinale')).toBeNull();
  });

  // This round has neither matchdays nor group matchdays, so no standings links can be found and
  // the plain address is left.
  const bare = {
    content: [
      {
        competition: [
          {
            current_matchday: '0',
            season: [{ current_group_matchday: '0', round: [{ id: '1', name: 'Liga' }] }],
          },
        ],
      },
    ],
  };
  // Each row holds the title, the changed params, the rounds document and the team expected;
  // undefined stands for no table. "Torjäger" matches no table type, which leaves the list of
  // types empty.
  it.each([
    ['without a rounds address', { roundsBySeasonUrl: undefined }, league, 'Ohne Auswahl'],
    ['without standings links', {}, bare, 'Ohne Auswahl'],
    ['when no sub-item is a table type', { availableFilters: ['Torjäger'] }, league, undefined],
  ])('%s', async (_name, extra, rounds, team) => {
    await show(params(extra), {
      [SEASONS]: seasons('2026'),
      [ROUNDS]: rounds,
      [table('/plain')]: standings('Ohne Auswahl'),
    });
    if (team) expect(screen.getByText(team)).toBeTruthy();
    else expect(screen.queryByTestId('standing-table')).toBeNull();
  });

  // The first document has a competition without seasons, so there are no rounds to choose from.
  // The second stops the tab earlier, before the rounds are used.
  it.each([
    ['a rounds document without rounds', seasons('2026'), { content: [{ competition: [{}] }] }],
    ['a seasons document without content', {}, league],
  ])('shows nothing for %s', async (_name, seasonsDocument, rounds) => {
    await show(params(), {
      [SEASONS]: seasonsDocument,
      [ROUNDS]: rounds,
      [table('/total')]: standings('Aktuell gesamt'),
    });
    expect(screen.queryByTestId('standing-table')).toBeNull();
  });
});
