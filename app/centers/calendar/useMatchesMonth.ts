import { type Dispatch, type SetStateAction, useState } from 'react';

import type { SerializedMatch } from '../../core/helpers/sports-data';
import { getMatchMonth } from '../subset-selector/monthOptions';

/**
 * The month a calendar opens on ("MMYYYY"): once the matches are in, the first month from the
 * start month on that holds a match (else the last match's month); afterwards only the setter
 * changes it.
 */
function useMatchesMonth(
  matches: readonly SerializedMatch[] | null | undefined,
  startMonth: string,
): [string, Dispatch<SetStateAction<string>>] {
  const [month, setMonth] = useState('');
  // taken while drawing, once: the first list with a match decides
  if (month === '' && Array.isArray(matches) && matches.length > 0) {
    const first = getMatchMonth(matches, startMonth);
    if (first !== '') setMonth(first);
  }
  return [month, setMonth];
}

export { useMatchesMonth };
