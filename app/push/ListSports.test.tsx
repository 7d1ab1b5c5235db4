/*
 * Tests the list of sports in the alarm menu against a sample server, inside a real stack
 * navigator so that a press can lead on to the competitions route. Most tests start with showList,
 * which brings the list, a push token and the registrations into place; they then flip a switch or
 * press a row, and check the requests the server received or what the screen shows. The closing
 * table checks on its own how a menu entry gets its register id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../core/data/appQueryClient';
import { networkReachabilityFake } from '../core/platform/networkReachability.fake';
import { ListSports } from './ListSports';
import { menuEntryRegisterId } from './menuEntryRegisterId';
import { freshPushToken, renderWithPush, reportToken, resetPush } from './testing/pushTestbed';
import { runSampleServer } from './testing/startSampleServer';

const Stack = createNativeStackNavigator();

/**
 * Prints the parameters it was opened with as JSON, which a test parses to see what the list
 * handed over.
 */
function Competitions({ route }: { route: { params?: object } }) {
  return <Text testID="competitions-params">{JSON.stringify(route.params)}</Text>;
}

function renderList() {
  // A new client for each render keeps cached answers from passing between tests. Without retries
  // a failed query settles at once, and the infinite gcTime starts no clean-up timer that could
  // outlast a test.
  const client = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return renderWithPush(
    <QueryClientProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 34 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Alarms" component={ListSports} />
            <Stack.Screen name="PushSettingsCompetitions" component={Competitions} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

const server = runSampleServer();
beforeEach(() => {
  resetPush();
  networkReachabilityFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Gives back console.log and also the global fetch that one test replaces; otherwise the tests
// after it would get its fixed answer.
afterEach(() => jest.restoreAllMocks());

/**
 * The id joins register id and alarm type, as in "alarm-switch-sp1-NEWS". getByTestId throws when
 * nothing matches, so a call is already a check that the switch exists.
 */
const newsSwitch = (registerId: string) => screen.getByTestId(`alarm-switch-${registerId}-NEWS`);

/**
 * Waits for a sport's name, which shows that the menu has loaded, and fetches the registrations
 * only after the token was reported, as requests to the server name that token. The token is
 * returned so that a test can compare it with a request's address.
 */
async function showList() {
  const testbed = renderList();
  const token = freshPushToken();
  await reportToken(token);
  await screen.findByText('Fußball');
  await act(() => testbed.seen.current.fetchRegistrations());
  return { ...testbed, token };
}

describe('ListSports', () => {
  it('lists every sport and topic of the alarm menu with its news switch', async () => {
    await showList();
    for (const name of [
      'Fußball',
      'Handball',
      'Basketball',
      'Wintersport',
      'Tennis',
      'Olympische Spiele',
    ]) {
      expect(screen.getByTestId(name)).toBeTruthy();
    }
    // One label for each of the six names above, so no row lacks its news switch or has two.
    expect(screen.getAllByText('News')).toHaveLength(6);
    expect(newsSwitch('sp1').props.value).toBe(false);
    expect(newsSwitch('to77')).toBeTruthy();
    // Rows with competitions lead on to them; the others do not say so.
    expect(screen.getAllByText('Wettbewerbe')).toHaveLength(4);
  });

  it("switches a sport's news alarm on the server and shows what it read back", async () => {
    const { token } = await showList();
    // Empties the record in place, so the requests made by showList do not count in the check
    // below.
    server.requests.length = 0;
    await act(async () => fireEvent(newsSwitch('sp1'), 'valueChange', true));
    // Changing the switch sends the PUT, and the registrations are then read again with a GET. The
    // comparison covers the whole list, so a wrong order fails too.
    await waitFor(() => expect(server.requests.map((r) => r.method)).toEqual(['PUT', 'GET']));
    expect(server.requests[0].url).toBe(
      `/api/alarm/registrations/sp1?vendor=ios&token=${token.token}&version=2`,
    );
    await waitFor(() => expect(newsSwitch('sp1').props.value).toBe(true));
  });

  it('shows a switch off again when the server refused the change', async () => {
    await showList();
    // Arranges for the server to answer with status 409, so the change of the switch below is
    // refused.
    await fetch(`${server.apiUrl}/alarm/answer?version=2`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 409 }),
    });
    await act(async () => fireEvent(newsSwitch('to77'), 'valueChange', true));
    // A switch that never moved would be off as well, so the test first waits for the read that
    // follows the refused change.
    await waitFor(() => expect(server.requests.at(-1)?.method).toBe('GET'));
    await waitFor(() => expect(newsSwitch('to77').props.value).toBe(false));
  });

  it('disables the switches without a connection', async () => {
    await showList();
    // The connection drops only after the list has loaded, so the rows are there to be checked.
    act(() => networkReachabilityFake.emit({ isConnected: false, isInternetReachable: false }));
    expect(newsSwitch('sp1').props.disabled).toBe(true);
  });

  it("opens a sport's competitions with its name, entries and whether it is football", async () => {
    await showList();
    fireEvent.press(screen.getByTestId('Fußball'));
    const params = JSON.parse((await screen.findByTestId('competitions-params')).props.children);
    // Further parameters are allowed here, while the names of the items must match completely and
    // in order.
    expect(params).toMatchObject({ sportName: 'Fußball', isFootball: true });
    expect(params.items.map((item: { name: string }) => item.name)).toEqual([
      'Bundesliga',
      'DFB-Pokal',
      'Nationalmannschaft',
    ]);
  });

  it('shows nothing for an answer without items', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 200, json: async () => ({ title: 'x' }) } as Response);
    // Calls renderList directly, since showList would wait for "Fußball", which this answer never
    // brings.
    renderList();
    // The answer arrives and is drawn; nothing of the list shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('News')).toBeNull();
  });

  it.each([
    [{ sportId: '1', topicId: '9' }, 'sp1'],
    [{ topicId: '77' }, 'to77'],
    [{ sportId: '' }, undefined],
    [{}, undefined],
  ])('gives the entry %j the register id %p', (entry, id) => {
    // The sport's id wins over the topic's: sportId '1' with topicId '9' gives 'sp1'. An empty
    // sportId counts as none, so without a topic the entry has no register id.
    expect(menuEntryRegisterId(entry)).toBe(id);
  });
});
