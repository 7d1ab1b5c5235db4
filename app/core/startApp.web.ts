import { firstScreenTabs } from './navigation/categoryTabs';
import { startLaunchParts } from './navigation/launchParts';
import type { MainMenuDocument } from './navigation/MenuCategory';
import { startDocumentRequest, startedAnswer } from './queries/startedRequests';

/** Whether the page was opened at the start page of the Home tab, with nothing else asked for. */
function opensStartPage({ pathname, search, hash }: Location): boolean {
  if (search !== '' || hash !== '') return false;
  const path = pathname.replace(/\/+$/, '');
  return path === '' || path === '/start';
}

/**
 * In the browser the app is a part of its own: it is asked for at once, beside the menu, and runs
 * when it has come; the parts of the screen the address opens come at the same time. A launch onto
 * the start page asks for the first category's document as soon as the menu names it, while the
 * app is still loading.
 */
export function startApp(): void {
  if (opensStartPage(window.location)) {
    startedAnswer<MainMenuDocument>('/menu')?.then(
      (menu) => startDocumentRequest(firstScreenTabs(menu)[0]?.url),
      () => {},
    );
  }
  import('./appMain').catch((error) => console.error('Could not start the app', error));
  startLaunchParts(window.location);
}
