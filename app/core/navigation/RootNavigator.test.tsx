/*
 * Drives the whole app navigation from launch to opened articles, with storage, device kind,
 * incoming links and server answers replaced by fakes. Each test prepares its fakes first and then
 * renders, because launch behaviour depends on what is stored, on the device and on the initial
 * link. From there it acts through presses, links or the navigation container and waits for text
 * of the expected page. Where the text alone does not tell which tab holds a route, the navigation
 * state is read as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deepLinkSourceFake } from '../platform/deepLinkSource.fake';
import { resetFakeDeviceKind, setFakeDeviceKind } from '../platform/deviceType.fake';
import {
  failKeyValueWrites,
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../platform/keyValueStore.fake';
import { renderAppNavigation, serveFixtures } from '../testing/renderAppNavigation';

// A category page moves the screen-reader focus to itself three seconds after it first shows, on
// a timer that outlives the test; where the focus goes is not this file's matter.
jest.mock('../helpers/setAccessibilityFocusToNode', () => ({
  setAccessibilityFocusToNode: jest.fn(),
}));

/**
 * Lead sentences of two articles. Teasers are found by their headline, so a lead on screen tells
 * that the article itself has opened.
 */
const POKALABEND_LEAD =
  'Zwei Tore in der Nachspielzeit entscheiden das Achtelfinale – und ein Torwart wird zum Helden des Abends.';
const KIEL_LEAD = 'Beim 29:29 fällt der Ausgleich zwei Sekunden vor dem Ende.';

// The fakes keep their state between tests, so each test starts from empty storage, the default
// device and no link. Empty storage counts as a first launch; the later-launch tests therefore
// store the flag themselves.
beforeEach(() => {
  resetKeyValueStore();
  resetFakeDeviceKind();
  deepLinkSourceFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('first launch', () => {
  it('shows the tutorial over the app, stores the flags and reveals the tabs when skipped', async () => {
    // Pins the date that the first launch stores: 10:00 at +01:00 is 09:00 UTC, which is still
    // 26.12.2026 in European time zones.
    jest.useFakeTimers({
      now: new Date('2026-12-26T10:00:00+01:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    serveFixtures();
    renderAppNavigation();
    expect(await screen.findByText('Willkommen in der Quorvel-App')).toBeTruthy();
    expect(screen.getByText('Überspringen')).toBeTruthy();
    // The flag may be written after the tutorial is already visible, hence the wait.
    await waitFor(() => expect(storedText('alreadyLaunched')).toBeDefined());
    // Values are stored as JSON text, so the flag parses to the string "true" and not to a
    // boolean.
    expect(JSON.parse(storedText('alreadyLaunched')!)).toBe('true');
    expect(JSON.parse(storedText('firstLaunchDate')!)).toBe('26.12.2026');
    fireEvent.press(screen.getByText('Überspringen'));
    expect(await screen.findByText('Newsticker')).toBeTruthy();
    expect(screen.queryByText('Willkommen in der Quorvel-App')).toBeNull();
    jest.useRealTimers();
  });
});

describe('a storage that keeps nothing', () => {
  it('does not bring the tutorial back on every load', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    failKeyValueWrites(true);
    serveFixtures();
    // Two loads, because the second one is where a flag that could not be kept would matter. With
    // writes failing, both start from the same empty storage, and both have to show the tabs
    // without the tutorial.
    for (let load = 0; load < 2; load += 1) {
      const view = renderAppNavigation();
      expect(await screen.findByText('Newsticker')).toBeTruthy();
      expect(screen.queryByText('Willkommen in der Quorvel-App')).toBeNull();
      view.unmount();
    }
    // Proves that the writes really failed, so the second load did not pass thanks to a stored
    // flag.
    expect(storedText('alreadyLaunched')).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('later launches', () => {
  // The inner quotes belong to the value: it is the JSON text of the string "true", the same form
  // the first launch writes.
  beforeEach(() => putStoredText('alreadyLaunched', '"true"'));

  it('goes straight to the phone tabs and lists the menu categories as top tabs', async () => {
    serveFixtures();
    renderAppNavigation();
    // The label counts from one: the tab at index 0 of 5 categories reads "Element 1 von 5". More
    // than one element may carry it, so the test asks for at least one.
    expect(await screen.findAllByLabelText('Übersicht (Element 1 von 5)')).not.toHaveLength(0);
    expect(screen.queryByText('Willkommen in der Quorvel-App')).toBeNull();
    for (const label of ['Home', 'Newsticker', 'Ergebnisse', 'Meine']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Favoriten')).toBeTruthy();
    // Settings are a bottom tab on tablets only. The settings icon in the phone's header carries
    // its name as an accessibility label, which a text query does not match.
    expect(screen.queryByText('Einstellungen')).toBeNull();
    expect(await screen.findByText('Pokalabend mit Verlängerung')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Handball (Element 3 von 5)')[0]);
    expect(await screen.findByText('Spitzenspiel in Kiel endet unentschieden')).toBeTruthy();
  });

  it('shows the tablet set with the news-ticker column on a tablet', async () => {
    // Has to come before rendering, so that the app starts in the tablet layout.
    setFakeDeviceKind('tablet');
    serveFixtures();
    renderAppNavigation();
    expect(await screen.findByText('Einstellungen')).toBeTruthy();
    expect(screen.getByText('Ergebnisse')).toBeTruthy();
    expect(await screen.findByText('Trainerwechsel beim Aufsteiger')).toBeTruthy();
    // the column's title; the tab of that name is gone
    expect(screen.getAllByText('Newsticker')).toHaveLength(1);
  });

  it('opens a tapped teaser in the Home stack', async () => {
    serveFixtures();
    renderAppNavigation();
    fireEvent.press(await screen.findByText('Pokalabend mit Verlängerung'));
    expect(await screen.findByText(POKALABEND_LEAD)).toBeTruthy();
  });

  it('shows the live dot while the feed reports live matches, and not without', async () => {
    serveFixtures();
    const first = renderAppNavigation();
    expect(await screen.findAllByTestId('live-indicator')).not.toHaveLength(0);
    first.unmount();
    // Restoring all mocks clears the first run's set-up but also brings console.log back, so it is
    // silenced again before the second run is served.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The count arrives as a string, and "0" is truthy in JavaScript; the dot must stay away all
    // the same.
    serveFixtures({ '/livecenter/live': { currentLiveMatches: '0' } });
    renderAppNavigation();
    // Waits until the app is drawn; otherwise the check for no dot would pass on an empty screen.
    await screen.findAllByLabelText('Übersicht (Element 1 von 5)');
    expect(screen.queryAllByTestId('live-indicator')).toHaveLength(0);
  });

  it('opens the tab of a custom-scheme link opened while the app runs', async () => {
    serveFixtures();
    renderAppNavigation();
    await screen.findAllByLabelText('Übersicht (Element 1 von 5)');
    // The link arrives from outside React, so act is needed to apply the updates it causes. The
    // three links follow each other in one run, which also covers switching away from a tab that a
    // link opened.
    act(() => deepLinkSourceFake.open('quorvel://live'));
    expect(await screen.findByText('Live und Ergebnisse')).toBeTruthy();
    act(() => deepLinkSourceFake.open('quorvel://news'));
    expect(await screen.findByText('Trainerwechsel beim Aufsteiger')).toBeTruthy();
    act(() => deepLinkSourceFake.open('quorvel://start'));
    expect(await screen.findAllByLabelText('Übersicht (Element 1 von 5)')).not.toHaveLength(0);
  });

  it('opens a mapped web address of a category as its home tab when it launches the app', async () => {
    // Stands for the link that launches the app, so it is set before rendering. The Handball
    // headline then has to appear without a press on that tab.
    deepLinkSourceFake.setInitialURL('https://www.quorvel.de/handball/');
    serveFixtures();
    renderAppNavigation();
    expect(await screen.findByText('Spitzenspiel in Kiel endet unentschieden')).toBeTruthy();
  });

  it('opens the tab of an unmapped custom-scheme launch link', async () => {
    deepLinkSourceFake.setInitialURL('quorvel://news');
    serveFixtures();
    renderAppNavigation();
    expect(await screen.findByText('Trainerwechsel beim Aufsteiger')).toBeTruthy();
  });

  it('opens a mapped article address while the app runs', async () => {
    serveFixtures();
    renderAppNavigation();
    await screen.findAllByLabelText('Übersicht (Element 1 von 5)');
    act(() => deepLinkSourceFake.open('https://www.quorvel.de/fussball/bundesliga/derby-100.html'));
    expect(
      await screen.findByText('Ein Doppelpack in der zweiten Halbzeit bringt die Entscheidung.'),
    ).toBeTruthy();
  });

  it('redirects a route that no mounted navigator knows into the Home tab', async () => {
    serveFixtures();
    const { container } = renderAppNavigation();
    fireEvent.press(await screen.findByText('Meine'));
    await screen.findByText('Meine Quorvel');
    // the personal tab's stack holds no conference center
    act(() =>
      container().navigate('ConferenceCenter', { url: '/c/36#/live#x', autoplay: true, other: 1 }),
    );
    await waitFor(() =>
      expect(container().getCurrentRoute()).toMatchObject({
        name: 'ConferenceCenter',
        params: { url: '/c/36#/live#x', initialRouteName: '/live', autoplay: true },
      }),
    );
    // The first root route holds the tabs, and its nested state tells which tab is active. A state
    // may lack an index, in which case the first tab is taken.
    const tabs = container().getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Home');
  });

  it('opens a competition inside the personal tab, whose stack holds the competition routes', async () => {
    serveFixtures();
    const { container } = renderAppNavigation();
    fireEvent.press(await screen.findByText('Meine'));
    await screen.findByText('Meine Quorvel');
    // Unlike the conference center, this route exists in the personal tab's own stack, so it opens
    // there and the active tab stays ZoZiveriz. The given "/news" selects the fourth of the
    // competition's five tabs.
    act(() =>
      container().navigate('Competition', {
        url: '/competitioncenter/competition-menu/36#/news#x',
        initialRouteName: '/news',
        autoplay: true,
        other: 1,
      }),
    );
    expect(await screen.findByText('EURO 2024')).toBeTruthy();
    expect(await screen.findByLabelText('News (Element 4 von 5)')).toBeTruthy();
    const tabs = container().getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('ZoZiveriz');
  });

  it('returns the Home tab to the home screen when it is pressed deep inside its stack', async () => {
    serveFixtures();
    renderAppNavigation();
    fireEvent.press((await screen.findAllByLabelText('Handball (Element 3 von 5)'))[0]);
    fireEvent.press(await screen.findByText('Spitzenspiel in Kiel endet unentschieden'));
    // Makes sure the article is open before Home is pressed; without this wait the final check
    // that its lead is gone could pass too early.
    await screen.findByText(KIEL_LEAD);
    fireEvent.press(screen.getByText('Home'));
    expect(await screen.findByText('Pokalabend mit Verlängerung')).toBeTruthy();
    expect(screen.queryByText(KIEL_LEAD)).toBeNull();
  });
});
