import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from './Text';
import { spacing } from './theme/spacing';

/**
 * A plain screen for a route whose own screen is not part of this build yet: its title and the
 * address it was opened with.
 */
export function RoutePlaceholder({ title }: { title?: string }) {
  const route = useRoute();
  const params = (route.params ?? {}) as { url?: unknown; initialRouteName?: unknown };
  return (
    <ScrollView contentContainerStyle={styles.page} testID={'placeholder-' + route.name}>
      <Text preset="title">{title ?? route.name}</Text>
      {typeof params.url === 'string' ? <Text preset="small">{params.url}</Text> : null}
      {typeof params.initialRouteName === 'string' ? (
        <Text preset="small">{params.initialRouteName}</Text>
      ) : null}
    </ScrollView>
  );
}

/** A registry entry whose screen is a placeholder titled after its route. */
export function placeholderScreen(title?: string) {
  return function PlaceholderScreen() {
    return <RoutePlaceholder title={title} />;
  };
}

const styles = StyleSheet.create({ page: { padding: spacing[3], gap: spacing[1] } });
