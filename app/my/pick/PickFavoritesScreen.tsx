import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { CLOSE_ICON, headerCloseButtonStyle } from '../../ui/CloseButton';
import { Header } from '../../ui/header/Header';
import { Screen } from '../../ui/Screen';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import type { PickCategory } from './types';

export type PickFavoritesScreenProps = {
  /** The category of the framed list: it names the level ("Sportarten", "Wettbewerbe", "Vereine"). */
  category: PickCategory;
  children: ReactNode;
};

/** The frame of the pick levels: back one level, or close the whole flow. */
export function PickFavoritesScreen({ category, children }: PickFavoritesScreenProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerTx={`my-quorvel.pick-favorites.${category}`}
        leftIcon="arrow-left"
        onLeftPress={() => navigation.goBack()}
        rightIcon={CLOSE_ICON}
        rightIconContainerStyle={headerCloseButtonStyle(colors)}
        onRightPress={() => navigation.popTo('ZoZiverizScreen', undefined, { merge: true })}
      />
      <TopTabBarScreen>{children}</TopTabBarScreen>
    </Screen>
  );
}
