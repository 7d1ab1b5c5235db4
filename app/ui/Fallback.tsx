/*
 * Draws a static, centred page with a picture, a title and a message in the colours of the current
 * theme. It takes no props and offers no action, so whoever shows it also decides when it goes
 * away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { Text } from './Text';
import { spacing } from './theme/spacing';
import { typography } from './theme/typography';

/**
 * The path must be a literal, since the bundler collects assets from such calls at build time.
 */
const sadSmiley = require('../../assets/img/fallback/sadSmiley.png');

/** The crash page that replaces a screen whose content failed to render. */
export function Fallback() {
  const { colors } = useTheme();
  return (
    <View testID="fallback" style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[BOX, { backgroundColor: colors.background }]}>
        <Image source={sadSmiley} style={styles.smiley} accessibilityIgnoresInvertColors />
        <Text
          tx="common.appCrash"
          fontsize={[28, 31, 34]}
          style={[styles.title, { color: colors.text }]}
        />
        <Text
          tx="common.appCrashMain"
          fontsize={[21, 24, 27]}
          style={[styles.message, { color: colors.text }]}
        />
      </View>
    </View>
  );
}

/**
 * The component above may use this constant because it reads it only while rendering, after the
 * module has loaded. The const assertions keep the literal types that the style props demand.
 */
export const BOX = {
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[2],
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smiley: { width: 56, height: 56, marginBottom: spacing[4] },
  title: { ...typography.extrabold, textAlign: 'center', marginBottom: spacing[3] },
  message: { textAlign: 'center' },
});
