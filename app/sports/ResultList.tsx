/*
 * Reduces a match to rows and draws them side by side, names on the left and results on the right,
 * from one array so that both columns agree. The states are settled in order, and each case
 * without real results returns a single placeholder row. Only the last case reads the serialized
 * results.
 */
import { StyleSheet, View } from 'react-native';

import {
  type Country,
  getMatchIncidentAction,
  isFinished,
  isLive,
  isSportWithSpecialHandling,
  isUpcoming,
  type Match,
  type Person,
  type Team,
} from '../core/helpers/sports-data';
import { translate } from '../core/translation';
import { MATCHCARD_CONTAINER } from './cardStyles';
import type { MatchCardBodyProps } from './MatchCardBodyProps';
import { MatchCardWrapper } from './MatchCardWrapper';
import { MatchMinute } from './MatchMinute';
import type { ParticipantRow } from './participantRow';
import { Participants } from './Participants';
import { Results } from './Results';
import { serializeResults } from './serializeResults';

/**
 * Compared exactly with sportName, so the spelling must stay as it is.
 */
const ROAD_RACE = 'Radsport Straßenrennen';

/**
 * Of several countries only the first counts. Any unexpected shape, such as a list of logos, ends
 * in undefined instead of an error.
 */
const flagOf = (participant: Team | Person | undefined): string | undefined => {
  const country = participant?.country as Country | Country[] | undefined;
  const first = Array.isArray(country) ? country[0] : country;
  const logo = first && typeof first === 'object' ? first._links?.logo : undefined;
  const href = logo && !Array.isArray(logo) && typeof logo === 'object' ? logo.href : undefined;
  return typeof href === 'string' ? href : undefined;
};

/** What a result-list card shows of a match: the rows and whether its result column shows. */
export function resultListRows({
  match,
  sportName,
  competitionType,
  roundMode,
  matchResultAtDefinitions,
  eventResultsView = false,
}: MatchCardBodyProps): { rows: ParticipantRow[]; showResults: boolean } {
  if (isUpcoming(match)) {
    const key =
      match.match_time !== 'unknown'
        ? 'livecenter.preEventLabel.startTime'
        : 'livecenter.preEventLabel.startTimeUnknown';
    return { rows: [{ name: translate(key), result: '' }], showResults: false };
  }
  const live = isLive(match);
  // A replacing incident hides the results even of a live or finished match.
  const showResults = (live || isFinished(match)) && getMatchIncidentAction(match) !== 'replace';
  // The text sits in the result and not in the name, so it disappears together with the result
  // column when showResults is false.
  if (live && sportName === ROAD_RACE) {
    return { rows: [{ name: '', result: translate('livecenter.raceUnderway') }], showResults };
  }
  if (!showResults || !Array.isArray(match.match_result)) {
    return { rows: [{ name: '', result: '' }], showResults };
  }
  const serialized = serializeResults({
    match,
    matchResultAtDefinitions,
    sportName,
    roundMode,
    limit: eventResultsView ? 0 : 3,
  });
  // Not live means finished here, because showResults has already ruled out other states.
  if (serialized.length === 0) {
    const key = live ? 'livecenter.eventStarted' : 'livecenter.eventFinished';
    return { rows: [{ name: translate(key) }], showResults };
  }
  const byPerson = isSportWithSpecialHandling(sportName) || competitionType === 'single';
  const rows = serialized.map((row) => {
    // A row without a person falls back to its team, but a missing team is not filled from the
    // person.
    const participant = (byPerson ? row.person : row.team) ?? row.team;
    const name = participant?.name;
    // imageURLs has one entry even without a flag, so Participant still renders a Logo. Bold
    // compares with the string '1', so rows tied at that rank are all bold.
    return {
      rank: row.rank,
      showRank: eventResultsView,
      name: typeof name === 'string' ? name : '',
      imageURLs: [flagOf(participant)],
      participantType: 'national',
      result: row.result,
      bold: row.rank === '1',
    };
  });
  return { rows, showResults };
}

/** The body of every other event: a few result rows, a start label, or a short status. */
export function ResultList(props: MatchCardBodyProps) {
  const { match, addShadow } = props;
  const { rows, showResults } = resultListRows(props);
  // With three rows the incident is shortened; a lone row leaves it in full.
  return (
    <MatchCardWrapper match={match} addShadow={addShadow} abbreviateIncident={rows.length > 1}>
      <View style={styles.container}>
        <Participants items={rows} style={styles.left} />
        {getMatchIncidentAction(match) === 'append' ? (
          <MatchMinute sportName={props.sportName} match={match as Match} />
        ) : null}
        {showResults ? <Results participants={rows} isLive={isLive(match)} /> : null}
      </View>
    </MatchCardWrapper>
  );
}

const styles = StyleSheet.create({
  container: MATCHCARD_CONTAINER,
  left: { marginRight: 'auto' },
});
