import dayjs from 'dayjs';

/**
 * The source line: the source credit and the time of the last update, as there are; the time in
 * the German form, the day without leading zero.
 */
export function getSourceText(source: unknown, stateDate: unknown): string {
  const parts: string[] = [];
  if (typeof source === 'string' && source !== '') parts.push(source);
  if (typeof stateDate === 'number' && stateDate > 0) {
    parts.push('Stand: ' + dayjs(stateDate).format('D.MM.YYYY, HH:mm'));
  }
  return parts.join(' | ');
}
