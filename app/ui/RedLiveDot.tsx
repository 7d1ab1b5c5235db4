import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from './theme/palette';
import { pt } from './theme/pt';

export type RedLiveDotProps = { style?: StyleProp<ViewStyle> };

/** The small red circle that marks live content; the caller's style (a margin) is laid over it. */
export function RedLiveDot({ style }: RedLiveDotProps) {
  return <View testID="red-live-dot" style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: pt(6), height: pt(6), borderRadius: pt(3), backgroundColor: palette.red },
});
