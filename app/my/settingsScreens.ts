/*
 * Builds the registry that ties each settings route to its screen component, its navigation
 * options and, for the push routes, its start parameters. Apart from the Android Auto screen, the
 * components come through settingsScreenComponents, whose web variant exports the same names as
 * deferred parts, so a new screen has to be added to both variants. The titles are translated
 * while this module loads, so translate must be usable by then, and they stay plain strings
 * afterwards.
 */
import { AndroidAutoPermissionScreen } from '../car-integrations/AndroidAutoPermissionScreen';
import type { SettingsParamList } from '../core/links/paramLists';
import type { ScreenRegistry } from '../core/navigation/ScreenRegistry';
import { translate } from '../core/translation';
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

// Every settings screen draws its own header; the title names the browser's tab.
const titled = (key: string) => ({ headerShown: false, title: translate(key) });
/**
 * For the routes that set no title; they share this one object, so a change to it reaches them
 * all.
 */
const noHeader = { headerShown: false };
/**
 * React Navigation merges the parameters of a navigate call over these, so a caller that passes
 * its own parentRoute overrides 'Home'.
 */
const fromHome = { parentRoute: 'Home' };

/**
 * The settings routes: the root stack lists them with their start parameters (the push settings
 * return to the Home tab), the tablet's settings tab without them.
 */
export const settingsScreens: ScreenRegistry<SettingsParamList> = {
  Settings: { component: SettingsScreen, options: titled('settings.settings') },
  DarkMode: { component: DarkModeScreen, options: titled('settings.colorscheme.colorscheme') },
  TextSize: { component: TextSizeScreen, options: titled('settings.textsize.textsize') },
  Contact: { component: ContactScreen, options: titled('settings.contact.contact') },
  Imprint: { component: ImprintScreen, options: titled('settings.imprint.imprint') },
  PushSettings: {
    component: PushSettingsScreen,
    options: titled('my-quorvel.settings.push_settings'),
    initialParams: fromHome,
  },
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
  DevInfo: { component: DevInfo, options: titled('settings.devinfo.title') },
  Privacy: { component: PrivacyScreen, options: titled('settings.privacy.title') },
  AndroidAutoPermission: { component: AndroidAutoPermissionScreen, options: noHeader },
};
