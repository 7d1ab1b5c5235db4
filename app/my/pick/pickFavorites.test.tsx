/*
 * Checks the pick flow from its pure helpers up to rendered screens. The helper tests run on small
 * inline tables; the screen tests render one level at a time, press rows by their test id and then
 * look at the heart, the stored favourites or the top route. They share one sample server and one
 * fake key-value store, which is emptied before each test, so stored records must be put in place
 * after that and before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../../core/platform/keyValueStore.fake';
import { FAVORITES_KEY } from '../../core/storage';
import { runSampleServer } from '../../push/testing/startSampleServer';
import { renderMyScreen, topRoute } from '../testing/myTestHarness';
import { getItemsForSelection } from './getItemsForSelection';
import { getTeamsUrl } from './getTeamsUrl';
import { PickCompetitionScreen } from './PickCompetitionScreen';
import { PickSportsScreen } from './PickSportsScreen';
import { PickTeamsScreen } from './PickTeamsScreen';

const server = runSampleServer();
/**
 * Reads the fixture directly instead of through the server, so the {{apiUrl}} placeholder in its
 * addresses stays as written.
 */
const menu = () => require('../../../sample-server/fixtures/my/menu.json');

beforeEach(() => resetKeyValueStore());

/**
 * Gives null while nothing has been written. Reading a list from it then throws, which waitFor
 * treats as not ready yet and tries again.
 */
const stored = () => JSON.parse(storedText(FAVORITES_KEY) ?? 'null');
const heart = (name: string) => screen.getByTestId(name);
/**
 * Gives undefined for a row without a checked state, so an expected false also proves that the
 * state is there.
 */
const isOn = (name: string) => heart(name).props.accessibilityState?.checked;

describe('getItemsForSelection', () => {
  // One sport for each kind of list: A has a competition with teams, B an empty list, D no list,
  // and E an append value that only begins like the right one.
  const sports = [
    { id: '1', name: 'A', items: [{ id: 'c', name: 'C', append: '/teams' }] },
    { id: '2', name: 'B', items: [] },
    { id: '3', name: 'D' },
    { id: '4', name: 'E', items: [{ id: 'x', name: 'X', append: '/teamsx' }] },
  ];
  // B counts for competitions because its empty list is still an array, but not for teams, as an
  // empty list has no matching competition. E fails for teams because "/teamsx" is not exactly
  // "/teams". The unknown category players falls to the default and offers nothing.
  it.each([
    ['sports', ['A', 'B', 'D', 'E']],
    ['competitions', ['A', 'B', 'E']],
    ['teams', ['A']],
    ['players', []],
  ])('offers for %s the sports %j', (category, names) => {
    expect(getItemsForSelection(sports, category).map((sport) => sport.name)).toEqual(names);
  });
});

describe('getTeamsUrl', () => {
  const teams = (href: string) => ({ _links: { teams: { href } } });
  // In the second case the parameter splits at the bar into "sport:id=2" and "season:id=21"; the
  // second piece gives 21, so "/t/co40" becomes "/t/se21". In "/co5/co5" only the first part
  // changes, since a replace with a text pattern stops after one match.
  it.each([
    [
      'the season id even when the parameter names another',
      {
        ...teams('/t/sp1/co12/x'),
        name: 'x',
        competitionId: '12',
        seasonId: '345',
        parameter: 'season:id=9',
      },
      '/t/sp1/se345/x',
    ],
    [
      'the season of the parameter',
      { ...teams('/t/co40'), name: 'x', competitionId: '40', parameter: 'sport:id=2|season:id=21' },
      '/t/se21',
    ],
    ['no season at all', { ...teams('/t/co77'), name: 'x', competitionId: '77' }, '/t/co77'],
    [
      'a season part without its id',
      { ...teams('/t/co7'), name: 'x', competitionId: '7', parameter: 'season' },
      '/t/co7',
    ],
    [
      'only the first occurrence',
      { ...teams('/co5/co5'), name: 'x', competitionId: '5', seasonId: '1' },
      '/se1/co5',
    ],
    ['no teams link', { name: 'x', competitionId: '5', seasonId: '1' }, undefined],
  ])('takes %s', (_, entry, url) => {
    expect(getTeamsUrl(entry)).toBe(url);
  });
});

describe('the pick flow', () => {
  const menuUrl = () => `${server.apiUrl}/my/menu?version=2`;

  it('hearts a sport once and twice: the second press leaves the favourites as they were', async () => {
    renderMyScreen(PickSportsScreen, { params: { url: menuUrl(), category: 'sports' } });
    expect(await screen.findByText('Sportarten')).toBeTruthy();
    fireEvent.press(heart('Fußball'));
    // The heart and the store are awaited one after the other, as a filled heart does not yet
    // prove that the record was written.
    await waitFor(() => expect(isOn('Fußball')).toBe(true));
    await waitFor(() => expect(stored().sports.map((s: { id: string }) => s.id)).toEqual(['1']));
    // the record carries what the personal area reads
    expect(stored().sports[0]).toMatchObject({ id: '1', name: 'Fußball', microname: 'Fußball' });
    fireEvent.press(heart('Fußball'));
    await waitFor(() => expect(stored().sports).toEqual([]));
    expect(isOn('Fußball')).toBe(false);
  });

  it('reads a sport stored by the older pick list, known by its name, and replaces it without loss', async () => {
    // The record's id equals its name, the mark of the older list. The menu's Handball has the id
    // 2, so the match by id misses and the match by name has to find it.
    putStoredText(
      FAVORITES_KEY,
      JSON.stringify({
        sports: [{ id: 'Handball', name: 'Handball' }],
        teams: [],
        competitions: [],
      }),
    );
    renderMyScreen(PickSportsScreen, { params: { url: menuUrl(), category: 'sports' } });
    await screen.findByText('Sportarten');
    await waitFor(() => expect(isOn('Handball')).toBe(true));
    // Guards against a name match that is too wide: Fußball shares neither id nor name with the
    // stored record.
    expect(isOn('Fußball')).toBe(false);
    // a press takes the old record away; the next one stores the menu's own entry
    fireEvent.press(heart('Handball'));
    await waitFor(() => expect(isOn('Handball')).toBe(false));
    fireEvent.press(heart('Handball'));
    await waitFor(() => expect(stored().sports).toMatchObject([{ id: '2', name: 'Handball' }]));
  });

  it('leads teams through a sport with a team list and a competition with one, to the season', async () => {
    const { navigation } = renderMyScreen(PickSportsScreen, {
      params: { url: menuUrl(), category: 'teams' },
    });
    await screen.findByText('Sportarten');
    // a sport without a competition that has a team list is not offered
    expect(screen.queryByTestId('Wintersport')).toBeNull();
    expect(screen.queryByTestId('Tennis')).toBeNull();
    fireEvent.press(screen.getByTestId('Fußball'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('PickFavoritesCompetition'));
    expect(topRoute(navigation).params).toMatchObject({ category: 'teams' });
    // DFB-Pokal is still among the params, because this level passes on all competitions of the
    // sport; the next level filters out those without a team list.
    const items = topRoute(navigation).params?.items as { name: string }[];
    expect(items.map((item) => item.name)).toEqual(['Bundesliga', 'DFB-Pokal']);
  });

  it('offers only the competitions with a team list on the way to teams', () => {
    const { navigation } = renderMyScreen(PickCompetitionScreen, {
      params: { category: 'teams', items: menu().items[0].items },
    });
    expect(screen.getByText('Wettbewerbe')).toBeTruthy();
    expect(screen.queryByTestId('DFB-Pokal')).toBeNull();
    fireEvent.press(screen.getByTestId('Bundesliga'));
    // The season id has replaced the competition part of the address, and the placeholder shows
    // that nothing else was touched.
    expect(topRoute(navigation)).toEqual({
      name: 'PickFavoritesTeam',
      params: { url: '{{apiUrl}}/my/teams/se345' },
    });
  });

  it('hearts a team with the links of its team center and matches, and closes the whole flow', async () => {
    const { navigation } = renderMyScreen(PickTeamsScreen, {
      name: 'PickFavoritesTeam',
      params: { url: `${server.apiUrl}/my/teams/se345` },
    });
    // Builds the stack that a user would have after walking down the flow. The close button pops
    // to ZoZiverizScreen, so that route has to lie below the team level.
    act(() =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'ZoZiverizScreen' },
          { name: 'PickFavoritesSport' },
          { name: 'PickFavoritesTeam', params: { url: `${server.apiUrl}/my/teams/se345` } },
        ],
      }),
    );
    expect(await screen.findByText('Vereine')).toBeTruthy();
    fireEvent.press(heart('FC Nordstadt'));
    await waitFor(() => expect(stored().teams).toHaveLength(1));
    // Here microname comes from the entry itself, unlike Fußball above, where the name fills in.
    // The links are matched in part, which leaves the server's own address open.
    expect(stored().teams[0]).toMatchObject({
      id: '211',
      name: 'FC Nordstadt',
      microname: 'FCN',
      href: expect.stringContaining('/teamcenter/team-menu/211'),
      matches: expect.stringContaining('/my/team-matches/211'),
      logo: { href: expect.stringContaining('/211.png') },
    });
    fireEvent.press(screen.getByLabelText('Schliessen'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('ZoZiverizScreen'));
    // A single route left proves that the levels between were removed and not merely covered.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ZoZiverizScreen',
    ]);
  });

  it('asks for nothing and shows nothing for a competition without a teams link', async () => {
    // Empties the shared log in place, so that requests of earlier tests do not count.
    server.requests.length = 0;
    renderMyScreen(PickTeamsScreen, { params: { url: undefined } });
    // There is no event to wait for when nothing should happen, so 50 milliseconds of real time
    // give an unwanted request the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Vereine')).toBeNull();
    expect(server.requests).toEqual([]);
  });
});
