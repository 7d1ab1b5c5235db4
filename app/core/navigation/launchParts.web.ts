import { startDocumentRequest } from '../queries/startedRequests';

// The separately loaded parts a screen opened by its address needs are asked for with the app's
// own code, at the start, in parallel, not one after the other once the app has rendered the
// screen; so is the document of an article's "url" parameter, which its screen loads first.
const loaders: { screens: string[]; load: () => Promise<unknown>; document?: true }[] = [
  {
    screens: ['article', 'gallery', 'video', 'audio', 'gallery-full'],
    load: () => import('../../article/articleScreenParts'),
    document: true,
  },
  { screens: ['competition', 'topic'], load: () => import('../../centers/CompetitionCenter') },
  { screens: ['match-center'], load: () => import('../../matchcenter/matchCenterScreenParts') },
  { screens: ['team-center'], load: () => import('../../matchcenter/teamcenter/TeamCenter') },
  {
    screens: ['conference-center'],
    load: () => import('../../livecenter/ConferenceCenter'),
  },
];

/**
 * Starts loading what the screen at the address ("/start/article?url=…") is drawn with. Gives
 * what settles once all of it has come (or failed), when the screen needs anything.
 */
export function startLaunchParts({
  pathname,
  search,
}: {
  pathname: string;
  search: string;
}): Promise<void> | undefined {
  const screen = pathname.split('/').filter(Boolean).pop();
  if (!screen) return undefined;
  const needed: Promise<unknown>[] = [];
  for (const { screens, load, document } of loaders) {
    if (!screens.includes(screen)) continue;
    // a part that fails here is asked for again when its screen draws it
    needed.push(load().catch(() => {}));
    if (document) needed.push(startDocumentRequest(new URLSearchParams(search).get('url')));
  }
  return needed.length > 0 ? Promise.all(needed).then(() => {}) : undefined;
}
