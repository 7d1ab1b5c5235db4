import { getLogo, getLogoURL, type Team } from '../../core/helpers/sports-data';

/** The flag of the n-th player (from 1) of a tennis side; the empty text when anything is missing. */
export function getImageLinks(team: Team | null | undefined, n: number): string {
  const entry = Array.isArray(team?.squad) ? team.squad[n - 1] : undefined;
  const countries = entry?.person?.country;
  const country = Array.isArray(countries) ? countries[0] : undefined;
  if (!country || typeof country !== 'object') return '';
  return getLogoURL(getLogo(country as { _links?: Team['_links'] }), 'light') ?? '';
}
