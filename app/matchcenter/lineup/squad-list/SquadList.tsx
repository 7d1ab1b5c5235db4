import { View } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { idText } from '../lineupData';
import type { LineupMatch } from '../lineupTypes';
import { getSquadBlockObjects } from './getSquadBlockObjects';
import { SquadBlock } from './SquadBlock';
import { stylesSquadListContainer } from './squadListStyles';

export type SquadListProps = {
  /** A match with its teams' squads (and, when known, its playing events). */
  match: LineupMatch | null | undefined;
};

/**
 * The squad list: one card of titled blocks, the home players left and the away players right,
 * each with shirt number and name; a press opens the player card.
 */
export function SquadList({ match }: SquadListProps) {
  const { colors } = useTheme();
  const blocks = getSquadBlockObjects(match);
  const matchId = idText(match?.id);
  return (
    <View style={stylesSquadListContainer(colors)} testID="squad-list">
      {blocks.map((block) => (
        <SquadBlock key={block.role} squadBlockObject={block} colors={colors} matchId={matchId} />
      ))}
    </View>
  );
}
