/*
 * Turns the records of one favourites category into rows with a delete button. It is a plain
 * function without hooks, so the caller can run it conditionally, and the colours and the delete
 * function have to be passed in. Records are filtered first, then each is mapped to a row that
 * hands its own record back on a press.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import type { FavoriteCategory, FavoriteItem } from '../../push/types';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { SportOrCompetitionLogo } from '../../ui/SportOrCompetitionLogo';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import type { themeColors } from '../../ui/theme/theme';

export type ListItemsArgs = {
  favCategory: FavoriteCategory;
  favorites: FavoriteItem[];
  deleteFavorite: (category: FavoriteCategory, record: FavoriteItem) => void;
  colors: themeColors;
};

/**
 * Only the id is checked, since the key, the test id and the deletion rest on it. For example,
 * null and { id: 7 } are dropped, while { id: '7' } stays even without a name.
 */
const isRecord = (value: unknown): value is FavoriteItem =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';

/** The rows of one favourites box: logo and name, and the button that deletes the favourite. */
export function listItems({ favCategory, favorites, deleteFavorite, colors }: ListItemsArgs) {
  const label = translate('my-quorvel.settings.delete');
  // The index keeps keys unique should an id occur twice, as in teams-1-0 and teams-1-1.
  return favorites.filter(isRecord).map((record, index) => {
    // The filter does not vouch for the name, so anything but a string becomes empty text.
    const name = typeof record.name === 'string' ? record.name : '';
    return (
      <View
        key={`${favCategory}-${record.id}-${index}`}
        style={[styles.row, { borderBottomColor: colors.separatorLine }]}
      >
        <View style={styles.left}>
          <SportOrCompetitionLogo logo={record.logo as never} />
          <Text text={name} numberOfLines={1} fontsize={[18, 18, 18]} style={styles.name} />
        </View>
        <Button
          preset="link"
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${name}`}
          testID={`delete-favorite-${favCategory}-${record.id}`}
          onPress={() => deleteFavorite(favCategory, record)}
          style={styles.delete}
        >
          <Icon name="delete" size={24} color={colors.text} />
        </Button>
      </View>
    );
  });
}

/**
 * The name takes the remaining width and is cut to one line, so a long one cannot push the delete
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: pt(63),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: pt(14),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: pt(16), flex: 1 },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
