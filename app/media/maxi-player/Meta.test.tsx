/*
 * Checks how a text too tall for its box scrolls: first the rule that turns two heights into a
 * distance and a duration, then the running animation under fake timers. Heights reach the
 * component as layout events, and the shift is read from the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '../../ui/theme/theme';
import type { Track } from '../track';
import { Meta, textScroll } from './Meta';

// The scroll runs on real timing, driven by the fake timers.
jest.unmock('react-native-reanimated');

const episode: Track = { id: 'ep', url: 'https://x/ep.mp3', title: 'Folge 7', album: 'Podcast' };

const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * A negative translateY means the text has moved up.
 */
const shift = () =>
  (
    getAnimatedStyle(screen.getByTestId('maxi-player-meta-text')).transform as {
      translateY: number;
    }[]
  )[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('textScroll', () => {
  // The distance is text minus box, and the duration is 75 ms per point of the whole text: 300 ×
  // 75 = 22500, 101 × 75 = 7575. No scroll at all is undefined, not a distance of 0.
  it.each([
    // text height, box height -> scroll
    [300, 100, { distance: 200, duration: 22500 }],
    [101, 100, { distance: 1, duration: 7575 }],
    [100, 100, undefined], // fits exactly
    [60, 100, undefined],
    [300, 0, undefined], // the box is not laid out yet
    [0, 0, undefined],
  ])('a text of %p in a box of %p scrolls %j', (text, box, scroll) => {
    expect(textScroll(text, box)).toEqual(scroll);
  });
});

describe('Meta', () => {
  it('scrolls an overflowing text up and back at an even pace, again and again', () => {
    render(<Meta track={episode} />);
    layOut('maxi-player-meta-box', 100);
    layOut('maxi-player-meta-text', 300);
    // 300 points of text: 22.5 s each way
    const at: number[] = [];
    // The steps add up to 11.25, 22.5, 33.75, 45 and 67.5 s: halfway up, at the end, halfway back,
    // at the top, at the end again. Being at -100 at half time shows the even pace.
    for (const step of [11250, 11250, 11250, 11250, 22500]) {
      advance(step);
      at.push(shift());
    }
    expect(at[0]).toBeCloseTo(-100, 0);
    expect(at[1]).toBeCloseTo(-200, 0);
    expect(at[2]).toBeCloseTo(-100, 0);
    expect(at[3]).toBeCloseTo(0, 0);
    expect(at[4]).toBeCloseTo(-200, 0);
  });

  it('stops and goes back to the top when the text fits again', () => {
    render(<Meta track={episode} />);
    layOut('maxi-player-meta-box', 100);
    layOut('maxi-player-meta-text', 300);
    advance(11250);
    // About -100 is due at this point; the looser bound only proves that the scroll was under way
    // before the text shrinks.
    expect(shift()).toBeLessThan(-50);
    layOut('maxi-player-meta-text', 80);
    // No time passes between the layout event and this check, so the text must jump back, not
    // glide. The check after the next advance shows that the old scroll does not resume.
    expect(shift()).toBe(0);
    advance(11250);
    expect(shift()).toBe(0);
  });

  it('does not move a text that fits, drawn in the player’s colour', () => {
    render(<Meta track={episode} />);
    layOut('maxi-player-meta-box', 100);
    layOut('maxi-player-meta-text', 60);
    advance(5000);
    expect(shift()).toBe(0);
    for (const id of ['maxi-player-album', 'maxi-player-title']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(
        theme.light.player.content,
      );
    }
  });
});
