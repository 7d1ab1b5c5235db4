import { deferredPart } from '../ui/deferredPart';
import { PartUnavailable } from './PartUnavailable';

// In the browser the settings and push settings are loaded when one of them is first opened, so
// that the start page's script stays small.
// Without a connection the screen keeps a way back instead of the crash page.
const unavailable = { failed: <PartUnavailable /> };
const load = () => import('./settingsScreenParts');

export const SettingsScreen = deferredPart(
  () => load().then((parts) => parts.SettingsScreen),
  unavailable,
);
export const DarkModeScreen = deferredPart(
  () => load().then((parts) => parts.DarkModeScreen),
  unavailable,
);
export const TextSizeScreen = deferredPart(
  () => load().then((parts) => parts.TextSizeScreen),
  unavailable,
);
export const ContactScreen = deferredPart(
  () => load().then((parts) => parts.ContactScreen),
  unavailable,
);
export const ImprintScreen = deferredPart(
  () => load().then((parts) => parts.ImprintScreen),
  unavailable,
);
export const PrivacyScreen = deferredPart(
  () => load().then((parts) => parts.PrivacyScreen),
  unavailable,
);
export const DevInfo = deferredPart(() => load().then((parts) => parts.DevInfo), unavailable);
export const PushSettingsScreen = deferredPart(
  () => load().then((parts) => parts.PushSettingsScreen),
  unavailable,
);
export const PushSettingsNewsAndEventsScreen = deferredPart(
  () => load().then((parts) => parts.PushSettingsNewsAndEventsScreen),
  unavailable,
);
export const PushSettingsCompetitionsScreen = deferredPart(
  () => load().then((parts) => parts.PushSettingsCompetitionsScreen),
  unavailable,
);
export const PushSettingsTeamsScreen = deferredPart(
  () => load().then((parts) => parts.PushSettingsTeamsScreen),
  unavailable,
);
