/*
 * Checks how the live center names, speaks and picks its days, from the label of today to the tabs
 * made from a menu. The clock is frozen on Thursday, 17 December 2026 for each test, and the
 * expected labels depend on that day. One uneven menu serves both getItems and initialDayName.
 */
import 'dayjs/locale/de';

import dayjs from 'dayjs';

import { getInitialTabFromUrl, shownDayTitle, tabItemTitleAccessibilityLabel } from './dayLabels';
import { getItems, initialDayName } from './DayTabs';
import { fallbackDateLine } from './NoEventsFallback';
import { today } from './today';

describe('the day labels of the live center', () => {
  // Faking the timers also fakes Date, so code that asks for the current day during a test gets
  // the 17th.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-17T10:00:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  it('names today as the menu does', () => {
    expect(today()).toBe('DO 17.12.');
  });

  it.each<[string, string]>([
    ['DO 17.12.', 'Heute'],
    ['FR 18.12.', 'FR 18.12.'],
  ])('shows the tab %s as %s', (title, shown) => {
    expect(shownDayTitle(title)).toBe(shown);
  });

  // The weekday is taken from the label, not worked out from the date: 01.01. is parsed into the
  // frozen year 2026, where it is a Thursday, yet FR is spoken as Freitag.
  it.each<[string, string]>([
    ['Heute', 'Heute'],
    ['FR 18.12.', 'Freitag, 18. Dezember'],
    ['FR 01.01.', 'Freitag, 1. Januar'],
    ['Sonderseite', 'Sonderseite'],
  ])('speaks the tab %s as %s', (title, spoken) => {
    expect(tabItemTitleAccessibilityLabel(title)).toBe(spoken);
  });

  // The query is cut off before the last segment is parsed, and the parse is strict, so "gestern"
  // gives no tab.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['ohne-schraegstrich', undefined],
    ['https://www.quorvel.de/live/2026-12-17', 'Heute'],
    ['https://www.quorvel.de/live/2026-12-19', 'SA 19.12.'],
    ['https://www.quorvel.de/live/2026-12-19?x=1', 'SA 19.12.'],
    ['https://www.quorvel.de/live/gestern', undefined],
  ])('opens the link %s on the tab %s', (url, tab) => {
    expect(getInitialTabFromUrl(url)).toBe(tab);
  });

  it.each<[string, string]>([
    ['DO 17.12.', 'Donnerstag 17.12.'],
    ['mo 21.12.', 'Montag 21.12.'],
  ])('writes the date line of %s as %s', (label, line) => {
    expect(fallbackDateLine(label)).toBe(line);
  });

  const menu = {
    items: [
      { title: 'MI 16.12.', _links: { target: { href: 'https://api/day/16' } } },
      {
        title: 'DO 17.12.',
        _links: {
          target: { href: 'https://api/day/17' },
          prio_target: { href: 'https://api/prio/17' },
        },
        trackingData: { page: 'heute' },
      },
      { title: 'DO 17.12.', _links: {} },
      { title: '', _links: { target: { href: 'https://api/day/x' } } },
      null,
      { title: 'SA 19.12.', _links: { target: { href: 5 } } },
    ],
  };

  // The second DO 17.12. has no links and is dropped, so the first one's addresses stay. The empty
  // title and null make no tab, and the href 5 counts as no address.
  it('makes one day tab per titled menu item, each title once', () => {
    expect(getItems(menu as never)).toEqual([
      {
        title: 'MI 16.12.',
        name: 'MI 16.12.',
        dataUrl: 'https://api/day/16',
        prioDataUrl: undefined,
        trackingData: undefined,
      },
      {
        title: 'Heute',
        name: 'DO 17.12.',
        dataUrl: 'https://api/day/17',
        prioDataUrl: 'https://api/prio/17',
        trackingData: { page: 'heute' },
      },
      {
        title: 'SA 19.12.',
        name: 'SA 19.12.',
        dataUrl: undefined,
        prioDataUrl: undefined,
        trackingData: undefined,
      },
    ]);
    expect(getItems(undefined)).toEqual([]);
  });

  /** Menu titles of `count` days from the date on. */
  const titlesFrom = (from: Date, count: number) =>
    Array.from({ length: count }, (_, index) =>
      dayjs(from).add(index, 'day').locale('de').format('dd DD.MM.').toUpperCase(),
    );

  // Counted from 0, 17.12.2026 is entry 150 of a list that starts on 20 July, so the 31 kept days
  // run from 135 to 165, fifteen on each side. The list from 1 January 2027 ends before December,
  // so its first 31 stay.
  it.each<[string, Date, number]>([
    ['the month around today', new Date(2026, 6, 20), 150 - 15],
    ['its first month without today', new Date(2027, 0, 1), 0],
  ])('keeps of a menu of 300 days %s', (_, from, first) => {
    const titles = titlesFrom(from, 300);
    const days = getItems({ items: titles.map((title) => ({ title })) });
    expect(days.map((day) => day.name)).toEqual(titles.slice(first, first + 31));
  });

  // The result is the tab's name, not its shown title, so today is DO 17.12. and not Heute. A day
  // the menu lacks falls back to the first tab.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'DO 17.12.'],
    ['https://www.quorvel.de/live/2026-12-17', 'DO 17.12.'],
    ['https://www.quorvel.de/live/2026-12-19', 'SA 19.12.'],
    ['https://www.quorvel.de/live/2027-01-09', 'MI 16.12.'],
  ])('opens the link %s on the tab %s first', (url, name) => {
    expect(initialDayName(getItems(menu as never), url)).toBe(name);
  });
});
