import { isContentRoute } from '../links/contentRoutes';

/**
 * The browser's address of each screen, so that the browser's back and forward buttons and a
 * reload keep the screen. An address names the bottom tab by the path table's words and, when
 * a screen is pushed onto the tab's stack, that screen's route in kebab case with its simple
 * parameters in the query:
 *
 *   /                                   Home tab, start page ("/start" too)
 *   /news, /live, /meine, /einstellungen the other tabs
 *   /start/article?url=https%3A%2F%2F…  a screen pushed in the Home tab
 *   /live/match-center?url=…            the same in the results tab
 *   /tutorial-slider                    a screen of the root stack above the tabs
 *
 * The launch link's query parameter "link" belongs to the deep links, not to a screen. An address
 * opens content routes only: one that names a settings, debug or permission screen opens the
 * start page (or, inside a tab, the tab's first screen).
 */

type Params = Record<string, unknown>;
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };
/** What the navigation library accepts as the state to start from. */
export type AddressState = {
  index?: number;
  routes: { name: string; params?: Params; state?: AddressState }[];
};

const TABS = 'primaryStack';
/** The tablet layout's drawer, whose one screen holds the root stack. */
export const TABLET_DRAWER_ROUTE = 'rootStack';

/** Each bottom tab, its address and the first screen of its stack. */
const TAB_TABLE: Record<string, { path: string; first: string }> = {
  Home: { path: '', first: 'HomeScreen' },
  Newsticker: { path: 'news', first: 'NewstickerScreen' },
  Livecenter: { path: 'live', first: 'Live' },
  ZoZiveriz: { path: 'meine', first: 'ZoZiverizScreen' },
  Settings: { path: 'einstellungen', first: 'Settings' },
};
/** The Home tab's own word of the path table, used before a pushed screen and as an alias. */
const HOME_WORD = 'start';

const TAB_BY_PATH: Record<string, string> = Object.fromEntries([
  [HOME_WORD, 'Home'],
  ...Object.entries(TAB_TABLE)
    .filter(([, { path }]) => path)
    .map(([name, { path }]) => [path, name]),
]);

/** Parameters that only steer nested navigators, never part of an address. */
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);
/** The deep links' launch parameter. */
const LINK_PARAM = 'link';

export const kebabOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

export const routeNameOf = (kebab: string) =>
  kebab
    .split('-')
    .filter(Boolean)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

const focusedIndex = (state: State) =>
  typeof state.index === 'number' ? state.index : state.routes.length - 1;

/** The state below a route: its own, or the one its navigation parameters ask for. */
function childState(route: Route): State | undefined {
  if (route.state?.routes?.length) return route.state;
  const params = route.params as Params | undefined;
  if (params && typeof params.screen === 'string') {
    return { routes: [{ name: params.screen, params: params.params as object | undefined }] };
  }
  return undefined;
}

/** The text, number and yes/no parameters, which an address can carry and give back. */
function queryOf(params: object | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (NAVIGATION_KEYS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.append(key, String(value));
    }
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

function paramsOf(search: string): Params | undefined {
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (key === LINK_PARAM || NAVIGATION_KEYS.has(key)) continue;
    params[key] = value === 'true' ? true : value === 'false' ? false : value;
  }
  return Object.keys(params).length ? params : undefined;
}

/** The address of the screen the navigation state shows. */
export function pathFromState(state: State | undefined): string {
  if (!state?.routes?.length) return '/';
  const root = state.routes[focusedIndex(state)];
  if (!root) return '/';
  if (root.name === TABLET_DRAWER_ROUTE) return pathFromState(childState(root));
  if (root.name !== TABS) return `/${kebabOf(root.name)}${queryOf(root.params)}`;
  const tabs = childState(root);
  const tab = tabs ? tabs.routes[focusedIndex(tabs)] : undefined;
  if (!tab) return '/';
  const entry = TAB_TABLE[tab.name];
  const tabPath = entry ? entry.path : kebabOf(tab.name);
  const stack = childState(tab);
  const index = stack ? focusedIndex(stack) : 0;
  const top = stack?.routes[index];
  if (!top || index === 0 || top.name === entry?.first) return `/${tabPath}`;
  return `/${tabPath || HOME_WORD}/${kebabOf(top.name)}${queryOf(top.params)}`;
}

/**
 * The navigation state an address asks for; nothing for the start page (the navigators' own
 * first screens) and for an address that is not one of the app's. `drawer` is the route that
 * holds the root stack in the tablet layout.
 */
export function stateFromPath(path: string, drawer?: string): AddressState | undefined {
  const state = rootStackStateOf(path);
  return state && drawer ? { routes: [{ name: drawer, state }] } : state;
}

function rootStackStateOf(path: string): AddressState | undefined {
  const [beforeHash] = path.split('#');
  const queryAt = beforeHash.indexOf('?');
  const pathname = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const search = queryAt < 0 ? '' : beforeHash.slice(queryAt);
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (segments.length === 0 || segments.length > 2) return undefined;
  if (segments.some((segment) => !/^[a-z0-9-]+$/.test(segment))) return undefined;
  const params = paramsOf(search);
  const [first, second] = segments;
  const tabName = TAB_BY_PATH[first];
  if (!tabName) {
    if (second) return undefined;
    const name = routeNameOf(first);
    if (!isContentRoute(name)) return undefined;
    return { index: 1, routes: [{ name: TABS }, { name, params }] };
  }
  const tab = TAB_TABLE[tabName];
  const named = second ? routeNameOf(second) : undefined;
  const screen = isContentRoute(named) ? named : undefined;
  if (!screen && tabName === 'Home') return undefined;
  const stack: AddressState | undefined = screen
    ? { index: 1, routes: [{ name: tab.first }, { name: screen, params }] }
    : undefined;
  return {
    routes: [
      { name: TABS, state: { routes: [{ name: tabName, ...(stack ? { state: stack } : {}) }] } },
    ],
  };
}
