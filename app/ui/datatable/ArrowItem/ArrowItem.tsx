import { Icon } from '../../Icon';
import { palette } from '../../theme/palette';

export type ArrowItemProps = { diff?: number | null };

/** A rank trend: a green arrow up for a climb, a red arrow down for a fall, nothing otherwise. */
export function ArrowItem({ diff }: ArrowItemProps) {
  if (typeof diff !== 'number' || Number.isNaN(diff) || diff === 0) return null;
  return diff > 0 ? (
    <Icon name="arrow-up" size={20} color={palette.mediumJungleGreen} />
  ) : (
    <Icon name="arrow-down" size={20} color={palette.red} />
  );
}
