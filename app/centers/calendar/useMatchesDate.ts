import { type Dispatch, type SetStateAction, useState } from 'react';

import type { SerializedMatch } from '../../core/helpers/sports-data';
import { getMatchDate } from '../subset-selector/dayOptions';

/**
 * The day a calendar opens on ("DD.MM.YYYY"): once the matches are in, the first match day from
 * the start date on (else the last match's day); afterwards only the setter changes it.
 */
export function useMatchesDate(
  matches: readonly SerializedMatch[] | null | undefined,
  startDate: string,
): [string, Dispatch<SetStateAction<string>>] {
  const [date, setDate] = useState('');
  // taken while drawing, once: the first list with a match decides
  if (date === '' && Array.isArray(matches) && matches.length > 0) {
    const first = getMatchDate(matches, startDate);
    if (first !== '') setDate(first);
  }
  return [date, setDate];
}
