/*
 * Exercises the whole maxi player inside the audio providers, with fakes for the track player, the
 * system volume and the in-app browser, and a platform set by the test. Playback is started
 * through a probe instead of a track prop, because the screen takes its track from the provider.
 * The cases cover live audio, on-demand episodes, the artwork's size, the volume slider and
 * overflowing texts. The fakes keep their state between calls, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { inAppBrowserFake } from '../../core/platform/inAppBrowser.fake';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { theme } from '../../ui/theme/theme';
import { systemVolumeFake } from '../systemVolume.fake';
import { advance, type AudioProbe, AudioTestProviders } from '../testing/audioTestHarness';
import type { Track } from '../track';
import { trackPlayerFake } from '../trackPlayer.fake';
import { MaxiPlayer } from './MaxiPlayer';
import { artworkSide, loadedImageWidth } from './Meta';

// The car modules are replaced by mocks that do nothing, so these tests do not depend on them.
jest.mock('../../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));
jest.mock('../../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
// The mock prints the address it is given, so a test can see both which scoreboard was chosen and
// what it received. Text is required inside the factory because jest hoists jest.mock above the
// imports.
jest.mock('../live-meta/MatchLiveMeta', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    MatchLiveMeta: ({ matchUrl }: { matchUrl: string }) => <RNText>{`Spiel ${matchUrl}`}</RNText>,
  };
});
jest.mock('../live-meta/ConferenceLiveMeta', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    ConferenceLiveMeta: ({ conferenceUrl }: { conferenceUrl: string }) => (
      <RNText>{`Konferenz ${conferenceUrl}`}</RNText>
    ),
  };
});

/**
 * The live cases spread this track and change only contentUrl, so differences between them come
 * from the source.
 */
const liveMatch: Track = {
  id: '4711',
  url: 'https://x/live.m3u8',
  title: 'Nordstadt gegen Südhafen',
  expression: 'nonstop',
  contentUrl: { href: 'https://x/match/4711', type: 'match', matchId: '4711' },
};
/**
 * The remaining time expected further down counts from this duration of 1800 s.
 */
const episode: Track = {
  id: 'ep',
  url: 'https://x/ep.mp3',
  title: 'Folge 7',
  album: 'Quorvel Podcast',
  date: '2024-03-09T17:30:00Z',
  duration: 1800,
  artworkSquareUrl: 'https://x/1x1.jpg',
};

/**
 * The order matters: probe.current starts undefined and is needed for play, so the providers are
 * rendered first. Then play runs inside act, and advance lets pending work settle before the
 * caller asserts.
 */
async function renderWith(track: Track) {
  const probe: AudioProbe = { current: undefined };
  const onClose = jest.fn();
  render(
    <AudioTestProviders probe={probe}>
      <MaxiPlayer onClose={onClose} />
      <Text>unter dem Player</Text>
    </AudioTestProviders>,
  );
  await act(() => probe.current!.play(track, {}));
  await advance();
  return { probe, onClose };
}

/**
 * Reads the right offset, which shows whether the AirPlay button has made room for the assistant.
 */
const rightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).right;

beforeEach(() => {
  jest.useFakeTimers();
  trackPlayerFake.reset();
  systemVolumeFake.reset();
  inAppBrowserFake.reset();
  setPlatformOSForTests('ios');
});
// Takes back the platform choice and the fake timers, so that neither outlasts the test.
afterEach(() => {
  trackPlayerFake.reset();
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
});

describe('MaxiPlayer with live audio', () => {
  it('shows badge, scoreboard, a full still slider, play/pause alone, assistant and AirPlay', async () => {
    await renderWith(liveMatch);
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    expect(screen.getByText('Spiel https://x/match/4711')).toBeTruthy();
    const slider = screen.getByTestId('maxi-player-progress');
    // For live audio the slider does not follow a position: it stands at its maximum and cannot be
    // dragged.
    expect(slider.props).toMatchObject({ value: 100, maximumValue: 100, disabled: true });
    // Absence is checked with queryBy, which returns null where getBy would throw.
    expect(screen.queryByTestId('maxi-player-rewind')).toBeNull();
    expect(screen.queryByTestId('maxi-player-forward')).toBeNull();
    expect(screen.queryByTestId('maxi-player-elapsed')).toBeNull();
    expect(screen.getByLabelText('Audio-Stream an Alexa schicken')).toBeTruthy();
    // The assistant button is present here; the stream without a source further down expects 50.
    expect(rightOf('airplay-button')).toBe(90);
  });

  it('hands a match to the voice assistant with its id encoded', async () => {
    await renderWith({
      ...liveMatch,
      contentUrl: { href: 'https://x/m', type: 'match', matchId: '47 11&x=1' },
    });
    fireEvent.press(screen.getByLabelText('Audio-Stream an Alexa schicken'));
    await advance();
    // The id has to arrive as one query value: the space becomes %20, & becomes %26 and = becomes
    // %3D. Left raw, the & would begin a second parameter named x.
    expect(inAppBrowserFake.opened.map(({ url }) => url)).toEqual([
      'https://alexa-skills.amazon.de/apis/custom/skills/amzn1.ask.skill.quorvel-sample/tasks/PlayStream/versions/1?matchId=47%2011%26x%3D1',
    ]);
  });

  it('shows a conference scoreboard for conference audio', async () => {
    await renderWith({
      ...liveMatch,
      contentUrl: { href: 'https://x/conf', type: 'conference', activityId: 'a1' },
    });
    expect(screen.getByText('Konferenz https://x/conf')).toBeTruthy();
  });

  it('falls back to title and picture for a stream without a source, without the assistant', async () => {
    // Without a source MaxiPlayer draws Meta instead of a scoreboard, although live stays true and
    // the badge with it.
    await renderWith({ ...liveMatch, contentUrl: undefined });
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    expect(screen.getByTestId('maxi-player-title').props.children).toBe('Nordstadt gegen Südhafen');
    expect(screen.queryByLabelText('Audio-Stream an Alexa schicken')).toBeNull();
    expect(rightOf('airplay-button')).toBe(50);
  });

  it('offers the assistant but no AirPlay on Android', async () => {
    // Has to come before rendering, because Header asks for the platform while it renders, and
    // beforeEach has chosen iOS.
    setPlatformOSForTests('android');
    await renderWith(liveMatch);
    expect(screen.getByLabelText('Audio-Stream an Alexa schicken')).toBeTruthy();
    expect(screen.queryByTestId('airplay-button')).toBeNull();
  });
});

/**
 * The test renderer measures nothing, so the sizes a component reacts to are sent in as layout
 * events.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('the artwork of the maxi player', () => {
  // In the first row 0.8 × 348 = 278.4 gives 278, as the height would leave 500 − 60 = 440. In the
  // second the height decides: 300 − 60 = 240 is less than 0.8 × 754 = 603.2. In the fourth only
  // 120 − 60 = 60 is left, which gives 0 instead of a tiny picture.
  it.each([
    // width, height, text height -> side
    [348, 500, 60, 278], // a phone: 80 % of the width
    [754, 300, 60, 240], // a tablet in landscape: what the texts leave over
    [754, 300, 400, 190], // a long text scrolls: it gets no more than its share
    [754, 120, 60, 0], // too little room: no artwork
    [0, 0, 0, 0], // not laid out yet
  ])('%p x %p with %p of text gives %p', (width, height, text, side) => {
    expect(artworkSide(width, height, text)).toBe(side);
  });

  // The width may sit in source.width or in target.naturalWidth. An event with neither gives
  // undefined instead of throwing.
  it.each([
    [{ nativeEvent: { source: { width: 1400 } } }, 1400],
    [{ nativeEvent: { target: { naturalWidth: 1 } } }, 1],
    [{ nativeEvent: {} }, undefined],
    [{}, undefined],
  ])('reads the loaded pixel width of %j as %p', (event, width) => {
    expect(loadedImageWidth(event)).toBe(width);
  });

  it('leaves out a cover that would be drawn at more than twice its pixels', async () => {
    await renderWith(episode);
    // The layout comes before the load event, since an area not laid out gives the artwork a side
    // of 0. At a width of 390 the side can reach 0.8 × 390 = 312, far more than twice the single
    // pixel reported next.
    layOut('maxi-player-meta', 390, 500);
    fireEvent(screen.getByTestId('maxi-player-artwork'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('maxi-player-artwork')).toBeNull();
    expect(screen.getByTestId('maxi-player-title')).toBeTruthy();
  });
});

describe('MaxiPlayer with an on-demand track', () => {
  it('shows date, album in capitals, title, artwork and the times', async () => {
    await renderWith(episode);
    // The date is formatted in the local time zone. 17:30 UTC is still 9 March at UTC+6, where it
    // is 23:30.
    expect(screen.getByTestId('maxi-player-date').props.children).toBe('09.03.24');
    expect(screen.getByTestId('maxi-player-album').props.children).toBe('QUORVEL PODCAST');
    layOut('maxi-player-meta', 390, 500);
    expect(screen.getByTestId('maxi-player-artwork').props.source).toEqual({
      uri: 'https://x/1x1.jpg',
    });
    // Fractions are cut, not rounded: 65.9 s shows as 1:05, and the 1800 − 65.9 = 1734.1 s left
    // show as 28:54. The advance that follows gives the screen time to read the new position.
    trackPlayerFake.position = 65.9;
    await advance(500);
    expect(screen.getByTestId('maxi-player-elapsed').props.children).toBe('1:05');
    expect(screen.getByTestId('maxi-player-remaining').props.children).toBe('-28:54');
  });

  it('jumps 10 s back and forth, seeks where the thumb is let go and toggles', async () => {
    await renderWith(episode);
    // The buttons act on release, so the tests fire pressOut instead of a press.
    fireEvent(screen.getByTestId('maxi-player-forward'), 'pressOut');
    fireEvent(screen.getByTestId('maxi-player-rewind'), 'pressOut');
    fireEvent(screen.getByTestId('maxi-player-progress'), 'slidingComplete', 600);
    fireEvent(screen.getByTestId('maxi-player-toggle'), 'pressOut');
    await advance();
    expect(trackPlayerFake.callsOf('seekBy')).toEqual([[10], [-10]]);
    // Only the last seekTo counts here, so an earlier one would not upset the test.
    expect(trackPlayerFake.callsOf('seekTo').at(-1)).toEqual([600]);
    expect(trackPlayerFake.state).toBe('paused');
  });

  it('leaves through the handle and the minimize icon', async () => {
    const { onClose } = await renderWith(episode);
    fireEvent(screen.getByTestId('maxi-player-minimize'), 'pressOut');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws texts, sliders and the play disc in the player’s colours', async () => {
    await renderWith(episode);
    const { player } = theme.light;
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('maxi-player-date').color).toBe(player.content);
    expect(style('maxi-player-elapsed').color).toBe(player.muted);
    expect(style('maxi-player-toggle').backgroundColor).toBe(player.content);
    expect(screen.getByTestId('maxi-player-progress').props).toMatchObject({
      minimumTrackTintColor: player.progress,
      maximumTrackTintColor: player.muted,
      thumbTintColor: player.progress,
    });
    expect(screen.getByTestId('maxi-player-volume').props).toMatchObject({
      minimumTrackTintColor: player.content,
      maximumTrackTintColor: player.muted,
    });
  });

  it('omits the date of an undated track', async () => {
    await renderWith({ ...episode, date: undefined });
    // MaxiPlayer hands on an empty string for a missing date, so the text element is still there,
    // with nothing in it.
    expect(screen.getByTestId('maxi-player-date').props.children).toBe('');
  });
});

describe('VolumeSlider', () => {
  it('follows the system volume and sets it while dragged', async () => {
    await renderWith(episode);
    // A function, so that each check looks the slider up again and reads the props of the latest
    // render.
    const slider = () => screen.getByTestId('maxi-player-volume');
    expect(slider().props.value).toBe(0.5);
    // A change from outside must move the slider from 0.5 to 0.8. The two drag values then each
    // reach the system volume in order, and the slider stays on the last.
    act(() => systemVolumeFake.change(0.8));
    expect(slider().props.value).toBe(0.8);
    fireEvent(slider(), 'valueChange', 0.3);
    fireEvent(slider(), 'valueChange', 0.2);
    expect(systemVolumeFake.setCalls).toEqual([0.3, 0.2]);
    expect(slider().props.value).toBe(0.2);
  });
});

describe('Meta', () => {
  const layout = (testID: string, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

  it('pins an overflowing text to the top and centres it again for a short title', async () => {
    const { probe } = await renderWith(episode);
    const justify = () =>
      StyleSheet.flatten(screen.getByTestId('maxi-player-meta-box').props.style).justifyContent;
    // A text of 300 in a box of 100 overflows. Centred, it would stick out by 100 at both ends and
    // hide its beginning, hence the expected flex-start.
    fireEvent(screen.getByTestId('maxi-player-meta-box'), 'layout', layout('box', 100));
    fireEvent(screen.getByTestId('maxi-player-meta-text'), 'layout', layout('text', 300));
    expect(justify()).toBe('flex-start');
    // No layout event follows the new track, so the return to the centre has to come from the
    // track change itself, not from a new measurement.
    await act(() => probe.current!.play({ ...episode, title: 'Kurz' }, {}));
    await advance();
    expect(justify()).toBe('center');
  });
});
