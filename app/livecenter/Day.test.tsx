import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext } from '../analytics/AnalyticsProvider';
import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import type { Match, Sport } from '../core/helpers/sports-data';
import { analyticsStub } from '../media/testing/audioTestHarness';
import { PushContext } from '../push/PushProvider';
import { pushValue, unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { AppearanceWrapper } from '../ui/testing/renderWithAppearance';
import { Day, DAY_FEED_POLL_MS, PRIO_FEED_POLL_MS } from './Day';

// Renders of each card's frame, by match id.
const mockRenders = new Map<string, number>();
jest.mock('../sports/MatchCardWrapper', () => {
  const actual = jest.requireActual('../sports/MatchCardWrapper');
  return {
    ...actual,
    MatchCardWrapper: (props: { match: { id?: string } }) => {
      const id = String(props.match?.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.MatchCardWrapper(props);
    },
  };
});

const API = 'http://localhost:8080/api';
const DAY_URL = `${API}/livecenter/day`;
const PRIO_URL = `${API}/livecenter/prio`;

const team = (id: string, name: string) => ({ id, name, shortname: name, type: 'club' });
const leagueMatch = (id: string, status: string, home = '0'): Match => ({
  id,
  match_date: '17.12.2026',
  match_time: '15:30',
  real_live_status: status,
  home: team(`${id}h`, `Heim ${id}`),
  away: team(`${id}a`, `Gast ${id}`),
  match_result:
    status === 'upcoming'
      ? []
      : [
          { team_id: `${id}h`, match_result: home, match_result_at: '0' },
          { team_id: `${id}a`, match_result: '0', match_result_at: '0' },
        ],
});
const sport = (id: string, name: string, competitions: [string, string, Match[]][]): Sport => ({
  id,
  name,
  competition: competitions.map(([competitionId, order, matches]) => ({
    id: competitionId,
    name: `Liga ${competitionId}`,
    age: { id: '1' },
    gender: 'none',
    policy: { policy_order: order },
    season: [
      {
        id: '1',
        round: [{ id: '1', name: 'Hauptrunde', round_mode: { mode: 'Liga' }, match: matches }],
      },
    ],
  })),
});

/** The answers of the two feeds, changed by the test between polls. */
let answers: { day: unknown; prio: unknown };

function serve() {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    const body = url.startsWith(PRIO_URL)
      ? answers.prio
      : url.startsWith(DAY_URL)
        ? answers.day
        : {};
    const text = JSON.stringify(body);
    return { status: 200, json: async () => JSON.parse(text) } as Response;
  });
}

const Stack = createNativeStackNavigator();
const analytics = analyticsStub();

function renderDay(
  params: { url?: string; prioUrl?: string } = { url: DAY_URL, prioUrl: PRIO_URL },
) {
  const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return render(
    <SafeAreaProvider>
      <QueryCacheProvider client={client}>
        <AnalyticsContext.Provider value={analytics}>
          <PushContext.Provider value={pushValue()}>
            <AppearanceWrapper>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                  <Stack.Screen name="DO 17.12." component={Day} initialParams={params} />
                </Stack.Navigator>
              </NavigationContainer>
            </AppearanceWrapper>
          </PushContext.Provider>
        </AnalyticsContext.Provider>
      </QueryCacheProvider>
    </SafeAreaProvider>,
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const poll = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const chip = (name: string) => screen.getByLabelText(new RegExp(`^${name} \\(`));

describe('a day of the live center', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-17T15:40:00+01:00') });
    unmeasuredLogos();
    mockRenders.clear();
    (analytics.trackDynamicPageChange as jest.Mock).mockClear();
    serve();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const football = (home = '1') =>
    sport('1', 'Fußball', [
      ['12', '1', [leagueMatch('1', 'live', home), leagueMatch('2', 'upcoming')]],
    ]);
  const tennis = sport('7', 'Tennis', [['70', '2', [leagueMatch('3', 'finished')]]]);

  it('shows its sports in policy order and draws only the card whose score changed', async () => {
    answers = { day: { content: [tennis, football()] }, prio: { content: [football()] } };
    renderDay();
    await settle();
    expect(
      screen.getAllByTestId('livecenter-section-header').map((node) => node.props.children),
    ).toEqual(['Fußball', 'Tennis']);
    expect(screen.getAllByTestId('home-score')[0]).toHaveTextContent('1');

    mockRenders.clear();
    await poll(PRIO_FEED_POLL_MS);
    await poll(DAY_FEED_POLL_MS);
    expect(mockRenders.size).toBe(0);

    answers = { ...answers, prio: { content: [football('2')] } };
    await poll(PRIO_FEED_POLL_MS);
    expect(screen.getAllByTestId('home-score')[0]).toHaveTextContent('2');
    expect([...mockRenders.keys()]).toEqual(['1']);
  });

  it('keeps the live chip when the last live match ends, so the whole day stays reachable', async () => {
    answers = { day: { content: [football()] }, prio: { content: [] } };
    renderDay();
    await settle();
    fireEvent.press(chip('Jetzt Live'));
    await settle();
    expect(screen.queryByText('Heim 2')).toBeNull();
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith(
      '',
      'LiveCenterSelection',
      'Live',
    );

    const ended = sport('1', 'Fußball', [
      ['12', '1', [leagueMatch('1', 'finished'), leagueMatch('2', 'upcoming')]],
    ]);
    answers = { day: { content: [ended] }, prio: { content: [ended] } };
    await poll(PRIO_FEED_POLL_MS);
    expect(screen.getByText('Heute keine Live-Events')).toBeTruthy();
    expect(screen.getByText('Donnerstag 17.12.')).toBeTruthy();

    fireEvent.press(chip('Jetzt Live'));
    await settle();
    expect(screen.getByText('Heim 2')).toBeTruthy();
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith(
      '',
      'LiveCenterSelection',
      '',
    );
  });

  it('drops a selection that the next answer leaves without matches', async () => {
    answers = { day: { content: [football(), tennis] }, prio: { content: [] } };
    renderDay();
    await settle();
    fireEvent.press(chip('Tennis'));
    await settle();
    expect(screen.queryByText('Heim 1')).toBeNull();
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith('', 'LiveCenterSelection', [
      'Tennis',
    ]);

    answers = { ...answers, day: { content: [football()] } };
    await poll(DAY_FEED_POLL_MS);
    expect(screen.getByText('Heim 1')).toBeTruthy();
    expect(screen.queryByText('Heute keine Live-Events')).toBeNull();
  });

  it.each([
    ['without matches', { content: [] }],
    ['without content', {}],
    ['with a sport without competitions', { content: [{ id: '1', name: 'Fußball' }] }],
  ])('says there are no events on a day %s', async (_, day) => {
    answers = { day, prio: {} };
    renderDay({ url: DAY_URL });
    await settle();
    expect(screen.getByText('Heute keine Live-Events')).toBeTruthy();
    expect(screen.getByText('Donnerstag 17.12.')).toBeTruthy();
    expect(screen.queryByTestId('tag-filter')).toBeNull();
  });
});
