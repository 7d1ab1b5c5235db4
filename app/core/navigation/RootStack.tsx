/*
 * Feeds one table of routes to `RegistryStack`, which draws the stack that holds the bottom tabs
 * and the screens opened over them. The order of the table matters, because the stack opens with
 * `primaryStack`, its first entry. The settings screens are spread in last, so a settings entry
 * with a name already used above would replace that route.
 */
import { GalleryFullscreen } from '../../article/GalleryFullscreen';
import { SubsetSelectionScreen } from '../../centers/centerScreenComponents';
import { PlayerCardScreen } from '../../matchcenter/playerCardScreens';
import { settingsScreens } from '../../my/settingsScreens';
import { TrackAndFieldFullTableScreen } from '../../sports/TrackAndFieldFullTableScreen';
import type { RootStackParamList } from '../links/paramLists';
import { AppTutorialSlider } from './AppTutorialSlider';
import { modalOptions } from './modalOptions';
import { PrimaryNavigator } from './PrimaryNavigator';
import { RegistryStack } from './RegistryStack';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * One object shared by several routes, so an option added here reaches all of them.
 */
const noHeader = { headerShown: false };

// The tabs first (the stack opens with them), then the screens above them and the settings.
const routes: Partial<ScreenRegistry<RootStackParamList>> = {
  primaryStack: { component: PrimaryNavigator, options: noHeader },
  GalleryFull: { component: GalleryFullscreen, options: noHeader },
  TrackAndFieldFullTable: { component: TrackAndFieldFullTableScreen, options: noHeader },
  TutorialSlider: {
    component: AppTutorialSlider,
    options: { headerShown: false, gestureEnabled: false },
  },
  PlayerCard: { component: PlayerCardScreen, options: modalOptions },
  SubsetSelection: { component: SubsetSelectionScreen, options: modalOptions },
  ...settingsScreens,
};

/** The bottom tabs and the few screens that cover them. */
export function RootStack() {
  // The table is built once, outside the component, so each render passes the same object.
  return <RegistryStack<RootStackParamList> routes={routes} />;
}
