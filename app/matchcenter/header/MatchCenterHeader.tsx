/*
 * Stacks the rows of the match header and moves the whole block vertically by the animation
 * progress. The same animation control is handed down to the rows, so they fade, shrink and shift
 * in step from one value. That progress also feeds a listener which tells the caller when either
 * end position is reached.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { Competition, Match, Round } from '../../core/helpers/sports-data';
import { LiveStreamRow } from '../../media/LiveStreamRow';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { AnimationControl } from '../../ui/header/headerLiveMedia';
import { LowerRow } from './LowerRow';
import { MatchRow } from './MatchRow';
import { UpperRow } from './UpperRow';

export type MatchCenterHeaderProps = {
  sportName?: string;
  competition?: Competition;
  round?: Round;
  match: Match;
  matchUrl: string;
  onHeaderStatusChange?: (expanded: boolean) => void;
  animationControl: AnimationControl;
  teamOrCompRegistered?: boolean;
  autoplay?: boolean;
};

/** The match center's header: upper row, teams with the score, tennis sets and live media. */
export function MatchCenterHeader({
  sportName,
  competition,
  round,
  match,
  matchUrl,
  onHeaderStatusChange,
  animationControl,
  teamOrCompRegistered = false,
  autoplay = false,
}: MatchCenterHeaderProps) {
  const { colors } = useTheme();
  const { headerAnimationProgress: progress, rangeStart, rangeStop } = animationControl;

  // The listener is removed on unmount and whenever a dependency changes; otherwise an outdated
  // callback would keep firing. A caller that passes a new function on each render causes a new
  // subscription each time, so a stable callback is cheaper.
  useEffect(() => {
    if (!onHeaderStatusChange) return;
    const id = progress.addListener(({ value }) => {
      // The end values are matched exactly, so positions in between report nothing. With a range
      // from 0 to -60, the value -30 is silent, -60 gives false and 0 gives true.
      if (value === rangeStart) onHeaderStatusChange(true);
      else if (value === rangeStop) onHeaderStatusChange(false);
    });
    return () => progress.removeListener(id);
  }, [progress, rangeStart, rangeStop, onHeaderStatusChange]);

  return (
    <Animated.View
      style={[
        styles.container,
        { backgroundColor: colors.background, transform: [{ translateY: progress }] },
      ]}
      testID="match-center-header"
    >
      <UpperRow
        sportName={sportName}
        competition={competition}
        round={round}
        match={match}
        animationControl={animationControl}
        teamOrCompRegistered={teamOrCompRegistered}
      />
      <MatchRow
        match={match}
        animationControl={animationControl}
        sportName={sportName}
        roundMode={round?.round_mode}
      />
      {sportName === 'Tennis' ? (
        <LowerRow animationControl={animationControl} match={match} />
      ) : null}
      <LiveStreamRow
        match={match}
        matchUrl={matchUrl}
        animationControl={animationControl}
        autoplay={autoplay}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { zIndex: 1, paddingBottom: 7 } });
