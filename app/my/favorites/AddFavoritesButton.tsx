/*
 * Opens the first step of the pick flow for one favourites category. The caller decides by
 * showLabel whether this is a wide dashed button or a small disc; both forms share the same press
 * action, test id and spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { serverPath } from '../../core/data/serverPath';
import type { AppStackNavigation, PickCategory } from '../../core/links/paramLists';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HitSlopArea, hitSlopFor } from '../../ui/HitSlopArea';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';

/**
 * favCategory travels on as a route parameter, which tells the pick screens what is being chosen.
 */
export type AddFavoritesButtonProps = { favCategory: PickCategory; showLabel: boolean };

/**
 * Computed once, as the disc's size is fixed. The disc form passes it both to the touchable and to
 * HitSlopArea, so the two must keep using the same value. The labelled form needs none, being at
 * least 44 high by itself.
 */
const DISC_HIT_SLOP = hitSlopFor(24);

/** The entry into the pick flow: a labelled dashed button in an empty box, else a plus disc. */
export function AddFavoritesButton({ favCategory, showLabel }: AddFavoritesButtonProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  // Set as the accessibility label in both forms, because the bare disc shows no text that could
  // be read out.
  const label = translate('my-quorvel.settings.add');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`add-favorite-${favCategory}`}
      hitSlop={showLabel ? undefined : DISC_HIT_SLOP}
      onPress={() =>
        navigation.push('PickFavoritesSport', {
          url: serverPath('/my/menu'),
          category: favCategory,
        })
      }
      style={
        showLabel
          ? [styles.labelled, { borderColor: colors.zoziveriz.addFavoritesButtonBorder }]
          : styles.bare
      }
    >
      <View style={[styles.disc, { backgroundColor: colors.border }]}>
        <Icon name="plus" size={16} color={colors.text} />
      </View>
      {showLabel ? (
        <Text text={label} style={styles.text} fontsize={[18, 18, 18]} />
      ) : (
        <HitSlopArea slop={DISC_HIT_SLOP} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The disc's radius of pt(12) is half its side of pt(24), which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  labelled: {
    width: pt(168),
    height: pt(40),
    minHeight: 44,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: pt(21),
  },
  bare: { marginVertical: pt(21) },
  disc: {
    width: pt(24),
    height: pt(24),
    borderRadius: pt(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: pt(10) },
});
