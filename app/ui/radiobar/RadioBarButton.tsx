/*
 * Turns the shared `Button` into one segment of a radio bar. It layers corner, border and
 * background overrides on the button's own look and announces the active state as selected. It
 * holds no selection itself; the parent passes `active` and reacts to `onPress`.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../appearance/DarkModeProvider';
import { Button } from '../Button';
import { MIN_TAP_SIZE } from '../HitSlopArea';
import { palette } from '../theme/palette';
import { textSizes } from '../theme/textSizes';

export type RadioBarButtonProps = {
  tx: string;
  active?: boolean;
  onPress?: () => void;
  first?: boolean;
  last?: boolean;
};

const TEXT_SIZES = textSizes.body;
const ACTIVE_TEXT: TextStyle = { color: palette.black };

/** One button of a radio bar; only the outer corners of the outer buttons stay round. */
export function RadioBarButton({ tx, active = false, onPress, first, last }: RadioBarButtonProps) {
  const { colors } = useTheme();
  // Later entries win over earlier ones. An outer button zeroes its inner corners alone, and an
  // active one sets no background, so the preset radius and fill of `Button` remain visible there.
  const style = useMemo<ViewStyle[]>(
    () => [
      // as tall as a tap target, whatever the text size
      { flex: 1, minHeight: MIN_TAP_SIZE },
      first ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : {},
      last ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : {},
      !first && !last ? { borderRadius: 0 } : {},
      active
        ? { borderWidth: 1, borderColor: colors.primary }
        : { backgroundColor: colors.background, borderWidth: 1, borderColor: palette.lighterGrey },
    ],
    [active, first, last, colors.primary, colors.background],
  );
  return (
    <Button
      tx={tx}
      fontsize={TEXT_SIZES}
      textStyle={active ? ACTIVE_TEXT : undefined}
      style={style}
      onPress={onPress}
      accessibilityState={{ selected: active }}
    />
  );
}
