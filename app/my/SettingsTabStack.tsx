import { articleScreens } from '../article/articleScreens';
import type { SettingsTabStackParamList } from '../core/links/paramLists';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { RegistryStack } from '../core/navigation/RegistryStack';
import { withoutStartParams } from '../core/navigation/ScreenRegistry';
import { settingsScreens } from './settingsScreens';

// The registries are fixed tables; merged once. Their start parameters stay out: here the push
// settings have no parent stack to return to, and their close buttons go back.
const routes = withoutStartParams(
  mergeScreenRegistries<SettingsTabStackParamList>(settingsScreens, articleScreens),
);

/** The stack of the tablet-only settings tab: the settings menu first, then its screens. */
export function SettingsTabStack() {
  return (
    <RegistryStack<SettingsTabStackParamList>
      routes={routes}
      initialRouteName="Settings"
      kind="plain"
    />
  );
}
