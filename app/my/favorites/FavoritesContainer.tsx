/*
 * Draws one titled box for a favourites category. The records come from the parent, while the
 * delete function comes from the favourites provider; a deletion therefore reaches this box as a
 * new favorites prop, not through local state. The length of the list picks the form of the add
 * button.
 */
import { StyleSheet, View } from 'react-native';

import type { PickCategory } from '../../core/links/paramLists';
import { translate } from '../../core/translation';
import { useFavorites } from '../../push/FavoritesProvider';
import type { FavoriteItem } from '../../push/types';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { shadow } from '../../ui/theme/shadow';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { AddFavoritesButton } from './AddFavoritesButton';
import { listItems } from './listItems';

/**
 * label is a translation key, not finished text; it is translated on render.
 */
export type FavoritesContainerProps = {
  label: string;
  favCategory: PickCategory;
  favorites: FavoriteItem[];
};

/** A favourites box of the edit view: its favourites with delete buttons, then the add button. */
export function FavoritesContainer({ label, favCategory, favorites }: FavoritesContainerProps) {
  const { colors } = useTheme();
  const { deleteFavorite } = useFavorites();
  // Anything that is not an array counts as empty, so the box then shows its labelled add button
  // instead of failing on length.
  const list = Array.isArray(favorites) ? favorites : [];
  return (
    <View
      testID={`favorites-${favCategory}`}
      style={[
        styles.box,
        shadow.normal,
        { backgroundColor: colors.background },
        favCategory === 'competitions' ? styles.last : null,
      ]}
    >
      <Text text={translate(label)} fontsize={textSizes.small} style={styles.title} />
      {list.length > 0 ? listItems({ favCategory, favorites: list, deleteFavorite, colors }) : null}
      <AddFavoritesButton favCategory={favCategory} showLabel={list.length === 0} />
    </View>
  );
}

/**
 * Boxes are separated by their top margin; the competitions box, last in the edit view, also takes
 * the bottom margin.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: pt(7), paddingTop: pt(21) },
  last: { marginBottom: pt(7) },
  title: {
    ...typography.extrabold,
    textTransform: 'uppercase',
    letterSpacing: pt(0.8),
    alignSelf: 'stretch',
    textAlign: 'left',
    paddingHorizontal: pt(14),
  },
});
