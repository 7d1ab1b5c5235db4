import 'dayjs/locale/de';

import dayjs from 'dayjs';

/** The route name of today's day tab of the live center, such as "MO 15.03.". */
export function today(): string {
  return dayjs().locale('de').format('dd DD.MM.').toUpperCase();
}
