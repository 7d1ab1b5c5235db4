/*
 * Draws a column of link boxes, each with a label and an arrow, and opens the link's target in the
 * app when one is pressed. Without links it draws nothing, not even the column's margins. The
 * least box height also determines how far the tap target reaches beyond the box.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../core/links/navigateTo';
import type { AppStackNavigation } from '../core/links/paramLists';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { HitSlopArea, MIN_TAP_SIZE } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import type { ArticleResource } from './types';

/** Follow-on links below the text, one box per link. */
export function RelatedStoriesType({ data }: { data: ArticleResource }) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  const links = Array.isArray(data?.links) ? data.links : [];
  if (links.length === 0) return null;
  return (
    <View style={styles.column}>
      {links.map((link, index) => {
        // An entry may lack its target. The key below then consists of the index alone, which also
        // keeps two links to the same address apart.
        const target = link?._links?.target;
        return (
          <Pressable
            key={(target?.href ?? '') + index}
            accessibilityRole="link"
            testID="related-story"
            hitSlop={BOX_SLOP}
            onPress={() => {
              // Navigation needs both type and address; a box that lacks either is still drawn,
              // but a press does nothing.
              if (target?.type && target.href) {
                void navigateTo({ type: target.type, href: target.href }, navigation);
              }
            }}
            style={[styles.box, { backgroundColor: colors.article.relatedstories.resultsLinkBox }]}
          >
            <HitSlopArea slop={BOX_SLOP} />
            <Text text={link?.label ?? ''} style={styles.label} />
            <Icon name="arrow-right-fill" color={colors.text} size={pt(16)} />
          </Pressable>
        );
      })}
    </View>
  );
}

// A box of the least height is a little lower than a finger: its tap target reaches into the gaps.
const BOX_HEIGHT = pt(42);
/**
 * Half of the missing height goes to each side, rounded up: if the least tap size were 48 and the
 * box 42 high, the reach would be 3 above and 3 below. A box that is high enough gets 0, never a
 * negative reach.
 */
const BOX_REACH = Math.max(0, Math.ceil((MIN_TAP_SIZE - BOX_HEIGHT) / 2));
const BOX_SLOP = { top: BOX_REACH, bottom: BOX_REACH, left: 0, right: 0 };

const styles = StyleSheet.create({
  column: { marginTop: spacing[1], marginBottom: pt(24), paddingRight: pt(10) },
  box: {
    minHeight: BOX_HEIGHT,
    borderRadius: pt(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: pt(17),
    paddingRight: pt(10),
    paddingVertical: pt(11),
    marginBottom: pt(10),
  },
  label: { maxWidth: '90%' },
});
