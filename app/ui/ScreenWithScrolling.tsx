/*
 * Draws a screen body that can scroll: the shared frame outside, a padded view in it, and the
 * scroll view with the children innermost. One resolved background is painted on all three layers.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presets } from './Screen.presets';
import { ScreenFrame, useScreenBackground } from './ScreenFrame';
import type { ScreenProps } from './ScreenProps';

/** The scrolling screen body; `unsafe` removes the top safe-area inset above the scroll view. */
export function ScreenWithScrolling({
  unsafe,
  backgroundColor,
  statusBar,
  keyboardOffset,
  style,
  children,
}: ScreenProps) {
  // The inset pads the view around the scroll view, not the content, so it stays in place while
  // the content moves.
  const insets = useSafeAreaInsets();
  const background = useScreenBackground(backgroundColor);
  return (
    <ScreenFrame
      outerStyle={presets.scroll.outer}
      background={background}
      statusBar={statusBar}
      keyboardOffset={keyboardOffset}
    >
      <View
        testID="screen-body"
        style={[
          presets.scroll.outer,
          { backgroundColor: background, paddingTop: unsafe ? 0 : insets.top },
        ]}
      >
        <ScrollView
          style={[presets.scroll.outer, { backgroundColor: background }]}
          contentContainerStyle={[presets.scroll.inner, style]}
        >
          {children}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}
