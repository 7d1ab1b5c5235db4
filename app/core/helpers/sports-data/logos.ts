import type { Competition, LogoLink, LogoLinkValue, Sport, Team } from './sportsDataTypes';

export type DisplayMode = 'light' | 'dark';

/** A record's logo link value (a link or a list of variants), or nothing. */
export function getLogo(record: { _links?: { logo?: LogoLinkValue } } | null | undefined) {
  const logo = record?._links?.logo;
  return logo && typeof logo === 'object' ? logo : undefined;
}

/** The competition's logo, or the sport's when it has none or its topic is "547". */
export function getCompetitionLogo(
  sport: Sport | null | undefined,
  competition: Competition | null | undefined,
): LogoLinkValue | undefined {
  if (competition?.topic?.id === '547') return getLogo(sport);
  return getLogo(competition) ?? getLogo(sport);
}

/**
 * The URL of a logo for a display mode: the "@3x" variant in the light mode, "dark@3x" in any
 * other; a single link gives its `href` whatever the mode.
 */
export function getLogoURL(
  logo: LogoLinkValue | null | undefined,
  mode: DisplayMode | string,
): string | undefined {
  if (!logo || typeof logo !== 'object') return undefined;
  if (Array.isArray(logo)) {
    const wanted = mode === 'light' ? '@3x' : 'dark@3x';
    const href = logo.find((variant: LogoLink) => variant?.type === wanted)?.href;
    return typeof href === 'string' ? href : undefined;
  }
  return typeof logo.href === 'string' ? logo.href : undefined;
}

function logoHref(logo: LogoLinkValue | undefined): string | undefined {
  return getLogoURL(logo, 'light');
}

/** National teams (and teams of type "none") show their country's logo, clubs their own. */
export function teamIconURL(team: Team | null | undefined): string | undefined {
  if (!team) return undefined;
  const own = logoHref(getLogo(team));
  if (team.type === 'national' || team.type === 'none') {
    return logoHref(getLogo(team.country)) ?? own;
  }
  return own;
}
