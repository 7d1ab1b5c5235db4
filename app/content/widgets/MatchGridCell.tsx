/*
 * Draws one cell of the matches grid, either a placeholder or a match with its two teams around
 * its status. The pressable part covers only those three; the optional video and audio buttons are
 * siblings below it, so they stay outside the match's own tap area.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Match } from '../../core/helpers/sports-data';
import { AudioButton } from '../../sports/AudioButton';
import { VideoButton } from '../../sports/VideoButton';
import { MIN_TAP_SIZE } from '../../ui/HitSlopArea';
import {
  MATCHES_GRID_MATCH_AVBUTTONS_CONTAINER,
  MATCHES_GRID_MATCH_CONTAINER,
} from './matchesGridStyles';
import { MatchPressable } from './MatchPressable';
import { MatchStatus } from './MatchStatus';
import { Team } from './Team';
import { WIDGET_LIVE_BUTTON } from './widgetStyles';

/** A cell is tall enough to be a tap target of its own. */
const TAP_TARGET = { minHeight: MIN_TAP_SIZE };

export type MatchGridCellProps = { match?: Match | null; renderAVButtons?: boolean };

/** One cell of the matches grid: home team, status and away team; a tap opens the match center. */
export function UnmemoizedMatchGridCell({ match, renderAVButtons = false }: MatchGridCellProps) {
  // The grid passes undefined to fill up its last row. The placeholder takes the container style
  // of a real cell, so it holds its place among the three.
  if (!match || typeof match !== 'object') {
    return <View style={MATCHES_GRID_MATCH_CONTAINER} testID="grid-cell-empty" />;
  }
  // The tap height stands last in the style array, so its minHeight wins over one from the
  // container style.
  return (
    <View testID="grid-cell">
      <MatchPressable match={match} style={[MATCHES_GRID_MATCH_CONTAINER, TAP_TARGET]}>
        <Team team={match.home} />
        <MatchStatus match={match} />
        <Team team={match.away} />
      </MatchPressable>
      {renderAVButtons ? (
        <View style={MATCHES_GRID_MATCH_AVBUTTONS_CONTAINER}>
          <VideoButton match={match} widget style={WIDGET_LIVE_BUTTON} />
          <AudioButton match={match} widget style={WIDGET_LIVE_BUTTON} />
        </View>
      ) : null}
    </View>
  );
}

export const MatchGridCell = memo(UnmemoizedMatchGridCell);
