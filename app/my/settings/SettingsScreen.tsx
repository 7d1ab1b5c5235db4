/*
 * Builds the settings menu from a fixed list of rows, some of which depend on the device or the
 * build. Six rows are always there; the others are decided at render by the tablet layout, the
 * platform, the environment and the device kind. Navigation rows carry their own route, while the
 * news-ticker row is bound to the tablet context, which holds its value and its setter.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEnvironment } from '../../core/config';
import { isAndroid } from '../../core/platform/platformOS';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { Screen } from '../../ui/Screen';
import { isTablet } from '../../ui/theme/isTablet';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { MenuItem } from './MenuItem';
import { MenuToggle } from './MenuToggle';
import { SettingsHeader } from './SettingsHeader';

/** The settings menu: every setting and information screen, one row each. */
export function SettingsScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // tabletLayout is the chosen layout and isTablet() asks about the device. They can differ: on a
  // tablet with the layout off, the tutorial row and the news-ticker toggle both appear.
  const { tabletLayout, newstickerAlwaysOn, setNewstickerAlwaysOn } = useTabletLayout();
  const scroll = useRef<ScrollView>(null);
  // As the first screen of the tablet's settings tab, a press on the tab scrolls back up.
  useScrollToTop(scroll);
  // The news-ticker handler ignores any argument and negates the value of the current render,
  // since the row calls it without one. With true showing, the row and the switch both store
  // false.
  return (
    <Screen preset="fixed" unsafe>
      <SettingsHeader headerTx="settings.settings" />
      <TopTabBarScreen>
        <ScrollView
          ref={scroll}
          testID="settings-menu"
          style={{ backgroundColor: colors.appBackground }}
          contentContainerStyle={{ paddingBottom: bottom }}
        >
          <MenuItem labelTx="settings.push.name" route="PushSettings" />
          <MenuItem labelTx="settings.colorscheme.colorscheme" route="DarkMode" />
          <MenuItem labelTx="settings.textsize.textsize" route="TextSize" />
          <MenuItem labelTx="settings.privacy.title" route="Privacy" />
          <MenuItem labelTx="settings.contact.contact" route="Contact" />
          <MenuItem labelTx="settings.imprint.imprint" route="Imprint" />
          {tabletLayout ? null : (
            <MenuItem labelTx="settings.tutorial.tutorial" route="TutorialSlider" />
          )}
          {isAndroid() ? (
            <MenuItem labelTx="android-auto.android-auto" route="AndroidAutoPermission" />
          ) : null}
          {getEnvironment() !== 'production' ? (
            <MenuItem labelTx="settings.devinfo.title" route="DevInfo" />
          ) : null}
          {isTablet() ? (
            <MenuToggle
              labelTx="settings.newsticker.alwaysOn"
              value={newstickerAlwaysOn}
              onValueChange={() => setNewstickerAlwaysOn(!newstickerAlwaysOn)}
            />
          ) : null}
        </ScrollView>
      </TopTabBarScreen>
    </Screen>
  );
}
