/*
 * Holds the spacing and weights that information screens share, computed once when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../ui/theme/pt';
import { typography } from '../../ui/theme/typography';

/**
 * A continued bullet line starts 17.5 further in than its bullet, 38.5 against 21.
 */
export const infoStyles = StyleSheet.create({
  block: { padding: pt(14), marginBottom: pt(21) },
  heading: { ...typography.bold, marginBottom: pt(7) },
  paragraph: { marginBottom: pt(7) },
  lastParagraph: { marginBottom: pt(28) },
  bullet: { marginLeft: pt(21) },
  bulletContinued: { marginLeft: pt(38.5) },
  card: { padding: pt(21) },
  space: { marginBottom: pt(21) },
  bold: { ...typography.bold },
});
