import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { textSizes } from '../../ui/theme/textSizes';

const MINIMUM = 5;
const HEIGHT = 10;
const VALUE_SIZES = textSizes.small;

/** The bar of one side: the outer end round, the inner end square. */
export function bar(isHome: boolean, width: number): ViewStyle {
  const shown = Number.isFinite(width) && width !== 0 ? width : MINIMUM;
  return {
    width: shown,
    height: HEIGHT,
    alignSelf: 'center',
    backgroundColor: isHome ? palette.apricot : palette.mayaBlue,
    ...(isHome
      ? { borderTopLeftRadius: HEIGHT / 2, borderBottomLeftRadius: HEIGHT / 2 }
      : { borderTopRightRadius: HEIGHT / 2, borderBottomRightRadius: HEIGHT / 2 }),
  };
}

export type StatBarProps = { team: 'home' | 'away'; barWidth: number; value: string };

/** One side of a statistic: the value at the outer edge and the bar growing out from the centre. */
export function StatBar({ team, barWidth, value }: StatBarProps) {
  const isHome = team === 'home';
  const valueText = (
    <Text
      text={value}
      fontsize={VALUE_SIZES}
      style={[styles.value, { textAlign: isHome ? 'left' : 'right' }]}
    />
  );
  return (
    <View style={styles.half} testID={`stat-bar-${team}`}>
      {isHome ? valueText : null}
      <View style={bar(isHome, barWidth)} testID={`bar-${team}`} />
      {isHome ? null : valueText}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, paddingHorizontal: 14 },
});
