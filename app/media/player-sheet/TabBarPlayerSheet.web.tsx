import { BottomTabBar } from '@react-navigation/bottom-tabs';

import { deferredPart } from '../../ui/deferredPart';
import type { PlayerSheetProps } from './PlayerSheet';

const TabBarAlone = ({ tabBar }: PlayerSheetProps) => <BottomTabBar {...tabBar} />;

// In the browser the sheet, with the gesture and animation toolkits it moves by, is loaded only
// when the player first opens, so that the page starts with a smaller script. Until it is there
// (or while it cannot be loaded) the bar shows the tabs alone.
export const TabBarPlayerSheet = deferredPart(
  () => import('./PlayerSheet').then((module) => module.PlayerSheet),
  { loading: TabBarAlone, failed: TabBarAlone },
);
