/*
 * Draws one matchday of a football league as a card with a grid of matches and a conference
 * button. The config goes to useWidgetMatches, whose result may be undefined, and matchdayOf
 * narrows it to the first sport, competition, season and round. Without a usable match the widget
 * renders nothing; otherwise the same capped list feeds the live dot, the grid and the button.
 */
import { memo } from 'react';

import {
  competitionInSportAvailable,
  competitionNameWithGender,
  getLogo,
  getLogoURL,
  isLive,
  type Match,
  roundInCompetitionAvailable,
  sportInDataAvailable,
  type SportsDataDocument,
} from '../../core/helpers/sports-data';
import { translate } from '../../core/translation/translate';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { ConferenceButton } from './ConferenceButton';
import { MatchesGrid } from './MatchesGrid';
import { useWidgetMatches } from './useWidgetMatches';
import { WIDGET_MAX_MATCHES, type WidgetConfig } from './WidgetConfig';
import { WidgetWrapper } from './WidgetWrapper';

export type FootballLeagueWidgetProps = { config: WidgetConfig };

/** The subtitle of a matchday: "26.Spieltag", nothing without a matchday. */
export function matchdaySubtitle(currentMatchday: unknown): string {
  // Only a string counts: "26" gives "26." followed directly by the translated word, while the
  // number 26 gives an empty subtitle.
  return typeof currentMatchday === 'string' && currentMatchday !== ''
    ? `${currentMatchday}.${translate('teaser.matchday')}`
    : '';
}

/** The matches of the document's first round, when the document has one. */
function matchdayOf(document: SportsDataDocument | undefined) {
  // The lookups below use non-null assertions, so each guard has to run before the level it covers
  // is read.
  if (!sportInDataAvailable(document)) return undefined;
  const sport = document!.content![0];
  if (!competitionInSportAvailable(sport)) return undefined;
  const competition = sport.competition![0];
  if (!roundInCompetitionAvailable(competition)) return undefined;
  const round = competition.season![0].round![0];
  const matches = Array.isArray(round.match)
    ? round.match.filter((m): m is Match => !!m && typeof m === 'object')
    : [];
  // Entries that are null or not objects are dropped before the cut, so they don't use up the cap:
  // 70 entries with 3 null ones leave 67, of which the first 64 are drawn.
  return matches.length > 0
    ? { competition, matches: matches.slice(0, WIDGET_MAX_MATCHES) }
    : undefined;
}

/** The live widget of a football league's matchday: all its matches as a grid. */
export function UnmemoizedFootballLeagueWidget({ config }: FootballLeagueWidgetProps) {
  const { mode } = useTheme();
  const data = useWidgetMatches(config);
  const matchday = matchdayOf(data);
  // Both hooks run above this return, so their order stays the same when a later render has
  // matches.
  if (!matchday) return null;
  const { competition, matches } = matchday;
  return (
    <WidgetWrapper
      logo={{ href: getLogoURL(getLogo(competition), mode) }}
      title={competitionNameWithGender(competition, 'short')}
      subtitle={matchdaySubtitle(competition.current_matchday)}
      atLeastOneMatchIsLive={matches.some((match) => isLive(match))}
    >
      <MatchesGrid matches={matches} />
      <ConferenceButton
        matches={matches}
        conferenceMenu={typeof config.conference === 'string' ? config.conference : undefined}
      />
    </WidgetWrapper>
  );
}

export const FootballLeagueWidget = memo(UnmemoizedFootballLeagueWidget);
