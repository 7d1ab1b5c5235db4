import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';

const LABEL_SIZE = textSizes.caption;

/** The label renderer of a tab: bold while the tab is focused, on one line. */
export function labelFn(label: string) {
  return function TabLabel({ focused, color }: { focused: boolean; color?: string }) {
    return (
      <Text
        preset="small"
        fontsize={LABEL_SIZE}
        numberOfLines={1}
        style={[
          styles.label,
          focused ? typography.bold : typography.plain,
          color ? { color } : null,
        ]}
      >
        {label}
      </Text>
    );
  };
}

// The label keeps its line height at every text size; the item's room is shared by the icon.
const styles = StyleSheet.create({ label: { textAlign: 'center', flexShrink: 0 } });
