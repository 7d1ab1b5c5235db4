import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { renderTeaser } from './renderTeaser';
import { memberKey } from './teaserKeys';
import type { TeaserGroupProps } from './TeaserSlider';
import { Title } from './Title';
import type { Teaser } from './types';

// Fixed records, so the members' memoised views see unchanged inputs on every redraw.
const NO_SHADOW = { elevation: 0, shadowColor: 'transparent' };
const OWN_STYLE = {};

export type InlineTeaserGroupProps = TeaserGroupProps & {
  /** Draws only the members from `start` up to `end`: one part of a long group (the title only
   * with the first part). Without them, the whole group. */
  start?: number;
  end?: number;
};

/**
 * A teaser group as a block of small teasers under the group title, laid out whole inside the page
 * list (a long one a part at a time); only the last member keeps its card shadow and no member
 * shows its result link.
 */
export function UnmemoizedInlineTeaserGroup({
  teasers,
  title,
  style,
  highlight = false,
  start = 0,
  end,
}: InlineTeaserGroupProps) {
  const { colors } = useTheme();
  const members: Teaser[] = Array.isArray(teasers) ? teasers : [];
  const shown = members.slice(start, end);
  return (
    <View
      testID="inline-teaser-group"
      style={[
        styles.box,
        { backgroundColor: highlight ? colors.highlight : colors.background },
        style,
      ]}
    >
      {start === 0 ? <Title title={title} highlight={highlight} /> : null}
      {shown.map((teaser, offset) => {
        const index = start + offset;
        return (
          <Fragment key={memberKey(teaser, index)}>
            {index > 0 ? (
              <View
                testID="inline-hairline"
                style={[styles.hairline, { borderTopColor: colors.text }]}
              />
            ) : null}
            {renderTeaser(teaser, {
              style: index < members.length - 1 ? NO_SHADOW : OWN_STYLE,
              showButtons: false,
              highlight,
            })}
          </Fragment>
        );
      })}
    </View>
  );
}

export const InlineTeaserGroup = memo(UnmemoizedInlineTeaserGroup);

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'center', alignSelf: 'stretch' },
  hairline: { borderTopWidth: 1, opacity: 0.2 },
});
