/*
 * Drives the push settings screens against a running sample server and checks both what is
 * displayed and which requests the server recorded. Tests that change a switch with a token follow
 * a fixed order: render, report a token, wait for the first read-back to turn the general switch
 * on, and only then act. The server's `requests` array is shared by the tests, so they look at its
 * end, at a slice of it, or empty it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkReachabilityFake } from '../../core/platform/networkReachability.fake';
import { freshPushToken, reportToken, resetPush } from '../../push/testing/pushTestbed';
import { runSampleServer } from '../../push/testing/startSampleServer';
import { pushState, renderMyScreen, topRoute } from '../testing/myTestHarness';
import { competitionRegisterId, ListCompetitions } from './ListCompetitions';
import { PushSettingsScreen } from './PushSettingsScreen';
import { PushSettingsTeamsScreen } from './PushSettingsTeamsScreen';

const server = runSampleServer();
// Push state and reachability live outside the rendered screens, so without these resets a token
// or an offline state from one test could reach the next.
beforeEach(() => {
  resetPush();
  networkReachabilityFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes the `console.log` spy off again, so the silencing is set up anew for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a stored element: each call queries the tree again and so sees the props of
 * the latest render.
 */
const generalSwitch = () => screen.getByTestId('push-general-switch');
const topNewsSwitch = () => screen.getByTestId('push-top-news-switch');

/** The device's registrations as the sample server holds them. */
async function serverRegistrations(token: { os: string; token: string }) {
  // Asks the server directly and not the app's state, so the tests compare what really arrived
  // there.
  const answer = await fetch(
    `${server.apiUrl}/alarm/registrations?vendor=${token.os}&token=${token.token}&version=2`,
    { headers: { 'Content-Type': 'application/json; charset=UTF-8', Accept: 'application/json' } },
  );
  return (await answer.json()).registrations;
}

describe('PushSettingsScreen', () => {
  it('shows the general switch as the push state holds it after the change: reverted without a token', async () => {
    renderMyScreen(PushSettingsScreen, { push: 'provider' });
    expect(generalSwitch().props.value).toBe(false);
    // No token was reported in this test. The async `act` lets the promises started by the switch
    // settle before the value is read.
    await act(async () => fireEvent(generalSwitch(), 'valueChange', true));
    // nothing could be sent: the switch shows the state again, and push was off, so the hint shows
    await waitFor(() => expect(generalSwitch().props.value).toBe(false));
    expect(screen.getByText(/Um einzelne Push-Mitteilungen/)).toBeTruthy();
  });

  it('switches push off on the server, reads it back and shows no hint for switching off', async () => {
    renderMyScreen(PushSettingsScreen, { push: 'provider' });
    const token = freshPushToken();
    await reportToken(token);
    // a new device is active on the sample server
    await waitFor(() => expect(generalSwitch().props.value).toBe(true));
    await act(async () => fireEvent(generalSwitch(), 'valueChange', false));
    await waitFor(() => expect(server.requests.at(-1)?.method).toBe('GET'));
    // Searches the whole record because the read-back GET comes after the PUT, which is therefore
    // not the last entry.
    expect(server.requests.some((r) => r.method === 'PUT' && (r.body as never)?.['device'])).toBe(
      true,
    );
    await waitFor(() => expect(generalSwitch().props.value).toBe(false));
    // The same hint appears in the test above after a failed attempt to switch on; a successful
    // switch-off must not bring it up.
    expect(screen.queryByText(/Um einzelne Push-Mitteilungen/)).toBeNull();
  });

  it('registers the top news as "eil" with "NEWS" only, and removes it again', async () => {
    renderMyScreen(PushSettingsScreen, { push: 'provider' });
    const token = freshPushToken();
    await reportToken(token);
    // the device's first read-back: a new device is active
    await waitFor(() => expect(generalSwitch().props.value).toBe(true));
    /** Switches the top news and waits for the change and the app's read-back after it. */
    const switchTopNews = async (on: boolean, method: string) => {
      // Counted anew on each call, so whatever was recorded earlier, such as the first read-back,
      // stays out of the comparison below.
      const before = server.requests.length;
      await act(async () => fireEvent(topNewsSwitch(), 'valueChange', on));
      // Exact equality asks for one change request followed by one read-back. A missing GET or an
      // extra request would keep this waiting until it times out.
      await waitFor(() =>
        expect(server.requests.slice(before).map((request) => request.method)).toEqual([
          method,
          'GET',
        ]),
      );
      await waitFor(() => expect(topNewsSwitch().props.value).toBe(on));
    };
    await switchTopNews(true, 'PUT');
    expect(await serverRegistrations(token)).toEqual({ eil: ['NEWS'] });
    await switchTopNews(false, 'DELETE');
    // After the DELETE the key `eil` itself is gone, not left behind with an empty list.
    expect(await serverRegistrations(token)).toEqual({});
  });

  it('shows the top-news switch off again when the server refuses the change', async () => {
    renderMyScreen(PushSettingsScreen, { push: 'provider' });
    await reportToken(freshPushToken());
    await waitFor(() => expect(generalSwitch().props.value).toBe(true));
    // The refusal is set up only once the general switch is on. Earlier, it could hit the requests
    // that follow the token report, and the test would never get to the top news.
    await fetch(`${server.apiUrl}/alarm/answer?version=2`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 503 }),
    });
    await act(async () => fireEvent(topNewsSwitch(), 'valueChange', true));
    await waitFor(() => expect(server.requests.at(-1)?.method).toBe('GET'));
    await waitFor(() => expect(topNewsSwitch().props.value).toBe(false));
    // Gives late updates 20 ms to finish inside `act` before the test ends and the tree is taken
    // down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('disables both switches without a connection, but not the way to the single alarms', () => {
    renderMyScreen(PushSettingsScreen);
    // `act` flushes the render caused by the emitted state, so the disabled props can be read at
    // once without `waitFor`.
    act(() => networkReachabilityFake.emit({ isConnected: false, isInternetReachable: false }));
    expect(generalSwitch().props.disabled).toBe(true);
    expect(topNewsSwitch().props.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Nachrichten und Toralarme'));
    expect(screen.getByTestId('opened-PushSettingsNewsAndEvents')).toBeTruthy();
  });

  // Each row holds the words for the test title, the parent route and the part of the top route to
  // match. The three rows take different branches of `closePushSettings`; the one without a parent
  // route reaches the fallback.
  it.each([
    ['the root stack', 'Home', { name: 'primaryStack', params: { screen: 'Home' } }],
    ['the personal tab', 'ZoZiverizScreen', { name: 'ZoZiverizScreen' }],
    ["the tablet's settings tab", undefined, { name: 'Settings' }],
  ])('closes, opened from %s, to its first screen', async (_, parentRoute, expected) => {
    // Without a parent route the params are missing altogether, so the screen must also cope with
    // undefined params and not just with an absent field.
    const { navigation } = renderMyScreen(PushSettingsScreen, {
      params: parentRoute ? { parentRoute } : undefined,
      push: pushState(),
    });
    fireEvent.press(screen.getByLabelText('Schliessen'));
    await waitFor(() => expect(topRoute(navigation)).toMatchObject(expected));
  });
});

describe('ListCompetitions', () => {
  const alarmMenu = () => require('../../../sample-server/fixtures/alarm/index.json');

  it('gives a football league its teams, its news and its goal alarm as its words ask', async () => {
    const football = alarmMenu().items[0];
    const { navigation } = renderMyScreen(
      <ListCompetitions
        items={football.items}
        sportName="Fußball"
        isFootball
        withBottomSafeArea={false}
        parentRoute="Home"
      />,
      { push: pushState({ registrations: { co12: ['EVENTS'] } }) },
    );
    // The given push state registers `co12` for `EVENTS` alone, so of this competition's two
    // switches the goal alarm is on and the news is off.
    expect(screen.getByTestId('alarm-switch-co12-NEWS').props.value).toBe(false);
    expect(screen.getByTestId('alarm-switch-co12-EVENTS').props.value).toBe(true);
    expect(screen.getAllByText('Toralarm')).toHaveLength(2);
    // only the league has a team list
    expect(screen.getAllByText('Vereine')).toHaveLength(1);
    expect(screen.getByTestId('alarm-switch-to31-NEWS')).toBeTruthy();
    expect(screen.queryByTestId('alarm-switch-to31-EVENTS')).toBeNull();
    fireEvent.press(screen.getByTestId('Bundesliga'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('PushSettingsTeams'));
    // The menu is read straight from the fixture, so the address still carries the literal
    // `{{apiUrl}}`. The comparison shows that the list passes it on unchanged.
    expect(topRoute(navigation).params).toEqual({
      parentRoute: 'Home',
      sportName: 'Fußball',
      competitionName: 'Bundesliga',
      url: '{{apiUrl}}/alarm/teams/bundesliga',
      isFootball: true,
      hasNews: true,
    });
  });

  it('calls the live alarm of another sport "Live-Benachrichtigungen"', () => {
    const handball = alarmMenu().items[1];
    renderMyScreen(
      <ListCompetitions items={handball.items} isFootball={false} withBottomSafeArea={false} />,
    );
    expect(screen.queryByText('Toralarm')).toBeNull();
    expect(screen.getAllByText('Live-Benachrichtigungen').length).toBeGreaterThan(0);
  });

  // The competition id wins over the topic id: 12 and 3 together give `co12`. The topic counts
  // when it stands alone, and an entry with neither has no register id.
  it.each([
    [{ competitionId: '12', topicId: '3' }, 'co12'],
    [{ topicId: '31' }, 'to31'],
    [{}, undefined],
  ])('gives the entry %j the register id %p', (entry, id) => {
    expect(competitionRegisterId(entry)).toBe(id);
  });
});

describe('PushSettingsTeamsScreen', () => {
  it("lists a competition's teams with news and goal alarms", async () => {
    renderMyScreen(PushSettingsTeamsScreen, {
      params: {
        competitionName: 'Bundesliga',
        url: `${server.apiUrl}/alarm/teams/bundesliga`,
        isFootball: true,
        hasNews: true,
      },
    });
    // `findByText` waits through the loading phase. The title belongs to the frame, which is
    // rendered only after the list has arrived, so the switches can be looked up right after it.
    expect(await screen.findByText('Bundesliga')).toBeTruthy();
    expect(screen.getByTestId('alarm-switch-te101-NEWS')).toBeTruthy();
    expect(screen.getByTestId('alarm-switch-te101-EVENTS')).toBeTruthy();
  });

  it('shows nothing for a team list that cannot be loaded, nor for an address of another kind', async () => {
    // The name "X" serves as the probe: it is the header text, and the header is missing whenever
    // the screen returns nothing.
    renderMyScreen(PushSettingsTeamsScreen, {
      params: { competitionName: 'X', url: `${server.apiUrl}/alarm/teams/unknown` },
    });
    await waitFor(() => expect(server.requests.at(-1)?.url).toContain('/alarm/teams/unknown'));
    // A recorded request does not mean that its answer has been processed, so the test pauses
    // before it asserts that the title is absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('X')).toBeNull();
    screen.unmount();
    // With the first screen unmounted and the record emptied in place, the final check speaks for
    // the second address alone.
    server.requests.length = 0;
    renderMyScreen(PushSettingsTeamsScreen, {
      params: { competitionName: 'X', url: 'javascript:alert(1)' },
    });
    // `waitFor` would pass at once on an empty record; a fixed pause gives an unwanted request
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toEqual([]);
  });
});
