import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { LinkTarget } from '../core/links';
import { navigateTo } from '../core/links';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';

export type PlainTeaser = {
  title?: string;
  topline?: string;
  teasers?: PlainTeaser[];
  _links?: { target?: LinkTarget };
};

/** The teasers of a page, flattened out of their groups, in page order. */
export function flattenTeasers(items: PlainTeaser[] | undefined): PlainTeaser[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    if (!item || typeof item !== 'object') return [];
    if (Array.isArray(item.teasers)) return flattenTeasers(item.teasers);
    return typeof item.title === 'string' ? [item] : [];
  });
}

const keyOf = (teaser: PlainTeaser, index: number) =>
  (typeof teaser._links?.target?.href === 'string' ? teaser._links.target.href : '') + index;

/**
 * The titles of a page's teasers as plain rows; a tap opens the teaser's link (a stand-in until
 * the content feed builds its teaser lists). Rows are drawn in small batches as they scroll in,
 * so a page of thousands of teasers stays responsive.
 */
export function PlainTeaserList({
  items,
  navigation,
  testID,
}: {
  items: PlainTeaser[] | undefined;
  navigation: NavigationHandle;
  testID?: string;
}) {
  const teasers = useMemo(() => flattenTeasers(items), [items]);
  return (
    <FlatList
      data={teasers}
      keyExtractor={keyOf}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      contentContainerStyle={styles.list}
      testID={testID}
      renderItem={({ item: teaser }) => {
        const target = teaser._links?.target;
        const link = target && typeof target === 'object' ? target : undefined;
        return (
          <Pressable
            accessibilityRole="link"
            disabled={!link}
            onPress={() => link && void navigateTo(link, navigation)}
            style={styles.row}
          >
            {typeof teaser.topline === 'string' && teaser.topline ? (
              <Text preset="small">{teaser.topline}</Text>
            ) : null}
            <Text>{teaser.title}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[2] },
  row: { paddingVertical: spacing[1] },
});
