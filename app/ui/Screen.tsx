import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { orientation } from '../core/platform/orientation';
import { useTabletLayout } from './appearance/TabletLayoutProvider';
import { isNonScrolling } from './Screen.presets';
import type { ScreenOrientation, ScreenProps } from './ScreenProps';
import { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
import { ScreenWithScrolling } from './ScreenWithScrolling';

/** Sets the device orientation for a screen that gained focus. */
export function applyScreenOrientation(
  tabletLayout: boolean,
  wanted: ScreenOrientation | undefined,
): void {
  const request =
    tabletLayout || wanted === 'allowLandscape'
      ? orientation.unlockAll()
      : wanted === 'lockToLandscape'
        ? orientation.lockLandscape()
        : orientation.lockPortrait();
  // A platform that cannot lock (a desktop browser) refuses; the screen shows all the same.
  request?.catch?.(() => {});
}

/**
 * The frame of every screen: sets the orientation whenever the screen gains focus, then draws the
 * fixed or the scrolling body. Must be rendered inside a navigator screen.
 */
export function Screen(props: ScreenProps) {
  const navigation = useNavigation();
  const { tabletLayout } = useTabletLayout();
  // Taken as they were when the frame mounted.
  const atMount = useRef({ tabletLayout, orientation: props.orientation });

  useEffect(() => {
    const { tabletLayout: tablet, orientation: wanted } = atMount.current;
    return navigation.addListener('focus', () => applyScreenOrientation(tablet, wanted));
  }, [navigation]);

  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  );
}
