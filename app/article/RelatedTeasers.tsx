import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

function UnmemoizedRelatedTeasers({ items, textSize }: { items: unknown; textSize: TextSize }) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { colors } = useTheme();
  const teasers = useMemo(() => relatedTeasersOf(items), [items]);
  if (teasers.length === 0) return null;
  return (
    <View style={styles.list} testID="related-teasers">
      {teasers.map((teaser, index) => {
        const target = teaser._links?.target;
        const picture = Array.isArray(teaser.image?.images)
          ? pictureOf(teaser.image, { width: 432, height: 432 })
          : undefined;
        return (
          <Pressable
            key={(target?.href ?? '') + index}
            testID="navigatebutton"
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
              {teaser.topline ? (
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
      })}
    </View>
  );
}

/**
 * The teasers related to an article, as plain rows (the feed's teaser layouts take their place
 * once they exist).
 */
export const RelatedTeasers = memo(UnmemoizedRelatedTeasers);

const styles = StyleSheet.create({
  list: { paddingBottom: spacing[2], gap: spacing[1] },
  teaser: {
    flexDirection: 'row',
    marginHorizontal: spacing[1],
    padding: spacing[1],
    borderRadius: spacing[1],
    gap: spacing[2],
  },
  picture: { width: 84, aspectRatio: 1, borderRadius: 5 },
  texts: { flex: 1, justifyContent: 'center', gap: pt(4) },
});
