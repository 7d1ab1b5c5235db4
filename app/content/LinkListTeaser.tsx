/*
 * Draws a teaser's additional links as rows below a heading, with a thin line between neighbours.
 * The links carry their own labels and pictures, while the tagline comes from the teaser and is
 * repeated in each row.
 */
import { Fragment, memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { LinkItem } from './LinkItem';
import { isRecord } from './ruleEngine';
import { teaserStyle } from './teaserStyle';
import type { Teaser } from './types';

export type LinkListTeaserProps = { teaser: Teaser; style?: StyleProp<ViewStyle> };

/** A teaser's further links as a list under its upper-cased title. */
export function UnmemoizedLinkListTeaser({ teaser, style }: LinkListTeaserProps) {
  const { colors } = useTheme();
  // A missing or wrongly typed list becomes empty, and entries that are not records are dropped,
  // so reading `link.id` below cannot fail.
  const links = Array.isArray(teaser?.additionalLinks)
    ? teaser.additionalLinks.filter(isRecord)
    : [];
  const tagline = typeof teaser?.tagline === 'string' ? teaser.tagline : undefined;
  const title = typeof teaser?.title === 'string' ? teaser.title : '';
  // A missing title is replaced by a single space, so the heading still gets some text. Lines are
  // drawn from the second link on: three links get two lines. A link without an id uses its
  // position as key.
  return (
    <View testID="link-list-teaser" style={[teaserStyle(colors), styles.box, style]}>
      <Text
        preset="title"
        text={title.toUpperCase() || ' '}
        fontsize={textSizes.body}
        style={styles.header}
      />
      {links.map((link, index) => (
        <Fragment key={String(link.id ?? index)}>
          {index > 0 ? <View style={styles.line} /> : null}
          <LinkItem additionalLink={link} style={style} tagline={tagline} />
        </Fragment>
      ))}
    </View>
  );
}

export const LinkListTeaser = memo(UnmemoizedLinkListTeaser);

const styles = StyleSheet.create({
  box: { padding: spacing[2], gap: spacing[2] },
  header: {},
  line: { height: pt(1), backgroundColor: palette.black, opacity: 0.1 },
});
