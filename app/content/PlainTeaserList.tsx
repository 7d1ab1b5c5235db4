import { useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { type LinkTarget, navigateTo } from '../core/links';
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

/** Rows drawn at first, and added each time the reader scrolls near the end of them. */
export const PLAIN_TEASER_BATCH = 30;

const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height;

/**
 * The titles of a page's teasers as plain rows; a tap opens the teaser's link (a stand-in until
 * the content feed builds its teaser lists). Rows are drawn in batches as the reader scrolls, so a
 * page of thousands of teasers stays responsive.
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
  const [shown, setShown] = useState(PLAIN_TEASER_BATCH);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shown < teasers.length && nearEnd(event.nativeEvent)) {
      setShown((count) => count + PLAIN_TEASER_BATCH);
    }
  };
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {teasers.slice(0, shown).map((teaser, index) => {
        const target = teaser._links?.target;
        const link = target && typeof target === 'object' ? target : undefined;
        return (
          <Pressable
            key={keyOf(teaser, index)}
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
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[2] },
  // a row is a tap target: at least 44 points high
  row: { paddingVertical: spacing[1], minHeight: 44, justifyContent: 'center' },
});
