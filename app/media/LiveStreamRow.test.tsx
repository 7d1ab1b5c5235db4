/*
 * Renders the row inside a real AudioProvider over the fake track player, so each case runs from
 * the match metadata to the track given to load. The metadata and the autoplay flag are the
 * inputs; the calls on the fake and the drawn buttons are the results. Timers are faked, so
 * advance has to run before the player is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Match } from '../core/helpers/sports-data/sportsDataTypes';
import { palette } from '../ui/theme/palette';
import { AudioProvider } from './AudioProvider';
import { LiveStreamRow } from './LiveStreamRow';
import { advance } from './testing/audioTestHarness';
import { trackPlayerFake } from './trackPlayer.fake';

// Keeps the real module and replaces only useNavigation, which otherwise throws outside a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));
jest.mock('../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));

/**
 * Turns { a: 'x' } into [{ kind: 'a', content: 'x' }], the list form of match_meta.
 */
const meta = (entries: Record<string, string>) =>
  Object.entries(entries).map(([kind, content]) => ({ kind, content }));

/**
 * The id comes back twice in the loaded track, as its own id and as contentUrl.matchId.
 */
const liveMatch = (entries: Record<string, string>): Match => ({
  id: '4711',
  real_live_status: 'live',
  match_meta: meta(entries),
});

const renderRow = (match: Match, autoplay = false) =>
  render(
    <AudioProvider>
      <LiveStreamRow
        match={match}
        matchUrl="https://x/match/4711"
        animated={false}
        autoplay={autoplay}
      />
    </AudioProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  trackPlayerFake.reset();
});
afterEach(() => {
  trackPlayerFake.reset();
  jest.useRealTimers();
});

describe('LiveStreamRow', () => {
  it('plays the HLS address of a live match as a live track of that match', async () => {
    // Both addresses are present, and the expected track takes the .m3u8 one with type hls.
    renderRow(
      liveMatch({
        audiolivestream: 'https://x/a.mp3',
        audiolivestream_hls: 'https://x/a.m3u8',
        audiolivestream_title: 'Bayern gegen Köln',
      }),
    );
    fireEvent.press(screen.getByText('Live Audio'));
    await advance();
    expect(trackPlayerFake.callsOf('load')[0][0]).toMatchObject({
      id: '4711',
      url: 'https://x/a.m3u8',
      type: 'hls',
      title: 'Bayern gegen Köln',
      expression: 'nonstop',
      isLiveStream: true,
      contentUrl: { href: 'https://x/match/4711', type: 'match', matchId: '4711' },
    });
    // The audio button shows as active while its track plays.
    const [audioButton] = screen.getAllByTestId('live-button');
    // The match has no video, so the first live button is the audio one. Flattening merges nested
    // styles into one object, so the colour can be read directly.
    expect(StyleSheet.flatten(audioButton.props.style).backgroundColor).toBe(palette.infoGrey);
  });

  it('starts at once with autoplay', async () => {
    renderRow(liveMatch({ audiolivestream: 'https://x/a.mp3' }), true);
    await advance();
    expect(trackPlayerFake.callsOf('load')).toHaveLength(1);
    expect(trackPlayerFake.state).toBe('playing');
  });

  it('starts nothing with autoplay but no live audio, and offers only the video', async () => {
    // Without live audio no track is prepared, so autoplay has nothing to start.
    renderRow(liveMatch({ videolivestream_sophora_url: 'https://x/video.html' }), true);
    await advance();
    expect(trackPlayerFake.callsOf('load')).toEqual([]);
    expect(screen.queryByText('Live Audio')).toBeNull();
    expect(screen.getByText('Live Video')).toBeTruthy();
  });

  it('draws nothing for a match without live content', async () => {
    renderRow({ id: '1', real_live_status: 'finished', match_meta: [] });
    await advance();
    expect(screen.queryByTestId('live-stream-row')).toBeNull();
  });
});
