import { Pressable } from 'react-native';

import { translate } from '../../core/translation';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';

/** The small tab at the right edge that brings the strip back. */
export function MinimizedPlayer({ onMaximize }: { onMaximize: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('audio-player.show-player')}
      onPress={onMaximize}
      testID="minimized-player"
      style={{
        width: pt(32),
        height: pt(58),
        backgroundColor: palette.black,
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="chevron-left-fill" size={24} color="white" />
    </Pressable>
  );
}
