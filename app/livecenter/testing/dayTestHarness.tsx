// Shared pieces of the live center's day tests and benchmark: league matches and sports in the
// feed's shape, the two feeds answered from values the test changes between polls, and a day tab
// inside the providers it reads.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import type { Match, Sport } from '../../core/helpers/sports-data';
import { analyticsStub } from '../../media/testing/audioTestHarness';
import { PushContext } from '../../push/PushProvider';
import { pushValue } from '../../sports/testing/cardTestHarness';
import { AppearanceWrapper } from '../../ui/testing/renderWithAppearance';
import { Day } from '../Day';

/**
 * The host only has to match the prefixes that serve compares; the fetch spy answers before
 * anything reaches the network.
 */
export const API = 'http://localhost:8080/api';
export const DAY_URL = `${API}/livecenter/day`;
export const PRIO_URL = `${API}/livecenter/prio`;

/**
 * The short name repeats the full name, so a test finds the same text whichever of the two a card
 * shows.
 */
const team = (id: string, name: string) => ({ id, name, shortname: name, type: 'club' });
/**
 * Team ids come from the match id, and the result rows reuse them: id '7' gives teams '7h' and
 * '7a' and rows for '7h' and '7a'. An upcoming match has no rows. For any other status the away
 * side has '0' and only the home score varies.
 */
export const leagueMatch = (id: string, status: string, home = '0'): Match => ({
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
/**
 * Each tuple is competition id, policy order and matches. The matches land in a single season and
 * round, both with id '1', so competitions differ by id, name, order and matches alone.
 */
export const sport = (
  id: string,
  name: string,
  competitions: [string, string, Match[]][],
): Sport => ({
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
export const answers: { day: unknown; prio: unknown } = { day: {}, prio: {} };

/**
 * The answers are read inside the mock at request time, so a test can assign new ones after
 * rendering and the next poll picks them up. A URL matching neither feed gets an empty object. The
 * caller has to restore the returned spy.
 */
export function serve() {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    const body = url.startsWith(PRIO_URL)
      ? answers.prio
      : url.startsWith(DAY_URL)
        ? answers.day
        : {};
    // Serializing here fixes the body at the moment of the request. A later change to answers
    // can't alter a response already given, and parsing yields fresh objects, as a real feed
    // would.
    const text = JSON.stringify(body);
    return { status: 200, json: async () => JSON.parse(text) } as Response;
  });
}

const Stack = createNativeStackNavigator();
export const analytics = analyticsStub();

/**
 * The default applies only when params is left out altogether. Passing just a url leaves prioUrl
 * undefined, which renders a day without the second feed's address.
 */
export function renderDay(
  params: { url?: string; prioUrl?: string } = { url: DAY_URL, prioUrl: PRIO_URL },
) {
  // A new client for each render keeps one test's cached data out of the next. An infinite gcTime
  // schedules no collection timer that could outlive the test.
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
