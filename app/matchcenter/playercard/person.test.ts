/*
 * Checks the date rules behind the choice of a current membership, the ordering of memberships and
 * the age. The functions under test take "now" as an argument, so the cases pass a fixed day and
 * need no fake clock.
 */
import dayjs from 'dayjs';

import { calcAge, getCurrentTeam, sortByDate } from './person';
import type { SquadMembership } from './types';

/**
 * Times without an offset are read as local time, so the cases near midnight hold in whatever time
 * zone the tests run.
 */
const at = (date: string) => dayjs(date);
const member = (start: string, end: string, shirtnumber = '1'): SquadMembership => ({
  start,
  end,
  shirtnumber,
});

describe('the current squad membership', () => {
  const now = member('01.07.2025', '30.06.2027', '10');
  const before = member('01.07.2020', '30.06.2025', '7');

  // The start is compared in whole days, cut towards zero. At noon on 30.06. the new contract is
  // less than a day away, which counts as 0 and not as later, so number 10 already applies.
  it.each([
    ['a day in May before the new contract begins', '2025-05-15T12:00', '7'],
    ['the last day of the old contract (the new one starts tomorrow)', '2025-06-30T12:00', '10'],
    ['the first day of the new contract', '2025-07-01T09:00', '10'],
    ['a year into the new contract', '2026-07-01T09:00', '10'],
  ])('on %s', (_, today, shirtnumber) => {
    expect(getCurrentTeam([before, now], at(today))?.shirtnumber).toBe(shirtnumber);
  });

  // With a single coming membership there is no earlier one to fall back on, so the result is
  // undefined.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a single membership that starts in a month', [member('15.06.2025', '30.06.2027')]],
  ])('is none with %s', (_, memberships) => {
    expect(getCurrentTeam(memberships, at('2025-05-15T12:00'))).toBeUndefined();
  });

  // The open entry and the one with the unreadable end both sort as Infinity; the stable sort
  // leaves them in their input order.
  it('orders memberships by end date, latest first, in place; a running one (no end) first', () => {
    const list = [
      member('01.07.2010', '30.06.2014', 'a'),
      { shirtnumber: 'open' } as SquadMembership,
      member('01.07.2014', 'unknown', 'bad'),
      member('01.07.2018', '30.06.2022', 'c'),
      null as unknown as SquadMembership,
      member('01.07.2014', '30.06.2018', 'b'),
    ];
    expect(sortByDate(list)).toBe(list);
    expect(list.map((entry) => entry?.shirtnumber)).toEqual([
      'open',
      'bad',
      'c',
      'b',
      'a',
      undefined,
    ]);
    expect(sortByDate(undefined)).toBeUndefined();
  });
});

describe('the age', () => {
  // Only completed years count: born on 30.12.2004, a person is still 21 on 01.06.2026.
  it.each([
    ['on the birthday the new year counts', '14.03.1998', '2026-03-14T00:30', 28],
    ['the day before the birthday', '14.03.1998', '2026-03-13T23:30', 27],
    ['a birthday later in the year', '30.12.2004', '2026-06-01T12:00', 21],
    ['no birthday', undefined, '2026-06-01T12:00', undefined],
    ['an unreadable birthday', 'unbekannt', '2026-06-01T12:00', undefined],
  ])('%s', (_, birthday, today, age) => {
    expect(calcAge(birthday, at(today))).toBe(age);
  });
});
