/*
 * Shows whether the overlay permission is granted and sends the user to the system setting that
 * changes it. The button gets no result back: the hook notices the app returning to the
 * foreground, asks the module again and re-renders the screen with the matching text. The same
 * hook asks once at mount. On platforms other than Android the hook stays idle and the screen
 * renders nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appState } from '../core/platform/appState';
import { isAndroid } from '../core/platform/platformOS';
import { translate } from '../core/translation';
import { Button } from '../ui/Button';
import { CLOSE_ICON, headerCloseButtonStyle } from '../ui/CloseButton';
import { Header } from '../ui/header';
import { listHeaderAndFooterDefault } from '../ui/listHeaderAndFooterDefault';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { palette, pt, shadow, spacing, useTheme } from '../ui/theme';
import { textSizes } from '../ui/theme/textSizes';
import { overlayPermission } from './overlayPermission';

const TITLE_SIZES = textSizes.display;
const BODY_SIZES = textSizes.title;
const BUTTON_SIZES = textSizes.body;

/** Keeps `granted` fresh: at mount and whenever the app comes back to the foreground. */
function useOverlayPermissionGranted(enabled: boolean): boolean {
  // Until the first answer, and also when the first query fails, the screen shows the not-granted
  // text.
  const [granted, setGranted] = useState(false);
  // A ref, because the listener needs the last state at once and a change of it alone must not
  // render.
  const previousState = useRef(appState.currentAppState());
  useEffect(() => {
    if (!enabled) return;
    // Cleared in the cleanup, so an answer that arrives after the screen has closed is dropped
    // instead of being set as state.
    let mounted = true;
    const ask = () =>
      overlayPermission
        .hasDrawOverAppsPermission()
        .then((answer) => mounted && setGranted(answer))
        // The status stays at its last answer.
        .catch(() => {});
    ask();
    const unsubscribe = appState.subscribeAppState((next) => {
      const previous = previousState.current;
      // Every state is recorded, not just the ones that trigger a query. With active, background,
      // active the last step sees 'background' and asks; with active, active it sees 'active' and
      // does not.
      previousState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) ask();
    });
    // Ends both sources of updates: the flag stops a query still under way, and unsubscribing
    // stops new ones.
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [enabled]);
  return granted;
}

/**
 * Settings screen of the overlay permission Android Auto needs: tells whether it is granted and
 * opens the system setting. Renders nothing on other platforms.
 */
export function AndroidAutoPermissionScreen() {
  const android = isAndroid();
  // The platform is passed in instead of skipping the call, since React needs the same hooks in
  // the same order on each render.
  const granted = useOverlayPermissionGranted(android);
  const navigation = useNavigation();
  const { colors, mode } = useTheme();
  // Must stay below the hooks above; returning earlier would leave some of them out.
  if (!android) return null;

  return (
    <Screen preset="fixed" unsafe backgroundColor={colors.appBackground}>
      <View style={[styles.area, shadow.normal, { backgroundColor: colors.background }]}>
        <Header
          headerTx="android-auto.android-auto"
          leftIcon="arrow-left"
          onLeftPress={() => navigation.goBack()}
          rightIcon={CLOSE_ICON}
          rightIconContainerStyle={headerCloseButtonStyle(colors)}
          onRightPress={() => navigation.navigate('Home')}
        />
        {listHeaderAndFooterDefault(colors)}
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          <Text
            preset="title"
            fontsize={TITLE_SIZES}
            style={{ marginBottom: spacing[2] }}
            text={translate('android-auto.settings.title')}
          />
          <Text
            preset="body"
            fontsize={BODY_SIZES}
            testID="androidAutoPermissionText"
            text={`\n\n${translate('android-auto.settings.text')}\n\n`}
          />
          <Text
            preset="body"
            fontsize={BODY_SIZES}
            style={{ marginBottom: spacing[3] }}
            text={translate(
              granted ? 'android-auto.settings.granted' : 'android-auto.settings.not-granted',
            )}
          />
          <Button
            text={translate('android-auto.settings.button')}
            fontsize={BUTTON_SIZES}
            textStyle={{ color: palette.white }}
            style={[
              styles.button,
              { backgroundColor: mode === 'dark' ? palette.aegean : palette.black },
            ]}
            onPress={() => {
              // The result is ignored because the status text is refreshed by the app state
              // listener once the user comes back. The catch keeps a failing module from causing
              // an unhandled rejection.
              overlayPermission.askDrawOverAppsPermission().catch(() => {});
            }}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: pt(20) },
  button: { marginVertical: pt(20), marginHorizontal: pt(35) },
});
