/*
 * Checks the one-line label of a media document, made of programme, day and running time. The
 * table covers both sides of the one-hour border, the accepted date forms, and the rule that a
 * single missing or unreadable field empties the whole label.
 */
import 'dayjs/locale/de';

import dayjs from 'dayjs';

import { createMediaInfoLabel } from './createMediaInfoLabel';

dayjs.locale('de');

describe('createMediaInfoLabel', () => {
  // Holds no duration on purpose: spread into the rows it supplies the other two fields, and used
  // alone it is the case without duration.
  const info = { metaSendung: 'Sportschau', metaBeitragszeit: '2024-05-01T18:05:00+02:00' };
  it.each<[string, object | undefined, string]>([
    [
      'exactly one hour',
      { ...info, metaDuration: 3600 },
      'Sportschau | 01.05.2024 | 01:00:00 Std.',
    ],
    ['one second less', { ...info, metaDuration: '3599' }, 'Sportschau | 01.05.2024 | 59:59 Min.'],
    [
      'hours, minutes and seconds',
      { ...info, metaDuration: 3909 },
      'Sportschau | 01.05.2024 | 01:05:09 Std.',
    ],
    [
      'minutes and seconds',
      { ...info, metaDuration: 2527 },
      'Sportschau | 01.05.2024 | 42:07 Min.',
    ],
    [
      'a German date-time',
      { ...info, metaBeitragszeit: '01.05.2024 18:05', metaDuration: 60 },
      'Sportschau | 01.05.2024 | 01:00 Min.',
    ],
    [
      'late evening in Berlin',
      { ...info, metaBeitragszeit: '2024-05-01T23:30:00+02:00', metaDuration: 60 },
      'Sportschau | 01.05.2024 | 01:00 Min.',
    ],
    ['without duration', info, ''],
    ['with an empty programme', { ...info, metaSendung: '', metaDuration: 60 }, ''],
    ['with an unreadable date', { ...info, metaBeitragszeit: 'gestern', metaDuration: 60 }, ''],
    ['with a duration that is no number', { ...info, metaDuration: 'lang' }, ''],
    ['no info', undefined, ''],
  ])('%s', (_name, value, text) => {
    // ISO times are shown in the local zone of the run: 23:30+02:00 is 21:30 UTC, still 1 May in
    // Berlin but already 2 May from UTC+3 on.
    expect(createMediaInfoLabel(value)).toBe(text);
  });
});
