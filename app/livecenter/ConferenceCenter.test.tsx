/*
 * Mounts the conference center in a real stack navigator, with query client and audio providers,
 * and checks its header, tabs, live audio and polling. The documents come from the sample server's
 * conference route and are put into the query cache before rendering, so the first render already
 * has data. A replaced fetch answers later polls from the same documents and records their
 * addresses. The tabs are small probes that print their name and address, which shows what each
 * menu row passes on. Time is faked and moved by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configForComponent, registerMenuRows } from '../centers';
import { resetMenuRowsForTests } from '../centers/menuConfig';
import { apiAddress, sampleDocument } from '../centers/testing/centerFixtures';
import type { CenterTabProps } from '../centers/types';
import { useTabParams } from '../centers/useTabParams';
import { getApiUrl } from '../core/config';
import { createQueryClient } from '../core/data/appQueryClient';
import { serverQueryKey } from '../core/queries';
import { advance, type AudioProbe, AudioTestProviders } from '../media/testing/audioTestHarness';
import { trackPlayerFake } from '../media/trackPlayer.fake';
import { unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { AppearanceWrapper } from '../ui/testing/renderWithAppearance';
import { CONFERENCE_CENTER_POLL_MS, ConferenceCenter } from './ConferenceCenter';

// These factories stand in for the car modules, so the audio providers mount without running any
// of the real car code.
jest.mock('../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
jest.mock('../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));

/**
 * The route may answer with nothing, which is why conferenceDocument reads the body with optional
 * chaining.
 */
type RouteAnswer = { body: any } | undefined;

type SampleRoute = { handle(request: object): RouteAnswer };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const conferenceRoute = require('../../sample-server/routes/conference.js') as SampleRoute;

const PAGE = '/livecenter/conference/bundesliga';
const MATCHES = `${PAGE}/matches?path=/sp1/co12/se2026`;

/** A document of the sample server's conference, by its path. */
function conferenceDocument(serverPath: string) {
  // Splits the address the way a server would: for MATCHES the path ends in /matches and the query
  // holds path=/sp1/co12/se2026. PAGE has no question mark, so its query is empty.
  const answer = conferenceRoute.handle({
    path: serverPath.split('?')[0],
    query: new URLSearchParams(serverPath.split('?')[1]),
    apiUrl: getApiUrl(),
    // The route asks for files by full path; sampleDocument wants the part after "sample-server/".
    readJson: (file: string) => sampleDocument(file.split('sample-server/')[1]),
  });
  return answer?.body;
}

/** Each conference tab shows its name and the address its row took from the item. */
function tabProbe(name: string) {
  // Calling this per tab gives each one a component of its own, and the printed url reveals which
  // link the row handed over.
  return function Probe({ standaloneParams }: CenterTabProps) {
    const { url } = useTabParams<{ url?: string }>(standaloneParams);
    return <Text>{`${name} ${url}`}</Text>;
  };
}

const Stack = createNativeStackNavigator();

async function openConference(
  params: Record<string, unknown>,
  documents: Record<string, unknown> = {},
) {
  // Infinite staleTime makes the seeded documents count as fresh, so mounting fetches nothing and
  // the requests seen later come from polling. Infinite gcTime keeps them in the cache, and
  // without retries a failure shows at once.
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity, retry: false } },
  });
  // The caller's documents are spread last and so replace the default page or matches at the same
  // address.
  const all = {
    [apiAddress(PAGE)]: conferenceDocument(PAGE),
    [apiAddress(MATCHES)]: conferenceDocument(MATCHES),
    ...documents,
  };
  for (const [address, document] of Object.entries(all)) {
    // Uses the same key builder as the app's queries; with another key the screen would miss the
    // seed and start out loading.
    client.setQueryData([serverQueryKey(address)], document);
  }
  const fetches: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    fetches.push(address);
    // Requests are matched after decoding and after cutting the version parameter:
    // "...bundesliga?version=1" is compared as "...bundesliga". An address that is not known gets
    // an empty object with status 200.
    const key = Object.keys(all).find(
      (known) => decodeURIComponent(address).split(/[?&]version=/)[0] === known,
    );
    return { status: 200, json: async () => (key ? all[key] : {}) } as Response;
  });
  const probe: AudioProbe = { current: undefined };
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <AudioTestProviders probe={probe}>
          <AppearanceWrapper>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen
                  name="ConferenceCenter"
                  component={ConferenceCenter}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </AppearanceWrapper>
        </AudioTestProviders>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Lets effects and short timers run before the test looks at the screen or the audio state.
  await advance(100);
  return { probe, fetches };
}

beforeEach(() => {
  // The timers have to be faked before rendering, or the polling intervals would be set on the
  // real clock and advance could not reach them.
  jest.useFakeTimers({ now: new Date('2026-12-31T16:10:00+01:00') });
  unmeasuredLogos();
  trackPlayerFake.reset();
  registerMenuRows(() => ({
    '/konferenz-ticker': configForComponent(tabProbe('Ticker')),
    '/konferenz-spieltag': configForComponent(tabProbe('Spiele')),
    '/konferenz-tabelle': {
      component: tabProbe('Tabelle'),
      // This row picks its link by itself, from target3, in place of the default choice that
      // configForComponent makes for the other two.
      getParams: (item) => ({ url: item._links?.target3?.href }),
    },
  }));
});

// The menu rows are registered globally, so they are taken back here along with the fetch spy and
// the fake clock.
afterEach(() => {
  resetMenuRowsForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The content address is that of the matches and not of the page, and the id appears twice: on the
 * track and as its activity.
 */
const conferenceTrack = {
  id: 'konferenz-bundesliga',
  title: 'Bundesliga-Konferenz, 17. Spieltag',
  expression: 'nonstop',
  isLiveStream: true,
  contentUrl: {
    href: apiAddress(MATCHES),
    type: 'conference',
    activityId: 'konferenz-bundesliga',
  },
};

describe('the conference center', () => {
  it('names the conference after its competition, shows the first tab and plays on a press', async () => {
    const { probe, fetches } = await openConference({ url: apiAddress(PAGE) });
    expect(screen.getByText('Bundesliga-Konferenz')).toBeTruthy();
    for (const [index, name] of ['Konferenz', 'Spiele', 'Tabelle'].entries()) {
      // Labels count from 1 while entries() counts from 0, so the first tab reads "Konferenz
      // (Element 1 von 3)".
      expect(screen.getByLabelText(`${name} (Element ${index + 1} von 3)`)).toBeTruthy();
    }
    expect(screen.getByText(`Ticker ${apiAddress(`${PAGE}/ticker`)}`)).toBeTruthy();
    // nothing plays before the press
    expect(probe.current?.track).toBeUndefined();
    fireEvent.press(screen.getByText('Live Audio'));
    await advance(100);
    expect(probe.current?.track).toMatchObject(conferenceTrack);

    // the page is polled every minute, the header's matches every half minute
    fetches.length = 0;
    await advance(CONFERENCE_CENTER_POLL_MS);
    // Counts requests by address without version, since one list holds the polls of the page and
    // of the matches.
    const polled = (path: string) =>
      fetches.filter(
        (address) => decodeURIComponent(address).split(/[?&]version=/)[0] === apiAddress(path),
      ).length;
    expect(polled(PAGE)).toBe(1);
    // One step of 60000 ms holds two matches polls, which sets their interval at half that of the
    // page.
    expect(polled(MATCHES)).toBe(2);
  });

  it('opens the tab the link names and starts the audio by itself on autoplay', async () => {
    const { probe } = await openConference({
      url: apiAddress(PAGE),
      initialRouteName: '/konferenz-tabelle',
      autoplay: true,
    });
    expect(
      screen.getByText(`Tabelle ${apiAddress('/centers/standings?path=/sp1/co12/se2026/total')}`),
    ).toBeTruthy();
    // No press came before this, so the track can be there through autoplay alone.
    expect(probe.current?.track).toMatchObject(conferenceTrack);
  });

  it.each([
    [
      'matches without live audio',
      () => {
        // Removes the activity data from each match of the round but keeps the competition, so the
        // header still has its name while the audio has nothing to start from.
        const matches = conferenceDocument(MATCHES);
        for (const match of matches.content[0].competition[0].season[0].round[0].match) {
          delete match.activity_data;
        }
        return { [apiAddress(MATCHES)]: matches };
      },
      'Bundesliga-Konferenz',
    ],
    [
      'a page without matches',
      () => {
        // Without _links there is no matches address, so the header loses name and audio alike.
        // The tabs come from the rest of the page and stay.
        const { _links: _, ...page } = conferenceDocument(PAGE);
        return { [apiAddress(PAGE)]: page };
      },
      undefined,
    ],
  ])('with %s shows no live audio', async (_case, documents, title) => {
    await openConference({ url: apiAddress(PAGE), autoplay: true }, documents());
    expect(screen.queryByTestId('center-live-stream-row')).toBeNull();
    // The title column serves as a yes or no: undefined means that the conference name must be
    // absent.
    expect(screen.queryByText('Bundesliga-Konferenz') !== null).toBe(title !== undefined);
    expect(screen.getByLabelText('Konferenz (Element 1 von 3)')).toBeTruthy();
  });

  it('shows nothing for a page that is no document', async () => {
    // A null document is a finished answer, not a loading one, so the center renders neither
    // header nor tabs.
    await openConference({ url: apiAddress(PAGE) }, { [apiAddress(PAGE)]: null });
    expect(screen.queryByTestId('competition-center-header')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

// The timers of the last test land before the next one starts.
afterAll(() => act(async () => {}));
