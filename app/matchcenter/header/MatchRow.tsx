/*
 * Lays out the home side, the status column and the away side in one horizontal row and passes the
 * animation control on to them. isRight is set for the away side, which turns its sideways
 * movement round so that both teams close in on the middle.
 */
import { StyleSheet, View } from 'react-native';

import type { Match, RoundMode } from '../../core/helpers/sports-data';
import type { AnimationControl } from '../../ui/header/headerLiveMedia';
import { MatchStatus } from './MatchStatus';
import { MatchTeam } from './MatchTeam';

export type MatchRowProps = {
  match: Match;
  animationControl: AnimationControl;
  sportName?: string;
  roundMode?: RoundMode;
};

/** Home team, status column, away team. */
export function MatchRow({ match, animationControl, sportName, roundMode }: MatchRowProps) {
  // With box-none the row itself takes no touches while its children still do, so the team buttons
  // work and the gaps let touches through.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <MatchTeam team={match.home} animationControl={animationControl} sportName={sportName} />
      <MatchStatus
        match={match}
        animationControl={animationControl}
        sportName={sportName}
        roundMode={roundMode}
      />
      <MatchTeam
        team={match.away}
        animationControl={animationControl}
        sportName={sportName}
        isRight
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 7,
  },
});
