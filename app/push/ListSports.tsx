/*
 * Draws the alarm menu: it fetches the menu document, turns the usable entries into rows and hands
 * them to AlarmList. Pressing a row opens the competitions screen and passes the sub-entries
 * already loaded here as route parameters.
 */
import { useNavigation } from '@react-navigation/native';

import { serverPath } from '../core/data/serverPath';
import type { AppStackNavigation } from '../core/links/paramLists';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import type { MenuEntry } from '../ui/sport-selection/SportSelectionItem';
import { AlarmList, type AlarmRow } from './AlarmList';
import { idText, menuEntryRegisterId } from './menuEntryRegisterId';
import type { AlarmMenuDocument, AlarmMenuEntry } from './types';

export const ALARM_MENU_PATH = '/alarm';

/** The sports and topics of the alarm menu, each with its news switch. */
export function ListSports({ withBottomSafeArea = false }: { withBottomSafeArea?: boolean }) {
  const { data } = useQuorvelServerQuery<AlarmMenuDocument>({ url: serverPath(ALARM_MENU_PATH) });
  const navigation = useNavigation<AppStackNavigation>();

  // Without data, or when items is not an array, nothing is drawn. An empty array passes and gives
  // a list without rows.
  const items = Array.isArray(data?.items) ? data.items : undefined;
  if (!items) return null;

  const rows = items.flatMap((entry: AlarmMenuEntry): AlarmRow[] => {
    // An entry that is no object or has no text name yields an empty list, which flatMap drops, so
    // one bad entry costs only its own row.
    if (!entry || typeof entry !== 'object' || typeof entry.name !== 'string') return [];
    const subEntries = Array.isArray(entry.items) ? entry.items : [];
    return [
      {
        key: `sport${idText(entry.id)}`,
        entry: entry as MenuEntry,
        further: subEntries.length > 0 ? 'competitions' : undefined,
        onPress: () =>
          (navigation.push ?? navigation.navigate)('PushSettingsCompetitions', {
            sportName: entry.name,
            items: subEntries,
            isFootball: idText(entry.sportId) === '1',
          }),
        registerId: menuEntryRegisterId(entry),
        news: true,
        events: false,
      },
    ];
  });
  return <AlarmList rows={rows} withBottomSafeArea={withBottomSafeArea} />;
}
