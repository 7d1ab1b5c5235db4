/*
 * Loads the media document named in the tab's params, keeps the entries of the tab's kind and
 * lists each one as a MediaTeaser. A spinner, nothing at all or the Placeholder takes the list's
 * place while there is nothing to show. The scroll props from the center are handed to the
 * animated list, and one refresh callback serves both the list and the screen around it.
 */
import { type Ref, useCallback } from 'react';
import { Animated, type FlatList, StyleSheet } from 'react-native';

import { type CenterTabProps, useScrollAnimation, useTabParams } from '../../centers';
import { useQuorvelServerQuery } from '../../core/queries';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import {
  type MatchMediaDocument,
  type MatchMediaEntry,
  mediaEntriesOfType,
} from './MatchMediaEntry';
import { MediaTeaser } from './MediaTeaser';
import { Placeholder } from './Placeholder';

/** The params of a media tab: the media document and the kind it lists ("video" or "audio"). */
export type AudioVideoMediaParams = { url?: string; type?: string };

/**
 * An entry without a usable id falls back to its position, so the third entry with an empty id
 * gets the key "2".
 */
const keyOf = (entry: MatchMediaEntry, index: number) =>
  typeof entry.id === 'string' && entry.id !== '' ? entry.id : String(index);

/** A media tab of the match center: the match's videos or audios as small teasers. */
export function AudioVideoMedia({
  standaloneParams,
  scrollAnimationProps,
  animationControl,
}: CenterTabProps) {
  const { colors } = useTheme();
  const { ref, ...scrollProps } = useScrollAnimation(scrollAnimationProps, animationControl);
  const params = useTabParams<AudioVideoMediaParams>(standaloneParams);
  // A type that is not a string becomes undefined, which mediaEntriesOfType treats as audio.
  const type = typeof params.type === 'string' ? params.type : undefined;
  const { data, isLoading, refetch } = useQuorvelServerQuery<MatchMediaDocument>({
    url: typeof params.url === 'string' ? params.url : undefined,
  });
  // Stays the same function until the type changes, so the memoized teasers are not redrawn
  // needlessly.
  const renderItem = useCallback(
    ({ item }: { item: MatchMediaEntry }) => <MediaTeaser entry={item} mediaType={type} />,
    [type],
  );
  const refresh = useCallback(() => void refetch(), [refetch]);
  // The early returns start here, after the last hook, because React needs the same hooks to run
  // on every render.
  if (isLoading) return <LoadingSpinner />;
  // Missing content draws nothing, whereas an empty list is truthy, passes this check and ends at
  // the Placeholder below.
  if (!data || typeof data !== 'object' || !data.content) return null;
  const entries = mediaEntriesOfType(data.content, type);
  if (entries.length === 0) return <Placeholder />;
  return (
    <TopTabBarScreen refetch={refresh}>
      <Animated.FlatList
        {...scrollProps}
        ref={ref as Ref<FlatList<MatchMediaEntry>>}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ backgroundColor: colors.appBackground }}
        contentContainerStyle={styles.list}
        refreshing={isLoading}
        onRefresh={refresh}
        testID="media-list"
      />
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 14 } });
