/*
 * Checks the live pill's colours, spoken label and hint in its two states. The first test sets
 * dark mode through Frame; the second has no provider and relies on the theme's default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LiveButton } from './LiveButton';
import { flat, Frame } from './testing/uiTestHarness';

describe('LiveButton', () => {
  it('inactive in dark mode: aegean box, white content, no hint for video', () => {
    render(
      <Frame mode="dark">
        <LiveButton text="Live Video" icon="play" />
      </Frame>,
    );
    const button = screen.getByRole('button', { name: 'Live Video starten' });
    expect(flat(button).backgroundColor).toBe('#384E65');
    // The hint depends on the text containing "Audio", which "Live Video" does not.
    expect(button.props.accessibilityHint).toBe('');
    expect(flat(screen.getByText('Live Video')).color).toBe('#ffffff');
    // Checks that some glyph is drawn, not which one.
    expect(screen.getByTestId('icon').props.children[0].codePointAt(0)).toBeDefined();
  });

  it('hints at the player sheet for audio and is grey when active', () => {
    const onPress = jest.fn();
    render(<LiveButton text="Live Audio" icon="audio-play" active onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Live Audio starten' });
    expect(button.props.accessibilityHint).toBe(
      'Der Audio-Player wird unten über der Hauptnavigation geöffnet',
    );
    expect(flat(button).backgroundColor).toBe('#e5e6e9');
    // An active pill must still react to presses.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});
