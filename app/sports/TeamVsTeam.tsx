/*
 * Decides from the match's state and its incident which parts stand beside the two teams, then
 * draws them inside the common card wrapper. The incident action has the last word: 'append'
 * brings the minute badge in any state, 'replace' takes the scores away. Scores are looked up by
 * the id of each side.
 */
import { StyleSheet, View } from 'react-native';

import {
  getMatchIncidentAction,
  getScore,
  isFinished,
  isLive,
  validMatchMinute,
} from '../core/helpers/sports-data';
import { MATCHCARD_CONTAINER } from './cardStyles';
import { getParticipantProps } from './getParticipantProps';
import type { MatchCardBodyProps } from './MatchCardBodyProps';
import { MatchCardWrapper } from './MatchCardWrapper';
import { MatchMinute } from './MatchMinute';
import { Participants } from './Participants';
import { Scores } from './Scores';

/** The body of a match of two sides: both teams, the minute badge and the score column. */
export function TeamVsTeam({
  sportName,
  match,
  teamOrCompRegistered,
  addShadow,
}: MatchCardBodyProps) {
  const home = match?.home;
  const away = match?.away;
  // Both sides must be objects, since their ids are read for the scores below; otherwise nothing
  // is drawn, not even the wrapper.
  if (!home || !away || typeof home !== 'object' || typeof away !== 'object') return null;
  const action = getMatchIncidentAction(match);
  const live = isLive(match);
  const showMinute = action === 'append' || (live && validMatchMinute(match.current_minute));
  // A live match with the action 'replace' gives false here; a finished one with 'append' gives
  // true and shows badge and scores together.
  const showScores = (live || isFinished(match)) && action !== 'replace';
  return (
    <MatchCardWrapper
      match={match}
      teamOrCompRegistered={teamOrCompRegistered}
      addShadow={addShadow}
    >
      <View style={styles.container}>
        <Participants
          items={[getParticipantProps(match, home), getParticipantProps(match, away)]}
          style={styles.left}
        />
        {showMinute ? <MatchMinute sportName={sportName} match={match} /> : null}
        {showScores ? (
          <Scores home={getScore(match, home.id)} away={getScore(match, away.id)} isLive={live} />
        ) : null}
      </View>
    </MatchCardWrapper>
  );
}

const styles = StyleSheet.create({
  container: MATCHCARD_CONTAINER,
  left: { marginRight: 'auto' },
});
