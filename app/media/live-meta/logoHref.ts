import type { HVLinks, LogoLink } from '../../core/helpers/sports-data/sportsDataTypes';

/** The `href` of the `logo` entry of a record's links (the first variant of a list). */
export function logoHref(record: { _links?: HVLinks } | null | undefined): string | undefined {
  const logo = record?._links?.logo;
  const link: LogoLink | undefined = Array.isArray(logo) ? logo[0] : logo;
  return typeof link?.href === 'string' ? link.href : undefined;
}
