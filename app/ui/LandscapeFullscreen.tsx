import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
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

const ignoreRefusal = (request: Promise<void> | undefined) => request?.catch?.(() => {});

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

  useEffect(() => {
    if (!tabletLayout) ignoreRefusal(orientation.lockLandscape());
    // Locked once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (!tabletLayout) ignoreRefusal(orientation.lockPortrait());
    navigation.goBack();
  };

  return (
    <View
      style={{
        flex: 1,
        paddingTop: Math.max(spacing[1], insets.top),
        paddingBottom: Math.max(spacing[1], insets.bottom),
        paddingLeft: Math.max(spacing[1], insets.left),
        paddingRight: Math.max(spacing[1], insets.right),
      }}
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

export default LandscapeFullscreen;
