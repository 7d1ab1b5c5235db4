import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { accessibilityFake } from '../../core/platform/accessibility.fake';
import { setPlatformOSForTests } from '../../core/platform/platformOS';
import { advance, type AudioProbe, AudioTestProviders } from '../testing/audioTestHarness';
import type { Track } from '../track';
import { trackPlayerFake } from '../trackPlayer.fake';
import { CustomTabBar } from './CustomTabBar';
import { positionAfterDrag } from './positionAfterDrag';

jest.mock('../../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));
jest.mock('../../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
// The scoreboards poll the server; the sheet's own behaviour is tested here.
jest.mock('../live-meta/MatchLiveMeta', () => ({ MatchLiveMeta: () => null }));

const Tab = createBottomTabNavigator();
const HomeScreen = () => <Text>Startseite</Text>;

const episode: Track = { id: 'ep', url: 'https://x/ep.mp3', title: 'Folge 7', duration: 1800 };

function renderBar() {
  const probe: AudioProbe = { current: undefined };
  render(
    <AudioTestProviders probe={probe}>
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />}>
          <Tab.Screen name="Home" component={HomeScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </AudioTestProviders>,
  );
  return probe;
}

async function openWith(probe: AudioProbe, track: Track = episode) {
  await act(() => probe.current!.play(track, {}));
  await advance();
}

const barHeight = () => StyleSheet.flatten(screen.getByTestId('custom-tab-bar').props.style).height;
const maxiOnTop = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.props.pointerEvents === 'auto' &&
      node.findAll((n) => n.props.testID === 'maxi-player').length > 0,
  ).length > 0;

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  trackPlayerFake.reset();
  setPlatformOSForTests('android');
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const pressed = () => handler({} as never);
    backHandlers.push(pressed);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(pressed), 1);
      },
    };
  });
});

afterEach(() => {
  trackPlayerFake.reset();
  accessibilityFake.reset();
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pressBack = () => act(() => backHandlers.at(-1)?.() ?? false);

describe('CustomTabBar', () => {
  it('shows the standard tab bar alone until the player opens, then the strip above it', async () => {
    const probe = renderBar();
    await advance();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByRole('button', { name: /Home/ })).toBeTruthy();
    await openWith(probe);
    expect(screen.getByTestId('mini-player-title').props.children).toBe('Folge 7');
    expect(screen.getByTestId('mini-player-toggle').props.accessibilityLabel).toBe(
      'Audio pausieren',
    );
  });

  it('draws the sheet up from the strip and back with the back button', async () => {
    const probe = renderBar();
    await openWith(probe);
    expect(maxiOnTop()).toBe(false);
    fireEvent.press(screen.getByTestId('mini-player-area'));
    expect(maxiOnTop()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(maxiOnTop()).toBe(false);
    expect(await pressBack()).toBe(false);
  });

  it('minimizes at once and restores the strip only after the slide', async () => {
    const probe = renderBar();
    await openWith(probe);
    const open = barHeight();
    fireEvent(screen.getByTestId('mini-player-minimize'), 'pressOut');
    expect(barHeight()).toBeLessThan(open);
    fireEvent.press(screen.getByLabelText('Player anzeigen'));
    expect(barHeight()).toBeLessThan(open);
    await advance(300);
    expect(barHeight()).toBe(open);
  });

  it('closes the player with the close button and comes down from the top when it closes', async () => {
    const probe = renderBar();
    await openWith(probe);
    fireEvent.press(screen.getByTestId('mini-player-area'));
    fireEvent(screen.getByLabelText('Player schließen'), 'pressOut');
    await advance();
    expect(probe.current!.isOpen).toBe(false);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await openWith(probe);
    expect(maxiOnTop()).toBe(false);
  });

  it('keeps a screen-reader user at the strip, without handle or minimize button', async () => {
    setPlatformOSForTests('ios');
    accessibilityFake.setScreenReaderEnabled(true);
    const probe = renderBar();
    await openWith(probe);
    fireEvent.press(screen.getByTestId('mini-player-area'));
    expect(maxiOnTop()).toBe(false);
    expect(screen.queryByTestId('mini-player-handle')).toBeNull();
    expect(screen.queryByLabelText('Player verstecken')).toBeNull();
  });
});

describe('MiniPlayer', () => {
  const lineWidth = () =>
    StyleSheet.flatten(screen.getByTestId('mini-player-progress').props.style).width;

  it('fills the progress line by the share played, and wholly for a live stream', async () => {
    const probe = renderBar();
    await openWith(probe);
    trackPlayerFake.position = 450;
    await advance(500);
    expect(lineWidth()).toBe('25%');
    await openWith(probe, {
      id: 'live',
      url: 'https://x/l.m3u8',
      title: 'Live',
      expression: 'nonstop',
    });
    expect(lineWidth()).toBe('100%');
    expect(screen.getAllByTestId('live-badge').length).toBeGreaterThan(0);
  });

  it('shows the loading text and a spinner while an untitled track buffers', async () => {
    const probe = renderBar();
    await openWith(probe, { id: 'x', url: 'https://x/x.mp3' });
    expect(screen.getByTestId('mini-player-title').props.children).toBe('Wird geladen...');
    act(() => trackPlayerFake.setPlaybackState('buffering'));
    await advance();
    expect(screen.getByTestId('mini-player-spinner')).toBeTruthy();
    expect(screen.queryByTestId('mini-player-toggle')).toBeNull();
  });

  it('toggles the player from the strip', async () => {
    const probe = renderBar();
    await openWith(probe);
    fireEvent(screen.getByTestId('mini-player-toggle'), 'pressOut');
    await advance();
    expect(trackPlayerFake.state).toBe('paused');
    expect(screen.getByTestId('mini-player-toggle').props.accessibilityLabel).toBe(
      'Audio abspielen',
    );
  });
});

describe('positionAfterDrag', () => {
  it.each([
    ['bot', 51, 'top'],
    ['bot', -51, 'top'],
    ['bot', 50, 'bot'],
    ['top', 49, 'top'],
    ['top', 50, 'bot'],
    ['top', -200, 'bot'],
    ['minimized', 300, undefined],
  ] as const)('from %s a drag of %p over a travel of 500 ends at %p', (from, dy, expected) => {
    expect(positionAfterDrag(from, dy, 500)).toBe(expected);
  });
});
