import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { shadow } from '../ui/theme/shadow';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';

/** Stands in for a card that could not be drawn; white in either colour mode. */
export function ErrorCard() {
  return (
    <View style={styles.card} testID="match-error-card">
      <Text tx="livecenter.errorCard" fontsize={textSizes.small} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    ...shadow.normal,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  text: { color: palette.black, textAlign: 'center' },
});
