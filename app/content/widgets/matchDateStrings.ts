import 'dayjs/locale/de';

import dayjs from 'dayjs';

import { type Match, matchMoment } from '../../core/helpers/sports-data';

/**
 * The date of an upcoming match as [short text, spoken text]: within the next week the weekday
 * ("DI", "Dienstag"), from 7 calendar days on the date ("06.01.", "6. Januar"); empty texts for
 * a date that cannot be read.
 */
export function matchDateStrings(match: Match | null | undefined): [string, string] {
  const moment = matchMoment(match);
  if (!moment.isValid()) return ['', ''];
  const day = moment.locale('de');
  const daysAhead = day.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (daysAhead >= 7) return [day.format('DD.MM.'), day.format('D. MMMM')];
  return [day.format('dd').toUpperCase(), day.format('dddd')];
}
