/*
 * Draws the conference button inside real audio providers with a fake player and checks what a
 * press does to the track and to the navigation. The matches come from the matchday fixture, the
 * menu from a served document, and time moves only through `advance`. The cases differ in whether
 * a menu address is given and whether the matches carry the audio.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, type AudioProbe, AudioTestProviders } from '../../media/testing/audioTestHarness';
import { trackPlayerFake } from '../../media/trackPlayer.fake';
import { FIXTURE_API_URL } from '../testing/contentFixtures';
import {
  firstRoundMatches,
  renderWidget,
  setUpWidgetTests,
  widgetFixture,
  widgetPath,
  widgetUrl,
} from '../testing/widgetTestHarness';
import { ConferenceButton } from './ConferenceButton';

jest.mock('../../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
jest.mock('../../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));

const MENU = 'bundesliga-conference';

setUpWidgetTests();
beforeEach(() => {
  trackPlayerFake.reset();
});

/**
 * Serves the menu document alone; the 100 ms let its answer arrive and the track be prepared
 * before a test looks for the button.
 */
async function showButton(matches: unknown[], conferenceMenu?: string) {
  const probe: AudioProbe = { current: undefined };
  const view = renderWidget(
    <AudioTestProviders probe={probe}>
      <ConferenceButton matches={matches as never} conferenceMenu={conferenceMenu} />
    </AudioTestProviders>,
    { documents: { [widgetPath(MENU)]: widgetFixture(MENU) } },
  );
  await advance(100);
  return { ...view, probe };
}

/**
 * The part of the track that has to match; only `href`, taken from the menu, differs between the
 * cases.
 */
const conferenceTrack = (href: string) => ({
  id: 'konferenz-bl-15',
  title: 'Bundesliga-Konferenz, 15. Spieltag',
  url: `${FIXTURE_API_URL}/media/livestream.wav`,
  expression: 'nonstop',
  isLiveStream: true,
  contentUrl: { href, type: 'conference', activityId: 'konferenz-bl-15' },
});

describe('ConferenceButton', () => {
  it('starts the conference audio and opens the conference center in one press', async () => {
    const matches = firstRoundMatches(widgetFixture('bundesliga-matchday'));
    const { probe, navigation, fetches } = await showButton(matches, widgetUrl(MENU));
    expect(fetches.requested).toEqual([widgetPath(MENU)]);
    const button = screen.getByTestId('conference-button');
    expect(within(button).getByText('Konferenz Live hören')).toBeTruthy();
    fireEvent.press(button);
    // Looked at before time moves on, because the press navigates without waiting for the audio to
    // start.
    expect(navigation.navigate).toHaveBeenCalledWith('ConferenceCenter', { url: widgetUrl(MENU) });
    await advance(100);
    expect(probe.current?.track).toMatchObject(
      conferenceTrack(`${FIXTURE_API_URL}/widgets/bundesliga-matchday`),
    );

    // One more minute brings exactly one more request, and it is the menu's poll.
    await advance(60000);
    expect(fetches.requested).toEqual([widgetPath(MENU), widgetPath(MENU)]);
  });

  it('plays without a conference menu but opens nothing', async () => {
    const matches = firstRoundMatches(widgetFixture('bundesliga-matchday'));
    const { probe, navigation, fetches } = await showButton(matches);
    fireEvent.press(screen.getByTestId('conference-button'));
    await advance(100);
    // An empty menu address sends no request, so the track keeps an empty `href` and the press has
    // no address to open.
    expect(fetches.requested).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(probe.current?.track).toMatchObject(conferenceTrack(''));
  });

  it('is not shown while no match carries the conference audio', async () => {
    // Drops `activity_data` from each match. The menu address is still passed, so the button's
    // absence can only come from the matches.
    const matches = firstRoundMatches(widgetFixture('bundesliga-matchday')).map(
      ({ activity_data: _, ...match }: { activity_data?: unknown }) => match,
    );
    await showButton(matches, widgetUrl(MENU));
    expect(screen.queryByTestId('conference-button')).toBeNull();
  });
});
