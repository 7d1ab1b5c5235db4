import { type ComponentType, lazy, type LazyExoticComponent, Suspense } from 'react';

// In the browser the settings and push settings are loaded when one of them is first opened, so
// that the start page's script stays small.
const load = () => import('./settingsScreenParts');
type Parts = Awaited<ReturnType<typeof load>>;

function deferred(name: keyof Parts) {
  const Screen: LazyExoticComponent<ComponentType> = lazy(() =>
    load().then((parts) => ({ default: parts[name] as ComponentType })),
  );
  return function DeferredScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

export const SettingsScreen = deferred('SettingsScreen');
export const DarkModeScreen = deferred('DarkModeScreen');
export const TextSizeScreen = deferred('TextSizeScreen');
export const ContactScreen = deferred('ContactScreen');
export const ImprintScreen = deferred('ImprintScreen');
export const PrivacyScreen = deferred('PrivacyScreen');
export const DevInfo = deferred('DevInfo');
export const PushSettingsScreen = deferred('PushSettingsScreen');
export const PushSettingsNewsAndEventsScreen = deferred('PushSettingsNewsAndEventsScreen');
export const PushSettingsCompetitionsScreen = deferred('PushSettingsCompetitionsScreen');
export const PushSettingsTeamsScreen = deferred('PushSettingsTeamsScreen');
