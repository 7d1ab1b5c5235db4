// Stand-in until the sports centers provide their own month-option helper.
import dayjs from 'dayjs';
import 'dayjs/locale/de';

/** A month option "MMYYYY" as the German month name and year ("März 2024"). */
export function reformatMonthOptionForTracking(option: string): string {
  const match = /^(\d{2})(\d{4})$/.exec(option);
  if (!match) return option;
  return dayjs(`${match[2]}-${match[1]}-01`).locale('de').format('MMMM YYYY');
}
