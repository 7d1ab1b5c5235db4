import { initialRouteNameOf } from '../links/navigateTo';

/** The tab an address names after its first "#", absent without one. */
export const initialTabName = (url: unknown): string | undefined =>
  typeof url === 'string' ? initialRouteNameOf(url) : undefined;
