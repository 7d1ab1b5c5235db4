import { getAccessibilityEnumerator } from '../core/helpers/getAccessibilityEnumerator';
import { isWeb } from '../core/platform/platformOS';
import { Text } from './Text';
import { pt } from './theme/pt';
import { textSizes } from './theme/textSizes';
import { typography } from './theme/typography';

/** The label and the spoken label of one top tab. */
export function tabScreenOptions(text: string, index: number, count: number, spokenName?: string) {
  return {
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text
        preset="subtitle"
        text={text}
        numberOfLines={1}
        fontsize={textSizes.small}
        style={[
          focused ? typography.extrabold : typography.plain,
          {
            textTransform: 'uppercase',
            letterSpacing: 0.6,
            paddingStart: pt(1),
            paddingEnd: focused ? pt(1) : pt(3),
            // In the browser the tab is sized to its label, so a negative end margin would cut
            // the label's last letters off behind an ellipsis.
            marginEnd: isWeb() ? 0 : pt(-3),
            width: 'auto',
          },
        ]}
      />
    ),
    tabBarAccessibilityLabel: `${spokenName ?? text} (${getAccessibilityEnumerator(index, count)})`,
  };
}
