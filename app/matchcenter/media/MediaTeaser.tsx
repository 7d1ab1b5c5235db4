/*
 * Turns one media entry into a tappable card. The entry's web address goes through a mapping
 * request, getTarget makes a link target from the answer, and that one target feeds the spoken
 * label, the picture and the tap. Until the target is complete the card draws nothing, so a list
 * can hold more entries than it shows.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NORMALFONT } from '../../article/articleFonts';
import { TeaserImage } from '../../content/TeaserImage';
import { teaserStyle } from '../../content/teaserStyle';
import { teaserA11yLabel } from '../../core/helpers/teaserA11yLabel';
import { createMappingUrl } from '../../core/links/createMappingUrl';
import { getTarget } from '../../core/links/getTarget';
import type { LinkTarget } from '../../core/links/LinkTarget';
import type { MappingResponse } from '../../core/links/MappingResponse';
import { navigateTo } from '../../core/links/navigateTo';
import { useQuorvelServerQuery } from '../../core/queries';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { typography } from '../../ui/theme/typography';
import { type MatchMediaEntry, mediaEntryImage } from './MatchMediaEntry';

export type MediaTeaserProps = { entry: MatchMediaEntry; mediaType?: string };

/** One video or audio of a match as a small teaser; a tap opens its page. */
function UnmemoizedMediaTeaser({ entry, mediaType }: MediaTeaserProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The empty text marks a missing address: the query then gets no url and no target is worked
  // out.
  const address = typeof entry.url_external === 'string' ? entry.url_external : '';
  const { data } = useQuorvelServerQuery<MappingResponse>({
    url: address === '' ? undefined : createMappingUrl(address),
  });
  const target = address === '' ? undefined : getTarget(data, address);
  // Both fields are required before the cast to LinkTarget below; an address the mapping does not
  // know also ends here.
  if (!target?.type || !target.href) return null;
  const link = target as LinkTarget;
  const title = typeof entry.title === 'string' ? entry.title : '';
  return (
    <Pressable
      style={[styles.card, teaserStyle(colors)]}
      accessibilityRole="link"
      accessibilityLabel={teaserA11yLabel({
        texts: [title],
        topMediaType: mediaType,
        target: link,
      })}
      onPress={() => void navigateTo(link, navigation)}
      testID="media-teaser"
    >
      <TeaserImage
        url={mediaEntryImage(entry) || undefined}
        target={link}
        topMediaType={mediaType}
        small
        style={styles.picture}
        imageStyle={styles.rounded}
      />
      <View style={styles.text}>
        <Text text={title} fontsize={NORMALFONT} style={typography.extrabold} numberOfLines={4} />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow. Filtering the document keeps the same entry objects, so a redraw of
 * the list with unchanged data skips the cards.
 */
export const MediaTeaser = memo(UnmemoizedMediaTeaser);

/**
 * Shared by the picture's width and height and by the text's minimum height, so a short title sits
 * centred beside the picture.
 */
const SIDE = pt(84);

/**
 * Items align to the top, so when a title of up to four lines outgrows the picture, the picture
 * stays at the upper edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing[1],
    marginHorizontal: spacing[1],
    marginTop: spacing[1],
    gap: spacing[2],
  },
  picture: { width: SIDE, height: SIDE, alignSelf: 'flex-start' },
  rounded: { borderRadius: 6 },
  text: { flex: 1, justifyContent: 'center', minHeight: SIDE },
});
