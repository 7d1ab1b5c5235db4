/*
 * Shows a centred message on the theme's background colour, either the caller's or a translated
 * default.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../core/translation';
import { useTheme } from './appearance/DarkModeProvider';
import { Text } from './Text';
import { pt } from './theme/pt';

/** The box that says there is nothing to show. */
export function NoContentPlaceholder({ placeholderText }: { placeholderText?: string }) {
  const { colors } = useTheme();
  // Tests for truth and not just for undefined, so an empty string gets the default too. The dots
  // are added afterwards, so neither text should bring its own.
  const text = placeholderText ? placeholderText : translate('matchcenter.no-entries');
  return (
    <View style={styles.box}>
      <Text text={`${text}...`} style={[styles.text, { backgroundColor: colors.background }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: pt(10), paddingVertical: pt(5), borderRadius: pt(4) },
});
