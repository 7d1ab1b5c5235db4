import type { Team } from '../../core/helpers/sports-data';
import type { LiveActivityTeam } from './LiveActivityPayload';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A team as the live activity shows it, with the file name of its stored logo. */
export function serializeTeam(
  team: Team | null | undefined,
  logoFileName: string,
): LiveActivityTeam {
  const detail = team?.team_detail as { primary_colour?: unknown } | undefined;
  return {
    name: text(team?.name),
    shortname: text(team?.shortname),
    microname: text(team?.microname),
    primaryColour: text(detail && typeof detail === 'object' ? detail.primary_colour : undefined),
    logo: text(logoFileName),
  };
}
