import { ScrollView, StyleSheet } from 'react-native';

import { serverPath } from '../core/data';
import { liveMatchCount } from '../core/helpers/liveMatchCount';
import { useQuorvelServerQuery } from '../core/queries';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';

type LiveFeed = { currentLiveMatches?: unknown };

/** The results tab's start (a plain stand-in until the live center is built). */
export function LiveCenterPlaceholder() {
  const { data } = useQuorvelServerQuery<LiveFeed>({ url: serverPath('/livecenter/live') ?? '' });
  const live = liveMatchCount(data?.currentLiveMatches);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-Live">
      <Text preset="title">Live und Ergebnisse</Text>
      <Text>{live > 0 ? 'Live: ' + live : 'Keine Live-Spiele'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: spacing[3], gap: spacing[1] } });
