import type { CenterLinks } from './types';

/** The address of the named link of a menu item or document; nothing when it is no text. */
export function linkHref(
  holder: { _links?: CenterLinks } | null | undefined,
  name: string,
): string | undefined {
  const links = holder?._links;
  const link = links && typeof links === 'object' ? links[name] : undefined;
  const href = link && typeof link === 'object' ? link.href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** The content type of the named link; nothing when it is no text. */
export function linkType(
  holder: { _links?: CenterLinks } | null | undefined,
  name: string,
): string | undefined {
  const links = holder?._links;
  const link = links && typeof links === 'object' ? links[name] : undefined;
  const type = link && typeof link === 'object' ? link.type : undefined;
  return typeof type === 'string' && type !== '' ? type : undefined;
}
