/*
 * Shows the general push switch, the top news switch and the way to the single alarms. What is
 * switched on comes from the push provider; the screen itself keeps only the value shown while a
 * change is under way and whether the tooltip is open. A press starts the change at the provider
 * and hands its promise to usePendingValue, which shows the new value at once and returns to the
 * provider's value when the promise settles. Without internet both switches are disabled, but the
 * way to the single alarms stays open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useInternetStatus } from '../../core/network/useInternetStatus';
import { AlarmSwitch } from '../../push/AlarmSwitch';
import { usePush } from '../../push/PushProvider';
import { styleBackground } from '../../push/pushSettingsStyles';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { CLOSE_ICON, headerCloseButtonStyle } from '../../ui/CloseButton';
import { Header } from '../../ui/header/Header';
import { Screen } from '../../ui/Screen';
import { spacing } from '../../ui/theme/spacing';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { AlarmToolTip } from './AlarmToolTip';
import { Chevron } from './Chevron';
import { closePushSettings } from './closePushSettings';
import { SettingsBox } from './SettingsBox';

/**
 * The box name is part of the translation keys: "top" reads its title from
 * "my-quorvel.settings.settings-box.top.title".
 */
const labels = (box: 'general' | 'top' | 'news-and-events') => {
  const prefix = `my-quorvel.settings.settings-box.${box}`;
  return { titleTx: `${prefix}.title`, onPressLabel: `${prefix}.label`, tx: `${prefix}.text` };
};

/**
 * Serves both as the key looked up in the registrations and as the id sent on a press, so the two
 * cannot drift apart.
 */
const TOP_NEWS = 'eil';

/**
 * Shows the value the user set while the change is on its way, then what the push state holds
 * once the change has been sent and read back: a change that was never sent (no device token)
 * or that failed shows the previous state again.
 */
function usePendingValue(providerValue: boolean) {
  // Null means that no change is under way. False is a real pending value, which is why the result
  // is chosen with ?? and not with ||.
  const [pending, setPending] = useState<boolean | null>(null);
  // Counts changes and not just whether there is one, since a second may start before the first
  // has settled. It is a ref because it is never drawn.
  const inFlight = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and the effect
    // once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = (shown: boolean, change: Promise<unknown>) => {
    setPending(shown);
    inFlight.current += 1;
    // The failure is caught before the last step, so a rejected change is only logged and the
    // count still goes down.
    change
      .catch((error: unknown) => console.warn('The push setting could not be changed', error))
      .finally(() => {
        inFlight.current -= 1;
        // With two changes under way the first to settle brings the count from 2 to 1 and the
        // shown value stays; the second brings it to 0 and clears it. After unmounting no state is
        // set.
        if (inFlight.current === 0 && mounted.current) setPending(null);
      });
  };
  return [pending ?? providerValue, track] as const;
}

/** The push settings: push on or off, the top news, and the way to the single alarms. */
export function PushSettingsScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute();
  const parentRoute = (route.params as { parentRoute?: string } | undefined)?.parentRoute;
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const online = useInternetStatus();
  const { isGeneralPushActive, registrations, togglePushActivation, togglePushEntity } = usePush();
  // The presence of the key alone decides, whatever value is stored under it.
  const topNewsActive = Object.hasOwn(registrations, TOP_NEWS);
  const [generalShown, trackGeneral] = usePendingValue(isGeneralPushActive);
  const [topShown, trackTop] = usePendingValue(topNewsActive);
  // Held here because the press that opens the tooltip is handled by this screen, while the
  // tooltip closes itself through the setter.
  const [tooltipVisible, setTooltipVisible] = useState(false);

  const onGeneral = () => {
    const switchingOn = !isGeneralPushActive;
    trackGeneral(switchingOn, togglePushActivation());
    // Opens at once, without waiting for the change to succeed, and only on the way from off to
    // on.
    if (switchingOn) setTooltipVisible(true);
  };
  const onTopNews = () => {
    // once read back the switch shows the registrations: on a device that refuses the
    // notification permission nothing was registered, and it shows off
    trackTop(
      !topShown,
      togglePushEntity({ isRegistered: topNewsActive, registerId: TOP_NEWS }, 'NEWS'),
    );
  };

  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerTx="my-quorvel.settings.push_settings"
        leftIcon="arrow-left"
        onLeftPress={() => navigation.goBack()}
        rightIcon={CLOSE_ICON}
        rightIconContainerStyle={headerCloseButtonStyle(colors)}
        onRightPress={() => closePushSettings(navigation, parentRoute, 'Settings')}
      />
      <TopTabBarScreen>
        <ScrollView
          style={[styleBackground(colors), { paddingTop: spacing[1] }]}
          contentContainerStyle={parentRoute === 'Home' ? { paddingBottom: bottom } : undefined}
        >
          <SettingsBox
            {...labels('general')}
            isToggle
            isDisabled={!online}
            onPress={onGeneral}
            colors={colors}
          >
            <AlarmToolTip isVisible={tooltipVisible} setIsVisible={setTooltipVisible}>
              <AlarmSwitch
                value={generalShown}
                onValueChange={onGeneral}
                isDisabled={!online}
                accessibilityLabel="Push"
                testID="push-general-switch"
              />
            </AlarmToolTip>
          </SettingsBox>
          <SettingsBox
            {...labels('top')}
            isToggle
            isDisabled={!online}
            onPress={onTopNews}
            colors={colors}
          >
            <AlarmSwitch
              value={topShown}
              onValueChange={onTopNews}
              isDisabled={!online}
              accessibilityLabel="Top Nachrichten"
              testID="push-top-news-switch"
            />
          </SettingsBox>
          <SettingsBox
            {...labels('news-and-events')}
            onPress={() => navigation.push('PushSettingsNewsAndEvents', { parentRoute })}
            colors={colors}
          >
            <Chevron />
          </SettingsBox>
        </ScrollView>
      </TopTabBarScreen>
    </Screen>
  );
}
