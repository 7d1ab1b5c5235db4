/* eslint-disable @typescript-eslint/no-require-imports */
// The order of these imports is the order of start-up, so they are not sorted.
/* eslint-disable simple-import-sort/imports */
// The app itself, loaded by the entry: the root component (which sets up crash reporting and
// push), German dates, the playback service. Runs the app in the page's root element.
import App from './App';
import './platform/installUrlPolyfill';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { AppRegistry } from 'react-native';

import { trackPlayer } from '../media/trackPlayer';
import { splashScreen } from './platform/splashScreen';

// Every date of the app is German: "L", "LTS", weekday and month names.
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.locale('de');

// The launch screen stays until App has mounted and hides it.
splashScreen.preventAutoHide().catch(() => {});

AppRegistry.registerComponent('QuorvelNext', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('QuorvelNext', { rootTag: document.getElementById('root') });
}

// The playback service is loaded only when the player asks for it.
trackPlayer.registerPlaybackService(() => require('../media/PlaybackService').PlaybackService);
