import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { translate } from '../core/translation';
import { useTabletLayout } from '../ui/appearance/TabletLayoutProvider';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import { isAndroid } from '../core/platform/platformOS';

type Pushing = { push?: (name: string) => void; navigate: (name: string) => void };

/** The settings menu (a plain stand-in until the settings are built): the entries that lead on. */
export function SettingsScreen() {
  const navigation = useNavigation() as unknown as Pushing;
  const { tabletLayout } = useTabletLayout();
  const open = (name: string) => (navigation.push ?? navigation.navigate)(name);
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
