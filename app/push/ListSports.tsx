import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverPath } from '../core/data/serverPath';
import { useInternetStatus } from '../core/network/useInternetStatus';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { SportSelectionItem, type MenuEntry } from '../ui/sport-selection/SportSelectionItem';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { isRegistered } from './isRegistered';
import { usePush } from './PushProvider';
import { PushToggleItem } from './PushToggleItem';
import { styleBackground, stylesSportsListContainer } from './pushSettingsStyles';
import { rightSideComponent } from './rightSideComponent';
import { idText, menuEntryRegisterId } from './menuEntryRegisterId';
import type { AlarmMenuDocument } from './types';

export const ALARM_MENU_PATH = '/alarm';

type Pushing = {
  push?: (name: string, params: object) => void;
  navigate: (name: string, params: object) => void;
};

/** The sports and topics of the alarm menu, each with its news switch. */
export function ListSports({ withBottomSafeArea = false }: { withBottomSafeArea?: boolean }) {
  const { data } = useQuorvelServerQuery<AlarmMenuDocument>({ url: serverPath(ALARM_MENU_PATH) });
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const online = useInternetStatus();
  const { registrations, togglePushEntity } = usePush();
  const navigation = useNavigation() as unknown as Pushing;

  const items = Array.isArray(data?.items) ? data.items : undefined;
  if (!items) return null;

  return (
    <TopTabBarScreen>
      <ScrollView
        style={styleBackground(colors)}
        contentContainerStyle={withBottomSafeArea ? { paddingBottom: bottom } : undefined}
      >
        {items.map((entry, index) => {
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
            <View
              key={`sport${idText(entry.id) || index}`}
              style={stylesSportsListContainer(colors)}
            >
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
        })}
      </ScrollView>
    </TopTabBarScreen>
  );
}
