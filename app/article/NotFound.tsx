/*
 * Fills its parent with a centred message, the translated 404 text followed by three dots; it
 * takes no properties, so a screen can return it in place of its page.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../core/translation/translate';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';

/** The page of a document that does not exist (any more). */
export function NotFound() {
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.text} text={translate('errors.404') + '...'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: pt(10), paddingVertical: pt(5), textAlign: 'center' },
});
