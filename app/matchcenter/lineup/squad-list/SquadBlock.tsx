import { View } from 'react-native';

import { translate } from '../../../core/translation';
import { Text } from '../../../ui/Text';
import type { themeColors } from '../../../ui/theme';
import { squadBlockAccessibilityLabel } from '../lineupLabels';
import type { SquadBlockObject } from './getSquadBlockObjects';
import { SquadBlockItem } from './SquadBlockItem';
import { LISTBLOCK, ROLENAME, SIDELIST, SQUADBLOCKCONTAINER } from './squadListStyles';

/** The title of a block: its role, "Reservebank" for the bench; the starting line-up has none. */
export function squadBlockTitle(role: string): string {
  return role === 'bench' ? translate('matchcenter.aufstellung.bench') : role;
}

export type SquadBlockProps = {
  squadBlockObject: SquadBlockObject;
  colors: themeColors;
  matchId?: string;
};

/** One titled block of the squad list: the home players left, the away players right. */
export function SquadBlock({ squadBlockObject, colors, matchId }: SquadBlockProps) {
  const { role } = squadBlockObject;
  const title = squadBlockTitle(role);
  // the untitled starting line-up is spoken as the line-up
  const spokenTitle = role === 'lineup' ? translate('matchcenter.aufstellung.lineup') : title;
  return (
    <View style={SQUADBLOCKCONTAINER} testID="squad-block">
      {role !== 'lineup' ? <Text style={ROLENAME} text={title} /> : null}
      <View style={LISTBLOCK}>
        {(['home', 'away'] as const).map((side) => (
          <View
            key={side}
            style={SIDELIST}
            accessible
            accessibilityLabel={squadBlockAccessibilityLabel(
              spokenTitle,
              side,
              squadBlockObject[side],
            )}
          >
            {squadBlockObject[side].map((player, index) => (
              <SquadBlockItem
                key={`${player.personMenuUrl}-${index}`}
                player={player}
                isHome={side === 'home'}
                colors={colors}
                matchId={matchId}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
