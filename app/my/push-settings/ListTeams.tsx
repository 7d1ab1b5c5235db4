import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetStatus } from '../../core/network/useInternetStatus';
import { isRegistered } from '../../push/isRegistered';
import { idText } from '../../push/menuEntryRegisterId';
import { usePush } from '../../push/PushProvider';
import { styleBackground, stylesSportsListContainer } from '../../push/pushSettingsStyles';
import { PushToggleItem } from '../../push/PushToggleItem';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { type MenuEntry, SportSelectionItem } from '../../ui/sport-selection/SportSelectionItem';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';

export type TeamEntry = { id?: string | number; name: string; _links?: { logo?: unknown } };

export type ListTeamsProps = {
  items: unknown[] | undefined;
  isFootball: boolean;
  hasNews: boolean;
  withBottomSafeArea: boolean;
};

const isTeam = (value: unknown): value is TeamEntry =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { name?: unknown }).name === 'string' &&
  idText((value as { id?: unknown }).id) !== '';

/** A competition's teams, each with its news (where the competition has them) and live alarms. */
export function ListTeams({ items, isFootball, hasNews, withBottomSafeArea }: ListTeamsProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const online = useInternetStatus();
  const { registrations, togglePushEntity } = usePush();
  const teams = (Array.isArray(items) ? items : []).filter(isTeam);

  const renderItem = ({ item: team }: { item: TeamEntry }) => {
    const registerId = `te${idText(team.id)}`;
    return (
      <View style={stylesSportsListContainer(colors)}>
        <SportSelectionItem item={team as MenuEntry} noMarginBottom accessibilityRole="text" />
        {hasNews ? (
          <PushToggleItem
            type="NEWS"
            registerId={registerId}
            isRegistered={isRegistered(registrations, 'NEWS', registerId)}
            togglePushEntity={togglePushEntity}
            colors={colors}
            isDisabled={!online}
          />
        ) : null}
        <PushToggleItem
          type="EVENTS"
          registerId={registerId}
          isRegistered={isRegistered(registrations, 'EVENTS', registerId)}
          togglePushEntity={togglePushEntity}
          colors={colors}
          isFootball={isFootball}
          isDisabled={!online}
        />
      </View>
    );
  };

  return (
    <TopTabBarScreen>
      <FlatList
        data={teams}
        renderItem={renderItem}
        keyExtractor={(team, index) => `team${idText(team.id)}-${index}`}
        style={styleBackground(colors)}
        contentContainerStyle={withBottomSafeArea ? { paddingBottom: bottom } : undefined}
      />
    </TopTabBarScreen>
  );
}
