import { Pressable, ScrollView, StyleSheet } from 'react-native';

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

/**
 * The titles of a page's teasers as plain rows; a tap opens the teaser's link (a stand-in until
 * the content feed builds its teaser lists).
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
  return (
    <ScrollView contentContainerStyle={styles.list} testID={testID}>
      {flattenTeasers(items).map((teaser, index) => {
        const target = teaser._links?.target;
        return (
          <Pressable
            key={(target?.href ?? '') + index}
            accessibilityRole="link"
            disabled={!target}
            onPress={() => target && void navigateTo(target, navigation)}
            style={styles.row}
          >
            {teaser.topline ? <Text preset="small">{teaser.topline}</Text> : null}
            <Text>{teaser.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[2] },
  row: { paddingVertical: spacing[1] },
});
