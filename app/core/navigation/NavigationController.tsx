import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoDialog } from '../../content/InfoDialog';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { AppTabletNavigator } from './AppTabletNavigator';
import { AppTutorialSlider } from './AppTutorialSlider';
import { RootStack } from './RootStack';
import { useIsFirstLaunch } from './useIsFirstLaunch';
import { useMenuWarmUp } from './useMenuWarmUp';

/**
 * The tutorial on the very first launch, over the already mounted (hidden) app; the app itself
 * on every later launch.
 */
export function NavigationController() {
  const [known, firstLaunch] = useIsFirstLaunch();
  // Set by the first-launch answer once it is known, cleared when the tutorial is hidden, and
  // never set again in the same run.
  const [tutorialHidden, setTutorialHidden] = useState(false);
  const { tabletLayout } = useTabletLayout();
  useMenuWarmUp(!known);

  if (!known) return null;
  const tutorialShown = firstLaunch && !tutorialHidden;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, tutorialShown && styles.hidden]}>
        {tabletLayout ? <AppTabletNavigator /> : <RootStack />}
      </View>
      {tutorialShown ? (
        <View style={StyleSheet.absoluteFill}>
          <AppTutorialSlider hide={() => setTutorialHidden(true)} />
        </View>
      ) : (
        <InfoDialog />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
