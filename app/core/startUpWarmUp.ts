// Imported first by the entry, before the rest of the app is loaded: the first screen's font, its
// menu and the first-launch flag are on their way while the script is still being evaluated, and
// are usually there by the first render.
import { preloadAppFonts } from '../ui/preloadAppFonts';
import { readFirstLaunchFlagEarly } from './navigation/useIsFirstLaunch';
import { prefetchQuorvelServerQuery } from './queries/prefetchQuorvelServerQuery';

preloadAppFonts();
void prefetchQuorvelServerQuery('/menu');
readFirstLaunchFlagEarly();
