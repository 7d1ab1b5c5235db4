/*
 * Draws a short scrolling menu whose rows open other screens. The rows are chosen on each render:
 * the tutorial row is left out in the tablet layout, and the Android Auto row needs Android, so a
 * tablet on another platform shows the title alone. Both rows pass a route name to one helper,
 * which picks the navigation method.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { AppStackNavigation } from '../core/links/paramLists';
import { isAndroid } from '../core/platform/platformOS';
import { translate } from '../core/translation';
import { useTabletLayout } from '../ui/appearance/TabletLayoutProvider';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';

/** The settings menu (a plain stand-in until the settings are built): the entries that lead on. */
export function SettingsScreen() {
  // A settings tab on the tablet pushes; the phone's root stack may only navigate.
  const navigation = useNavigation<
    Partial<Pick<AppStackNavigation, 'push'>> & Pick<AppStackNavigation, 'navigate'>
  >();
  const { tabletLayout } = useTabletLayout();
  // The union admits just the two routes this menu opens. Where the navigation object has push, a
  // new screen goes on top of the current stack; where push is undefined, navigate does the work.
  const open = (name: 'TutorialSlider' | 'AndroidAutoPermission') =>
    navigation.push ? navigation.push(name) : navigation.navigate(name);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-Settings">
      <Text preset="title">{translate('settings.settings')}</Text>
      {tabletLayout ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => open('TutorialSlider')}
          style={styles.entry}
        >
          <Text>{translate('settings.tutorial.tutorial')}</Text>
        </Pressable>
      )}
      {isAndroid() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => open('AndroidAutoPermission')}
          style={styles.entry}
        >
          <Text>{translate('android-auto.android-auto')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing[3], gap: spacing[2] },
  entry: { minHeight: 44, justifyContent: 'center' },
});
