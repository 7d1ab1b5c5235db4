import { useNavigation } from '@react-navigation/native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { CLOSE_ICON, headerCloseButtonStyle } from '../../ui/CloseButton';
import { Header } from '../../ui/header/Header';
import { closeToHome } from './closeSettings';

export type SettingsHeaderProps = {
  headerTx: string;
  /** Without it the header has only the back arrow. */
  withClose?: boolean;
  /** Where the close button leads; the Home tab when not given. */
  onClose?: () => void;
};

/** The header of a settings screen: back on the left, the title, the round close on the right. */
export function SettingsHeader({ headerTx, withClose = true, onClose }: SettingsHeaderProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  return (
    <Header
      headerTx={headerTx}
      leftIcon="arrow-left"
      onLeftPress={() => navigation.goBack()}
      rightIcon={withClose ? CLOSE_ICON : undefined}
      rightIconContainerStyle={headerCloseButtonStyle(colors)}
      onRightPress={withClose ? (onClose ?? (() => closeToHome(navigation))) : undefined}
    />
  );
}
