/*
 * Turns the raw team entries into rows for AlarmList, each with live alarms. Whether they offer
 * news is one flag for the whole list, decided by the competition the user came from.
 */
import { AlarmList, type AlarmRow } from '../../push/AlarmList';
import { idText } from '../../push/menuEntryRegisterId';
import type { MenuEntry } from '../../ui/sport-selection/SportSelectionItem';

export type TeamEntry = { id?: string | number; name: string; _links?: { logo?: unknown } };

export type ListTeamsProps = {
  items: unknown[] | undefined;
  isFootball: boolean;
  hasNews: boolean;
  withBottomSafeArea: boolean;
};

/**
 * The id must not be empty, as both the row key and the register id are built from it: team 211
 * gives "team211" and "te211".
 */
const isTeam = (value: unknown): value is TeamEntry =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { name?: unknown }).name === 'string' &&
  idText((value as { id?: unknown }).id) !== '';

/** A competition's teams, each with its news (where the competition has them) and live alarms. */
export function ListTeams({ items, isFootball, hasNews, withBottomSafeArea }: ListTeamsProps) {
  const rows = (Array.isArray(items) ? items : []).filter(isTeam).map((team): AlarmRow => ({
    key: `team${idText(team.id)}`,
    entry: team as MenuEntry,
    accessibilityRole: 'text',
    registerId: `te${idText(team.id)}`,
    news: hasNews,
    events: true,
  }));
  return <AlarmList rows={rows} isFootball={isFootball} withBottomSafeArea={withBottomSafeArea} />;
}
