/*
 * Shows the sports menu level by level. The top screen loads the whole menu once, and each deeper
 * level gets its entry through the route params instead of a request. Both hand their entries to
 * SportsList, where rowAction decides what a row does and the press handler carries it out. Raw
 * lists go through menuEntries first, so the rows can rely on a name.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { serverPath } from '../core/data/serverPath';
import type { LogoLinkValue } from '../core/helpers/sports-data';
import type { LinkTarget } from '../core/links';
import { navigateTo } from '../core/links/navigateTo';
import { openInAppBrowser } from '../core/links/openInAppBrowser';
import type { AppStackNavigation, LivecenterStackParamList } from '../core/links/paramLists';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { useQuorvelServerQuery } from '../core/queries';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { CLOSE_ICON, headerCloseButtonStyle } from '../ui/CloseButton';
import { Header } from '../ui/header/Header';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { Screen } from '../ui/Screen';
import { BaseList } from '../ui/sport-selection/BaseList';
import { RightIcon } from '../ui/sport-selection/RightIcon';
import { SportSelectionItem } from '../ui/sport-selection/SportSelectionItem';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';

/** One entry of the sports menu. */
export type SportsMenuEntry = {
  id?: string | number;
  name: string;
  value?: string;
  items?: SportsMenuEntry[];
  _links?: { logo?: LogoLinkValue; target?: Partial<LinkTarget> };
  /**
   * Further fields of the server's entry are allowed but unknown, so they have to be narrowed
   * before use.
   */
  [field: string]: unknown;
};
/**
 * Left unknown on purpose of typing: menuEntries does the checking.
 */
type SportsMenu = { items?: unknown };

/** The entries of a list that can be shown: those with a name. */
export function menuEntries(items: unknown): SportsMenuEntry[] {
  if (!Array.isArray(items)) return [];
  // Only the name is checked. The other fields may still have an unexpected type, which is why
  // value and target are tested again where they are used.
  return items.filter(
    (item): item is SportsMenuEntry =>
      !!item && typeof item === 'object' && typeof (item as { name?: unknown }).name === 'string',
  );
}

/**
 * Counts the entries that can be shown, so a list holding only nameless ones does not open an
 * empty sub-menu.
 */
const hasItems = (entry: SportsMenuEntry) => menuEntries(entry.items).length > 0;

type RowAction = 'category' | 'none' | 'mapped' | 'browser' | 'target';

/** What a press of the entry's row does. */
export function rowAction(entry: SportsMenuEntry): RowAction {
  // The order of the checks is the rule. Sub-entries come first, so an entry that also has an
  // address still opens its sub-menu.
  if (hasItems(entry)) return 'category';
  // A value that is missing or not a string counts as empty, and the entry then depends on its
  // target.
  const value = typeof entry.value === 'string' ? entry.value : '';
  const target = entry._links?.target;
  const hasTarget = !!target && typeof target === 'object';
  if (!hasTarget && value === '') return 'none';
  // Has to come before the next check: a standalone address is not empty either and would
  // otherwise go to the browser.
  if (value.includes('-standalone')) return 'mapped';
  // Any value left wins over a target; the target is reached only with an empty value.
  if (value !== '') return 'browser';
  return 'target';
}

/** The entries of one level of the sports menu, each leading to its sub-menu or its target. */
export function SportsList({ items, sportName }: { items: SportsMenuEntry[]; sportName?: string }) {
  const navigation = useNavigation<AppStackNavigation>();
  // The link helpers take this untyped handle, while the typed one above checks the route names
  // and params of push.
  const handle = useNavigation();
  const { colors } = useTheme();
  // Keeps its identity until one of its dependencies changes, so the list gets no new row renderer
  // on an unrelated render.
  const renderItem = useCallback<ListRenderItem<SportsMenuEntry>>(
    ({ item }) => {
      // Worked out once per row, so the chevron, the press handler and whether the row can be
      // pressed at all agree.
      const action = rowAction(item);
      const press = () => {
        const value = typeof item.value === 'string' ? item.value : '';
        // Pushes another level on top of this one, so a menu may be nested to any depth and going
        // back climbs one level.
        if (action === 'category') {
          navigation.push('SportsCategory', { category: item, name: item.name, sportName });
        } else if (action === 'mapped') {
          void resolveLinkAndNavigateTo(value, handle);
        } else if (action === 'browser') {
          void openInAppBrowser(value);
        } else if (action === 'target') {
          const target = item._links?.target;
          // The target may lack a type or an href; each is then passed as an empty string. The
          // press does not wait for the navigation to finish.
          void navigateTo(
            { type: String(target?.type ?? ''), href: String(target?.href ?? '') },
            handle,
          );
        }
      };
      return (
        <SportSelectionItem
          item={item}
          onPress={action === 'none' ? undefined : press}
          rightSideComponent={
            action === 'category' ? <RightIcon name="chevron-right" color={colors.text} /> : null
          }
        />
      );
    },
    [navigation, handle, colors.text, sportName],
  );
  return (
    <TopTabBarScreen>
      <BaseList items={items} renderItem={renderItem} />
    </TopTabBarScreen>
  );
}

/** "Sportarten": every sport of the main menu. */
export function SportSelectionScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  // The menu's items stay unchecked until menuEntries filters them below.
  const { data, isLoading } = useQuorvelServerQuery<SportsMenu>({
    url: serverPath('/halvik/main-menu'),
  });
  // The spinner is for the first load only; a menu that is already there stays in view.
  if (isLoading && !data) return <LoadingSpinner />;
  // Neither loading nor data, as after a failed request, leaves the screen empty.
  if (!data) return null;
  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerText={translate('livecenter.sports')}
        rightIcon={CLOSE_ICON}
        rightIconContainerStyle={headerCloseButtonStyle(colors)}
        onRightPress={() => navigation.goBack()}
      />
      <SportsList items={menuEntries(data.items)} />
    </Screen>
  );
}

/** A sub-menu of the sport selection. */
export function SportsCategory() {
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute<RouteProp<LivecenterStackParamList, 'SportsCategory'>>();
  const { colors } = useTheme();
  // Opened without params, the screen has no name and no entries, and only its header is drawn.
  const { category, name } = route.params ?? {};
  // The entries are filtered again, because the category holds the raw sub-list from the menu.
  const items = menuEntries((category as SportsMenuEntry | undefined)?.items);
  // The arrow goes up one level, while the close button leads to the live center from any depth.
  // The list gets this level's name as sportName: below Fußball, an entry with its own sub-menu is
  // pushed with the sportName Fußball.
  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerText={name}
        leftIcon="arrow-left"
        onLeftPress={() => navigation.goBack()}
        rightIcon={CLOSE_ICON}
        rightIconContainerStyle={headerCloseButtonStyle(colors)}
        onRightPress={() => navigation.navigate('Live')}
      />
      {items.length > 0 ? <SportsList items={items} sportName={name} /> : null}
    </Screen>
  );
}
