import { AndroidAutoPermissionScreen } from '../car-integrations/AndroidAutoPermissionScreen';
import { placeholderScreen } from '../ui/RoutePlaceholder';
import type { SettingsParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { PushSettingsNewsAndEventsScreen } from './PushSettingsNewsAndEventsScreen';
import { SettingsScreen } from './SettingsScreen';

// Plain stand-ins until the settings screens are built; all without header.
const noHeader = { headerShown: false };
const fromHome = { parentRoute: 'Home' };

/** The settings routes, which the root stack declares after its own. */
export const settingsScreens: ScreenRegistry<SettingsParamList> = {
  Settings: { component: SettingsScreen, options: noHeader },
  DarkMode: { component: placeholderScreen('Dunkelmodus'), options: noHeader },
  TextSize: { component: placeholderScreen('Textgröße'), options: noHeader },
  Contact: { component: placeholderScreen('Kontakt'), options: noHeader },
  Imprint: { component: placeholderScreen('Impressum'), options: noHeader },
  PushSettings: {
    component: placeholderScreen('Push-Einstellungen'),
    options: noHeader,
    initialParams: fromHome,
  },
  PushSettingsNewsAndEvents: {
    component: PushSettingsNewsAndEventsScreen,
    options: noHeader,
    initialParams: fromHome,
  },
  PushSettingsCompetitions: {
    component: placeholderScreen('Push-Einstellungen'),
    options: noHeader,
    initialParams: fromHome,
  },
  PushSettingsTeams: {
    component: placeholderScreen('Push-Einstellungen'),
    options: noHeader,
    initialParams: fromHome,
  },
  DevInfo: { component: placeholderScreen('Entwickler'), options: noHeader },
  Privacy: { component: placeholderScreen('Datenschutz'), options: noHeader },
  AndroidAutoPermission: { component: AndroidAutoPermissionScreen, options: noHeader },
};
