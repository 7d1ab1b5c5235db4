/*
 * Turns the sets of a match into score columns beside the two sides, reusing Scores once per set.
 * `makeSets` supplies the pairs of entries, `valueOf` turns each entry into a number, and the
 * incident action decides whether badge and columns appear. Unlike in TeamVsTeam, a running minute
 * brings no badge.
 */
import { StyleSheet, View } from 'react-native';

import { getMatchIncidentAction, isFinished, isLive } from '../core/helpers/sports-data';
import { MATCHCARD_CONTAINER } from './cardStyles';
import { getParticipantProps } from './getParticipantProps';
import { makeSets } from './makeSets';
import type { MatchCardBodyProps } from './MatchCardBodyProps';
import { MatchCardWrapper } from './MatchCardWrapper';
import { MatchMinute } from './MatchMinute';
import { Participants } from './Participants';
import { Scores } from './Scores';

/**
 * Scores turns strings into 0, so the conversion happens here: a `match_result` of '6' gives 6,
 * while a missing entry, an empty string or a text such as 'x' gives 0.
 */
const valueOf = (entry: { match_result?: unknown } | undefined) => {
  const value = Number(entry?.match_result);
  return entry && entry.match_result !== '' && Number.isFinite(value) ? value : 0;
};

/** A tennis match has at most five sets; a card draws no more columns than that. */
export const MAX_SET_COLUMNS = 5;

/** The body of a tennis match: both players or pairs with flags and one column per set. */
export function Tennis({
  match,
  teamOrCompRegistered,
  addShadow,
  competitionType,
  sportName,
}: MatchCardBodyProps) {
  const sets = makeSets(match);
  const action = getMatchIncidentAction(match);
  const live = isLive(match);
  // The columns need a live or finished match with at least one set, and 'replace' hides them even
  // then.
  const showSets = (live || isFinished(match)) && action !== 'replace' && sets.length > 0;
  return (
    <MatchCardWrapper
      match={match}
      teamOrCompRegistered={teamOrCompRegistered}
      addShadow={addShadow}
    >
      <View style={styles.container}>
        <Participants
          items={[
            getParticipantProps(match, match.home, competitionType, sportName),
            getParticipantProps(match, match.away, competitionType, sportName),
          ]}
          style={styles.left}
        />
        {action === 'append' ? <MatchMinute sportName={sportName} match={match} /> : null}
        {showSets
          ? sets
              .slice(0, MAX_SET_COLUMNS)
              .map((set, index) => (
                <Scores
                  key={index}
                  home={valueOf(set[0])}
                  away={valueOf(set[1])}
                  isLive={live && index === sets.length - 1}
                />
              ))
          : null}
      </View>
    </MatchCardWrapper>
  );
}

const styles = StyleSheet.create({
  container: MATCHCARD_CONTAINER,
  left: { marginRight: 'auto' },
});
