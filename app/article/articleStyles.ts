import { StyleSheet } from 'react-native';

import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';

/** The article's shared styles. */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: spacing[3],
    marginBottom: spacing[2],
    shadowColor: 'rgba(37, 52, 67, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  image: { width: '100%', aspectRatio: 1 },
  bold: { ...typography.extrabold },
  row: {
    marginTop: spacing[2],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topline: { letterSpacing: 0.4, flex: 1 },
  headline: {
    ...typography.extrabold,
    letterSpacing: 0,
    marginTop: spacing[1],
    marginBottom: pt(8),
  },
  creator: { marginBottom: pt(12), opacity: 0.6, letterSpacing: 0.4 },
  description: { ...typography.extrabold, marginBottom: pt(12) },
});
