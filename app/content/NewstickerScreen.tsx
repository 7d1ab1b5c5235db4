/*
 * Lays a padded header strip over a tab-bar area that holds the ticker. The ticker gets its
 * navigation object from the hook here, so this component has to be mounted inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Header } from '../ui/header/Header';
import { Screen } from '../ui/Screen';
import { pt } from '../ui/theme/pt';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { Newsticker } from './Newsticker';

/** The first screen of the news-ticker tab: the ticker under its header. */
export function NewstickerScreen() {
  const navigation = useNavigation();
  // The header strip takes its colour from the theme, while its padding stays in the static styles
  // below.
  const { colors } = useTheme();
  return (
    <Screen preset="fixed" unsafe>
      <View style={[styles.header, { backgroundColor: colors.background }]}>
        <Header headerText="Newsticker" />
      </View>
      <TopTabBarScreen>
        <Newsticker navigation={navigation} />
      </TopTabBarScreen>
    </Screen>
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: pt(16) } });
