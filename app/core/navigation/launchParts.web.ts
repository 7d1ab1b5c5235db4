import { startDocumentRequest } from '../queries/startedRequests';

/** Loads a deferred part of the app (see deferredPart) through its component, when it is one. */
function preload(component: unknown): Promise<unknown> {
  const { preload: start } = (component ?? {}) as { preload?: unknown };
  return typeof start === 'function' ? (start as () => Promise<unknown>)() : Promise.resolve();
}

type Loader = { screens: string[]; load: (screen: string) => Promise<unknown>; document?: true };

// The separately loaded parts a screen opened by its address needs are asked for with the app's
// own code, at the start, in parallel, not one after the other once the app has rendered the
// screen; so is the document of an article's "url" parameter, which its screen loads first. They
// are loaded through the screens' own components, so that the first drawing of the screen finds
// its part there.
const loaders: Loader[] = [
  {
    screens: ['article', 'gallery', 'video', 'audio', 'gallery-full'],
    load: (screen) =>
      import('../../article/articleScreenComponents').then((parts) =>
        preload(
          {
            article: parts.BasicArticleScreen,
            gallery: parts.GalleryScreen,
            video: parts.VideoArticleScreen,
            audio: parts.AudioArticleScreen,
            'gallery-full': parts.GalleryFullscreen,
          }[screen],
        ),
      ),
    document: true,
  },
  {
    screens: ['competition', 'topic'],
    load: () =>
      import('../../centers/centerScreenComponents').then((parts) =>
        preload(parts.CompetitionCenter),
      ),
  },
  {
    screens: ['match-center'],
    load: () =>
      import('../../matchcenter/matchCenterScreenComponents').then((parts) =>
        preload(parts.MatchCenterScreen),
      ),
  },
  {
    screens: ['team-center'],
    load: () =>
      import('../../matchcenter/teamcenter/teamCenterScreenComponents').then((parts) =>
        preload(parts.TeamCenterScreen),
      ),
  },
  {
    screens: ['conference-center'],
    load: () =>
      import('../../livecenter/conferenceCenterScreenComponents').then((parts) =>
        preload(parts.ConferenceCenter),
      ),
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
    if (document) needed.push(startDocumentRequest(new URLSearchParams(search).get('url')));
    // a part that fails here is asked for again when its screen draws it
    needed.push(load(screen).catch(() => {}));
  }
  return needed.length > 0 ? Promise.all(needed).then(() => {}) : undefined;
}
