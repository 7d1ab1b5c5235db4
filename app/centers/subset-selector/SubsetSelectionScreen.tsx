/*
 * Shows the options passed in the route params and hands the chosen id back through a callback in
 * those same params. On opening, the list scrolls towards the current selection if it lies far
 * enough down. A press marks the row locally, calls the callback and goes back, while the close
 * button goes back without changing anything.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { CloseButton } from '../../ui/CloseButton';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { typography } from '../../ui/theme/typography';
import type { SubsetOption } from './SubsetOption';
import {
  SUBSET_ROW_HEIGHT,
  SubsetSelectionActionSheetItem,
} from './SubsetSelectionActionSheetItem';

type SelectionParams = {
  options?: SubsetOption[];
  selection?: string;
  setSelection?: (id: string) => void;
};

const TITLE_SIZES = [12.5, 18, 21.6] as const;

/** The first option of the selection; a number counts as equal to text of the same digits. */
function selectedOption(options: SubsetOption[], selection: unknown): SubsetOption | undefined {
  return options.find((option) => option && String(option.id) === String(selection));
}

/** The full-screen list of a selector's options; a press picks one and closes the list. */
export function SubsetSelectionScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const params = (useRoute().params ?? {}) as SelectionParams;
  // Params without an array give an empty list, and entries that are no objects are dropped, so
  // the rows can read id and name.
  const options = Array.isArray(params.options)
    ? params.options.filter((option) => option && typeof option === 'object')
    : [];
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const list = useRef<ScrollView>(null);
  // The ref keeps the value of the first render, so a later pick does not move the list. The index
  // is the one stored in the option, not its place in the array.
  const firstIndex = useRef(selectedOption(options, params.selection)?.index);

  useEffect(() => {
    const index = firstIndex.current;
    // No match leaves the index undefined, and indexes up to 4 stay at the top. Index 5 is the
    // first to scroll, by five row heights.
    if (typeof index !== 'number' || index <= 4) return;
    // The timer puts the scroll off until after the effect has finished; clearing it on unmount
    // prevents a scroll on a closed screen.
    const timer = setTimeout(() =>
      list.current?.scrollTo({ x: 0, y: pt(SUBSET_ROW_HEIGHT) * index, animated: true }),
    );
    return () => clearTimeout(timer);
  }, []);

  const setSelection = params.setSelection;
  // The local pick comes first so that the check mark can move without new params. Without a
  // callback the press still closes the list.
  const choose = (id: string) => {
    setPicked(id);
    if (typeof setSelection === 'function') setSelection(id);
    navigation.goBack();
  };

  // The pick made here wins over the selection from the params, which this screen does not update.
  const selection = picked ?? params.selection;
  return (
    <Screen preset="fixed" backgroundColor={colors.background}>
      <View style={styles.header}>
        <Text
          text="Auswahl"
          fontsize={TITLE_SIZES}
          accessibilityRole="header"
          style={[typography.bold, styles.title, { color: colors.text }]}
        />
        <CloseButton onPress={() => navigation.goBack()} label="common.close" />
      </View>
      <Separator />
      <ScrollView ref={list} testID="subset-selection-list">
        {options.map((option) => (
          <SubsetSelectionActionSheetItem
            key={option.id}
            colors={colors}
            option={option}
            selection={selection}
            setSelection={choose}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
  },
  title: { textTransform: 'uppercase' },
});
