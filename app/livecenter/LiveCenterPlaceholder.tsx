/*
 * Shows a scrolling list of match cards under a header with the live count. Two independent
 * queries feed it: one answer gives the count, the other is reduced to match urls, and each url
 * becomes a row that MatchDocumentCards draws. Neither query holds back the screen, so the list is
 * simply empty until its urls arrive.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { liveMatchCount } from '../core/helpers/liveMatchCount';
import { useQuorvelServerQuery } from '../core/queries';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import { MatchDocumentCards } from './MatchDocumentCards';

type LiveFeed = { currentLiveMatches?: unknown };
type MatchList = { matches?: unknown };

/**
 * Entries without a usable href drop out: [{ href: '/a' }, null, { href: '' }] gives ['/a'], and a
 * missing list gives [].
 */
const matchUrls = (list: MatchList | undefined): string[] =>
  Array.isArray(list?.matches)
    ? list.matches
        .map((entry) =>
          entry && typeof entry === 'object' ? (entry as { href?: unknown }).href : undefined,
        )
        .filter((href): href is string => typeof href === 'string' && href !== '')
    : [];

/**
 * The url doubles as the row's key, so it has to be unique within the list.
 */
const keyOf = (url: string) => url;

/** Each row polls its match document: only the rows near the screen are mounted. */
const ROWS_FIRST = 6;
/**
 * Counted in visible lengths: the screen itself plus two above and two below.
 */
const ROWS_WINDOW = 5;

/**
 * The results tab's start (a stand-in until the live center is built): the number of live matches
 * and the sample matches as cards.
 */
export function LiveCenterPlaceholder() {
  const { colors } = useTheme();
  const { data } = useQuorvelServerQuery<LiveFeed>({ url: '/livecenter/live' });
  const { data: list } = useQuorvelServerQuery<MatchList>({
    url: '/livecenter/match-cards',
  });
  // Tied to the list answer alone, so a new live count does not filter the matches again.
  const urls = useMemo(() => matchUrls(list), [list]);
  const live = liveMatchCount(data?.currentLiveMatches);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <MatchDocumentCards url={item} />,
    [],
  );
  return (
    <FlatList
      testID="placeholder-Live"
      style={{ backgroundColor: colors.appBackground }}
      data={urls}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={ROWS_FIRST}
      maxToRenderPerBatch={ROWS_FIRST}
      windowSize={ROWS_WINDOW}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text preset="title">Live und Ergebnisse</Text>
          <Text>{live > 0 ? 'Live: ' + live : 'Keine Live-Spiele'}</Text>
        </View>
      }
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: spacing[3], gap: spacing[1] },
  list: { paddingBottom: spacing[3] },
});
