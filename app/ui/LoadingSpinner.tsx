/*
 * Draws a large spinner with a translated loading text under it, both centred in the space the
 * parent gives. It takes no properties: the colour comes from the theme, and the text's size
 * triple is resolved by Text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { Text } from './Text';
import { pt } from './theme/pt';

/** The loading state of a screen waiting for its first document. */
export function LoadingSpinner() {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="loading-spinner">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text tx="common.loading" fontsize={[12, 15, 18]} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    paddingHorizontal: pt(10),
    paddingVertical: pt(5),
    marginVertical: pt(15),
    borderRadius: pt(4),
  },
});
