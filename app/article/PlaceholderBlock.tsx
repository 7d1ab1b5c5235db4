import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';

/** A plain row in place of a block kind that this build does not show yet. */
export function PlaceholderBlock({ kind }: { kind: string }) {
  const { colors } = useTheme();
  return (
    <View
      testID="article-placeholder"
      style={[
        styles.row,
        { borderColor: colors.separatorLine, backgroundColor: colors.appBackground },
      ]}
    >
      <Text preset="small" text={kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: pt(4),
    padding: spacing[2],
    marginBottom: pt(15),
  },
});
