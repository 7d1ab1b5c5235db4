/*
 * Turns the raw entries of one sport into rows for AlarmList. Entries without a text name drop
 * out. For the rest, the words in append decide whether a row gets news, live alarms and a way to
 * its teams, and only a row with a team list can be pressed.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { AlarmList, type AlarmRow } from '../../push/AlarmList';
import { idText } from '../../push/menuEntryRegisterId';
import type { AlarmMenuSubEntry } from '../../push/types';
import type { MenuEntry } from '../../ui/sport-selection/SportSelectionItem';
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
  // Competition 12 gives "co12". Topic 7 gives "to7", but only when the entry has no competition
  // id; with neither, the row has no register id.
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
  // Anything but an array counts as an empty list, so the list is still drawn, just without rows.
  const rows = (Array.isArray(items) ? items : []).filter(isEntry).map((entry): AlarmRow => {
    // The link is unchecked data: an address that is not text goes on as undefined, while the row
    // keeps its press.
    const teamsUrl = entry._links?.teams?.href;
    const withTeams = hasAppendWord(entry.append, 'teamlist');
    return {
      key: `competition${idText(entry.id)}`,
      entry: entry as MenuEntry,
      further: withTeams ? 'teams' : undefined,
      onPress: withTeams
        ? () =>
            navigation.push('PushSettingsTeams', {
              parentRoute,
              sportName,
              competitionName: entry.name,
              url: typeof teamsUrl === 'string' ? teamsUrl : undefined,
              isFootball,
              hasNews: hasAppendWord(entry.append, 'teamnews'),
            })
        : undefined,
      registerId: competitionRegisterId(entry),
      news: hasAppendWord(entry.append, 'competitionnews'),
      events: hasAppendWord(entry.append, 'matchevents'),
    };
  });
  return <AlarmList rows={rows} isFootball={isFootball} withBottomSafeArea={withBottomSafeArea} />;
}
