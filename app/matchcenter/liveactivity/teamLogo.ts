import { type Competition, getLogo, getLogoURL, type Team } from '../../core/helpers/sports-data';

const httpAddress = (value: string | undefined): string =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';

/** The last path segment of an address (without query or fragment). */
function lastSegment(address: string): string {
  const path = address.replace(/[?#].*$/, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The logo of one side for the live activity: the team's logo address (the country's flag in a
 * competition of national teams) and the file name it is stored under, the address's last segment
 * with the country id replaced by the team id. The native side writes a file of that name, so the
 * name keeps only letters, digits, ".", "_" and "-" and never starts with a dot.
 */
export function teamLogo(
  team: Team | null | undefined,
  competition: Competition | null | undefined,
): { address: string; fileName: string } {
  const link = competition?.type === 'national' ? getLogo(team?.country) : getLogo(team);
  const address = httpAddress(getLogoURL(link, 'light'));
  let fileName = lastSegment(address);
  const countryId = team?.country?.id;
  if (typeof countryId === 'string' && countryId !== '' && typeof team?.id === 'string') {
    fileName = fileName.replace(countryId, team.id);
  }
  fileName = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return { address, fileName };
}
