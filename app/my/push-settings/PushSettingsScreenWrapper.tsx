import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { CLOSE_ICON, headerCloseButtonStyle } from '../../ui/CloseButton';
import { Header } from '../../ui/header/Header';
import { Screen } from '../../ui/Screen';
import { closePushSettings } from './closePushSettings';

export type PushSettingsScreenWrapperProps = {
  headerText?: string;
  headerTx?: string;
  parentRoute?: string;
  /** The body, told whether it leaves room for the bottom safe area. */
  children: (withBottomSafeArea: boolean) => ReactNode;
};

/** The frame of the deeper push settings screens: header with back and close, then the list. */
export function PushSettingsScreenWrapper({
  headerText,
  headerTx,
  parentRoute,
  children,
}: PushSettingsScreenWrapperProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerText={headerText}
        headerTx={headerTx}
        leftIcon="arrow-left"
        onLeftPress={() => navigation.goBack()}
        rightIcon={CLOSE_ICON}
        rightIconContainerStyle={headerCloseButtonStyle(colors)}
        onRightPress={() => closePushSettings(navigation, parentRoute, 'back')}
      />
      {children(parentRoute === 'Home')}
    </Screen>
  );
}
