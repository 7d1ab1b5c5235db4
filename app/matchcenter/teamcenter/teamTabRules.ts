import { type CenterLinks, linkHref } from '../../centers';
import { translate } from '../../core/translation';

// The rules of the team center's tabs: the squad's groups, the statistics' rows and the facts'
// blocks. Server documents are outside input: every field is read where it is used.

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** One entry of a squad: the person, the role and the shirt number. */
export type SquadEntry = {
  person?: { name?: string; _links?: CenterLinks; [field: string]: unknown };
  role?: { name?: string; group?: string; order?: string };
  shirtnumber?: string;
};

/** The members of one role, under the role's name. */
export type SquadGroup = { name: string; members: SquadEntry[] };

/**
 * The squad by the name of each entry's role: groups in the order their name first occurs, members
 * in server order. An entry without a role name joins the group without a name.
 */
export function squadGroups(squad: unknown): SquadGroup[] {
  const groups = new Map<string, SquadEntry[]>();
  for (const entry of list(squad) ?? []) {
    const member = record(entry);
    if (!member) continue;
    const name = text(record(member.role)?.name) ?? '';
    const members = groups.get(name);
    if (members) members.push(member as SquadEntry);
    else groups.set(name, [member as SquadEntry]);
  }
  return [...groups].map(([name, members]) => ({ name, members }));
}

const STAFF_WORDS = ['trainer', 'analy', 'coach'];

/** Whether a role's members are staff (trainers, analysts, coaches), in any letter case. */
export function isStaffGroup(roleName: string | null | undefined): boolean {
  const name = typeof roleName === 'string' ? roleName.toLowerCase() : '';
  return STAFF_WORDS.some((word) => name.includes(word));
}

/** What a press on a squad row opens: the person's menu and role group, or nothing. */
export function playerCardParams(
  entry: unknown,
): { url: string; roleGroup: string | undefined } | undefined {
  const member = record(entry);
  const url = linkHref(record(member?.person) as { _links?: CenterLinks } | undefined, 'menu');
  if (!url) return undefined;
  return { url, roleGroup: text(record(member?.role)?.group) };
}

/** The names of a statistics document's competitions, in server order. */
export function competitionNames(content: unknown): string[] | undefined {
  const competitions = list(record(content)?.competition);
  if (!competitions) return undefined;
  return competitions.map((competition) => text(record(competition)?.name) ?? '');
}

/**
 * The rows of the named competition (the first of that name): its first season's person
 * statistics, only rows with a person. Nothing when the competition has no season or the season
 * no list; an empty list is a list.
 */
export function competitionRows(content: unknown, name: string | undefined): unknown[] | undefined {
  const competitions = list(record(content)?.competition) ?? [];
  const competition = competitions.find((entry) => (text(record(entry)?.name) ?? '') === name);
  const season = record(list(record(competition)?.season)?.[0]);
  const rows = list(season?.person_stats);
  return rows?.filter((row) => record(record(row)?.person) !== undefined);
}

/** A figure of the server as a number: "12", "55.5" or "55,5"; nothing without one. */
export function figureValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseFloat(value.replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

/** The rows by the named figure, largest first; rows without the figure last, in their order. */
export function sortByFigure<T>(rows: readonly T[], field: string | undefined): T[] {
  const valued = rows.map((row, index) => ({
    row,
    index,
    value: field ? figureValue(record(row)?.[field]) : undefined,
  }));
  valued.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      if (a.value === b.value) return a.index - b.index;
      return a.value === undefined ? 1 : -1;
    }
    return b.value - a.value || a.index - b.index;
  });
  return valued.map((entry) => entry.row);
}

/**
 * A foundation date "YYYY-MM-DD" as "DD.MM.YYYY". Single-digit months and days and a time after
 * the date are taken; a text without a whole, real date (a year alone, "2001-02-30") gives nothing.
 */
export function foundationDate(value: unknown): string | undefined {
  const parts =
    typeof value === 'string'
      ? /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(value.trim())
      : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}.${two(month)}.${parts[1]}`;
}

/** One block of the team's facts: a label above its lines. */
export type InfoBlock = { label: string; lines: string[]; title: boolean };

const FOUNDATION_LABEL = 'Gründungsdatum';

/**
 * The team's facts as blocks: the name with the club's web address, the venue's kind with its name
 * and capacity, and the foundation date when it is a real date. Lines that have no value are left
 * out, and so is a venue block without a kind, a name or a capacity.
 */
export function infoBlocks(content: unknown): InfoBlock[] {
  const team = record(content);
  if (!team) return [];
  const web = (list(team.url) ?? []).map(record).find((entry) => entry?.source_name === 'Web');
  const blocks: InfoBlock[] = [
    { label: text(team.name) ?? '', lines: [text(web?.url)].filter(isText), title: true },
  ];
  const venue = record(team.venue);
  const capacity = text(record(venue?.venue_detail)?.capacity);
  const venueLines = [
    text(venue?.name),
    capacity ? `${translate('team-center.info.capacity')}: ${capacity}` : undefined,
  ].filter(isText);
  const kind = text(venue?.kind);
  if (kind || venueLines.length > 0) {
    blocks.push({ label: kind ?? '', lines: venueLines, title: false });
  }
  const founded = foundationDate(record(team.team_detail)?.foundation);
  if (founded) blocks.push({ label: FOUNDATION_LABEL, lines: [founded], title: false });
  return blocks;
}

const isText = (value: string | undefined): value is string => value !== undefined;

/** The address of the venue's picture, if it has one. */
export function venuePicture(content: unknown): string | undefined {
  const detail = record(record(record(content)?.venue)?.venue_detail);
  return linkHref(detail as { _links?: CenterLinks } | undefined, 'logo');
}

/** Whether a measured picture is a real one: a placeholder is at most one pixel wide. */
export const isRealPicture = (width: number): boolean => Number.isFinite(width) && width > 1;
