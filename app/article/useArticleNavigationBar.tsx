/*
 * Gives an article screen its header actions: a bookmark toggle with a confirming tooltip, and a
 * share button. The hook derives the link and its bookmark state from the document and the
 * bookmark context, and a layout effect writes a new `headerRight` into the navigation options
 * when one of its inputs changes. The navigator draws that header, not the calling screen, so the
 * closures inside it see new state only through this rewrite. Sharing depends on the document
 * alone and keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBookmark } from '../content/BookmarkProvider';
import { isWeb } from '../core/platform/platformOS';
import { translate } from '../core/translation/translate';
import { Button } from '../ui/Button';
import { hitSlopFor } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/IconButton';
import { color } from '../ui/theme/color';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import type { ThemeColors } from '../ui/theme/theme';
import { Tooltip } from '../ui/tooltip/Tooltip';
import { announcer } from './platform/announcer';
import { shareSheet } from './platform/shareSheet';
import type { ArticleDocument } from './types';

// The glyphs are drawn smaller than a finger; their tap targets are not.
const BOOKMARK_SLOP = hitSlopFor(38, 40);
const ICON_SLOP = hitSlopFor(24, 26);

/**
 * Document fields may be missing or of another type; null or a number becomes '' here, so callers
 * only have to test for emptiness.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Shares the page's web address under its headline (or title); nothing without an address. */
export function shareArticle(document: ArticleDocument | undefined): void {
  const htmlUrl = text(document?.htmlUrl);
  if (!htmlUrl) return;
  void shareSheet.share({
    message: htmlUrl,
    title: text(document?.headline) || text(document?.title),
  });
}

/** Puts the bookmark and share buttons into the right-hand part of the screen's header. */
export function useArticleNavigationBar(
  document: ArticleDocument | undefined,
  _mode: string,
  colors: ThemeColors,
): void {
  const navigation = useNavigation();
  const { isBookmarked, toggleBookmarked } = useBookmark();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const link = text(document?.link);
  // Without a link there is no key to look up, so the button shows the unmarked state and a press
  // does nothing.
  const bookmarked = link !== '' && isBookmarked(link);

  // A layout effect sets the options before the screen is painted. `tooltipVisible` has to be a
  // dependency because the tooltip is drawn in the header: without it the state would change while
  // the header kept the old value.
  useLayoutEffect(() => {
    if (typeof navigation?.setOptions !== 'function') return;
    const onBookmark = () => {
      if (!link) return;
      toggleBookmarked(link);
      // `bookmarked` still holds the value from before the toggle. False means the page was just
      // added, so the tooltip opens; true means it was just removed, so the tooltip closes and the
      // removal is announced instead.
      setTooltipVisible(!bookmarked);
      if (bookmarked) announcer.announce(translate('article.delete-bookmark'));
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.bar}>
          <View style={styles.bookmark}>
            <Tooltip
              isVisible={tooltipVisible}
              setIsVisible={setTooltipVisible}
              content={translate('article.save-bookmark')}
              childContentSpacing={-5}
              tooltipStyle={styles.tooltip}
              arrowStyle={styles.arrow}
              contentStyle={styles.tooltipContent}
              textStyle={styles.tooltipText}
            >
              <IconButton
                name={bookmarked ? 'bookmark-fill' : 'bookmark'}
                sizes={[24, 28, 28]}
                color={bookmarked ? color.primary : colors.text}
                accessibilityLabel={translate(
                  bookmarked ? 'article.remove-bookmark' : 'article.add-bookmark',
                )}
                accessibilityHint={translate(bookmarked ? 'article.active' : 'article.inactive')}
                onPress={onBookmark}
                hitSlop={BOOKMARK_SLOP}
              />
            </Tooltip>
          </View>
          <Button
            preset="link"
            accessibilityRole="button"
            accessibilityLabel={translate('article.share')}
            onPress={() => shareArticle(document)}
            hitSlop={ICON_SLOP}
            style={isWeb() ? styles.webEdge : undefined}
          >
            <Icon name="teilen" size={24} color={colors.text} />
          </Button>
        </View>
      ),
    });
  }, [navigation, document, link, bookmarked, tooltipVisible, toggleBookmarked, colors]);
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { marginRight: pt(21) },
  tooltip: { marginLeft: -pt(38) },
  arrow: { left: 35 },
  tooltipContent: { width: pt(143), alignItems: 'center' },
  tooltipText: { textAlign: 'center' },
  // The browser's stack header leaves no inset at its right end, as the devices' headers do.
  webEdge: { marginRight: spacing[2] },
});
