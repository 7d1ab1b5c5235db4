import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { renderTeaser } from './renderTeaser';
import { memberKey } from './teaserKeys';
import type { TeaserGroupProps } from './TeaserSlider';
import { Title } from './Title';

// Fixed records, so the members' memoised views see unchanged inputs on every redraw.
const NO_SHADOW = { elevation: 0, shadowColor: 'transparent' };
const OWN_STYLE = {};

/**
 * A teaser group as a block of small teasers under the group title, laid out whole inside the page
 * list; only the last member keeps its card shadow and no member shows its result link.
 */
export function UnmemoizedInlineTeaserGroup({
  teasers,
  title,
  style,
  highlight = false,
}: TeaserGroupProps) {
  const { colors } = useTheme();
  const members = Array.isArray(teasers) ? teasers : [];
  return (
    <View
      testID="inline-teaser-group"
      style={[
        styles.box,
        { backgroundColor: highlight ? colors.highlight : colors.background },
        style,
      ]}
    >
      <Title title={title} highlight={highlight} />
      {members.map((teaser, index) => (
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
      ))}
    </View>
  );
}

export const InlineTeaserGroup = memo(UnmemoizedInlineTeaserGroup);

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'center', alignSelf: 'stretch' },
  hairline: { borderTopWidth: 1, opacity: 0.2 },
});

export default InlineTeaserGroup;
