import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

import type { AppStackNavigation } from '../core/links/paramLists';
import { translate } from '../core/translation';
import { rightIconContainerStyle, rightIconStyle } from '../livecenter/headerIconStyles';
import { useFavorites } from '../push/FavoritesProvider';
import type { Favorites } from '../push/types';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Header } from '../ui/header/Header';
import { Screen } from '../ui/Screen';
import { ZoZiverizSettings } from './favorites/ZoZiverizSettings';

const TOOLTIP =
  'Hier können Sportarten, Vereine und Wettbewerbe favorisiert werden, um einen\n    schnelleren Zugriff zu diesen Inhalten zu erhalten. Im Editiermodus können ausserdem die Push-Nachrichten verwaltet werden.';

/** The category top tabs of the favourites, which the tab's stack hands in. */
export type FavoriteTabsProps = { isZoZiveriz: boolean; favorites: Favorites };

/**
 * The personal tab's first screen: the overview and the favourite sports' pages as top tabs, or,
 * after a press on the pen, the edit view of the favourites.
 */
export function ZoZiverizScreen({
  FavoriteTabs,
}: {
  FavoriteTabs: ComponentType<FavoriteTabsProps>;
}) {
  const navigation = useNavigation<AppStackNavigation>();
  const { favorites } = useFavorites();
  const { mode } = useTheme();
  const [editMode, setEditMode] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);

  const toggleEditMode = () => {
    const next = !editMode;
    setEditMode(next);
    // the changed navigation state is what the page impression of the edit view follows
    if (next) navigation.setParams({ url: 'ZoZiverizSettings' });
  };

  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerText="Meine Quorvel"
        leftIcon="info"
        tooltip={{ content: TOOLTIP, set: setTooltipVisible }}
        isTooltipVisible={tooltipVisible}
        rightIcon={editMode ? 'pen-fill' : 'pen'}
        rightIconStyle={rightIconStyle(mode)}
        rightIconContainerStyle={rightIconContainerStyle(mode)}
        rightIconAccessibilityLabel={translate('common.edit')}
        onRightPress={toggleEditMode}
      />
      {editMode ? (
        <ZoZiverizSettings favorites={favorites} />
      ) : (
        <FavoriteTabs isZoZiveriz favorites={favorites} />
      )}
    </Screen>
  );
}
