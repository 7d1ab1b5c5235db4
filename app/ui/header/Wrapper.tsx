/*
 * Lays the header's children out in a row, in one of two forms chosen by `animated`. The animated
 * form covers its parent and follows `animStyle`; being absolutely positioned it adds no height,
 * so the parent must set one. The other form ignores `animStyle` and can show the registered live
 * row underneath.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Match } from '../../core/helpers/sports-data';
import { spacing } from '../theme/spacing';
import { type AnimationControl, headerLiveMedia } from './headerLiveMedia';

export type WrapperProps = {
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  animStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  animationControl?: AnimationControl;
  match?: Match;
  matchUrl?: string;
  children?: ReactNode;
};

export const headerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: spacing[2],
  paddingVertical: spacing[1],
  justifyContent: 'space-between',
  width: '100%',
};

/** The header row: an animated overlay, or a row in the flow with the match's live row below. */
export function Wrapper({
  animated = true,
  style,
  animStyle,
  animationControl,
  match,
  matchUrl = '',
  children,
}: WrapperProps) {
  if (animated) {
    // `absoluteFill` comes last so that its position and edges win over those in `style` or
    // `animStyle`.
    return (
      <Animated.View
        testID="header-row"
        style={[headerRow, style, animStyle, StyleSheet.absoluteFill]}
      >
        {children}
      </Animated.View>
    );
  }
  // Read on each render, not at import, because the registration comes later. The row needs a
  // match and a registration; whether media is live is not asked here.
  const LiveStreamRow = headerLiveMedia()?.LiveStreamRow;
  return (
    <View style={styles.column}>
      <View testID="header-row" style={[headerRow, style]}>
        {children}
      </View>
      {match && LiveStreamRow ? (
        <LiveStreamRow
          match={match}
          matchUrl={matchUrl}
          animated={false}
          animationControl={animationControl}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', width: '100%' } });
