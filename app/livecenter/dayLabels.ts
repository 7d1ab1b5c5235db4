import 'dayjs/locale/de';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { weekdayFromWeekdayMin } from '../core/helpers/weekdayFromWeekdayMin';
import { translate } from '../core/translation';
import { today } from './today';

dayjs.extend(customParseFormat);

const TODAY = () => translate('common.today');

/** The tab to open first for a live-center link whose last path segment is a date. */
export function getInitialTabFromUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || !url.includes('/')) return undefined;
  const last = url.split('?')[0].split('#')[0].split('/').pop() ?? '';
  const date = dayjs(last, 'YYYY-MM-DD', true);
  if (!date.isValid()) return undefined;
  if (date.isSame(dayjs(), 'day')) return TODAY();
  return date.locale('de').format('dd DD.MM.').toUpperCase();
}

/** The spoken label of a day tab: "DO 17.12." is Donnerstag, 17. Dezember. */
export function tabItemTitleAccessibilityLabel(title: string): string {
  if (title === TODAY()) return title;
  const [weekday, date] = String(title ?? '').split(' ');
  const day = dayjs(date ?? '', 'DD.MM.', true);
  if (!weekday || !day.isValid()) return title;
  return `${weekdayFromWeekdayMin(weekday)}, ${day.locale('de').format('D. MMMM')}`;
}

/** The title a day tab shows: today's label is "Heute". */
export function shownDayTitle(title: string, todayName: string = today()): string {
  return title.replace(todayName, TODAY());
}
