/*
 * Draws a full-width text link that carries the address of the match document on to the results
 * screen. It loads nothing itself; the address and a fixed title travel as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { AppStackNavigation } from '../core/links/paramLists';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';

/**
 * Opens the results tab of an event's match document, below the event's cards (until the match
 * center's tab menu leads there).
 */
export function ResultsTabLink({ url }: { url: string }) {
  // The handler uses push, which puts a new results screen on the stack even if one for another
  // event is already there.
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  return (
    <Pressable
      testID="results-tab-link"
      accessibilityRole="link"
      onPress={() => navigation.push('GenericResults', { url, name: 'Ergebnisse' })}
      style={[styles.link, { backgroundColor: colors.background }]}
    >
      <Text text="Alle Ergebnisse" fontsize={[12.5, 15, 18]} style={styles.text} />
    </Pressable>
  );
}

/**
 * The minimum height keeps the one-line link easy to tap. The negative top margin draws it closer
 * to the card above, and the bottom margin gives the same distance back below.
 */
const styles = StyleSheet.create({
  link: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing[2],
    marginTop: -spacing[1],
    marginBottom: spacing[1],
  },
  text: { ...typography.bold, letterSpacing: 0.8, textTransform: 'uppercase' },
});
