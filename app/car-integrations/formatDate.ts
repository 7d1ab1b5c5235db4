import { germanDate } from './germanDate';

// The app's own short month names (the date library writes "Sept.").
const SHORT_MONTHS = [
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sep.',
  'Okt.',
  'Nov.',
  'Dez.',
];

/**
 * The date label of the car lists: "Heute", a weekday name within a week of today, else the
 * day in the format for this year or for other years.
 */
export function formatDate(
  time: string | number,
  formatThisYear = 'D. MMM',
  formatOtherYears = 'DD.MM.YYYY',
): string {
  const date = germanDate(time);
  if (!date.isValid()) return '';
  const today = germanDate().startOf('day');
  const days = date.startOf('day').diff(today, 'day');
  if (days === 0) return 'Heute';
  if (Math.abs(days) <= 7) return date.format('dddd');
  const format = date.year() === today.year() ? formatThisYear : formatOtherYears;
  return date.format(format.replace(/(^|[^M])MMM(?!M)/g, `$1[${SHORT_MONTHS[date.month()]}]`));
}
