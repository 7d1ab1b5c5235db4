import 'dayjs/locale/de';

import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTimePlugin);

const FEW_SECONDS = 'vor ein paar Sekunden';

/**
 * The age of a moment in words, as the ticker shows it: the German duration between the moment
 * and `now` (the same for a moment ahead as for one behind), after "vor ", with "ein" and "eine"
 * written as the digit and "Tage" in its dative ("vor 1 Minute", "vor 3 Tagen"). The plural forms
 * of months and years stay as the date library writes them ("vor 2 Monate").
 */
export function relativeTime(date: number, now: number): string {
  const text = `vor ${dayjs(date).locale('de').from(now, true)}`;
  if (text === FEW_SECONDS) return text;
  return text.replace(/\b(?:ein|eine)\b/g, '1').replace(/\bTage\b/g, 'Tagen');
}
