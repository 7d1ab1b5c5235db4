/*
 * Renders a translated label followed by a chevron, packed against the right end of its row. It
 * holds no state and handles no press itself.
 */
import { View } from 'react-native';

import { translate } from '../core/translation';
import { RightIcon } from '../ui/sport-selection/RightIcon';
import { Text } from '../ui/Text';
import { textSizes } from '../ui/theme/textSizes';
import type { themeColors } from '../ui/theme/theme';
import { NAVIGATIONLABEL } from './pushSettingsStyles';

/** The right-hand part of a row that leads on: "Wettbewerbe" or "Vereine" and a chevron. */
export function rightSideComponent(colors: themeColors, key: 'competitions' | 'teams') {
  // The key is the last part of the translation key, so a new value needs a matching translation
  // as well as a wider type.
  return (
    <View style={ROW}>
      <Text
        text={translate(`my-quorvel.settings.push-settings-news-and-events.${key}`)}
        fontsize={textSizes.small}
        style={NAVIGATIONLABEL}
      />
      <RightIcon name="chevron-right" color={colors.text} />
    </View>
  );
}

/**
 * Declared below the function but read only when it runs, after the module has loaded. The const
 * assertion keeps the literal types a style expects.
 */
const ROW = { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' } as const;
