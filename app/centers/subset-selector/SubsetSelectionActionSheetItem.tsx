/*
 * Draws one pressable option and reports its id when pressed. It keeps no state: whether it is
 * selected follows from comparing its id with the selection passed in, and that one result drives
 * the background, the check mark and the state told to screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import type { themeColors } from '../../ui/theme';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import type { SubsetOption } from './SubsetOption';

/**
 * An undefined selection leaves the row unmarked.
 */
export type SubsetSelectionActionSheetItemProps = {
  colors: themeColors;
  option: SubsetOption;
  selection: string | undefined;
  setSelection: (id: string) => void;
};

const NAME_SIZES = textSizes.title;

/** One row of the option list: the option's name, and a check mark while it is selected. */
export function SubsetSelectionActionSheetItem({
  colors,
  option,
  selection,
  setSelection,
}: SubsetSelectionActionSheetItemProps) {
  const selected = option.id === selection;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.name}
      accessibilityState={{ selected }}
      onPress={() => setSelection(option.id)}
      style={[styles.row, { backgroundColor: selected ? colors.appBackground : colors.background }]}
    >
      <Text
        preset="body"
        text={option.name}
        fontsize={NAME_SIZES}
        numberOfLines={1}
        style={[styles.name, { color: colors.text }]}
      />
      {selected ? <Icon name="checkmark" size={24} color={colors.text} /> : null}
    </Pressable>
  );
}

/** The height of a row, by which the list scrolls to the selection. */
export const SUBSET_ROW_HEIGHT = 52;

/**
 * Height and bottom margin add up to exactly pt(SUBSET_ROW_HEIGHT), the step the list uses to
 * compute its scroll offset. Changing one without the other would make the scroll drift further
 * with each row.
 */
const styles = StyleSheet.create({
  row: {
    height: pt(SUBSET_ROW_HEIGHT) - 1,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[2],
  },
  name: { flex: 1 },
});
