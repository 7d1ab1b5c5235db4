import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The day of a "DD.MM.YYYY" text at 00:00 local time. */
export function momentFromDate(date: string): Dayjs {
  return dayjs(date, 'DD.MM.YYYY');
}
