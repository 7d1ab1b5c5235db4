/*
 * Lists the options found in the route's params and reports the chosen id through the callback in
 * those same params; it keeps no selection of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';

type SubsetOption = { name: string; id: string; index?: number };
/**
 * Passing a function as a param ties the modal to its opener, since it can't be serialized with
 * the navigation state.
 */
type Params = { options?: SubsetOption[]; selection?: string; setSelection?: (id: string) => void };

/** The subset selection modal (a plain stand-in until the sports centers build it). */
export function SubsetSelectionScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // Reports the choice before closing; the close button below only goes back, leaving the
  // selection as it was.
  const choose = (id: string) => {
    params.setSelection?.(id);
    navigation.goBack();
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text preset="title">Auswahl</Text>
      {(params.options ?? []).map((option) => (
        <Pressable key={option.id} accessibilityRole="button" onPress={() => choose(option.id)}>
          <Text>{option.name}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Schließen</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: spacing[3], gap: spacing[2] } });
