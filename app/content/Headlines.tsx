/*
 * Draws the text part of a teaser and, for links that leave the app, a mark in its top right
 * corner. The teaser size picks one row of the font table; the reader's text size then picks a
 * value from the tagline's triple, which also sets the height of the mark. Colour mode, highlight
 * and teaser size together form the key under which the mark's picture is looked up. Children are
 * placed between the headline and the mark, which lies outside the normal layout.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { LinkTarget } from '../core/links/LinkTarget';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pickSize, type sizeTriple, useTextSize } from '../ui/appearance/textSize';
import { Label, type labelConfig } from '../ui/Label';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { textSizes } from '../ui/theme/textSizes';
import { EXTERNAL_LINK } from './EXTERNAL_LINK';
import type { TeaserSize } from './teaserSize';

/**
 * Each triple holds one font size per step of the reader's text size setting; `pickSize` chooses
 * among them.
 */
type Sizes = { tagline: sizeTriple; label: sizeTriple; title: sizeTriple };

/** The font sizes of the tagline, label chip and title per teaser size. */
export const fontsizes: Record<TeaserSize, Sizes> = {
  large: { tagline: textSizes.small, label: textSizes.caption, title: textSizes.display },
  medium: { tagline: textSizes.small, label: textSizes.caption, title: textSizes.headline },
  small: { tagline: textSizes.small, label: [9, 10.4, 12.5], title: textSizes.title },
  xsmall: { tagline: textSizes.caption, label: [9, 10.4, 12.5], title: textSizes.body },
};

/** Which external-link mark fits the colour mode, a highlighted teaser and the teaser size. */
export function externalLinkMarkKey(
  mode: 'light' | 'dark',
  highlight: boolean | undefined,
  teaserSize: TeaserSize,
): string {
  // The parts are joined in a fixed order that has to match the keys of `EXTERNAL_LINK`: light and
  // highlighted gives "lighthighlight", dark with a medium teaser gives "darkxsmallormedium", and
  // dark with a small or large one stays "dark".
  return `${mode}${highlight ? 'highlight' : ''}${
    mode === 'dark' && (teaserSize === 'medium' || teaserSize === 'xsmall') ? 'xsmallormedium' : ''
  }`;
}

export type HeadlinesProps = {
  tagline?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  teaserSize?: TeaserSize;
  children?: ReactNode;
  color?: string;
  labelConfig?: labelConfig;
  target?: Pick<LinkTarget, 'type'>;
  highlight?: boolean;
};

/** A teaser's label chip and line above the headline, the headline, and what follows it. */
export function Headlines({
  tagline,
  title,
  style,
  teaserSize = 'large',
  children,
  color,
  labelConfig,
  target,
  highlight,
}: HeadlinesProps) {
  const { mode } = useTheme();
  const textSize = useTextSize();
  // The fallback covers a size that gets past the type at run time; without it, reading
  // `sizes.tagline` below would throw.
  const sizes = fontsizes[teaserSize] ?? fontsizes.large;
  const colorStyle = color ? { color } : undefined;
  const external = target?.type === 'ExternalLink';
  // The mark is as high as the tagline's font size and three times as wide. With a picked size of
  // 14 it is `pt(14)` high, and the title keeps three times that free on its right, so the
  // headline does not run under the absolutely placed mark.
  const markHeight = pt(pickSize(sizes.tagline, textSize) ?? sizes.tagline[0]);
  // A config with an empty label counts as no label, so callers may pass one without getting an
  // empty chip.
  const showLabel = !!labelConfig?.label;
  return (
    <View style={[styles.box, style]} testID="headlines">
      <View style={teaserSize === 'xsmall' ? styles.stacked : styles.sideBySide}>
        {showLabel ? <Label config={labelConfig!} fontsize={sizes.label} /> : null}
        {tagline ? (
          <Text
            preset="subtitle"
            text={tagline}
            fontsize={sizes.tagline}
            style={colorStyle}
            accessibilityLabel={tagline}
          />
        ) : null}
      </View>
      {title ? (
        <Text
          preset="title"
          text={title}
          fontsize={sizes.title}
          style={[external ? { paddingRight: markHeight * 3 } : null, colorStyle]}
          accessibilityLabel={title}
        />
      ) : null}
      {children}
      {external ? (
        <Image
          testID={`external-link-${externalLinkMarkKey(mode, highlight, teaserSize)}`}
          source={EXTERNAL_LINK[externalLinkMarkKey(mode, highlight, teaserSize)]}
          style={[styles.mark, { height: markHeight, width: markHeight * 3 }]}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

/**
 * `sideBySide` wraps, so a tagline too long to fit beside the chip moves below it. The mark is
 * positioned against `box`, whose hidden overflow cuts off whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mark: { position: 'absolute', top: pt(3), right: 0 },
});
