import { Appearance, AppRegistry } from 'react-native';

import type { ColorSchemeSetting } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { appFontsSettled } from '../ui/preloadAppFonts';
import { isTablet } from '../ui/theme/isTablet';
import { hasLiveMatches } from './helpers/liveMatchCount';
import { firstScreenTabs } from './navigation/categoryTabs';
import { whenAppScreenShown } from './navigation/firstScreenHandOver';
import { FirstScreenRoot, FirstScreenStore } from './navigation/FirstScreenRoot';
import {
  drawsFirstScreen,
  MENU_WAIT_MS,
  startWithFirstScreen,
} from './navigation/firstScreenStart';
import type { MainMenuDocument } from './navigation/MenuCategory';
import { firstLaunchFlagEarly } from './navigation/useIsFirstLaunch';
import { startDocumentRequest, startedAnswer } from './queries/startedRequests';
import { DARKMODE_KEY, earlyStoredValue, TEXTSIZE_KEY } from './storage';

const FIRST_SCREEN_APP = 'QuorvelFirstScreen';

/** How long after a failed load of the app it is asked for again, if the connection has not come back by then. */
const APP_RELOAD_MS = 10000;

/**
 * The app is a part of its own, loaded when the start asks for it. A load that fails (offline, a
 * server fault) is asked for again when the connection returns, or after a while.
 */
const loadApp = (): Promise<void> =>
  import('./appMain').then(
    () => {},
    (error: unknown) =>
      new Promise<void>((resolve) => {
        console.warn('Could not load the app; asking again', error);
        const again = () => {
          window.removeEventListener('online', again);
          clearTimeout(timer);
          resolve(loadApp());
        };
        const timer = setTimeout(again, APP_RELOAD_MS);
        window.addEventListener('online', again);
      }),
  );

function afterPaint(callback: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(callback, 0)));
}

function onAddressChange(callback: () => void) {
  window.addEventListener('hashchange', callback);
  window.addEventListener('popstate', callback);
  return () => {
    window.removeEventListener('hashchange', callback);
    window.removeEventListener('popstate', callback);
  };
}

type Tap = { x: number; y: number };

/** A tap on the sketch, handed to what the app shows at the same place (a tab, the gear). */
function handTapToApp({ x, y }: Tap) {
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLElement && target.closest('#root')) target.click();
}

/** A layer over the page's root element, in which the sketch is drawn while the app loads below. */
function sketchLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.setAttribute('data-first-screen', '');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1',
    display: 'flex',
    flexDirection: 'column',
  });
  document.body.appendChild(layer);
  return layer;
}

/**
 * In the browser the app is a part loaded after the entry. A launch onto the start page first
 * draws the home screen's sketch from the menu (see startWithFirstScreen), which gives way to
 * the app once the app shows the same (a tap on the sketch then reaches the app at the same place);
 * every other launch loads the app at once.
 */
export function startApp(): void {
  const settings = Promise.all([
    firstLaunchFlagEarly(),
    earlyStoredValue<ColorSchemeSetting>(DARKMODE_KEY),
    earlyStoredValue<TextSize>(TEXTSIZE_KEY),
  ]);
  void settings
    .then(async ([launchedBefore, colorScheme, textSize]) => {
      const draws = drawsFirstScreen({
        address: window.location,
        tablet: isTablet(),
        launchedBefore: Boolean(launchedBefore),
      });
      if (!draws) return loadApp();
      // no icon is drawn before its font is there; a font that is slow to come is waited for
      // by the app alone
      const fontsIn = await Promise.race([
        appFontsSettled().then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), MENU_WAIT_MS)),
      ]);
      if (!fontsIn) return loadApp();
      AppRegistry.registerComponent(FIRST_SCREEN_APP, () => FirstScreenRoot);
      let layer: HTMLElement | undefined;
      let tap: Tap | undefined;
      let root: { unmount: () => void } | undefined;
      const documents = new FirstScreenStore();
      const look = { colorScheme, textSize, systemScheme: Appearance.getColorScheme(), documents };
      startedAnswer<{ currentLiveMatches?: unknown }>('/livecenter/live')?.then(
        (feed) => documents.set({ live: hasLiveMatches(feed?.currentLiveMatches) }),
        () => {},
      );
      startWithFirstScreen(
        {
          draw: (menu: MainMenuDocument | undefined) => {
            documents.set({ menu });
            // the start page's document is on its way for the app's first page
            if (menu) void startDocumentRequest(firstScreenTabs(menu)[0]?.url);
            if (layer) return;
            layer = sketchLayer();
            // the last tap on the sketch, for the app to take once it shows the same
            layer.addEventListener(
              'click',
              (event) => {
                tap = { x: event.clientX, y: event.clientY };
              },
              { capture: true },
            );
            root = AppRegistry.runApplication(FIRST_SCREEN_APP, {
              rootTag: layer,
              initialProps: look,
            }) as typeof root;
          },
          remove: (sameBelow) => {
            root?.unmount();
            layer?.remove();
            if (sameBelow && tap) handTapToApp(tap);
          },
          loadApp,
          afterPaint,
          whenAppShown: whenAppScreenShown,
          onAddressChange,
        },
        startedAnswer('/menu') ?? Promise.reject(new Error('The menu was not asked for')),
      );
    })
    .catch((error) => console.error('Could not start the app', error));
}
