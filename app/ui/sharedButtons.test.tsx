/*
 * Pins the look, the spoken text and the press behaviour of the shared buttons and labels, and the
 * orientation locking of the fullscreen view. Where a result depends on tablet layout, text size
 * or theme, the component is wrapped in a frame that provides all three contexts; elsewhere it
 * renders with the context defaults. The fullscreen cases read the lock calls from a shared fake,
 * which is reset before each of them.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { orientationFake } from '../core/platform/orientation.fake';
import { DarkModeContext } from './appearance/DarkModeProvider';
import { TabletLayoutContext } from './appearance/TabletLayoutProvider';
import { TextSizeContext } from './appearance/TextSizeProvider';
import { CloseButton } from './CloseButton';
import { IconButton } from './IconButton';
import { getLabelConfig, Label } from './Label';
import { LandscapeFullscreen } from './LandscapeFullscreen';
import { LiveButton } from './LiveButton';
import { theme } from './theme/theme';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Provides fixed appearance values with setters that do nothing, so a test picks the one it cares
 * about and the others stay at light mode, phone layout and size `m`.
 */
function Frame({
  mode = 'light',
  tabletLayout = false,
  size = 'm',
  children,
}: {
  mode?: 'light' | 'dark';
  tabletLayout?: boolean;
  size?: 'm' | 'l' | 'xl';
  children: ReactNode;
}) {
  return (
    <TabletLayoutContext.Provider
      value={{ tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} }}
    >
      <TextSizeContext.Provider value={{ size, setSize: () => {} }}>
        <DarkModeContext.Provider
          value={{ mode, source: 'app', colors: theme[mode], setMode: () => {} }}
        >
          {children}
        </DarkModeContext.Provider>
      </TextSizeContext.Provider>
    </TabletLayoutContext.Provider>
  );
}

describe('IconButton', () => {
  // `arrow-left` is announced as "Zurück" without being given a label, while `checkmark` has no
  // such default and stays unannounced. `chevron-left` is read by the label passed in.
  it.each([
    ['arrow-left', undefined, 'Zurück'],
    ['chevron-left', 'Zurück', 'Zurück'],
    ['checkmark', undefined, undefined],
  ])('with %p and label %p is announced as %p', (name, label, announced) => {
    render(<IconButton name={name} accessibilityLabel={label} />);
    expect(screen.getByTestId('iconbutton').props.accessibilityLabel).toBe(announced);
  });

  // The label does not follow the text size setting: the smallest and the largest size used here
  // give the same 10.4 points.
  it.each(['m', 'xl'] as const)(
    'shows the label in bold at 10.4 points at text size %p',
    (size) => {
      render(
        <Frame size={size}>
          <IconButton name="plus" label="Hinzufügen" />
        </Frame>,
      );
      expect(flat(screen.getByText('Hinzufügen'))).toMatchObject({
        fontSize: 10.4,
        fontWeight: 'bold',
        marginLeft: 14,
      });
      expect(flat(screen.getByTestId('iconbutton'))).toMatchObject({
        backgroundColor: 'transparent',
        flexDirection: 'row',
      });
    },
  );
});

describe('CloseButton', () => {
  it('is announced "Zurück" without a label and draws the filled close glyph', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(onPress).toHaveBeenCalled();
    expect(flat(screen.getByTestId('close-button'))).toMatchObject({
      borderRadius: 50,
      padding: 5,
    });
  });
});

describe('labels', () => {
  // Emphasis wins over the highlight: both emphasized rows have the same colours. The highlight
  // changes the colours only when the label is not emphasized.
  it.each([
    [false, false, '#ffffff', '#121A21'],
    [false, true, '#ffffff', '#fe2c55'],
    [true, false, '#253443', '#e5e6e9'],
    [true, true, '#ffffff', '#fe2c55'],
  ])(
    'on a highlight teaser %p, emphasized %p: text %p on %p',
    (highlight, emphasize, text, background) => {
      // Called through `renderHook` so that it runs during a component render, where hooks are
      // allowed.
      const { result } = renderHook(() => getLabelConfig('Exklusiv', highlight, emphasize));
      expect(result.current).toEqual({
        label: 'Exklusiv',
        textColor: text,
        backgroundColor: background,
      });
    },
  );

  it('shows the word with two blanks each side and is read without them', () => {
    render(<Label config={{ label: 'Neu', textColor: 'white', backgroundColor: 'red' }} />);
    const text = screen.getByText('  Neu  ');
    expect(flat(text)).toMatchObject({
      textTransform: 'uppercase',
      color: 'white',
      fontSize: 12.5,
    });
    // The blanks are visual padding; the accessibility label is the bare word from the config.
    expect(screen.getByLabelText('Neu')).toBeTruthy();
  });
});

describe('LiveButton', () => {
  it('inactive in dark mode: aegean box, white content, no hint for video', () => {
    render(
      <Frame mode="dark">
        <LiveButton text="Live Video" icon="play" />
      </Frame>,
    );
    // The spoken name is the visible text followed by "starten".
    const button = screen.getByRole('button', { name: 'Live Video starten' });
    expect(flat(button).backgroundColor).toBe('#384E65');
    // A video button has an empty hint, because the hint is about the audio player opening above
    // the main navigation.
    expect(button.props.accessibilityHint).toBe('');
    expect(flat(screen.getByText('Live Video')).color).toBe('#ffffff');
    // Requires a non-empty glyph without pinning which one: `codePointAt(0)` on an empty string
    // would be undefined.
    expect(screen.getByTestId('icon').props.children[0].codePointAt(0)).toBeDefined();
  });

  // Rendered without the frame, so the colours come from the default theme. An active button keeps
  // the name "Live Audio starten" and can still be pressed.
  it('hints at the player sheet for audio and is grey when active', () => {
    const onPress = jest.fn();
    render(<LiveButton text="Live Audio" icon="audio-play" active onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Live Audio starten' });
    expect(button.props.accessibilityHint).toBe(
      'Der Audio-Player wird unten über der Hauptnavigation geöffnet',
    );
    expect(flat(button).backgroundColor).toBe('#e5e6e9');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('LandscapeFullscreen', () => {
  // `addListener` must return a function, because subscribers call the result to unsubscribe.
  // `goBack` is shared by the cases, which is why its calls are cleared before each one.
  const navigation = { addListener: () => () => {}, goBack: jest.fn() };
  beforeEach(() => {
    orientationFake.reset();
    navigation.goBack.mockClear();
  });

  // On a phone, opening locks landscape and closing locks portrait again. In tablet layout the
  // orientation is left alone, so the list of calls stays empty.
  it.each([
    [false, ['landscape', 'portrait']],
    [true, []],
  ])('in tablet layout %p locks %p on opening and closing', (tabletLayout, locks) => {
    render(
      <Frame tabletLayout={tabletLayout}>
        <NavigationContext.Provider value={navigation as never}>
          <LandscapeFullscreen headerComp={null} contentComp={null} />
        </NavigationContext.Provider>
      </Frame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    // `goBack` is a mock and nothing is unmounted here, so the return to portrait has to come from
    // the press itself.
    expect(orientationFake.calls).toEqual(locks);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
