// Imported first by the entry, before the rest of the app is loaded: the first screen's font, its
// menu, the first-launch flag and the settings that shape the first screen (colours, text size,
// tablet layout, tracking) are on their way while the script is still being evaluated, and are
// usually there by the first render.
import { preloadAppFonts } from '../ui/preloadAppFonts';
import { readFirstLaunchFlagEarly } from './navigation/useIsFirstLaunch';
import { startDocumentRequest } from './queries/startedRequests';
import {
  DARKMODE_KEY,
  NEWSTICKER_KEY,
  readStoredValuesEarly,
  TEXTSIZE_KEY,
  TRACKING_OPT_OUT_KEY,
} from './storage';

preloadAppFonts();
void startDocumentRequest('/menu');
// the results tab's icon shows whether matches are live
void startDocumentRequest('/livecenter/live');
readFirstLaunchFlagEarly();
readStoredValuesEarly([DARKMODE_KEY, TEXTSIZE_KEY, NEWSTICKER_KEY, TRACKING_OPT_OUT_KEY]);
