/*
 * Renders the audio button inside the audio test providers, with the track player faked and the
 * clock fixed, and checks when it shows and when it can be pressed. The tests go through
 * renderButton, which picks a sample match by id and lets pending work settle before anything is
 * queried. The optional probe lets a test read the player's current track and play another one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, type AudioProbe, AudioTestProviders } from '../media/testing/audioTestHarness';
import { trackPlayerFake } from '../media/trackPlayer.fake';
import { AudioButton } from './AudioButton';
import { CardFrame } from './testing/cardTestHarness';
import { sampleMatch } from './testing/sampleMatches';

jest.mock('../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
jest.mock('../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));

beforeEach(() => {
  // Whether a match has live audio can depend on the time, so the clock is set to an instant that
  // suits the sample matches.
  jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
  trackPlayerFake.reset();
});
afterEach(() => jest.useRealTimers());

async function renderButton(id: string, probe?: AudioProbe) {
  const { match } = sampleMatch(id);
  render(
    <AudioTestProviders probe={probe}>
      <CardFrame>
        <AudioButton match={match} />
      </CardFrame>
    </AudioTestProviders>,
  );
  // The button draws nothing until its track is ready, and the track is set only in an effect
  // after the first render; without this wait the queries would come too early.
  await advance();
  return match;
}

describe('AudioButton', () => {
  it("starts the match's live audio and stays disabled while it is the player's track", async () => {
    const probe: AudioProbe = { current: undefined };
    await renderButton('9101', probe);
    const button = screen.getByTestId('audio-button');
    expect(button.props.accessibilityLabel).toBe('Audio starten');
    fireEvent.press(button);
    await advance(100);
    expect(probe.current?.track).toMatchObject({
      id: '9101',
      url: expect.stringMatching(/\/media\/livestream\.wav$/),
      title: 'FC Nordstadt gegen SV Hafenstadt',
      expression: 'nonstop',
      isLiveStream: true,
      contentUrl: { type: 'match', matchId: '9101' },
    });
    expect(screen.getByTestId('audio-button').props.accessibilityState).toEqual({ disabled: true });

    // A track with another id replaces the match's track in the player, so isCurrentTrack turns
    // false and the button can be pressed again.
    await act(async () => {
      await probe.current?.play({ id: 'other', url: 'https://example.org/other.mp3' });
    });
    await advance(100);
    expect(screen.getByTestId('audio-button').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it.each([
    ['a finished match outside its audio window', '9103'],
    ['a match without live audio', '9102'],
  ])('is not shown for %s', async (_, id) => {
    await renderButton(id);
    expect(screen.queryByTestId('audio-button')).toBeNull();
  });
});
