import { firstScreenTabs } from './navigation/categoryTabs';
import type { MainMenuDocument } from './navigation/MenuCategory';

/**
 * How long the loaded app waits for the menu before its code is evaluated: the evaluation holds
 * the page for a while, and the menu's answer is taken in (and the first pages asked for) only
 * when the page is free again.
 */
export const MENU_WAIT_MS = 300;
/**
 * How long the evaluated app waits for the opening page's document (or the opened screen's
 * parts and document) before it is drawn: drawn with it, the first screen shows its content at
 * once instead of a spinner first and the page drawn again. Short: the answer usually comes while
 * the app is evaluated, and on a slow connection the page is not left empty for long.
 */
export const OPENING_PAGE_WAIT_MS = 400;

/** What the app waits for before its code is evaluated, and before it is drawn. */
export type StartGates = {
  beforeEvaluation: () => Promise<void>;
  beforeDrawing: () => Promise<void>;
};

const none = () => Promise.resolve();
const NO_GATES: StartGates = { beforeEvaluation: none, beforeDrawing: none };

/** The promise, or a timeout of `ms` from now, whichever settles first; never rejects. */
function within(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise.then(none, none), timeout]).finally(() => clearTimeout(timer));
}

/**
 * The gates of a launch onto the start page: as soon as the menu names them, the documents of
 * the first category and of the one beside it (which the tab view draws ahead, and a tap on the
 * next tab shows) are asked for; the app's evaluation waits a little for that, its first drawing
 * a little for the opening page. A failed menu, or one without categories, opens both at once.
 */
export function startPageGates(
  menu: Promise<MainMenuDocument> | undefined,
  requestDocument: (url: string) => Promise<void>,
): StartGates {
  if (!menu) return NO_GATES;
  // never rejects: a menu that fails before the app has come to its gates is no page error
  const pages = menu.then(
    (document) =>
      firstScreenTabs(document)
        .filter(Boolean)
        .slice(0, 2)
        .map((tab) => requestDocument(tab.url)),
    () => [],
  );
  const openingPage = pages.then(([opening]) => opening);
  return {
    beforeEvaluation: () => within(pages, MENU_WAIT_MS),
    beforeDrawing: () => within(openingPage, OPENING_PAGE_WAIT_MS),
  };
}

/**
 * The gates of a launch onto a screen of its own (an article by its address, say): its drawing
 * waits a little for the parts and the document that screen needs, which come beside the app
 * (none when the address opens no such screen).
 */
export function screenGates(needed: () => Promise<unknown> | undefined): StartGates {
  return {
    beforeEvaluation: none,
    beforeDrawing: () => {
      const parts = needed();
      return parts ? within(parts, OPENING_PAGE_WAIT_MS) : none();
    },
  };
}

/** The loaded app: evaluating it, then drawing it into the page. */
export type LoadedApp = { registerApp: () => void; runAppInPage: () => void };

/** Evaluates and draws the loaded app, each step when its gate has opened. */
export async function runThroughGates(app: LoadedApp, gates: StartGates): Promise<void> {
  await gates.beforeEvaluation();
  app.registerApp();
  await gates.beforeDrawing();
  app.runAppInPage();
}
