import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useInternetStatus } from '../../core/network/useInternetStatus';
import { isRegistered } from '../../push/isRegistered';
import { idText } from '../../push/menuEntryRegisterId';
import { usePush } from '../../push/PushProvider';
import { styleBackground, stylesSportsListContainer } from '../../push/pushSettingsStyles';
import { PushToggleItem } from '../../push/PushToggleItem';
import { rightSideComponent } from '../../push/rightSideComponent';
import type { AlarmMenuSubEntry } from '../../push/types';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { type MenuEntry, SportSelectionItem } from '../../ui/sport-selection/SportSelectionItem';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { hasAppendWord } from './hasAppendWord';

export type ListCompetitionsProps = {
  items: unknown[] | undefined;
  sportName?: string;
  isFootball: boolean;
  withBottomSafeArea: boolean;
  parentRoute?: string;
};

/** The register id of a competition entry: its competition, else its topic. */
export function competitionRegisterId(entry: AlarmMenuSubEntry): string | undefined {
  const competitionId = idText(entry.competitionId);
  if (competitionId) return `co${competitionId}`;
  const topicId = idText(entry.topicId);
  return topicId ? `to${topicId}` : undefined;
}

const isEntry = (value: unknown): value is AlarmMenuSubEntry & { name: string } =>
  !!value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string';

/** A sport's competitions and topics: news and live alarms, and the way to their teams. */
export function ListCompetitions({
  items,
  sportName,
  isFootball,
  withBottomSafeArea,
  parentRoute,
}: ListCompetitionsProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const online = useInternetStatus();
  const { registrations, togglePushEntity } = usePush();
  const entries = (Array.isArray(items) ? items : []).filter(isEntry);

  const renderItem = ({ item: entry }: { item: AlarmMenuSubEntry & { name: string } }) => {
    const registerId = competitionRegisterId(entry);
    const teamsUrl = entry._links?.teams?.href;
    const withTeams = hasAppendWord(entry.append, 'teamlist');
    return (
      <View style={stylesSportsListContainer(colors)}>
        <SportSelectionItem
          item={entry as MenuEntry}
          noMarginBottom
          rightSideComponent={withTeams ? rightSideComponent(colors, 'teams') : null}
          onPress={
            withTeams
              ? () =>
                  navigation.push('PushSettingsTeams', {
                    parentRoute,
                    sportName,
                    competitionName: entry.name,
                    url: typeof teamsUrl === 'string' ? teamsUrl : undefined,
                    isFootball,
                    hasNews: hasAppendWord(entry.append, 'teamnews'),
                  })
              : undefined
          }
        />
        {registerId && hasAppendWord(entry.append, 'competitionnews') ? (
          <PushToggleItem
            type="NEWS"
            registerId={registerId}
            isRegistered={isRegistered(registrations, 'NEWS', registerId)}
            togglePushEntity={togglePushEntity}
            colors={colors}
            isDisabled={!online}
          />
        ) : null}
        {registerId && hasAppendWord(entry.append, 'matchevents') ? (
          <PushToggleItem
            type="EVENTS"
            registerId={registerId}
            isRegistered={isRegistered(registrations, 'EVENTS', registerId)}
            togglePushEntity={togglePushEntity}
            colors={colors}
            isFootball={isFootball}
            isDisabled={!online}
          />
        ) : null}
      </View>
    );
  };

  return (
    <TopTabBarScreen>
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(entry, index) => `competition${idText(entry.id)}-${index}`}
        style={styleBackground(colors)}
        contentContainerStyle={withBottomSafeArea ? { paddingBottom: bottom } : undefined}
      />
    </TopTabBarScreen>
  );
}
