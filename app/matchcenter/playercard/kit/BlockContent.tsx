import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { palette } from '../../../ui/theme/palette';
import { spacing } from '../../../ui/theme/spacing';

export type BlockContentProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the line above the section. */
  noBorder?: boolean;
};

/** A section of a player card tab, with a thin line above it. */
export function BlockContent({ children, style, noBorder }: BlockContentProps) {
  const { mode } = useTheme();
  const border: ViewStyle = noBorder
    ? {}
    : {
        borderTopWidth: 1,
        borderTopColor: mode === 'dark' ? palette.lightGrey : palette.lighterGrey,
      };
  return <View style={[styles.block, border, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing[3], paddingVertical: spacing[2] },
});
