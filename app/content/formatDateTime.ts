import 'dayjs/locale/de';

import dayjs from 'dayjs';

import { relativeTime } from './relativeTime';

export type TickerDateTexts = {
  /** "17.12.2024, 09:05 Uhr" */
  publishedDateTime: string;
  /** "17. Dezember 2024, 9 Uhr 5", as a screen reader speaks it */
  a11yPublishedDateTime: string;
  /** "vor 3 Stunden" */
  relativeTime: string;
};

/** The three time texts of a ticker report published at `date` (milliseconds), in local time. */
export function formatDateTime(date: number, now: number = Date.now()): TickerDateTexts {
  const moment = dayjs(date).locale('de');
  return {
    publishedDateTime: `${moment.format('DD.MM.YYYY, HH:mm')} Uhr`,
    a11yPublishedDateTime: `${moment.format('D. MMMM YYYY')}, ${moment.hour()} Uhr ${moment.minute()}`,
    relativeTime: relativeTime(date, now),
  };
}
