import { deferredPart } from '../ui/deferredPart';

// In the browser the settings and push settings are loaded when one of them is first opened, so
// that the start page's script stays small.
const load = () => import('./settingsScreenParts');

export const SettingsScreen = deferredPart(() => load().then((parts) => parts.SettingsScreen));
export const DarkModeScreen = deferredPart(() => load().then((parts) => parts.DarkModeScreen));
export const TextSizeScreen = deferredPart(() => load().then((parts) => parts.TextSizeScreen));
export const ContactScreen = deferredPart(() => load().then((parts) => parts.ContactScreen));
export const ImprintScreen = deferredPart(() => load().then((parts) => parts.ImprintScreen));
export const PrivacyScreen = deferredPart(() => load().then((parts) => parts.PrivacyScreen));
export const DevInfo = deferredPart(() => load().then((parts) => parts.DevInfo));
export const PushSettingsScreen = deferredPart(() =>
  load().then((parts) => parts.PushSettingsScreen),
);
export const PushSettingsNewsAndEventsScreen = deferredPart(() =>
  load().then((parts) => parts.PushSettingsNewsAndEventsScreen),
);
export const PushSettingsCompetitionsScreen = deferredPart(() =>
  load().then((parts) => parts.PushSettingsCompetitionsScreen),
);
export const PushSettingsTeamsScreen = deferredPart(() =>
  load().then((parts) => parts.PushSettingsTeamsScreen),
);
