/*
 * Draws one teaser as a row, in two forms: the normal one with a result link, and the
 * saved-articles one with a bookmark toggle. The raw teaser is first read into checked fields, and
 * picture, headlines, colours and spoken label are all derived from those. The two exported memo
 * components share the same drawing function and differ only in the bookmarkButton flag.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImage } from '../core/helpers/getImage';
import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Button } from '../ui/Button';
import { hitSlopFor } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';
import { getLabelConfig } from '../ui/Label';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { useBookmark } from './BookmarkProvider';
import { Headlines } from './Headlines';
import { imagePropsOf, readTeaser, spokenLabelOf } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import type { Teaser } from './types';

export type SmallTeaserProps = {
  teaser: Teaser;
  style?: StyleProp<ViewStyle>;
  /**
   * Governs the result links only; the bookmark button is drawn whatever this says.
   */
  showButtons?: boolean;
  /**
   * The row of the saved-articles list: a rounded card with the bookmark button in place of the
   * result link, drawn plain (no highlight, no livestream notice).
   */
  bookmarkButton?: boolean;
};

/** The bookmark glyph's size for the text sizes m, l and xl. */
const BOOKMARK_SIZES: [number, number, number] = [21, 25, 29];
// The glyph is drawn smaller than a finger; its tap target is not.
const BOOKMARK_SLOP = hitSlopFor(21, 23);

/** The button that removes the teaser's article from the saved articles, or saves it again. */
function BookmarkButton({ link }: { link: string }) {
  // The saved state lives in the bookmark provider and is keyed by the article's link, so this
  // button holds no state of its own.
  const { isBookmarked, toggleBookmarked } = useBookmark();
  // A teaser without a text link arrives here as an empty string: it counts as not saved, and the
  // press handler ignores it.
  const saved = link !== '' && isBookmarked(link);
  return (
    <Button
      preset="link"
      testID="bookmark-button"
      aria-checked={saved}
      hitSlop={BOOKMARK_SLOP}
      onPress={() => {
        if (link) toggleBookmarked(link);
      }}
      style={styles.bookmarkButton}
    >
      <Icon name="bookmark" active={saved} sizes={BOOKMARK_SIZES} color={palette.apricot} />
    </Button>
  );
}

/** A row teaser: a square picture beside label, line above the headline and headline. */
export function UnmemoizedSmallTeaser({
  teaser,
  style,
  showButtons = true,
  bookmarkButton = false,
}: SmallTeaserProps) {
  const { colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  const read = readTeaser(teaser);
  // Overriding the two fields in a copy, before anything is derived from them, makes label,
  // colours and picture all follow the plain look without separate checks. The teaser handed to
  // the wrapper stays unchanged.
  const fields = bookmarkButton ? { ...read, highlight: false, livestreamstart: undefined } : read;
  const { highlight } = fields;
  const labelConfig = getLabelConfig({
    text: fields.label,
    onHighlightTeaser: highlight,
    emphasize: fields.labelEmphasis,
  });
  // The picture is asked for at 432 by 432 but laid out 84 wide, about five pixels for each point,
  // which leaves room for dense screens. When no image is found the url is undefined, and the
  // headlines switch to their style without a picture.
  const url = getImage(fields.images, { width: 432, height: 432 })?.url;
  const ink = highlight ? palette.white : colors.text;
  // The order of this list matters for speech: label, then the line above the headline, then the
  // title.
  const label = spokenLabelOf(fields, [fields.label, fields.headline, fields.title]);
  // With a screen reader on, a second result link is drawn after the wrapper as its sibling, since
  // the wrapper has one spoken label for the whole card. It needs the same conditions as the
  // visible one plus an existing link, and it never appears in the bookmark form.
  return (
    <View
      testID={bookmarkButton ? 'bookmark-teaser' : 'small-teaser'}
      style={bookmarkButton ? [styles.card, { backgroundColor: colors.background }] : undefined}
    >
      <TeaserWrapper
        teaser={teaser}
        accessibilityLabel={label}
        style={[
          bookmarkButton && styles.cardFrame,
          style,
          { backgroundColor: highlight ? colors.highlight : colors.background },
        ]}
      >
        <View style={styles.row}>
          <TeaserImage
            url={url}
            {...imagePropsOf(fields)}
            style={[teaserImageStyles.center, styles.image]}
            imageStyle={styles.imageInner}
            small
            size="small"
          />
          <Headlines
            teaserSize="small"
            tagline={fields.headline}
            title={fields.title}
            color={ink}
            labelConfig={labelConfig}
            target={fields.target}
            highlight={highlight}
            style={url ? styles.headlinesBesideImage : styles.headlinesAlone}
          />
        </View>
        {bookmarkButton ? (
          <BookmarkButton link={typeof teaser?.link === 'string' ? teaser.link : ''} />
        ) : showButtons ? (
          <ResultLink
            link={fields.resultLink}
            preset="small"
            highlight={highlight}
            style={styles.resultLink}
          />
        ) : null}
      </TeaserWrapper>
      {!bookmarkButton && showButtons && screenReader && fields.resultLink ? (
        <ResultLink
          link={fields.resultLink}
          preset="small"
          style={[styles.resultLink, styles.spokenResultLink]}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a teaser has to be replaced by a new object, not changed
 * in place, for the row to be drawn again.
 */
export const SmallTeaser = memo(UnmemoizedSmallTeaser);

/** A saved article in the saved-articles list: the small teaser with its bookmark button. */
export const BookmarkTeaser = memo(function BookmarkTeaser(
  props: Omit<SmallTeaserProps, 'bookmarkButton'>,
) {
  // The flag stands after the spread, so it wins even if a caller slips the same prop in.
  return <UnmemoizedSmallTeaser {...props} bookmarkButton />;
});

/**
 * The spoken result link's style is applied after the normal one, so its margins replace the right
 * margin and pull the link up over the card. Opacity 0 hides it while it keeps its place in the
 * layout. Beside a picture the headlines are padded on both sides, without one only on the right.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing[1], paddingTop: spacing[1], paddingBottom: 1 },
  cardFrame: { borderRadius: spacing[1] },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture squares keep their size on every screen.
  image: { width: 84, aspectRatio: 1 },
  imageInner: { borderRadius: 5 },
  headlinesBesideImage: { paddingHorizontal: spacing[2], gap: spacing[1] / 2 },
  headlinesAlone: { paddingRight: spacing[2], gap: spacing[1] / 2 },
  resultLink: { alignSelf: 'flex-end', marginBottom: spacing[3], marginRight: spacing[3] },
  spokenResultLink: { marginTop: pt(-60), marginRight: pt(35), opacity: 0 },
  bookmarkButton: { alignSelf: 'flex-end', marginRight: spacing[1], marginBottom: spacing[1] },
});
