import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme/spacing';
import { textSizes } from '../../../ui/theme/textSizes';
import { typography } from '../../../ui/theme/typography';

export const SECTION_TEXT_SIZES = textSizes.small;

/** The title of a lineup section, in bold capitals. */
export function LineUpSectionHeader({ tx }: { tx: string }) {
  return <Text tx={tx} fontsize={SECTION_TEXT_SIZES} style={styles.header} />;
}

/** The thin line between the home and the away column. */
export function VerticalSeparator() {
  return <View style={styles.separator} testID="vertical-separator" />;
}

export type LineupSectionContainerProps = {
  children?: ReactNode;
  headerTx: string;
  style?: StyleProp<ViewStyle>;
};

/** A titled lineup section: the title, then the home column, a line and the away column. */
export function LineupSectionContainer({ children, headerTx, style }: LineupSectionContainerProps) {
  const { colors } = useTheme();
  return (
    <View style={[{ backgroundColor: colors.background }, styles.container, style]}>
      <LineUpSectionHeader tx={headerTx} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing[1] },
  header: {
    ...typography.bold,
    textTransform: 'uppercase',
    marginVertical: spacing[3],
    marginHorizontal: spacing[2],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing[2],
    marginBottom: spacing[1],
  },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: '#e8e9eb' },
});
