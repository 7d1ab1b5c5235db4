// Shared pieces of the UI kit's component tests: the appearance providers as the app mounts them,
// with the mode, layout and text size a test asks for, and a flattened style.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DarkModeContext } from '../appearance/DarkModeProvider';
import { TabletLayoutContext } from '../appearance/TabletLayoutProvider';
import { TextSizeContext } from '../appearance/TextSizeProvider';
import { theme } from '../theme/theme';

/** The element's style as one object. */
export const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The tablet layout, text size and dark mode providers with fixed values. */
export function Frame({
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
