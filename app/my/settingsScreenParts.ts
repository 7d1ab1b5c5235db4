// The screens of the settings routes, gathered for the browser build, which loads them as one
// separate part.
export { PushSettingsCompetitionsScreen } from './push-settings/PushSettingsCompetitionsScreen';
export { PushSettingsNewsAndEventsScreen } from './push-settings/PushSettingsNewsAndEventsScreen';
export { PushSettingsScreen } from './push-settings/PushSettingsScreen';
export { PushSettingsTeamsScreen } from './push-settings/PushSettingsTeamsScreen';
export { ContactScreen } from './settings/ContactScreen';
export { DarkModeScreen } from './settings/DarkModeScreen';
export { DevInfo } from './settings/DevInfo';
export { ImprintScreen } from './settings/ImprintScreen';
export { PrivacyScreen } from './settings/PrivacyScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TextSizeScreen } from './settings/TextSizeScreen';
