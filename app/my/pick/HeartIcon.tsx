import { RightIcon } from '../../ui/sport-selection/RightIcon';
import type { themeColors } from '../../ui/theme/theme';

/** The heart of a selection row: filled in the favourite colour while selected. */
export function HeartIcon({ selected, colors }: { selected: boolean; colors: themeColors }) {
  return (
    <RightIcon
      name="herz"
      active={selected}
      color={selected ? colors.zoziveriz.favoriteItem : colors.text}
    />
  );
}
