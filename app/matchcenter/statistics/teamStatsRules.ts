import { formatWithUnit } from '../../core/helpers';
import { translate } from '../../core/translation';

const FULL = 80;
const MINIMUM = 5;

/** The text of a team figure with its unit: percentages, kilometres from metres, years of age. */
export function appendPostfix(key: string, value: string): string {
  if (key.includes('percentage')) return formatWithUnit(value);
  if (key.includes('distance')) return formatWithUnit(value, 2, ' km');
  if (key.includes('_age')) {
    return formatWithUnit(value, 0, ` ${translate('matchcenter.team-statistik.barStatsCard.age')}`);
  }
  return value;
}

/** A bar's width in points: the larger value gets 80, the other its share of 80, a 0 gets 5. */
export function getBarWidth(own: number, other: number): number {
  if (own === 0) return MINIMUM;
  if (own > other) return FULL;
  const max = Math.max(own, other);
  const min = Math.min(own, other);
  return FULL - ((max - min) / max) * FULL;
}

/** A figure's value for the bars: its decimal value, so 0,8 and 0,5 differ; unreadable is NaN. */
export const barValue = (value: string): number => Number.parseFloat(value);
