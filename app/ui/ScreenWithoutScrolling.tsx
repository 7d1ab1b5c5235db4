/*
 * Draws a screen body that stays in place: the shared frame with one plain view in it that holds
 * the children.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presets } from './Screen.presets';
import { ScreenFrame, useScreenBackground } from './ScreenFrame';
import type { ScreenProps } from './ScreenProps';

/** The fixed screen body; `unsafe` adds the top safe-area inset as its top margin. */
export function ScreenWithoutScrolling({
  unsafe,
  backgroundColor,
  statusBar,
  keyboardOffset,
  style,
  children,
}: ScreenProps) {
  // The margin stands last in the style array, so it wins over a `marginTop` from the caller's
  // `style`, even when it is 0.
  const insets = useSafeAreaInsets();
  const background = useScreenBackground(backgroundColor);
  return (
    <ScreenFrame
      outerStyle={presets.fixed.outer}
      background={background}
      statusBar={statusBar}
      keyboardOffset={keyboardOffset}
    >
      <View
        testID="screen-body"
        style={[presets.fixed.inner, style, { marginTop: unsafe ? insets.top : 0 }]}
      >
        {children}
      </View>
    </ScreenFrame>
  );
}
