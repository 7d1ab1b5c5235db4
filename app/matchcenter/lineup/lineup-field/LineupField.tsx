/*
 * Stacks the pitch drawing and an overlay with the two halves, and turns each line-up entry into a
 * LineupItem. The goals, cards and substitutions of the whole match go with each player into
 * createAdditionalLineUpPlayerInfo, whose result carries the flags for the marks.
 */
import { View } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { lineupAccessibilityLabel } from '../lineupLabels';
import type { JerseyColors, LineUpFieldData, Side } from '../lineupTypes';
import {
  lineUpContainerStyle,
  lineUpContainerWrapperStyle,
  lineUpStyle,
  stylesLineUpField,
} from './lineupFieldStyles';
import { LineupItem } from './LineupItem';
import { createAdditionalLineUpPlayerInfo } from './lineupPlayerInfo';
import { PitchDrawing } from './PitchDrawing';

export type LineupFieldProps = {
  lineUpData: LineUpFieldData;
  matchId?: string;
  jerseyColors: JerseyColors;
};

/**
 * The two starting elevens on the pitch, the home team in the upper half. Each half is one element
 * for screen readers and speaks its side's line-up by positions.
 */
export function LineupField({ lineUpData, matchId, jerseyColors }: LineupFieldProps) {
  const { colors } = useTheme();
  // A plain function called during render, not a component, so it must not use hooks. The index in
  // the key keeps two entries with the same or a missing person id apart.
  const half = (side: Side) => (
    <View
      style={lineUpStyle(side === 'home')}
      accessible
      accessibilityLabel={lineupAccessibilityLabel(lineUpData.lineUps[side], side)}
      testID={`lineup-half-${side}`}
    >
      {lineUpData.lineUps[side].map((player, index) => (
        <LineupItem
          key={`${player.personId}-${index}`}
          isHome={side === 'home'}
          lineUpPlayerInfo={createAdditionalLineUpPlayerInfo(player, side, lineUpData)}
          matchId={matchId}
          jerseyColor={jerseyColors[side]}
        />
      ))}
    </View>
  );
  // The drawing comes before the overlay so that the players are painted on top of it; home is
  // placed before away.
  return (
    <View style={lineUpContainerWrapperStyle}>
      <View style={lineUpContainerStyle(colors)} testID="lineup-field">
        <PitchDrawing />
        <View style={stylesLineUpField.overlay}>
          {half('home')}
          {half('away')}
        </View>
      </View>
    </View>
  );
}
