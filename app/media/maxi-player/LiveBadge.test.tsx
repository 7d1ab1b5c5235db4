/*
 * Checks the live badge's pulse and colours with the real animation library, while fake timers
 * move the time. The scale is read from the dot's animated style after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '../../ui/theme/theme';
import { LiveBadge } from './LiveBadge';

// The pulse runs on real timing, driven by the fake timers.
jest.unmock('react-native-reanimated');

/**
 * Takes the first transform entry, so scale has to stay first in the dot's transform list.
 */
const scale = () =>
  (getAnimatedStyle(screen.getByTestId('live-badge-dot')).transform as { scale: number }[])[0]
    .scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveBadge', () => {
  it('shrinks its dot to 0.3 in 2 s, grows it back in 1 s and goes on pulsing', () => {
    render(<LiveBadge />);
    expect(scale()).toBe(1);
    const at: number[] = [];
    // The steps add up to 1, 2, 2.5, 3, 5 and 6 s: middle and end of shrinking, middle and end of
    // growing, then the same two ends one 3 s cycle later.
    for (const step of [1000, 1000, 500, 500, 2000, 1000]) {
      act(() => jest.advanceTimersByTime(step));
      at.push(scale());
    }
    const [shrinking, smallest, growing, grown, smallestAgain, grownAgain] = at;
    // Values halfway depend on the easing curve, so they are only bounded; the ends must match to
    // within 0.005.
    expect(shrinking).toBeGreaterThan(0.3);
    expect(shrinking).toBeLessThan(1);
    expect(smallest).toBeCloseTo(0.3, 2);
    expect(growing).toBeGreaterThan(0.3);
    expect(growing).toBeLessThan(1);
    expect(grown).toBeCloseTo(1, 2);
    expect(smallestAgain).toBeCloseTo(0.3, 2);
    expect(grownAgain).toBeCloseTo(1, 2);
  });

  it('draws the player’s colours', () => {
    render(<LiveBadge />);
    const { player } = theme.light;
    expect(StyleSheet.flatten(screen.getByTestId('live-badge').props.style).backgroundColor).toBe(
      player.content,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('live-badge-dot').props.style).backgroundColor,
    ).toBe(player.live);
    expect(StyleSheet.flatten(screen.getByText('LIVE').props.style).color).toBe(player.surface);
  });
});
