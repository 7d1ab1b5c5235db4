import 'dayjs/locale/de';

import dayjs from 'dayjs';

const MONTH_OPTION = /^(0[1-9]|1[0-2])(\d{4})$/;

/**
 * A month option "MMYYYY" as the German month name and year ("052024" gives "Mai 2024").
 * Text of another form is passed on unchanged.
 */
export function reformatMonthOptionForTracking(option: string): string {
  const text = typeof option === 'string' ? option.trim() : '';
  const parts = MONTH_OPTION.exec(text);
  if (!parts) return typeof option === 'string' ? option : '';
  return dayjs(new Date(Number(parts[2]), Number(parts[1]) - 1, 1))
    .locale('de')
    .format('MMMM YYYY');
}
