import { AndroidAutoPermissionScreen } from '../car-integrations/AndroidAutoPermissionScreen';
import type { SettingsParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import {
  ContactScreen,
  DarkModeScreen,
  DevInfo,
  ImprintScreen,
  PrivacyScreen,
  PushSettingsCompetitionsScreen,
  PushSettingsNewsAndEventsScreen,
  PushSettingsScreen,
  PushSettingsTeamsScreen,
  SettingsScreen,
  TextSizeScreen,
} from './settingsScreenComponents';

// Every settings screen draws its own header.
const noHeader = { headerShown: false };
const fromHome = { parentRoute: 'Home' };

/**
 * The settings routes: the root stack lists them with their start parameters (the push settings
 * return to the Home tab), the tablet's settings tab without them.
 */
export const settingsScreens: ScreenRegistry<SettingsParamList> = {
  Settings: { component: SettingsScreen, options: noHeader },
  DarkMode: { component: DarkModeScreen, options: noHeader },
  TextSize: { component: TextSizeScreen, options: noHeader },
  Contact: { component: ContactScreen, options: noHeader },
  Imprint: { component: ImprintScreen, options: noHeader },
  PushSettings: { component: PushSettingsScreen, options: noHeader, initialParams: fromHome },
  PushSettingsNewsAndEvents: {
    component: PushSettingsNewsAndEventsScreen,
    options: noHeader,
    initialParams: fromHome,
  },
  PushSettingsCompetitions: {
    component: PushSettingsCompetitionsScreen,
    options: noHeader,
    initialParams: fromHome,
  },
  PushSettingsTeams: {
    component: PushSettingsTeamsScreen,
    options: noHeader,
    initialParams: fromHome,
  },
  DevInfo: { component: DevInfo, options: noHeader },
  Privacy: { component: PrivacyScreen, options: noHeader },
  AndroidAutoPermission: { component: AndroidAutoPermissionScreen, options: noHeader },
};
