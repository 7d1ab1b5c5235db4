import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackNavigation } from '../core/links/paramLists';
import { isIOS } from '../core/platform/platformOS';
import { useMatchQuery } from '../core/queries';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { DataTable } from '../ui/datatable/DataTable';
import { FullScreenButton } from '../ui/FullScreenButton';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { NoContentPlaceholder } from '../ui/NoContentPlaceholder';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { genericResultsRowA11yFunction } from './genericResultsRowA11yFunction';
import { type ResultBlock, resultBlocks } from './resultBlocks';
import { RoundResultsHeader } from './RoundResultsHeader';

/** The route parameters of a results tab, as a center's tab menu gives them. */
export type GenericResultsParams = { url?: string; name?: string };

const COMMENT_SIZES = textSizes.small;

const RoundResults = memo(function RoundResults({ block }: { block: ResultBlock }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppStackNavigation>();
  const { fullTable } = block;
  const button = useMemo(
    () =>
      fullTable ? (
        <FullScreenButton
          label="VOLLANSICHT"
          onPress={() => navigation.navigate('TrackAndFieldFullTable', fullTable)}
        />
      ) : null,
    [fullTable, navigation],
  );
  return (
    <View style={styles.block} testID="round-results">
      <RoundResultsHeader
        label={block.label}
        timestamp={block.timestamp}
        resultsHeader={block.resultsHeader}
        colors={colors}
        fullScreenButton={button}
      />
      {block.rows.length > 0 ? (
        <DataTable
          data={block.rows}
          config={block.config}
          scrollEnabled={false}
          rowAccessibilityLabelFunction={genericResultsRowA11yFunction}
        />
      ) : (
        <NoContentPlaceholder placeholderText={translate('matchcenter.no-content')} />
      )}
      {block.comment ? (
        <Text
          text={block.comment}
          fontsize={COMMENT_SIZES}
          style={[styles.comment, { color: colors.text }]}
        />
      ) : null}
    </View>
  );
});

/**
 * The results and start lists of an event: for every round, highest round order first, and every
 * match of it, the round's head and the match's result list. Polled with the match document.
 */
export function GenericResults() {
  const params = (useRoute().params ?? {}) as GenericResultsParams;
  const { data, isLoading } = useMatchQuery<{ content?: unknown }>(params.url);
  // The blocks of the last answer, kept from render to render: those a new answer leaves as they
  // were stay the same objects, so their tables are not drawn again.
  const [shown, setShown] = useState<{ data: unknown; name?: string; blocks?: ResultBlock[] }>();
  let blocks = shown?.blocks;
  if (!shown || shown.data !== data || shown.name !== params.name) {
    blocks = resultBlocks(data?.content, params.name, shown?.blocks);
    setShown({ data, name: params.name, blocks });
  }
  if (isLoading) return <LoadingSpinner />;
  if (!blocks) return null;
  return (
    <TopTabBarScreen>
      <ScrollView testID="generic-results">
        {blocks.map((block) => (
          <RoundResults key={block.key} block={block} />
        ))}
      </ScrollView>
      <View style={isIOS() ? styles.iosEnd : null} />
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing[3] },
  comment: { margin: spacing[2] },
  iosEnd: { height: pt(60) },
});
