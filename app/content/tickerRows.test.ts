/*
 * Follows a news-ticker document on its way to the list: `getItems` joins the reports of its
 * groups, and `tickerRows` drops untitled ones, sorts the rest by time and gives each row a key.
 * Small handmade documents cover malformed input and ties; the sample document at the end checks
 * the whole at a realistic size.
 */
import { getItems } from './getItems';
import { newstickerFixture } from './testing/newstickerFixtures';
import { tickerDate, tickerRows } from './tickerRows';

/**
 * Passing undefined as the link brings the default back, so reports without a link are written out
 * as plain objects. The loose types let tests pass in broken dates.
 */
const report = (title: string, date: unknown, link: unknown = `https://q.test/${title}`) => ({
  title,
  date,
  link,
});
const group = (...teasers: unknown[]) => ({ title: 'Gruppe', teasers });
const titles = (document: unknown) => tickerRows(document).map((row) => row.teaser.title);

describe('getItems', () => {
  // The last row has valid reports, but outside a group, and those don't count.
  it.each([
    ['no document', undefined],
    ['null', null],
    ['a list', []],
    ['no items', {}],
    ['items that are no list', { items: { teasers: [] } }],
    ['only single teasers', { items: [report('a', 1), { title: 'b' }] }],
  ])('gives an empty list for %s', (_, document) => {
    expect(getItems(document)).toEqual([]);
  });

  it('joins the groups in document order, ignoring other items and entries that are no records', () => {
    const document = {
      items: [
        group(report('a', 1), 'kaputt', null, report('b', 2)),
        report('einzeln', 9),
        { teasers: 'keine Liste' },
        group(report('c', 3)),
      ],
    };
    expect(getItems(document).map((teaser) => teaser.title)).toEqual(['a', 'b', 'c']);
  });
});

describe('tickerRows', () => {
  // The two reports at 300 sit in different groups, so their order shows that ties keep document
  // order across groups.
  it('orders the reports of all groups newest first, equal times in document order', () => {
    const document = {
      items: [
        group(report('alt', 100), report('gleich 1', 300)),
        group(report('neu', 500), report('gleich 2', 300), report('älteste', 50)),
      ],
    };
    expect(titles(document)).toEqual(['neu', 'gleich 1', 'gleich 2', 'alt', 'älteste']);
  });

  // The digits "400" count as a number and beat 200. Infinity would come first if it were compared
  // as it is, yet it is placed last like a missing time.
  it.each([
    ['a time written as digits', '400', ['text', 'zahl']],
    ['no time', undefined, ['zahl', 'text']],
    ['a time that is no number', 'gestern', ['zahl', 'text']],
    ['an endless number', Infinity, ['zahl', 'text']],
  ])('places a report with %s by it, or last', (_, date, order) => {
    expect(titles({ items: [group(report('text', date), report('zahl', 200))] })).toEqual(order);
  });

  it.each([
    ['no title', { date: 5, link: 'x' }],
    ['an empty title', { title: '', date: 5 }],
    ['a title that is no text', { title: { text: 'a' }, date: 5 }],
  ])('leaves out a report with %s', (_, entry) => {
    expect(titles({ items: [group(entry, report('da', 1))] })).toEqual(['da']);
  });

  // The dates fall from 6 to 1, so rows stay in written order. The first link is used three times
  // and gives the bare key, `#2` and `#3`. Report e really has a link ending in `#2`, which is
  // taken by then, so it becomes `#2#2`. Report d has no address and gets its zero-based position,
  // `#3`.
  it('keys rows by link, else by target address, else by position, and counts repeated keys', () => {
    const document = {
      items: [
        group(
          report('a', 6, 'https://q.test/eins'),
          report('b', 5, 'https://q.test/eins'),
          {
            title: 'c',
            date: 4,
            _links: { target: { type: 'Article', href: 'https://q.test/c' } },
          },
          { title: 'd', date: 3 },
          report('e', 2, 'https://q.test/eins#2'),
          report('f', 1, 'https://q.test/eins'),
        ),
      ],
    };
    const keys = tickerRows(document).map((row) => row.key);
    expect(keys).toEqual([
      'https://q.test/eins',
      'https://q.test/eins#2',
      'https://q.test/c',
      '#3',
      'https://q.test/eins#2#2',
      'https://q.test/eins#3',
    ]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Trying every suffix from 2 upwards for each row would take about 200 million steps here; the
  // time limit catches such a search.
  it('keys 20,000 reports of one link apart in a blink', () => {
    const teasers = Array.from({ length: 20000 }, (_, index) => report(`r${index}`, index, 'x'));
    const started = performance.now();
    const keys = tickerRows({ items: [group(...teasers)] }).map((row) => row.key);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(new Set(keys).size).toBe(20000);
  });

  it('reads the sample ticker: over 60 reports of several days in several groups, newest first', () => {
    const document = newstickerFixture();
    const rows = tickerRows(document);
    const dates = rows.map((row) => tickerDate(row.teaser.date)!);
    expect(rows.length).toBeGreaterThanOrEqual(60);
    expect(document.items.filter((item: object) => 'teasers' in item).length).toBeGreaterThan(2);
    // Sorting works in place, so a copy is sorted and compared with the order the rows came in.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(new Set(dates.map((date) => new Date(date).toDateString())).size).toBeGreaterThan(4);
    expect(rows[0].teaser.title).toBe('Trainerwechsel beim Aufsteiger');
  });
});
