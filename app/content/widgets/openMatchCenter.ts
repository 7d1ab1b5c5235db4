import type { Match } from '../../core/helpers/sports-data';
import type { NavigationHandle } from '../../core/links/NavigationHandle';

/** The address of a match's match-center menu, or nothing. */
export function matchMenuHref(match: Match | null | undefined): string | undefined {
  const menu = match?._links?.menu;
  const href = menu && typeof menu === 'object' && !Array.isArray(menu) ? menu.href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** Opens the match center of a widget's match. */
export function openMatchCenter(
  navigation: NavigationHandle,
  match: Match | null | undefined,
): void {
  navigation.navigate('MatchCenter', { url: matchMenuHref(match) });
}
