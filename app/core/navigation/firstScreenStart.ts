import { firstScreenTabs } from './categoryTabs';
import type { MainMenuDocument } from './MenuCategory';

/** The page address the app was opened at. */
export type LaunchAddress = { pathname: string; search: string; hash: string };

/** What decides whether the sketch is drawn, read before the first render. */
export type LaunchState = {
  address: LaunchAddress;
  tablet: boolean;
  /** The first-launch flag: the app ran here before (no tutorial now). */
  launchedBefore: boolean;
};

/**
 * Whether the launch opens the start page of the Home tab and nothing else: the page's root (or
 * the Home tab's own "/start") with no launch link, query or fragment, on a phone-sized window,
 * after the first launch. Every other launch (a deep link, a mapped address, the tutorial, the
 * tablet layout) starts the app directly.
 */
export function drawsFirstScreen({ address, tablet, launchedBefore }: LaunchState): boolean {
  if (tablet || !launchedBefore) return false;
  if (address.search !== '' || address.hash !== '') return false;
  const path = address.pathname.replace(/\/+$/, '');
  return path === '' || path === '/start';
}

/** What the start needs of the page: drawing the sketch, loading the app, the clock. */
export type FirstScreenHost = {
  /** Draws the sketch, with the menu's tabs once the menu has come. */
  draw: (menu: MainMenuDocument | undefined) => void;
  /**
   * Takes the sketch away; `sameBelow` when the app below shows what the sketch showed, so a tap
   * on the sketch can be handed to the app.
   */
  remove: (sameBelow: boolean) => void;
  /** Loads and runs the app; resolves once it has been evaluated and rendered. */
  loadApp: () => Promise<void>;
  /** Calls back after the browser has painted what was drawn. */
  afterPaint: (callback: () => void) => void;
  /** Calls back once the app shows its own screen; gives back how to stop listening. */
  whenAppShown: (callback: () => void) => () => void;
  /** Calls back when the page's address changes (a link opened, back or forward). */
  onAddressChange: (callback: () => void) => () => void;
};

/** The app is loaded this long after the sketch was drawn, whether the menu has come or not. */
export const MENU_WAIT_MS = 2000;
/** The sketch gives way this long after the app has rendered, whether it said so or not. */
export const HAND_OVER_LIMIT_MS = 4000;

/**
 * Draws the sketch of the home screen, then the menu's tabs on it once the menu has come, and
 * only after they were painted loads the app (whose evaluation and first render would otherwise
 * hold the tabs back). The sketch stays over the app until the app shows its own tabs, the
 * address changes, or the app has had `HAND_OVER_LIMIT_MS`. A menu without tabs, or none, hands
 * over to the app at once, which shows its own state for it.
 */
export function startWithFirstScreen(host: FirstScreenHost, menu: Promise<unknown>): void {
  let removed = false;
  let loading = false;
  const cleanups: (() => void)[] = [];
  const remove = (sameBelow = false) => {
    if (removed) return;
    removed = true;
    cleanups.forEach((cleanup) => cleanup());
    host.remove(sameBelow);
  };
  const load = () => {
    if (loading) return;
    loading = true;
    host.loadApp().then(
      () => {
        if (removed) return;
        const limit = setTimeout(() => remove(), HAND_OVER_LIMIT_MS);
        cleanups.push(() => clearTimeout(limit));
      },
      (error) => {
        remove();
        console.error('Could not load the app', error);
      },
    );
  };
  const giveWay = () => {
    remove();
    load();
  };

  cleanups.push(host.whenAppShown(() => host.afterPaint(() => remove(true))));
  cleanups.push(host.onAddressChange(() => giveWay()));
  host.draw(undefined);
  const menuWait = setTimeout(load, MENU_WAIT_MS);
  cleanups.push(() => clearTimeout(menuWait));

  menu.then((document) => {
    if (removed || loading) return;
    const usable =
      document && typeof document === 'object' ? (document as MainMenuDocument) : undefined;
    if (!usable || firstScreenTabs(usable).length === 0) {
      giveWay();
      return;
    }
    host.draw(usable);
    host.afterPaint(load);
  }, giveWay);
}
