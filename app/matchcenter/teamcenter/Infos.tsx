/*
 * Shows a team's facts as a list of labelled blocks, headed by the venue's picture when there is a
 * usable one. One document feeds both: infoBlocks turns its content into the list and venuePicture
 * finds the address of the picture. The picture is measured separately, so the facts never wait
 * for it.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { type CenterTabProps, useTabParams } from '../../centers';
import { remoteImageSize } from '../../core/platform/remoteImageSize';
import { useQuorvelServerQuery } from '../../core/queries';
import { Image } from '../../ui/Image';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { typography } from '../../ui/theme/typography';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { type InfoBlock, infoBlocks, isRealPicture, venuePicture } from './teamTabRules';

type InfosParams = { url?: string };
type TeamDocument = { content?: unknown };

const TITLE_SIZES = [21.6, 29.9, 31.1] as const;
const TEXT_SIZES = [12.5, 18, 21.6] as const;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * A block without a label falls back to its position, so several unlabelled blocks still get
 * different keys.
 */
const keyOf = (block: InfoBlock, index: number) => block.label || `block-${index}`;

const renderBlock: ListRenderItem<InfoBlock> = ({ item }) => (
  <View style={styles.block}>
    <Text
      text={item.label}
      fontsize={item.title ? TITLE_SIZES : TEXT_SIZES}
      style={typography.extrabold}
    />
    {item.lines.map((line, index) => (
      <Text key={index} text={line} fontsize={TEXT_SIZES} selectable />
    ))}
  </View>
);

/**
 * Whether the venue's picture is shown: until its size is known it is; a picture that cannot be
 * measured, or a placeholder of one pixel, is hidden.
 */
function useVenuePictureShown(address: string | undefined): boolean {
  // Holds the address that was rejected rather than a yes or no. If picture A was hidden and the
  // address changes to B, the comparison at the end is true again and B is shown without any
  // reset.
  const [hidden, setHidden] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!address) return;
    // Cleared by the cleanup below, so a measurement that ends after the address has changed or
    // the tab has closed no longer sets state.
    let current = true;
    remoteImageSize.getRemoteImageSize(address).then(
      ({ width }) => {
        if (current && !isRealPicture(width)) setHidden(address);
      },
      () => {
        // A failed measurement counts like a placeholder picture: the address is hidden.
        if (current) setHidden(address);
      },
    );
    return () => {
      current = false;
    };
  }, [address]);
  return hidden !== address;
}

/** The team's facts: the venue's picture above the club's name, venue and foundation. */
export function Infos({ standaloneParams }: CenterTabProps) {
  const { url } = useTabParams<InfosParams>(standaloneParams);
  const { data, isLoading } = useQuorvelServerQuery<TeamDocument>({ url: text(url) });
  const content = data && typeof data === 'object' ? data.content : undefined;
  // Memoized so that the re-render after the measurement hands the list the same data.
  const blocks = useMemo(() => infoBlocks(content), [content]);
  const picture = venuePicture(content);
  const pictureShown = useVenuePictureShown(picture);

  if (isLoading) return <LoadingSpinner />;
  // Without a content object the tab stays empty, with no message.
  if (!content || typeof content !== 'object') return null;
  return (
    <TopTabBarScreen>
      <FlatList
        testID="team-infos"
        data={blocks}
        keyExtractor={keyOf}
        renderItem={renderBlock}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          picture && pictureShown ? (
            <Image url={picture} style={styles.picture} testID="team-venue-picture" />
          ) : null
        }
      />
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  block: { paddingHorizontal: spacing[3], paddingVertical: spacing[3], gap: spacing[1] },
});
