import type { Country, Person, Team } from '../core/helpers/sports-data';

const logoHref = (country: Country | null | undefined): string => {
  const href = country && typeof country === 'object' ? country._links?.logo : undefined;
  const value = href && !Array.isArray(href) && typeof href === 'object' ? href.href : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The flag of a tennis side: a singles side's country, a doubles player's first country (the empty
 * text for a missing player or one without a country list).
 */
export function tennisTeamIcons(
  sideOrPlayer: Team | Person | null | undefined,
  isDouble: boolean,
): string {
  if (!sideOrPlayer || typeof sideOrPlayer !== 'object') return '';
  const country = (sideOrPlayer as { country?: unknown }).country;
  if (!isDouble) return logoHref(country as Country);
  if (!Array.isArray(country)) return '';
  return logoHref(country[0] as Country);
}
