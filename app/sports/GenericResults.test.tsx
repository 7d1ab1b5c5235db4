/*
 * Runs the results tab against a faked fetch and a fixed clock, from the loading state through the
 * drawn rounds to a later poll. The mocked response reads the shared variable answer when its body
 * is parsed, so a test changes the served document by assigning or altering answer. The helper
 * renderTab supplies the query client, the navigation and the route, then moves the clock on so
 * that the first answer can arrive.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appQueryClient } from '../core/data';
import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import { GenericResults } from './GenericResults';
import { CardFrame, unmeasuredLogos } from './testing/cardTestHarness';
import { SAMPLE_API_URL, sampleDocument } from './testing/tableTestHarness';

const URL = `${SAMPLE_API_URL}/match-full2?path=/sp11/co120/se1/ma9201`;

describe('GenericResults', () => {
  let answer: unknown;
  // addListener returns a function that does nothing, in place of the unsubscribe callback a real
  // navigation listener hands back.
  const navigation = { navigate: jest.fn(), push: jest.fn(), addListener: () => () => {} };

  beforeEach(() => {
    appQueryClient.clear();
    jest.useFakeTimers({ now: new Date('2026-12-30T18:45:00+01:00') });
    unmeasuredLogos();
    // The mock is shared by the whole block, so it is cleared here to make mock.calls[0] the press
    // of the current test.
    navigation.navigate.mockClear();
    answer = sampleDocument('matches/ma9201.json');
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      return { status: 200, json: async () => answer } as Response;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function renderTab(name = 'Ergebnisse') {
    // A new client for each render keeps cached answers out of the next test, and with a gcTime of
    // Infinity no timer is started for dropping unused queries.
    const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // useRoute reads this route from the context, which is how url and name reach the component
    // without a navigator.
    const route = { key: 'results', name: 'GenericResults', params: { url: URL, name } };
    const view = render(
      <QueryCacheProvider client={client}>
        <CardFrame navigation={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <GenericResults />
          </NavigationRouteContext.Provider>
        </CardFrame>
      </QueryCacheProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    return view;
  }

  const labels = () =>
    screen.queryAllByTestId('round-results-label').map((node) => node.props.children);

  it('shows the loading state until the first answer', async () => {
    const slow = { status: 200, json: async () => answer } as Response;
    // The answer takes 1000 ms. renderTab moves the clock by only 100 ms, so the spinner still
    // shows; the further 1000 ms go past the mark and the data replaces it.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(slow), 1000)));
    const view = await renderTab('Ergebnisse');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    view.unmount();
  });

  it('shows the rounds highest order first, each with its heads, rows and comment', async () => {
    await renderTab();
    // The final is round[1] in the sample document and yet comes first here, so the order on
    // screen is not that of the document.
    expect(labels()).toEqual([
      'FINALE, 30.12.2026',
      'QUALIFIKATION GRUPPE B, 30.12.2026',
      'QUALIFIKATION GRUPPE A, 30.12.2026',
    ]);
    const final = within(screen.getAllByTestId('round-results')[0]);
    expect(final.getByText('Stand: 18:42 Uhr')).toBeTruthy();
    expect(within(final.getByTestId('round-results-names')).getByText('Weite')).toBeTruthy();
    expect(final.getByText('Rückenwind im dritten Durchgang: 2,4 m/s.')).toBeTruthy();
    expect(
      final.getAllByTestId('data-table-row').map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Platz 1 Lea Schubert Lea Schubert Weite 6,84',
      'Platz 2 Mara Huber Mara Huber Weite 6,77',
      'Platz 3 Pia Steiner Pia Steiner Weite 6,60',
      'Platz 4 Ida Krüger Ida Krüger Weite 6,52',
    ]);
  });

  it('opens the full table of a round with the match as it was', async () => {
    await renderTab();
    // Index 0 is the final, the round of highest order, so the parameters checked below belong to
    // its match 9211.
    fireEvent.press(screen.getAllByRole('button', { name: /VOLLANSICHT/ })[0]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TrackAndFieldFullTable');
    expect(params).toMatchObject({
      header: 'Weitsprung U20',
      roundLabel: 'Finale, 30.12.2026',
      timestamp: 'Stand: 18:42 Uhr',
      roundMode: { id: '7' },
      match: { id: '9211' },
    });
    expect(params.matchResultAtDefinitions).toHaveLength(8);
  });

  // The same three rounds are listed, but their blocks carry no fullTable, and without one no
  // button is built.
  it('offers no full table on a start-list tab', async () => {
    await renderTab('Startliste');
    expect(labels()).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: /VOLLANSICHT/ })).toEqual([]);
  });

  it('says so under a match without results', async () => {
    // This is the final, shown as block 0. It is emptied before the first render, so the very
    // first answer already lacks its results.
    const round = (answer as any).content.sport.competition[0].season[0].round[1];
    round.match[0].match_result = [];
    await renderTab();
    const final = within(screen.getAllByTestId('round-results')[0]);
    expect(final.getByText('Keine Inhalte verfügbar...')).toBeTruthy();
    expect(final.queryByTestId('round-results-names')).toBeNull();
  });

  // None of these documents yields blocks. The missing spinner matters as well: it shows that
  // loading is over and the tab is empty rather than still waiting.
  it.each([[{ content: {} }], [{ content: { sport: { competition: [] } } }], [{ status: '404' }]])(
    'shows nothing for the document %p',
    async (document) => {
      answer = document;
      await renderTab();
      expect(screen.queryByTestId('generic-results')).toBeNull();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );

  it('follows the poll: a new result shows without a reload', async () => {
    await renderTab();
    const next = sampleDocument('matches/ma9201.json');
    next.content.timestamp += 1;
    const final = next.content.sport.competition[0].season[0].round[1].match[0];
    // A team can have several entries, told apart by match_result_at, so both fields are needed to
    // pick the one to change.
    final.match_result.find(
      (entry: { team_id: string; match_result_at: string }) =>
        entry.team_id === '9302' && entry.match_result_at === '0',
    ).match_result_formatted = '6,91';
    answer = next;
    // 5000 ms are enough for the next poll to fetch the new document; the test does not render
    // again itself.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('6,91')).toBeTruthy();
  });
});
