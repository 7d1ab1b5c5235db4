import { deferredPart } from '../../ui/deferredPart';
import { RootStack } from './RootStack';

// In the browser the drawer and its animation libraries are loaded only when a window of tablet
// size needs them, so that a phone-sized page starts with a smaller script. Until they could be
// loaded the phone's layout serves the tablet too.
export const AppTabletNavigator = deferredPart(
  () => import('./TabletNavigator').then((module) => module.TabletNavigator),
  { failed: <RootStack /> },
);
