/*
 * Shows a list of sports to mark as favourites, with a box below it that leads to the push
 * settings and, when articles are saved, a section for them. The sports come from the server's
 * menu and are reduced to named, capped entries with an id. Whether a heart is filled is read from
 * the favourites provider for each row, and a press writes back to the same provider, so this
 * screen holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, View } from 'react-native';

import { useBookmark } from '../content/BookmarkProvider';
import { FavoritesBookmarks } from '../content/FavoritesBookmarks';
import { serverPath } from '../core/data/serverPath';
import { MAX_CATEGORY_TABS } from '../core/helpers/MAX_CATEGORY_TABS';
import type { ZoZiverizStackParamList } from '../core/links/paramLists';
import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { translate } from '../core/translation';
import { useFavorites } from '../push/FavoritesProvider';
import {
  buttonWithoutToggle,
  SETTINGSBOXTITLE,
  styleBackground,
  stylesContainer,
} from '../push/pushSettingsStyles';
import type { FavoriteItem } from '../push/types';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Header } from '../ui/header/Header';
import { Icon } from '../ui/Icon';
import { Screen } from '../ui/Screen';
import { Separator } from '../ui/Separator';
import { RightIcon } from '../ui/sport-selection/RightIcon';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import type { themeColors } from '../ui/theme/theme';

// Rows of a box: one line between them, none above the first.
const row = (colors: themeColors) => ({
  ...buttonWithoutToggle(colors),
  marginVertical: 0,
  borderTopWidth: 0,
});

function BoxTitle({ text }: { text: string }) {
  return <Text preset="title" text={text} fontsize={[18, 21.6, 25.9]} style={SETTINGSBOXTITLE} />;
}

/**
 * Describes JSON from the server, which nothing checks at run time. So each level is optional, and
 * the code below still tests for an array and for string names before using them.
 */
type MenuDocument = { items?: { items?: FavoriteItem[] }[] };
/**
 * A loose view of the navigation object that accepts a route name as a plain string, for the one
 * jump to the alarm list.
 */
type Navigating = { navigate: (name: string, params?: object) => void };

/**
 * The personal tab (a stand-in until the personal area is built): the sports of the main menu to
 * pick as favourites, and the way to the alarms of news and events.
 */
export function ZoZiverizStandInScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation() as unknown as Navigating;
  // The same navigation object as above, typed for the tab's stack because the bookmarks section
  // is handed it in that form.
  const stack = useNavigation<NativeStackNavigationProp<ZoZiverizStackParamList>>();
  const { bookmarks } = useBookmark();
  const { isFavorite, toggleFavorite } = useFavorites();
  // Until data arrives the list is empty, and only the header and footer show. The sports are read
  // from the menu's second group, index 1. Nameless entries are dropped before the cut, so they
  // don't use up places. An entry { name: 'Handball' } leaves the chain with id 'Handball', while
  // an id that is already set stays. The index in the row key keeps two sports of the same name
  // apart, as in 0-Handball and 4-Handball.
  const { data } = useQuorvelServerQuery<MenuDocument>({ url: serverPath('/menu') });
  // The menu's sports carry no id of their own: their name is their identity.
  const sports = (Array.isArray(data?.items?.[1]?.items) ? data.items[1].items : [])
    .filter((sport) => typeof sport?.name === 'string')
    // As many as the home screen has category tabs: a menu of thousands stays a short list.
    .slice(0, MAX_CATEGORY_TABS)
    .map((sport) => ({ ...sport, id: sport.id ?? String(sport.name) }));

  // Shared by the list header and each row, so that they join into one box on the list's
  // differently styled background.
  const box = { backgroundColor: colors.background };
  // A virtualised list: a menu of any length draws only the rows on screen.
  return (
    <Screen preset="fixed" unsafe>
      <Header headerText={translate('my-quorvel.my-quorvel')} />
      <Separator />
      <FlatList
        testID="zoziveriz-stand-in"
        style={styleBackground(colors)}
        data={sports}
        keyExtractor={(sport, index) => `${index}-${sport.id}`}
        ListHeaderComponent={
          <View style={box}>
            <BoxTitle text={translate('my-quorvel.pick-favorites.sports')} />
          </View>
        }
        renderItem={({ item: sport }) => {
          // Lookup and toggle receive the same sport object, including the id filled in above;
          // passing the raw menu entry to one of them could make the heart and the stored
          // favourite disagree.
          const active = isFavorite('sports', sport);
          return (
            <View style={box}>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel={sport.name}
                aria-checked={active}
                onPress={() => toggleFavorite('sports', sport)}
                style={row(colors)}
              >
                <Text text={sport.name} fontsize={[18, 21.6, 25.9]} />
                <Icon name="herz" active={active} color={active ? colors.primary : colors.text} />
              </Pressable>
            </View>
          );
        }}
        ListFooterComponent={
          <>
            <View style={[stylesContainer(colors), { marginTop: spacing[1] }]}>
              <BoxTitle text={translate('my-quorvel.settings.push_settings')} />
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('PushSettingsNewsAndEvents', { parentRoute: 'ZoZiveriz' })
                }
                style={row(colors)}
              >
                <Text
                  text={translate('my-quorvel.settings.settings-box.news-and-events.title')}
                  fontsize={[18, 21.6, 25.9]}
                />
                <RightIcon name="chevron-right" color={colors.text} />
              </Pressable>
            </View>
            {bookmarks.length > 0 ? (
              <FavoritesBookmarks colors={colors} navigation={stack} />
            ) : null}
          </>
        }
      />
    </Screen>
  );
}
