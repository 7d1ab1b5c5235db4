import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DarkModeContext } from './appearance/DarkModeProvider';
import { TabletLayoutContext } from './appearance/TabletLayoutProvider';
import { TextSizeContext } from './appearance/TextSizeProvider';
import { IconButton } from './IconButton';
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

describe('IconButton', () => {
  it.each([
    ['arrow-left', undefined, 'Zurück'],
    ['chevron-left', 'Zurück', 'Zurück'],
    ['checkmark', undefined, undefined],
  ])('with %p and label %p is announced as %p', (name, label, announced) => {
    render(<IconButton name={name} accessibilityLabel={label} />);
    expect(screen.getByTestId('iconbutton').props.accessibilityLabel).toBe(announced);
  });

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
