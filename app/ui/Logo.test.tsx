/*
 * Checks which picture Logo shows, when the placeholder stands in, and how box and picture are
 * sized for teams, persons and countries. The image size request is replaced by a mock that stores
 * its callbacks, so a test decides when and how it is answered. Loading and failing of the image
 * itself are played by firing its events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { DarkModeContext } from './appearance/DarkModeProvider';
import { Logo } from './Logo';
import { theme } from './theme/theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Supplies dark mode directly; tests without this wrapper get the default, which is light.
 */
function Dark({ children }: { children: ReactNode }) {
  return (
    <DarkModeContext.Provider
      value={{ mode: 'dark', source: 'app', colors: theme.dark, setMode: () => {} }}
    >
      {children}
    </DarkModeContext.Provider>
  );
}

type SizeAnswer = (width: number) => void;
/**
 * The size requests in the order they were made, with the callbacks that answer them. Emptied
 * before each test, so index 0 is that test's first request.
 */
let answers: { url: string; ok: SizeAnswer; fail: () => void }[] = [];
beforeEach(() => {
  answers = [];
  jest.spyOn(RNImage, 'getSize').mockImplementation(((
    url: string,
    ok: SizeAnswer,
    fail: () => void,
  ) => {
    // Nothing is answered here, which leaves the logo in its waiting state until a test calls ok
    // or fail.
    answers.push({ url, ok, fail });
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('Logo', () => {
  it('shows the team placeholder at once without a URL, and asks for no size', () => {
    render(<Logo />);
    expect(screen.getByTestId('logo-placeholder').props.source).toBe(
      require('../../assets/img/team-logo-placeholder/quorvelLogo.png'),
    );
    // Without a URL the effect returns before it asks for a size.
    expect(answers).toHaveLength(0);
    expect(styleOf('logo')).toMatchObject({
      width: 28,
      height: 28,
      aspectRatio: 1,
      borderRadius: 0,
    });
  });

  it.each([
    ['light', 'avatarPlayerRectangle.png'],
    ['dark', 'avatarPlayerRectangleDarkMode.png'],
  ])('shows the person placeholder of the %s mode', (mode, file) => {
    const logo = <Logo logoType="person" />;
    render(mode === 'dark' ? <Dark>{logo}</Dark> : logo);
    expect(screen.getByTestId('logo-placeholder').props.source).toBe(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(`../../assets/img/player-avatar-placeholder/${file}`),
    );
  });

  it.each([
    [1, true],
    [2, false],
  ])('with an image %p pixel(s) wide shows the placeholder: %p', (width, placeholder) => {
    render(<Logo url="https://x.org/team/1.png" />);
    // The answer sets state, so it has to run inside act for the new tree to be there afterwards.
    act(() => answers[0].ok(width));
    expect(screen.queryByTestId('logo-image') === null).toBe(placeholder);
  });

  it('falls back to the placeholder when the size request or the image fails', () => {
    const { rerender } = render(<Logo url="https://x.org/team/1.png" />);
    act(() => answers[0].fail());
    expect(screen.queryByTestId('logo-image')).toBeNull();

    // The changed URL starts a second request, hence answers[1]. The broken mark still names the
    // first URL and so does not hide the second picture.
    rerender(<Logo url="https://x.org/team/2.png" />);
    act(() => answers[1].ok(100));
    // The size was fine here, so the image's own error alone must bring the placeholder back.
    fireEvent(screen.getByTestId('logo-image'), 'error');
    expect(screen.queryByTestId('logo-image')).toBeNull();
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  });

  it('keeps the placeholder under the image until it has loaded', () => {
    render(<Logo url="https://x.org/team/1.png" />);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('logo-image'), 'load');
    expect(screen.queryByTestId('logo-placeholder')).toBeNull();
  });

  it('draws a country as a bordered circle with a picture 2 points smaller', () => {
    // The caller's border values are there to be overruled by the country's circle.
    render(<Logo url="https://x.org/country/de.png" style={{ borderRadius: 0, borderWidth: 5 }} />);
    expect(styleOf('logo')).toMatchObject({
      borderRadius: 28,
      borderWidth: 1,
      borderColor: '#a3a4a7',
    });
    // 28 less a border of 1 on both sides leaves 26.
    expect(styleOf('logo-image')).toMatchObject({ width: 26, height: 26, top: 0, left: 0 });
  });

  it.each([
    ['a team', 'https://x.org/team/7.png', { borderRadius: 0, borderWidth: 0 }],
    ['a person', 'https://x.org/person/7.png', { borderRadius: 5, borderWidth: 0 }],
    ['a country', 'https://x.org/country/de.png', { borderRadius: 28, borderWidth: 1 }],
  ])("keeps the edge of %s's logo, whatever the caller's style says", (_, url, edge) => {
    render(<Logo url={url} style={{ borderRadius: 12, borderWidth: 3 }} />);
    expect(styleOf('logo')).toMatchObject(edge);
  });

  // The picture is 28 * 1.25 = 35 high in a box 28 high, so the lowest 7 points are cut off.
  it('draws a person 1.25 times as high as wide, cut off by the box', () => {
    render(<Logo url="https://x.org/person/7.png" style={{ borderRadius: 20 }} />);
    expect(styleOf('logo')).toMatchObject({ borderRadius: 5, overflow: 'hidden', height: 28 });
    expect(styleOf('logo-image')).toMatchObject({ width: 28, height: 35 });
  });
});
