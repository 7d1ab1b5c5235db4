import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { orientation } from '../core/platform/orientation';
import { useTheme } from './appearance/DarkModeProvider';
import { useTabletLayout } from './appearance/TabletLayoutProvider';
import { CloseButton } from './CloseButton';
import { Screen } from './Screen';
import { palette } from './theme/palette';
import { spacing } from './theme/spacing';
import type { themeColors } from './theme/theme';

export const CONTAINER: ViewStyle = { flex: 1 };

export const closeButton = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.highlight,
  position: 'absolute',
  right: 0,
});

const ignoreRefusal = (request: Promise<unknown> | undefined) => request?.catch?.(() => {});

/**
 * The frame of a landscape view drawn on an upright window: turned by a quarter, so that it fills
 * the window's long side (what a device that cannot lock its orientation, a browser, gets).
 */
const turnedFrame = (width: number, height: number): ViewStyle => ({
  position: 'absolute',
  width: height,
  height: width,
  left: (width - height) / 2,
  top: (height - width) / 2,
  transform: [{ rotate: '90deg' }],
});

/** A full-size landscape view (wide tables) with a floating close button. */
export function LandscapeFullscreen({
  headerComp,
  contentComp,
}: {
  headerComp?: ReactElement | null;
  contentComp?: ReactElement | null;
}) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { tabletLayout } = useTabletLayout();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Set when the device cannot hold the landscape lock: the frame then turns itself.
  const [unlockable, setUnlockable] = useState(false);

  useEffect(() => {
    if (tabletLayout) return;
    let open = true;
    orientation.lockLandscape().then(
      (locked) => {
        if (open && !locked) setUnlockable(true);
      },
      () => {},
    );
    return () => {
      open = false;
    };
    // Locked once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const turned = unlockable && window.height > window.width;

  const close = () => {
    if (!tabletLayout) ignoreRefusal(orientation.lockPortrait());
    navigation.goBack();
  };

  return (
    <View
      testID="landscape-fullscreen"
      style={[
        {
          flex: 1,
          paddingTop: Math.max(spacing[1], insets.top),
          paddingBottom: Math.max(spacing[1], insets.bottom),
          paddingLeft: Math.max(spacing[1], insets.left),
          paddingRight: Math.max(spacing[1], insets.right),
        },
        turned ? turnedFrame(window.width, window.height) : null,
      ]}
    >
      <Screen unsafe preset="fixed" orientation="lockToLandscape">
        <View style={CONTAINER}>
          {headerComp}
          {contentComp}
          <CloseButton onPress={close} iconColor={palette.white} style={closeButton(colors)} />
        </View>
      </Screen>
    </View>
  );
}
