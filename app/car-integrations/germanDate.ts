import 'dayjs/locale/de';

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** A German date of the car catalogue; the locale is set per value, not app-wide. */
export function germanDate(value?: string | number | Date | Dayjs): Dayjs {
  return dayjs(value).locale('de');
}

/** Reads a date written in the German "LLL" form (5. März 2024 18:30) back. */
export function parseGermanLongDateTime(text: string): Dayjs {
  return dayjs(text, 'LLL', 'de', true).locale('de');
}
