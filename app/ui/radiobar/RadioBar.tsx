import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type RadioBarProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A segmented control: its buttons side by side, equally wide. */
export function RadioBar({ style, children }: RadioBarProps) {
  return (
    <View testID="radio-bar" style={[styles.bar, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
