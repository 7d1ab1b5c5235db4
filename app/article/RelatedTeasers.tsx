import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import type { ImageVariant } from '../core/helpers/getImage';
import type { LinkTarget } from '../core/links/LinkTarget';
import { navigateTo } from '../core/links/navigateTo';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';
import { altOf, pictureOf } from './pictureOf';

type RelatedTeaser = {
  title?: string;
  topline?: string;
  image?: { images?: ImageVariant[]; alt?: string };
  teasers?: unknown[];
  _links?: { target?: Partial<LinkTarget> };
};

/** The teasers of page items, groups dissolved into their teasers; entries without a title drop. */
export function relatedTeasersOf(items: unknown): RelatedTeaser[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item): RelatedTeaser[] => {
    if (!item || typeof item !== 'object') return [];
    const teaser = item as RelatedTeaser;
    if (Array.isArray(teaser.teasers)) return relatedTeasersOf(teaser.teasers);
    return typeof teaser.title === 'string' && teaser.title !== '' ? [teaser] : [];
  });
}

type RowProps = { teaser: RelatedTeaser; textSize: TextSize };

/** One related teaser as a plain row: picture, roof line and title; a tap opens its target. */
function UnmemoizedRelatedTeaserRow({ teaser, textSize }: RowProps) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { colors } = useTheme();
  const target = teaser._links?.target;
  const picture = Array.isArray(teaser.image?.images)
    ? pictureOf(teaser.image, { width: 432, height: 432 })
    : undefined;
  return (
    <Pressable
      testID="related-teaser"
      accessibilityRole="link"
      disabled={!target?.type || !target.href}
      onPress={() =>
        target?.type && target.href
          ? void navigateTo({ type: target.type, href: target.href }, navigation)
          : undefined
      }
      style={[styles.teaser, { backgroundColor: colors.background }]}
    >
      {picture ? (
        <Image url={picture.url} alt={altOf(teaser.image)} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        {typeof teaser.topline === 'string' && teaser.topline ? (
          <Text
            preset="subtitle"
            fontsize={[12.5, 15, 18]}
            textsize={textSize}
            text={teaser.topline}
          />
        ) : null}
        <Text
          fontsize={[15, 18, 21.6]}
          textsize={textSize}
          style={typography.extrabold}
          text={teaser.title}
        />
      </View>
    </Pressable>
  );
}

const RelatedTeaserRow = memo(UnmemoizedRelatedTeaserRow);

const keyOf = (teaser: RelatedTeaser, index: number) =>
  `${index}.${typeof teaser._links?.target?.href === 'string' ? teaser._links.target.href : ''}`;

function Gap() {
  return <View style={styles.gap} />;
}

export type RelatedTeasersProps = {
  items: unknown;
  textSize: TextSize;
  /** The page above the related teasers, scrolling with them. */
  header: ReactElement;
  testID?: string;
};

/** Rows drawn with the page at first; the rest follow in batches as the reader scrolls down. */
export const RELATED_TEASERS_FIRST_BATCH = 6;

/**
 * An article page with its related teasers below it, as one lazily drawn list: the page is the
 * list's header, so a page with thousands of related teasers draws only the rows near the screen.
 */
export function RelatedTeasers({ items, textSize, header, testID }: RelatedTeasersProps) {
  const teasers = useMemo(() => relatedTeasersOf(items), [items]);
  const renderItem = useCallback<ListRenderItem<RelatedTeaser>>(
    ({ item }) => <RelatedTeaserRow teaser={item} textSize={textSize} />,
    [textSize],
  );
  return (
    <FlatList
      testID={testID}
      data={teasers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={textSize}
      initialNumToRender={RELATED_TEASERS_FIRST_BATCH}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={teasers.length > 0 ? ListEnd : PageEnd}
    />
  );
}

function ListEnd() {
  return <View style={styles.listEnd} />;
}

function PageEnd() {
  return <View style={styles.pageEnd} />;
}

const styles = StyleSheet.create({
  teaser: {
    flexDirection: 'row',
    marginHorizontal: spacing[1],
    padding: spacing[1],
    borderRadius: spacing[1],
    gap: spacing[2],
  },
  gap: { height: spacing[1] },
  // the page's bottom space, below the related teasers or below the page when there are none
  listEnd: { height: spacing[2] + spacing[2] },
  pageEnd: { height: spacing[2] },
  picture: { width: 84, aspectRatio: 1, borderRadius: 5 },
  texts: { flex: 1, justifyContent: 'center', gap: pt(4) },
});
