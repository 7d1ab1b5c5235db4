import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoDialog } from '../../content/InfoDialog';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { TutorialSlider } from '../tutorial/TutorialSlider';
import { RootStack } from './RootStack';
import { TabletNavigator } from './TabletNavigator';
import { useIsFirstLaunch } from './useIsFirstLaunch';

/**
 * The tutorial on the very first launch, over the already mounted (hidden) app; the app itself
 * on every later launch.
 */
export function NavigationController() {
  const [known, firstLaunch] = useIsFirstLaunch();
  const [showTutorial, setShowTutorial] = useState<boolean | undefined>(undefined);
  const { tabletLayout } = useTabletLayout();

  useEffect(() => {
    setShowTutorial(known ? firstLaunch : undefined);
    // follows the known-ness of the answer only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);

  if (!known) return null;
  const tutorialShown = showTutorial === true || (showTutorial === undefined && firstLaunch);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, tutorialShown && styles.hidden]}>
        {tabletLayout ? <TabletNavigator /> : <RootStack />}
      </View>
      {tutorialShown ? (
        <View style={StyleSheet.absoluteFill}>
          <TutorialSlider hide={() => setShowTutorial(false)} />
        </View>
      ) : (
        <InfoDialog />
      )}
    </View>
  );
}

export default NavigationController;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
