import {
  type Country,
  getLogo,
  getLogoURL,
  type Person,
  type Team,
  teamIconURL,
} from '../core/helpers/sports-data';
import type { ColOptions, tableConfig } from '../ui/datatable/ColConfig';
import { icon, text } from '../ui/datatable/columnKinds';

// Readers of the fields that the table columns show. Rows come from the server as they are: any
// field may be missing or of another type, so each reader gives a text or nothing.

/** A field's value as text: texts as they are, numbers written out, anything else nothing. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The record, when the value is one. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** The person of a row, when it is a record. */
export function personOf(row: unknown): Person | undefined {
  return recordOf<Person>(recordOf<{ person?: unknown }>(row)?.person);
}

/** The team of a row, when it is a record. */
export function teamOf(row: unknown): Team | undefined {
  return recordOf<Team>(recordOf<{ team?: unknown }>(row)?.team);
}

/** The address of a record's own picture (a single logo link, or its light variant). */
export function logoHref(record: unknown): string | undefined {
  const logo = getLogo(recordOf<{ _links?: Person['_links'] }>(record));
  return getLogoURL(logo, 'light');
}

/** The first country of a person or team: a list's entry 0, or a single country record. */
export function firstCountry(holder: Person | Team | undefined): Country | undefined {
  const country = holder?.country as unknown;
  return recordOf<Country>(Array.isArray(country) ? country[0] : country);
}

/** The flag of a person's or team's (first) country. */
export function countryFlag(holder: Person | Team | undefined): string | undefined {
  return logoHref(firstCountry(holder));
}

/** Whether the team of a standings row is playing right now. */
export function isTeamLive(team: Team | undefined): boolean {
  const live = team?.live;
  if (live === true) return true;
  return (
    typeof live === 'string' && live !== '' && live !== '0' && live !== 'no' && live !== 'false'
  );
}

// The columns that several sets share, and the sets' freezing.

/** The logo of the row's team. */
export const teamLogo = <R>(options?: ColOptions) =>
  icon<R>((row) => ({ href: teamIconURL(teamOf(row)) }), options);

/** The name or short name of the row's team, at the start of its cell. */
export const teamText = <R>(field: 'name' | 'shortname', flex: number) =>
  text<R>((row) => ({ text: fieldText(teamOf(row)?.[field]) }), { flex, align: 'left' });

/** A column set as the tables share it: frozen, so no reader can change it. */
export const frozenColumns = <R>(columns: tableConfig<R>): tableConfig<R> =>
  Object.freeze(columns) as tableConfig<R>;
