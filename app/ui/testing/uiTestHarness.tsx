// Shared pieces of the UI kit's component tests: the appearance providers as the app mounts them,
// with the mode, layout and text size a test asks for, and a flattened style.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabletLayoutContext } from '../appearance/TabletLayoutProvider';
import { type Appearance, AppearanceWrapper } from './renderWithAppearance';

/** The element's style as one object. */
export const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The appearance (light mode, text size "m" by default) inside a fixed tablet layout. */
export function Frame({
  tabletLayout = false,
  children,
  ...appearance
}: Appearance & { tabletLayout?: boolean; children: ReactNode }) {
  return (
    <TabletLayoutContext.Provider
      value={{ tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} }}
    >
      <AppearanceWrapper {...appearance}>{children}</AppearanceWrapper>
    </TabletLayoutContext.Provider>
  );
}
