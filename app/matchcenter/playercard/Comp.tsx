import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { SMALLFONT } from './kit/fonts';
import { createCompListString } from './seasonFigures';

/** The line under a group of figures that names the competitions they come from. */
export function Comp({ compList }: { compList: string[] }) {
  if (compList.length === 0) return null;
  return (
    <Text
      fontsize={SMALLFONT}
      style={styles.text}
      text={createCompListString(compList)}
      testID="competition-list"
    />
  );
}

const styles = StyleSheet.create({ text: { letterSpacing: 0.4, marginVertical: spacing[2] } });
