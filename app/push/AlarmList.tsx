import { type AccessibilityRole, FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetStatus } from '../core/network/useInternetStatus';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { type MenuEntry, SportSelectionItem } from '../ui/sport-selection/SportSelectionItem';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { isRegistered } from './isRegistered';
import { usePush } from './PushProvider';
import { styleBackground, stylesSportsListContainer } from './pushSettingsStyles';
import { PushToggleItem } from './PushToggleItem';
import { rightSideComponent } from './rightSideComponent';

/** One row of an alarm list: an entry of the alarm menu and the switches it offers. */
export type AlarmRow = {
  /** The row's key, before its position. */
  key: string;
  entry: MenuEntry;
  /** Where a press leads: the list below the entry, with the hint at the row's end. */
  further?: 'competitions' | 'teams';
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** The id the alarms are registered under; a row without one has no switches. */
  registerId?: string;
  news: boolean;
  events: boolean;
};

/** The switches of a row, in order: its news, then its live events. */
const ALARM_TYPES = [
  { type: 'NEWS', offered: (row: AlarmRow) => row.news },
  { type: 'EVENTS', offered: (row: AlarmRow) => row.events },
] as const;

/**
 * A level of the alarm menu (sports, a sport's competitions, a competition's teams): each entry
 * with its news and live-event switches, in a virtualised list that draws only what is on screen.
 */
export function AlarmList({
  rows,
  isFootball,
  withBottomSafeArea,
}: {
  rows: AlarmRow[];
  /** Football's live events are named goals, cards and the final whistle. */
  isFootball?: boolean;
  withBottomSafeArea: boolean;
}) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const online = useInternetStatus();
  const { registrations, togglePushEntity } = usePush();

  const renderItem = ({ item: row }: { item: AlarmRow }) => (
    <View style={stylesSportsListContainer(colors)}>
      <SportSelectionItem
        item={row.entry}
        noMarginBottom
        rightSideComponent={row.further ? rightSideComponent(colors, row.further) : null}
        onPress={row.onPress}
        accessibilityRole={row.accessibilityRole}
      />
      {ALARM_TYPES.map(({ type, offered }) =>
        row.registerId && offered(row) ? (
          <PushToggleItem
            key={type}
            type={type}
            registerId={row.registerId}
            isRegistered={isRegistered(registrations, type, row.registerId)}
            togglePushEntity={togglePushEntity}
            colors={colors}
            isFootball={type === 'EVENTS' ? isFootball : undefined}
            isDisabled={!online}
          />
        ) : null,
      )}
    </View>
  );

  return (
    <TopTabBarScreen>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${row.key}-${index}`}
        style={styleBackground(colors)}
        contentContainerStyle={withBottomSafeArea ? { paddingBottom: bottom } : undefined}
      />
    </TopTabBarScreen>
  );
}
