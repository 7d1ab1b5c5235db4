/*
 * Draws a group's members side by side in a horizontal list, inside a box with an optional title.
 * Each card comes from the shared teaser renderer, so the box decides only background, title
 * colour and spacing. The component keeps no state; the swipe handling is taken from a hook and
 * attached to the strip.
 */
import { memo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { useOwnHorizontalSwipe } from '../ui/gestures/useOwnHorizontalSwipe';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { shadow } from '../ui/theme/shadow';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { renderTeaser } from './renderTeaser';
import { memberKey } from './teaserKeys';
import type { Teaser } from './types';

export type TeaserGroupProps = {
  teasers: Teaser[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  highlight?: boolean;
};

/**
 * The list puts this between cards only, so three cards get two gaps; the space at both ends comes
 * from the content padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Defined outside the component, so the list gets the same function on each render. The group's
 * highlight is not passed on to the cards.
 */
const renderMember: ListRenderItem<Teaser> = ({ item }) => renderTeaser(item);

/** A teaser group as a horizontally scrolling strip of cards in a shadowed box. */
export function UnmemoizedTeaserSlider({
  teasers,
  title,
  style,
  highlight = false,
}: TeaserGroupProps) {
  const { colors } = useTheme();
  // These props are spread on the view around the list and not on the box, so touches on the title
  // stay outside them.
  const ownSwipe = useOwnHorizontalSwipe();
  return (
    <View
      testID="teaser-slider"
      style={[
        styles.box,
        shadow.normal,
        { backgroundColor: highlight ? colors.highlight : colors.background },
        style,
      ]}
    >
      {title ? (
        <Text
          preset="title"
          text={title}
          fontsize={textSizes.title}
          style={[styles.title, { color: highlight ? palette.white : colors.text }]}
          accessibilityRole="header"
          accessibilityLabel={title}
        />
      ) : null}
      <View style={styles.strip} {...ownSwipe}>
        <FlatList
          horizontal
          data={teasers}
          keyExtractor={memberKey}
          renderItem={renderMember}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          bounces
          decelerationRate="normal"
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/**
 * A shallow comparison decides on redrawing, so an unchanged members array and title leave the
 * strip alone.
 */
export const TeaserSlider = memo(UnmemoizedTeaserSlider);

/**
 * The box centres its children, so title and strip each override that for themselves: the title
 * goes to the left edge, and the strip stretches to the full width.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: spacing[2],
  },
  title: { alignSelf: 'flex-start', paddingHorizontal: spacing[2], paddingBottom: spacing[2] },
  strip: { alignSelf: 'stretch' },
  content: { paddingHorizontal: spacing[2], paddingBottom: spacing[1] / 2 },
  gap: { width: spacing[2], backgroundColor: 'transparent' },
});
