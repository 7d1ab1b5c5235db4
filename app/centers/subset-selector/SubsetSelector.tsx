/*
 * Lets the user step to a neighbouring option or pick one from a list, while the parent keeps the
 * chosen id. The bar holds no selection of its own: on each render it looks up the option for
 * `selection`, works out the neighbours from it and reports a press through `setSelection`. It
 * shows another name only once the parent passes the new id back. The list route receives the same
 * options, id and callback, so a pick there takes the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { hitSlopFor } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import type { SubsetOption } from './SubsetOption';

export type SubsetSelectorProps = {
  options: SubsetOption[];
  selection: string | undefined;
  setSelection: (id: string) => void;
  /**
   * When false, both neighbours stay undefined: the arrows keep their room in the bar, but take
   * its background colour and their presses pick nothing.
   */
  showPrevNext?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NAME_SIZES = textSizes.title;
const ARROW_SIZE = 24;
const ARROW_SLOP = hitSlopFor(ARROW_SIZE);

/**
 * The selector bar: the current option's name between a previous and a next arrow; a tap on the
 * name opens the list of all options. Nothing is shown for a single option, or when no option
 * has the selection's id.
 */
export function SubsetSelector({
  options,
  selection,
  setSelection,
  showPrevNext = true,
  style,
}: SubsetSelectorProps) {
  // Both hooks stand above the early returns, since React needs the same hooks in the same order
  // on each render.
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  // A value that is no array counts as an empty list, for which `findIndex` gives -1, so that
  // nothing is drawn.
  const list = Array.isArray(options) ? options : [];
  if (list.length === 1) return null;
  const position = list.findIndex((option) => option?.id === selection);
  if (position < 0) return null;
  const current = list[position];
  const i = current.index;
  const count = list.length;
  // With three options and '2' selected, position and index are 1: previous is `list[0]` and next
  // is `list[2]`. With '3' selected the index 2 is not below 3 - 1, so next is undefined.
  const previous = showPrevNext && i > 0 ? list[position - 1] : undefined;
  const next = showPrevNext && i < count - 1 ? list[position + 1] : undefined;
  // An arrow without a neighbour blends into the bar instead of being left out, which keeps the
  // name centred.
  const arrowColor = (enabled: boolean) => (enabled ? colors.text : colors.appBackground);

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.appBackground }, style]}
      testID="subset-selector"
    >
      <IconButton
        name="chevron-left"
        size={ARROW_SIZE}
        color={arrowColor(Boolean(previous))}
        accessibilityLabel="Zurück"
        hitSlop={ARROW_SLOP}
        onPress={() => previous && setSelection(previous.id)}
      />
      <Pressable
        style={styles.centre}
        accessibilityRole="button"
        accessibilityLabel={current.name}
        testID="subset-selector-current"
        onPress={() =>
          navigation.navigate('SubsetSelection', { options: list, selection, setSelection })
        }
      >
        <Text
          text={current.name}
          numberOfLines={1}
          fontsize={NAME_SIZES}
          style={[typography.bold, styles.name, { color: colors.text }]}
        />
        <Icon name="chevron-down" size={ARROW_SIZE} color={colors.text} />
      </Pressable>
      <IconButton
        name="chevron-right"
        size={ARROW_SIZE}
        color={arrowColor(Boolean(next))}
        accessibilityLabel="Vor"
        hitSlop={ARROW_SLOP}
        onPress={() => next && setSelection(next.id)}
      />
    </View>
  );
}

/**
 * The centre takes the width the arrows leave; `flexShrink` makes a long name give way, so that it
 * is cut to its one line and the down chevron beside it stays in view.
 */
const styles = StyleSheet.create({
  bar: {
    height: pt(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing[2],
  },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    gap: spacing[1] / 2,
  },
  name: { flexShrink: 1 },
});
