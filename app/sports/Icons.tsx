/*
 * Lays out the action buttons of a match card, in a column by default or in a row. The bell's
 * registration is looked up here and handed down, while the audio and video buttons get the match
 * itself. A finished match gets no buttons.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isFinished, type Match } from '../core/helpers/sports-data';
import { spacing } from '../ui/theme/spacing';
import { AlarmButton } from './AlarmButton';
import { AudioButton } from './AudioButton';
import { isSubscribable } from './isSubscribable';
import { useMatchRegistration } from './useMatchRegistration';
import { VideoButton } from './VideoButton';

export type IconsProps = {
  match: Match;
  direction?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  teamOrCompRegistered?: boolean;
};

/** The action buttons of a card: the bell (for a match with an alarm id), live audio and video. */
export function Icons({ match, direction = 'vertical', style, teamOrCompRegistered }: IconsProps) {
  const registration = useMatchRegistration(match);
  // Comes after the hook, which has to run on each render, also when a match finishes while its
  // card is shown.
  if (isFinished(match)) return null;
  // Both are needed: without a registerId the bell would have nothing to register, even for a
  // subscribable match.
  const hasAlarmId = isSubscribable(match) && !!registration.registerId;
  const horizontal = direction === 'horizontal';
  const buttonStyle = horizontal ? styles.buttonInRow : undefined;
  return (
    <View style={[styles.column, horizontal && styles.row, style]} testID="match-card-icons">
      {hasAlarmId ? (
        <AlarmButton
          registration={registration}
          teamOrCompRegistered={teamOrCompRegistered}
          accessible={false}
          style={buttonStyle}
        />
      ) : null}
      <AudioButton match={match} accessible={false} style={buttonStyle} />
      <VideoButton match={match} accessible={false} style={buttonStyle} />
    </View>
  );
}

/**
 * Later styles win, so row overrides the column's direction, alignment and left padding but keeps
 * its vertical padding; the caller's style comes last and can override both.
 */
const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    paddingVertical: spacing[1],
    paddingLeft: spacing[2],
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 0 },
  buttonInRow: { flexGrow: 0, marginLeft: spacing[2] },
});
