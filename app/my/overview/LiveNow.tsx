/*
 * Lays out a coloured dot and a translated label in a row, as the content of the live section's
 * header.
 */
import { View } from 'react-native';

import { translate } from '../../core/translation';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { textSizes } from '../../ui/theme/textSizes';
import { LABELMATCHESCONTAINER } from './overviewStyles';

/** The head of the live section: a red dot and "Jetzt Live". */
export function LiveNow(_props: { colors?: unknown }) {
  // The corner radius is half the side, pt(4) for pt(8), which makes the square a circle. The
  // label shares its style with the titles of the foldable sections.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          width: pt(8),
          height: pt(8),
          borderRadius: pt(4),
          backgroundColor: '#e20a16',
          marginRight: pt(7),
        }}
      />
      <Text
        text={translate('my-quorvel.my-overview.livenow')}
        fontsize={textSizes.small}
        style={LABELMATCHESCONTAINER}
      />
    </View>
  );
}
