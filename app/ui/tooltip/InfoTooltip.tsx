/*
 * Draws a round button whose press asks its owner to open an explanation. It keeps no open state:
 * the owner passes the flag in, and here that flag selects the circle and letter colours. The text
 * size decides the diameter, and the touch area is derived from that diameter.
 */
import { TouchableOpacity } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../appearance/textSize';
import { HitSlopArea, hitSlopFor } from '../HitSlopArea';
import { Text } from '../Text';
import { pt } from '../theme/pt';

/**
 * A missing `isActive` counts as inactive.
 */
export type InfoTooltipProps = { tooltip: { set: (open: boolean) => void; isActive?: boolean } };

const A11Y_HINT = 'Doppeltippen zum öffnen und schließen';

/** The round "i" that opens an explanation bubble. */
export function InfoTooltip({ tooltip }: InfoTooltipProps) {
  const { colors } = useTheme();
  const size = useTextSize();
  // The three values follow the text size setting, for example 24 at "m" and 32 at "xl", and 24
  // also serves when no size can be picked. The slop below depends on this result, so both change
  // together.
  const diameter = pt(pickSize([24, 28, 32], size) ?? 24);
  const active = Boolean(tooltip.isActive);
  // the drawn circle is smaller than a tap target: the area around it takes the presses too
  const slop = hitSlopFor(diameter);
  return (
    <TouchableOpacity
      testID="info-tooltip"
      onPress={() => tooltip.set(true)}
      accessibilityLabel={translate('common.infotooltip')}
      accessibilityRole="button"
      accessibilityHint={A11Y_HINT}
      hitSlop={slop}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: 50,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active
          ? colors.infotooltip.background.active
          : colors.infotooltip.background.inactive,
      }}
    >
      <Text
        text="i"
        fontsize={[14, 17.5, 17.5]}
        style={{
          marginTop: 2,
          color: active ? colors.infotooltip.i.active : colors.infotooltip.i.inactive,
        }}
      />
      <HitSlopArea slop={slop} />
    </TouchableOpacity>
  );
}
