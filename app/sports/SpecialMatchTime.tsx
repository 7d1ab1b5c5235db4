import { StyleSheet, View } from 'react-native';

import { getMatchIncidentAction, type Match } from '../core/helpers/sports-data';
import { useTextSize } from '../ui/appearance/textSize';
import { Icons } from './Icons';
import { MatchTime } from './MatchTime';

export type SpecialMatchTimeProps = {
  match: Match;
  upcoming: boolean;
  showIcons: boolean;
  teamOrCompRegistered?: boolean;
  abbreviateIncident?: boolean;
};

/**
 * The right-hand end of a card's body row: the kick-off time of an upcoming match or the badge of
 * an incident that replaces the score; at the largest text size an upcoming match's buttons stand
 * above its time.
 */
export function SpecialMatchTime({
  match,
  upcoming,
  showIcons,
  teamOrCompRegistered,
  abbreviateIncident = true,
}: SpecialMatchTimeProps) {
  const size = useTextSize();
  if (!upcoming && getMatchIncidentAction(match) !== 'replace') return null;
  if (upcoming && size === 'xl') {
    return (
      <View style={styles.stack}>
        {showIcons ? (
          <Icons
            match={match}
            direction="vertical"
            style={styles.noLeftInset}
            teamOrCompRegistered={teamOrCompRegistered}
          />
        ) : null}
        <MatchTime match={match} abbreviateIncident={abbreviateIncident} />
      </View>
    );
  }
  return <MatchTime match={match} abbreviateIncident={abbreviateIncident} />;
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column', justifyContent: 'center' },
  noLeftInset: { paddingLeft: 0 },
});
