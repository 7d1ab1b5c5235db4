/*
 * Checks which picture a logo link leads to: the variant for the theme mode, the competition or
 * the sport form, or nothing at all. Each case draws the component under a fixed mode and reads
 * the resulting styles, image source or empty tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getApiUrl } from '../core/config';
import { DarkModeContext } from './appearance/DarkModeProvider';
import { SportOrCompetitionLogo } from './SportOrCompetitionLogo';
import { theme } from './theme/theme';

function Mode({ mode, children }: { mode: 'light' | 'dark'; children: ReactNode }) {
  return (
    <DarkModeContext.Provider
      value={{ mode, source: 'app', colors: theme[mode], setMode: () => {} }}
    >
      {children}
    </DarkModeContext.Provider>
  );
}

const api = getApiUrl();

/**
 * The word "topic" in these addresses is what selects the competition form.
 */
const topicLogo = [
  { type: '@3x', href: `${api}/topic/1.png` },
  { type: 'dark@3x', href: `${api}/topic/1-dark.png` },
];

describe('SportOrCompetitionLogo', () => {
  it('takes the dark variant in dark mode, on a white backing, with its own start margin', () => {
    render(
      <Mode mode="dark">
        <SportOrCompetitionLogo logo={topicLogo} />
      </Mode>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('competition-logo').props.style);
    // The start margin of -1.5 cancels the padding of 1.5, so the picture itself, not its white
    // backing, lines up with the start edge.
    expect(box).toMatchObject({ backgroundColor: '#ffffff', marginStart: -1.5, padding: 1.5 });
  });

  it('takes the light variant when told to, whatever the mode', () => {
    render(
      <Mode mode="dark">
        <SportOrCompetitionLogo logo={topicLogo} modeOverride="light" size={40} />
      </Mode>,
    );
    expect(screen.getByTestId('competition-logo')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    // The override wins over the dark mode of the context, so the source is the file without
    // "-dark".
    expect(image.props).toMatchObject({
      source: { uri: `${api}/topic/1.png` },
      style: { width: 40, height: 40 },
    });
  });

  it('shows a sport logo without backing, and nothing without a matching variant', () => {
    const { rerender } = render(
      <Mode mode="dark">
        <SportOrCompetitionLogo logo={{ href: `${api}/sport/fussball.png` }} />
      </Mode>,
    );
    // This address contains neither "competition" nor "topic", so it falls through to the sport
    // form; 16 is the side used when no size is given.
    expect(StyleSheet.flatten(screen.getByTestId('sports-logo').props.style)).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(screen.queryByTestId('competition-logo')).toBeNull();
    // Light mode finds no variant in a list that has only a dark one, so there is no URL and
    // nothing is drawn.
    rerender(
      <Mode mode="light">
        <SportOrCompetitionLogo logo={[{ type: 'dark@3x', href: `${api}/topic/2.png` }]} />
      </Mode>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The first link has the path of a valid sport logo but another host; the second is not a web
  // address. Neither passes the address check, so the URL stays undefined.
  it.each(['https://evil.example/sport/fussball.png', 'javascript:alert(1)'])(
    'draws no logo for the link %p, never asking for it',
    (href) => {
      render(
        <Mode mode="light">
          <SportOrCompetitionLogo logo={{ href }} />
        </Mode>,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );
});
