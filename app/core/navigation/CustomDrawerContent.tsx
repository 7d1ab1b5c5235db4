/*
 * Fills the tablet's side column with a fixed title above the news ticker, handing the drawer's
 * own navigation object to the ticker so that it navigates from the drawer's place in the tree.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Newsticker } from '../../content/Newsticker';
import { ScreenCrashBoundary } from '../../ui/ScreenCrashBoundary';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';

const TITLE_SIZE = [18, 21.6, 30] as const;

/** The tablet's permanent column: the news ticker under its title. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // The top inset keeps the title below the status bar. The title stands outside the crash
  // boundary, which encloses the ticker alone.
  return (
    <View style={[styles.column, { paddingTop: insets.top }]}>
      <Text preset="title" fontsize={TITLE_SIZE} style={styles.title}>
        Newsticker
      </Text>
      <ScreenCrashBoundary>
        <Newsticker navigation={navigation} />
      </ScreenCrashBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { marginLeft: spacing[3], marginVertical: pt(12), textAlign: 'center' },
});
