/*
 * Renders EventResults inside the center harness with documents keyed by address, then reads the
 * selectors' labels and the list's sections. The helpers drive the real selection screen, so a
 * choice runs through the same callbacks as a user's tap. The cases cover the opening choice, an
 * address that names a season, tables switched off by the matches document, and missing or
 * malformed documents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { serverQueryKey } from '../../core/queries';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { SubsetSelectionScreen } from '../subset-selector/SubsetSelectionScreen';
import { apiAddress, eventDocument } from '../testing/centerFixtures';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { EventResults } from './EventResults';

// The sample event: biathlon (result lists), ski jumping and ice hockey (groups with tables).
const paths = [
  '/centers/event/topic?path=/to5229',
  '/centers/event/seasons?path=/to5229',
  ...[
    '70011',
    '70012',
    '70013',
    '70014',
    '70015',
    '70021',
    '70022',
    '70031',
    '70032',
    '99',
  ].flatMap((season) => [
    `/centers/event/matches?path=/to5229/se${season}`,
    `/centers/event/standings?path=/to5229/se${season}`,
  ]),
];
/**
 * Keyed by address, so a test can replace or leave out one document without touching the others.
 */
const documents = Object.fromEntries(
  paths.map(eventDocument).map(({ url, document }) => [url, document]),
);

/**
 * The topic and standings addresses end in a slash here while the documents are keyed without one,
 * so the screen finds them only if it strips the slash first.
 */
const show = (seasonIdParam?: string, cache: Record<string, unknown> = documents) =>
  renderCenterScreen({
    screen: () => (
      <EventResults
        standaloneParams={{
          topicListUrl: apiAddress('/centers/event/topic?path=/to5229/'),
          seasonsByTopicForSeasonUrl: apiAddress('/centers/event/seasons?path=/to5229'),
          matchesFullBySeasonBaseUrl: apiAddress('/centers/event/matches?path=/to5229/se'),
          standingBySeasonBaseUrl: apiAddress('/centers/event/standings?path=/to5229/se/'),
          seasonIdParam,
          trackingBaseUrl: 'tb',
        }}
      />
    ),
    documents: cache,
    routes: { SubsetSelection: SubsetSelectionScreen },
  });

/**
 * Holds the sport's label first, then the discipline's. The query form returns an empty list when
 * no selector shows a choice, which the broken-document case relies on.
 */
const current = () =>
  screen.queryAllByTestId('subset-selector-current').map((node) => node.props.accessibilityLabel);
/**
 * Just the fields the assertions read; a section's matches are left out.
 */
type Section = { title: string; data: { standings: { name: string }[] }[] };
/** The sections the list holds (it draws only the first few at once): titles and their tables. */
const sections = (): [string, string[]][] =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).map((section: Section) => [
    section.title,
    section.data[0].standings.map((table) => table.name),
  ]);
const titles = () => sections().map(([title]) => title);
/**
 * Index 0 is the sport selector and 1 the discipline selector. The press opens the selection
 * route, so the option has to be awaited before it can be pressed, and the async act lets the
 * resulting state and queries settle.
 */
const choose = async (index: number, option: string) => {
  fireEvent.press(screen.getAllByTestId('subset-selector-current')[index]);
  const target = await screen.findByLabelText(option);
  await act(async () => fireEvent.press(target));
};

describe('EventResults', () => {
  beforeEach(unmeasuredLogos);
  // Puts the real fetch back after the case that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the first sport and its first discipline, untracked, and tracks a hand-picked one', async () => {
    const { analytics } = await show();
    expect(current()).toEqual(['Biathlon', 'Massenstart (F)']);
    // Opening a discipline is not a page change; tracking starts with the user's first choice.
    expect(analytics.trackDynamicPageChange).not.toHaveBeenCalled();
    await choose(1, 'Sprint (M)');
    expect(current()).toEqual(['Biathlon', 'Sprint (M)']);
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith('tb', 'se', '70012');
    // A result list: the round's label above the card, every result with its rank.
    expect(titles()).toEqual(['Sprint']);
    // Text matching is case-sensitive: the capitals are the card's own line, while the section
    // header reads "Sprint".
    expect(screen.getByText('SPRINT')).toBeTruthy();
    expect(screen.getAllByText('Quentin Favre').length).toBeGreaterThan(0);
  });

  it('opens the sport and discipline of the address, until the first choice of a sport', async () => {
    await show('70031');
    expect(current()).toEqual(['Eishockey', 'Männer']);
    // Team rounds: the final first, each group with its table; no competition line on the cards.
    expect(sections()).toEqual([
      ['Finale', []],
      ['Halbfinale', []],
      ['Gruppe A', ['Gruppe A']],
      ['Gruppe B', ['Gruppe B']],
    ]);
    expect(screen.getByText('Finale')).toBeTruthy();
    // The counterpart of the "SPRINT" check above: a team round puts no capitalised line on its
    // cards.
    expect(screen.queryByText('FINALE')).toBeNull();
    await choose(0, 'Skispringen');
    expect(current()).toEqual(['Skispringen', 'Großschanze (M)']);
    // Season 70031 was the men's tournament. The first sport choice dropped it, so coming back to
    // Eishockey lands on that sport's first discipline, Frauen.
    await choose(0, 'Eishockey');
    expect(current()).toEqual(['Eishockey', 'Frauen']);
  });

  it('keeps a season of no discipline: the first sport, no discipline bar, its own documents', async () => {
    // No discipline owns season 99, so the sport falls back to the first one while the id itself
    // stays in use for the matches and standings addresses.
    const client = (await show('99')).client;
    expect(current()).toEqual(['Biathlon']);
    expect(
      client.getQueryState([
        serverQueryKey(apiAddress('/centers/event/matches?path=/to5229/se99')),
      ]),
    ).toBeTruthy();
    expect(screen.getByText('Keine Wettbewerbe...')).toBeTruthy();
  });

  it('shows no tables when the matches document reports none, whatever the standings hold', async () => {
    const matches = apiAddress('/centers/event/matches?path=/to5229/se70031');
    // A deep copy, because the documents are shared by the tests and the next line empties a
    // nested list.
    const withoutTables = JSON.parse(JSON.stringify(documents[matches]));
    withoutTables.content[0].competition[0].competition_meta = [];
    await show('70031', { ...documents, [matches]: withoutTables });
    // The rounds keep their titles and order; only the tables of the two groups are gone, although
    // the standings document still has them.
    expect(sections()).toEqual([
      ['Finale', []],
      ['Halbfinale', []],
      ['Gruppe A', []],
      ['Gruppe B', []],
    ]);
  });

  it('shows nothing until the topic and the seasons documents have content', async () => {
    // A successful answer without content, for the address that is missing from the cache.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => ({ status: 200, json: async () => ({}) }) as Response);
    const seasons = apiAddress('/centers/event/seasons?path=/to5229');
    // Leaves the seasons document out of the cache, so the topic alone has content and the screen
    // must still draw nothing.
    const { [seasons]: _seasons, ...rest } = documents;
    await show(undefined, rest);
    expect(screen.queryByTestId('subset-selector')).toBeNull();
    expect(screen.queryByTestId('section-header')).toBeNull();
  });

  it('shows what it can of broken documents without failing', async () => {
    // Mixes null, strings and numbers into the lists at different depths, and gives the standings
    // a string where a list belongs.
    const broken = {
      [apiAddress('/centers/event/topic?path=/to5229')]: {
        content: { topic: [{ topic: [{ topic: [null, 'x', { id: 7, shortname: 'Curling' }] }] }] },
      },
      [apiAddress('/centers/event/seasons?path=/to5229')]: {
        content: [null, 3, { competition: [null, { shortname: 'Mixed', season: 'x' }] }],
      },
      [apiAddress('/centers/event/matches?path=/to5229')]: {
        content: [{ competition: [{ season: [{ round: [{ match: [null, 'x', { id: 1 }] }] }] }] }],
      },
      [apiAddress('/centers/event/standings?path=/to5229')]: { content: 'x' },
    };
    await show(undefined, broken);
    expect(current()).toEqual([]);
    // No discipline can be derived, so the matches come from the address that ends at the topic.
    // Its one usable match has a round without a name, hence a single section with an empty title.
    expect(titles()).toEqual(['']);
  });
});
