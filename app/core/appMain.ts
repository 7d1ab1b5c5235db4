/* eslint-disable @typescript-eslint/no-require-imports */
// The order of these imports is the order of start-up, so they are not sorted.
/* eslint-disable simple-import-sort/imports */
// The app itself, loaded by the entry: German dates, the playback service, then (`registerApp`)
// the root component, which sets up crash reporting and push.
import './platform/installUrlPolyfill';
import './platform/layoutReads';
import './platform/listBatches';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { AppRegistry } from 'react-native';

import { trackPlayer } from '../media/trackPlayer';
import { splashScreen } from './platform/splashScreen';
import type AppComponent from './App';

const APP_NAME = 'QuorvelNext';

// Every date of the app is German: "L", "LTS", weekday and month names.
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.locale('de');

// The launch screen stays until App has mounted and hides it.
splashScreen.preventAutoHide().catch(() => {});

// The playback service is loaded only when the player asks for it.
trackPlayer.registerPlaybackService(() => require('../media/PlaybackService').PlaybackService);

/**
 * Evaluates the app's code and registers its root component. Loading this module evaluates
 * none of it, so that the browser can take in answers that have come meanwhile (see startApp).
 */
export function registerApp(): void {
  const App = (require('./App') as { default: typeof AppComponent }).default;
  AppRegistry.registerComponent(APP_NAME, () => App);
}

/** Runs the registered app in the page's root element (in the browser). */
export function runAppInPage(): void {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
