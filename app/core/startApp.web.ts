import { startLaunchParts } from './navigation/launchParts';
import type { MainMenuDocument } from './navigation/MenuCategory';
import { startDocumentRequest, startedAnswer } from './queries/startedRequests';
import { runThroughGates, screenGates, type StartGates, startPageGates } from './startGates';

/** How long after a failed load of the app it is asked for again, if the connection has not come back by then. */
const APP_RELOAD_MS = 10000;

/**
 * The app is a part of its own, loaded when the start asks for it. A load that fails (offline, a
 * server fault) is asked for again when the connection returns, or after a while.
 */
const loadApp = (gates: StartGates): Promise<void> =>
  import('./appMain').then(
    (app) => runThroughGates(app, gates),
    (error: unknown) =>
      new Promise<void>((resolve) => {
        console.warn('Could not load the app; asking again', error);
        const again = () => {
          window.removeEventListener('online', again);
          clearTimeout(timer);
          resolve(loadApp(gates));
        };
        const timer = setTimeout(again, APP_RELOAD_MS);
        window.addEventListener('online', again);
      }),
  );

/** Whether the page was opened at the start page of the Home tab, with nothing else asked for. */
function opensStartPage({ pathname, search, hash }: Location): boolean {
  if (search !== '' || hash !== '') return false;
  const path = pathname.replace(/\/+$/, '');
  return path === '' || path === '/start';
}

/**
 * In the browser the app is a part of its own: it is asked for at once, beside the menu, and runs
 * when it has come; the parts of the screen the address opens come at the same time, and the app
 * is drawn with them. A launch onto the start page asks for its first pages while the app is
 * loading (see startPageGates).
 */
export function startApp(): void {
  let launch: Promise<void> | undefined;
  const gates = opensStartPage(window.location)
    ? startPageGates(startedAnswer<MainMenuDocument>('/menu'), startDocumentRequest)
    : screenGates(() => launch);
  // the app first: what the screen needs may take a moment to set out
  void loadApp(gates);
  launch = startLaunchParts(window.location);
}
