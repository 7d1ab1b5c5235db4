/*
 * Draws a translated notice in a themed, rounded box; AudioVideoMedia returns it when the document
 * has content but no entry fits the tab.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';

/** The empty media tab: "Keine Inhalte verfügbar..." in a box in the middle. */
export function Placeholder() {
  const { colors } = useTheme();
  // The three dots are added here, so the translated text should not end in dots itself.
  return (
    <View style={styles.page}>
      <View style={[styles.box, { backgroundColor: colors.background }]} testID="media-placeholder">
        <Text text={`${translate('matchcenter.no-content')}...`} fontsize={textSizes.body} />
      </View>
    </View>
  );
}

/**
 * The page style needs flex to fill the tab, otherwise the box would not be centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[2] },
  box: { borderRadius: 8, padding: spacing[3] },
});
