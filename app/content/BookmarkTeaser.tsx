import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImage } from '../core/helpers/getImage';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Button } from '../ui/Button';
import { hitSlopFor } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';
import { getLabelConfig } from '../ui/Label';
import { palette } from '../ui/theme/palette';
import { spacing } from '../ui/theme/spacing';
import { useBookmark } from './BookmarkProvider';
import { Headlines } from './Headlines';
import { readTeaser, spokenLabelOf } from './readTeaser';
import { TeaserImage } from './TeaserImage';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import type { Teaser } from './types';

export type BookmarkTeaserProps = { teaser: Teaser; style?: StyleProp<ViewStyle> };

/** The bookmark glyph's size for the text sizes m, l and xl. */
const BOOKMARK_SIZES: [number, number, number] = [21, 25, 29];
// The glyph is drawn smaller than a finger; its tap target is not.
const BOOKMARK_SLOP = hitSlopFor(21, 23);

/**
 * A saved article in the saved-articles list: a square picture beside its headlines, and the
 * bookmark button that removes it from the saved articles (or saves it again).
 */
export function UnmemoizedBookmarkTeaser({ teaser, style }: BookmarkTeaserProps) {
  const { colors } = useTheme();
  const { isBookmarked, toggleBookmarked } = useBookmark();
  const fields = readTeaser(teaser);
  const link = typeof teaser?.link === 'string' ? teaser.link : '';
  const saved = link !== '' && isBookmarked(link);
  const url = getImage(fields.images, { width: 432, height: 432 })?.url;
  // The saved-articles list never shows a livestream notice, so the label leaves the start out.
  const label = spokenLabelOf({ ...fields, livestreamstart: undefined }, [
    fields.label,
    fields.headline,
    fields.title,
  ]);
  return (
    <View testID="bookmark-teaser" style={[styles.outer, { backgroundColor: colors.background }]}>
      <TeaserWrapper
        teaser={teaser}
        accessibilityLabel={label}
        style={[styles.frame, style, { backgroundColor: colors.background }]}
      >
        <View style={styles.row}>
          <TeaserImage
            url={url}
            target={fields.target}
            topMediaType={fields.topMediaType}
            alt={fields.alt}
            style={[teaserImageStyles.center, styles.image]}
            imageStyle={styles.imageInner}
            small
            size="small"
          />
          <Headlines
            teaserSize="small"
            tagline={fields.headline}
            title={fields.title}
            color={colors.text}
            labelConfig={getLabelConfig({ text: fields.label, emphasize: fields.labelEmphasis })}
            target={fields.target}
            style={url ? styles.headlinesBesideImage : styles.headlinesAlone}
          />
        </View>
        <Button
          preset="link"
          testID="bookmark-button"
          aria-checked={saved}
          hitSlop={BOOKMARK_SLOP}
          onPress={() => {
            if (link) toggleBookmarked(link);
          }}
          style={styles.button}
        >
          <Icon name="bookmark" active={saved} sizes={BOOKMARK_SIZES} color={palette.apricot} />
        </Button>
      </TeaserWrapper>
    </View>
  );
}

export const BookmarkTeaser = memo(UnmemoizedBookmarkTeaser);

const styles = StyleSheet.create({
  outer: { paddingHorizontal: spacing[1], paddingTop: spacing[1], paddingBottom: 1 },
  frame: { borderRadius: spacing[1] },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture square keeps its size on every screen.
  image: { width: 84, aspectRatio: 1 },
  imageInner: { borderRadius: 5 },
  headlinesBesideImage: { paddingHorizontal: spacing[2], gap: spacing[1] / 2 },
  headlinesAlone: { paddingRight: spacing[2], gap: spacing[1] / 2 },
  button: { alignSelf: 'flex-end', marginRight: spacing[1], marginBottom: spacing[1] },
});
