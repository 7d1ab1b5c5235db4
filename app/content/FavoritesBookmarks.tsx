/*
 * Draws the saved-articles block of the personal overview: a heading, a short list and a row that
 * leads to the full list. The bookmarks come from the bookmark context, so the block redraws when
 * that context hands out a new list. Pressing the row pushes `MyBookmarks` onto the stack given as
 * a prop, so going back returns here. Heading and row are drawn for an empty list too.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ZoZiverizStackParamList } from '../core/links/paramLists';
import { translate } from '../core/translation/translate';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import type { themeColors } from '../ui/theme/theme';
import { typography } from '../ui/theme/typography';
import { useBookmark } from './BookmarkProvider';
import { BookmarkTeaserList } from './BookmarkTeaserList';

export type FavoritesBookmarksProps = {
  colors: themeColors;
  /** The stack of the personal tab, onto which "Alle anzeigen" pushes the saved articles. */
  navigation: Pick<NativeStackNavigationProp<ZoZiverizStackParamList>, 'push'>;
};

/** Fixed sizes: the section's texts do not follow the text size. */
const SMALL_CAPS: [number, number, number] = [12.5, 12.5, 12.5];

/** The personal overview's section of saved articles: the two newest and the way to all. */
export function FavoritesBookmarks({ colors, navigation }: FavoritesBookmarksProps) {
  const { bookmarks } = useBookmark();
  // Takes the first two in the order the context delivers, since nothing is sorted here: [a, b, c]
  // gives [a, b], and a single bookmark gives a list of one. The memo keeps the same array across
  // redraws until `bookmarks` itself changes.
  const newest = useMemo(() => bookmarks.slice(0, 2), [bookmarks]);
  // Serves as both the visible text and the spoken label. The upper case comes from the style, so
  // the label keeps the spelling of the translation.
  const showAll = translate('my-quorvel.bookmarks.show-all');
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
      <Text
        text={translate('my-quorvel.bookmarks.saved-articles')}
        fontsize={SMALL_CAPS}
        style={[styles.heading, { color: colors.text }]}
      />
      <BookmarkTeaserList bookmarks={newest} colors={colors} isOverview />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showAll}
        onPress={() => navigation.push('MyBookmarks')}
        style={styles.showAll}
      >
        <Text
          text={showAll}
          fontsize={SMALL_CAPS}
          style={[styles.showAllText, { color: colors.text }]}
        />
        <Icon name="chevron-right" color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: pt(7) },
  heading: {
    ...typography.extrabold,
    textTransform: 'uppercase',
    letterSpacing: pt(0.8),
    paddingHorizontal: pt(21),
    paddingTop: pt(15),
    paddingBottom: pt(7.5),
  },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pt(21),
    paddingVertical: pt(16),
  },
  showAllText: { ...typography.plain, textTransform: 'uppercase' },
});
