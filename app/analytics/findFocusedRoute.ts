import type { NavigationStateLike } from './AnalyticsContextValue';

type Route = NavigationStateLike['routes'][number];
type StateLike = Partial<NavigationStateLike> & { type?: string };

function focusedIn(state: StateLike): Route | undefined {
  const routes = state.routes;
  if (!routes?.length) return undefined;
  // A nested state that has not been rehydrated yet may lack its index: a stack then shows its
  // last route, every other navigator its first.
  const index = state.index ?? (state.type && state.type !== 'stack' ? 0 : routes.length - 1);
  return routes[index];
}

/** The route of the focused screen: the current route, descending into nested navigators. */
export function findFocusedRoute(state: StateLike | undefined): Route | undefined {
  let route = state ? focusedIn(state) : undefined;
  while (route?.state) {
    const nested = focusedIn(route.state as StateLike);
    if (!nested) break;
    route = nested;
  }
  return route;
}
