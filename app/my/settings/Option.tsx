/*
 * Draws one choice of a group without knowing its siblings. The parent decides which choice is
 * active and passes the colours in, and a press only calls back, even on the choice that is
 * already active. Keeping exactly one choice active is therefore the parent's job.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import type { themeColors } from '../../ui/theme/theme';

export type OptionProps = {
  tx: string;
  colors: themeColors;
  /**
   * Drives three things together: the check mark, the background colour and the state told to
   * screen readers.
   */
  active: boolean;
  onPress: () => void;
};

/** One choice of a radio group: its label, and a check mark while it is the chosen one. */
export function Option({ tx, colors, active, onPress }: OptionProps) {
  const label = translate(tx);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, checked: active }}
      aria-checked={active}
      testID={tx}
      onPress={onPress}
      style={{ backgroundColor: active ? colors.appBackground : colors.background }}
    >
      <View style={[styles.row, { borderBottomColor: colors.border }]}>
        <View style={styles.label}>
          <Text text={label} fontsize={textSizes.title} />
        </View>
        {active ? <Icon name="checkmark" size={23} color={colors.text} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The line under the row spans 90% of the width, while the pressable background around it keeps
 * the full width.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: pt(0.3),
  },
  label: { height: pt(56), justifyContent: 'center', flex: 1 },
});
