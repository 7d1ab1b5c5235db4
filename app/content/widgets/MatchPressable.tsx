/*
 * Wraps its children in a button that opens the match center of the given match. The caller
 * decides the look through the style and the children.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Match } from '../../core/helpers/sports-data';
import { useUnswipedPress } from '../../core/helpers/useUnswipedPress';
import type { AppStackNavigation } from '../../core/links/paramLists';
import { openMatchCenter } from './openMatchCenter';

export type MatchPressableProps = {
  match: Match;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The part of a widget's match that opens its match center on a tap (not on a swipe). */
export function MatchPressable({ match, style, children }: MatchPressableProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // The callback keeps its identity until the navigation or the match changes, so the hook below
  // isn't handed a new function on each render.
  const open = useCallback(() => openMatchCenter(navigation, match), [navigation, match]);
  // The two handlers belong together and have to reach the same Pressable, since a swipe can only
  // be told from a tap by looking at both the start and the end of the touch.
  const [onPressIn, onPress] = useUnswipedPress({ onPress: open });
  return (
    <Pressable
      testID="navigatebutton"
      accessibilityRole="button"
      style={style}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
