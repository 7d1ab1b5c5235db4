import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DarkModeContext } from './appearance/DarkModeProvider';
import { TabletLayoutContext } from './appearance/TabletLayoutProvider';
import { TextSizeContext } from './appearance/TextSizeProvider';
import { LiveButton } from './LiveButton';
import { theme } from './theme/theme';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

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

describe('LiveButton', () => {
  it('inactive in dark mode: aegean box, white content, no hint for video', () => {
    render(
      <Frame mode="dark">
        <LiveButton text="Live Video" icon="play" />
      </Frame>,
    );
    const button = screen.getByRole('button', { name: 'Live Video starten' });
    expect(flat(button).backgroundColor).toBe('#384E65');
    expect(button.props.accessibilityHint).toBe('');
    expect(flat(screen.getByText('Live Video')).color).toBe('#ffffff');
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
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});
