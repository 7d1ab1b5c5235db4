import { startDocumentRequest } from '../queries/startedRequests';

// The separately loaded parts a screen opened by its address needs are asked for with the app's
// own code, at the start, not one after the other once the app has rendered the screen; so is the
// document of its "url" parameter, which the screen loads first.
const loaders: { screens: string[]; load: () => Promise<unknown> }[] = [
  {
    screens: ['article', 'gallery', 'video', 'audio', 'gallery-full'],
    load: () => import('../../article/articleScreenParts'),
  },
];

/** Starts loading what the screen at the address ("/start/article?url=…") is drawn with. */
export function startLaunchParts({ pathname, search }: { pathname: string; search: string }): void {
  const screen = pathname.split('/').filter(Boolean).pop();
  if (!screen) return;
  for (const { screens, load } of loaders) {
    if (!screens.includes(screen)) continue;
    // a part that fails here is asked for again when its screen draws it
    load().catch(() => {});
    void startDocumentRequest(new URLSearchParams(search).get('url'));
  }
}
