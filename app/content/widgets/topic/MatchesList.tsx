/*
 * Flattens the sports tree into rows sorted by kick-off, cuts them to the allowed number and draws
 * one component per row. Each row keeps the round and the sport's logo beside its match, because
 * the round decides whether scores are shown.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import {
  type LogoLinkValue,
  type Match,
  type Round,
  serializeAndSortMatches,
  type SportsDataTree,
  TEAM_VS_TEAM_ROUND_MODES,
} from '../../../core/helpers/sports-data';
import { WIDGET_MAX_MATCHES } from '../WidgetConfig';
import { TopicWidgetMatch } from './TopicWidgetMatch';

export type MatchesListProps = { maxRows: number; sports?: SportsDataTree | null };

export type TopicRowItem = { match: Match; round: Round; logo?: LogoLinkValue };

/**
 * The rows of the topic widget: every match by kick-off, at most `maxRows` when that is a number
 * (and never more than a widget draws).
 */
export function topicRows(
  sports: SportsDataTree | null | undefined,
  maxRows: number,
): TopicRowItem[] {
  const items = serializeAndSortMatches<TopicRowItem>(
    Array.isArray(sports) ? sports : undefined,
    ({ match, round, sport }) => ({ match, round, logo: sport._links?.logo }),
  );
  // NaN means no limit from the meta data and needs its own branch: Math.min would pass it on, and
  // no position is smaller than NaN, so the list would be empty.
  const rows = Number.isNaN(maxRows) ? WIDGET_MAX_MATCHES : Math.min(maxRows, WIDGET_MAX_MATCHES);
  // Comparing positions rounds a fraction up and turns a negative limit into no rows: 2.5 keeps
  // positions 0, 1 and 2, and -1 keeps none. A slice would give two rows for 2.5 and drop just the
  // last for -1.
  return items.filter((_, position) => position < rows);
}

/**
 * A missing round or mode is turned into text first, so the lookup needs no check of its own.
 */
const showsScores = (round: Round | undefined) =>
  (TEAM_VS_TEAM_ROUND_MODES as readonly string[]).includes(String(round?.round_mode?.mode));

/** The topic widget's matches, one row each. */
export function UnmemoizedMatchesList({ maxRows, sports }: MatchesListProps) {
  // Stays above the early return because hooks must run on every render; topicRows copes with a
  // missing tree.
  const rows = useMemo(() => topicRows(sports, maxRows), [sports, maxRows]);
  if (!Array.isArray(sports) || sports.length === 0) return null;
  return (
    <View testID="topic-matches-list">
      {rows.map(({ match, round, logo }, index) => (
        <TopicWidgetMatch
          key={typeof match.id === 'string' ? match.id : `match-${index}`}
          match={match}
          logo={logo}
          showScores={showsScores(round)}
        />
      ))}
    </View>
  );
}

export const MatchesList = memo(UnmemoizedMatchesList);
