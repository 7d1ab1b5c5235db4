import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverPath } from '../core/data/serverPath';
import type { AppStackNavigation } from '../core/links/paramLists';
import { useInternetStatus } from '../core/network/useInternetStatus';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { type MenuEntry, SportSelectionItem } from '../ui/sport-selection/SportSelectionItem';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { isRegistered } from './isRegistered';
import { idText, menuEntryRegisterId } from './menuEntryRegisterId';
import { usePush } from './PushProvider';
import { styleBackground, stylesSportsListContainer } from './pushSettingsStyles';
import { PushToggleItem } from './PushToggleItem';
import { rightSideComponent } from './rightSideComponent';
import type { AlarmMenuDocument, AlarmMenuEntry } from './types';

export const ALARM_MENU_PATH = '/alarm';

/** The sports and topics of the alarm menu, each with its news switch. */
export function ListSports({ withBottomSafeArea = false }: { withBottomSafeArea?: boolean }) {
  const { data } = useQuorvelServerQuery<AlarmMenuDocument>({ url: serverPath(ALARM_MENU_PATH) });
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const online = useInternetStatus();
  const { registrations, togglePushEntity } = usePush();
  const navigation = useNavigation<AppStackNavigation>();

  const items = Array.isArray(data?.items) ? data.items : undefined;
  if (!items) return null;

  const renderItem = ({ item: entry }: { item: AlarmMenuEntry }) => {
    if (!entry || typeof entry !== 'object' || typeof entry.name !== 'string') return null;
    const subEntries = Array.isArray(entry.items) ? entry.items : [];
    const registerId = menuEntryRegisterId(entry);
    const open = () =>
      (navigation.push ?? navigation.navigate)('PushSettingsCompetitions', {
        sportName: entry.name,
        items: subEntries,
        isFootball: idText(entry.sportId) === '1',
      });
    return (
      <View style={stylesSportsListContainer(colors)}>
        <SportSelectionItem
          item={entry as MenuEntry}
          noMarginBottom
          rightSideComponent={
            subEntries.length > 0 ? rightSideComponent(colors, 'competitions') : null
          }
          onPress={open}
        />
        {registerId ? (
          <PushToggleItem
            type="NEWS"
            registerId={registerId}
            isRegistered={isRegistered(registrations, 'NEWS', registerId)}
            togglePushEntity={togglePushEntity}
            colors={colors}
            isDisabled={!online}
          />
        ) : null}
      </View>
    );
  };

  // A virtualised scroll view: a menu of any length draws only what is on screen.
  return (
    <TopTabBarScreen>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(entry, index) => `sport${idText(entry?.id)}-${index}`}
        style={styleBackground(colors)}
        contentContainerStyle={withBottomSafeArea ? { paddingBottom: bottom } : undefined}
      />
    </TopTabBarScreen>
  );
}
