import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../ui/theme/spacing';
import type { themeColors } from '../ui/theme/theme';
import { groupBecomesBookmarkTeaser } from './defaultGroupRules';
import { becomesBookmarkTeaser } from './defaultTeaserRules';
import { parseTeasers } from './parseTeasers';
import { rules } from './ruleEngine';
import { TeaserList } from './TeaserList';
import { useBookmarkTeasers } from './useBookmarkTeasers';

export type BookmarkTeaserListProps = {
  /** The addresses of the saved articles to show, in the order to show them. */
  bookmarks: readonly string[];
  colors: themeColors;
  /** Inside the overview's section, which draws its own top edge. */
  isOverview?: boolean;
};

const groupRules = rules([groupBecomesBookmarkTeaser]);
const teaserRules = rules([becomesBookmarkTeaser]);

/**
 * The saved articles as bookmark teasers, in the order the server maps their addresses. The last
 * answer stays on screen while a changed list loads; nothing before a first answer.
 */
export function UnmemoizedBookmarkTeaserList({
  bookmarks,
  colors,
  isOverview = false,
}: BookmarkTeaserListProps) {
  const { answer, isLoading, refetch } = useBookmarkTeasers(bookmarks);
  const items = answer?.items;
  const teasers = useMemo(() => parseTeasers(items, groupRules, teaserRules), [items]);
  const header = useMemo(
    () =>
      isOverview ? null : (
        <View style={[styles.strip, { backgroundColor: colors.appBackground }]} />
      ),
    [isOverview, colors.appBackground],
  );
  const footerColor = teasers.length > 0 ? colors.background : colors.appBackground;
  const footer = useMemo(
    () => <View style={[styles.strip, { backgroundColor: footerColor }]} />,
    [footerColor],
  );
  if (!answer) return null;
  return (
    <TeaserList
      teasers={teasers}
      refreshing={isLoading}
      onRefresh={refetch}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      noSpearator
    />
  );
}

export const BookmarkTeaserList = memo(UnmemoizedBookmarkTeaserList);

const styles = StyleSheet.create({ strip: { height: spacing[1] } });
