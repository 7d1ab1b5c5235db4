/*
 * Checks how the raw items of a page become its display list. `parseTeasers` sends items with a
 * `teasers` key through the group rules and drawable teasers through the teaser rules, then joins
 * the answers in page order. Most cases build items with `teaser`, `group` and `many` and compare
 * the result through `shape`, which writes a kept group as "TeaserSlider:MediumTeaser" and the
 * opening teaser of a dissolved group as "LargeTeaser[G]". The last block calls the rule engine
 * and `toTeaser` directly.
 */
import { groupBecomesBookmarkTeaser } from './defaultGroupRules';
import { becomesBookmarkTeaser } from './defaultTeaserRules';
import { parseTeasers } from './parseTeasers';
import { applyRules, REMOVE, rules } from './ruleEngine';
import { getResultLink, toTeaser } from './toTeaser';
import type { DisplayItem, Teaser, TeaserGroup } from './types';

/**
 * The typed link target is needed in every built teaser, since `parseTeasers` skips a single
 * teaser without one. An undefined `teasertyp` leaves the key out altogether, as in a record that
 * never had it.
 */
const teaser = (
  teasertyp: string | undefined,
  name: string,
  extra: Partial<Teaser> = {},
): Teaser => ({
  ...(teasertyp ? { teasertyp } : {}),
  title: name,
  link: `https://www.quorvel.de/${name}.html`,
  _links: { target: { type: 'Article', href: `/article/${name}` } },
  ...extra,
});
const group = (title: string | undefined, members: Teaser[]): TeaserGroup => ({
  ...(title ? { title } : {}),
  teasers: members,
});
const many = (teasertyp: string, count: number) =>
  Array.from({ length: count }, (_, index) => teaser(teasertyp, `${teasertyp}-${index}`));

/** The display list in short: component per element, members after a colon. */
const shape = (list: DisplayItem[]) =>
  list.map((item) =>
    'teasers' in item
      ? `${item.component}:${(item.teasers as Teaser[]).map((m) => m.component).join(',')}`
      : `${item.component}${item.groupTitle ? `[${item.groupTitle}]` : ''}`,
  );

describe('single teasers', () => {
  // Types are compared exactly, so "TeaserAufmacher" with capitals counts as unknown and falls
  // back to `SmallTeaser`, like a missing type. An empty list means that the item is not shown.
  it.each([
    ['teaseraufmacher', ['LargeTeaser']],
    ['teaserpremium', ['LargeTeaser']],
    ['teaserstandard', ['LargeTeaser']],
    ['liveMatchTeaser', ['WidgetSlider']],
    ['teaserbannermittext', ['SmallTeaser']],
    ['teaserleiste', ['SmallTeaser']],
    ['TeaserAufmacher', ['SmallTeaser']],
    [undefined, ['SmallTeaser']],
    ['linklistenteaser', []],
    ['include', []],
    ['widget', []],
  ])('a "%s" teaser gives %j', (teasertyp, expected) => {
    expect(shape(parseTeasers([teaser(teasertyp, 'a')]))).toEqual(expected);
  });

  // Only the first additional link counts, and its target is read from `_links.target`. A link
  // without one leaves `resultLink` undefined but still shows the teaser.
  it.each([
    ['a first additional link', [{ _links: { target: { type: 'Ergebnisse', href: '/r' } } }], '/r'],
    ['an empty list', [], undefined],
    ['a first link without target', [{ label: 'x' }], undefined],
  ])('with %s gets the result link %s', (_, additionalLinks, href) => {
    const [shown] = parseTeasers([teaser('teaserstandard', 'a', { additionalLinks })]) as Teaser[];
    expect(shown.resultLink?.href).toBe(href);
  });
});

describe('groups', () => {
  // The number of members decides as well as their type: four "teaserleiste" make a slider of
  // `MediumTeaser`, five one of `XSmallTeaser`. Two mixed members are dissolved into single
  // teasers, three stay together as an inline group. When a group is dissolved, its title goes to
  // the first teaser only. A "liveMatchTeaser" inside a group becomes a `LargeTeaser`, although
  // alone it gives a `WidgetSlider`.
  it.each<[string, TeaserGroup, string[]]>([
    ['no members', group('G', []), []],
    [
      'five "teaserleiste"',
      group('G', many('teaserleiste', 5)),
      [`TeaserSlider:${'XSmallTeaser,'.repeat(4)}XSmallTeaser`],
    ],
    [
      'four "teaserleiste"',
      group('G', many('teaserleiste', 4)),
      ['TeaserSlider:MediumTeaser,MediumTeaser,MediumTeaser,MediumTeaser'],
    ],
    [
      'three "teaserbannermittext"',
      group('G', many('teaserbannermittext', 3)),
      ['SmallTeaser[G]', 'SmallTeaser', 'SmallTeaser'],
    ],
    [
      'two "teaseraufmacher"',
      group('G', many('teaseraufmacher', 2)),
      ['LargeTeaser[G]', 'LargeTeaser'],
    ],
    [
      'three "teaserpremium"',
      group('G', many('teaserpremium', 3)),
      ['LargeTeaser[G]', 'LargeTeaser', 'LargeTeaser'],
    ],
    [
      'two "linklistenteaser"',
      group('G', many('linklistenteaser', 2)),
      ['InlineTeaserGroup:SmallTeaser,SmallTeaser'],
    ],
    [
      'two mixed',
      group('G', [teaser('teaserstandard', 'a'), teaser('teaserleiste', 'b')]),
      ['LargeTeaser[G]', 'LargeTeaser'],
    ],
    [
      'three mixed',
      group('G', [
        teaser('teaserstandard', 'a'),
        teaser('teaserleiste', 'b'),
        teaser(undefined, 'c'),
      ]),
      ['InlineTeaserGroup:SmallTeaser,SmallTeaser,SmallTeaser'],
    ],
    ['one "liveMatchTeaser"', group(undefined, [teaser('liveMatchTeaser', 'l')]), ['LargeTeaser']],
  ])('a group of %s', (_, given, expected) => {
    expect(shape(parseTeasers([given]))).toEqual(expected);
  });

  it('keeps page order, title and highlight of a kept group, and gives members no group title', () => {
    // `extra` stands for any field the rules do not know; it must survive when the group is copied
    // with its component. `shape` prints neither such fields nor the members' group titles, so
    // they are checked separately below.
    const slider = {
      ...group('Kicker | Titel', many('teaserleiste', 2)),
      highlight: true,
      extra: 1,
    };
    const list = parseTeasers([teaser('teaserstandard', 'x'), slider, teaser(undefined, 'y')]);
    expect(shape(list)).toEqual([
      'LargeTeaser',
      'TeaserSlider:MediumTeaser,MediumTeaser',
      'SmallTeaser',
    ]);
    expect(list[1]).toMatchObject({ title: 'Kicker | Titel', highlight: true, extra: 1 });
    expect((list[1] as TeaserGroup).teasers.every((m) => m.groupTitle === undefined)).toBe(true);
  });
});

describe('bookmark rule lists', () => {
  it('turn every teaser and every group member into a bookmark teaser and remove nothing', () => {
    // The two rule lists replace the defaults completely. That is why "include" stays here,
    // although the default teaser rules drop it.
    const list = parseTeasers(
      [teaser('include', 'a'), group('G', [teaser('widget', 'b'), teaser('teaserleiste', 'c')])],
      rules([groupBecomesBookmarkTeaser]),
      rules([becomesBookmarkTeaser]),
    );
    expect(shape(list)).toEqual(['BookmarkTeaser', 'BookmarkTeaser[G]', 'BookmarkTeaser']);
  });
});

describe('what comes in', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { items: [] }],
  ])('a %s item list gives the empty list', (_, items) => {
    expect(parseTeasers(items as never)).toEqual([]);
  });

  it('skips entries that are no teaser or lack their link, each costing only itself', () => {
    // The first four entries are neither groups nor drawable teasers and are skipped before any
    // rule runs. `{ teasers: 'not a list' }` does count as a group, because the key alone decides,
    // but it yields nothing. In the last group only "m" has a link, so the slider is left with one
    // member.
    const list = parseTeasers([
      null,
      'text',
      7,
      { title: 'no link' },
      teaser('teaserstandard', 'ok'),
      { teasers: 'not a list' },
      group('G', [null, { title: 'no link' }, teaser('teaserleiste', 'm')] as never),
    ]);
    expect(shape(list)).toEqual(['LargeTeaser', 'TeaserSlider:MediumTeaser']);
  });

  it('leaves the records it is given unchanged, so the same page parses again alike', () => {
    // The items are chosen so that parsing adds fields at both levels: a `resultLink` on the
    // single teaser and a `component` on each slider member. Writing these into the given records
    // would change the JSON text compared below.
    const items = [
      teaser('teaserstandard', 'a', {
        additionalLinks: [{ _links: { target: { type: 'Article', href: '/b' } } }],
      }),
      group('G', many('teaserleiste', 5)),
    ];
    const before = JSON.stringify(items);
    const first = parseTeasers(items);
    expect(JSON.stringify(items)).toBe(before);
    expect(parseTeasers(items)).toEqual(first);
  });
});

describe('rule engine', () => {
  // In the first case the second rule's `REMOVE` ends the search, so the empty list from the third
  // is not used.
  it.each([
    ['the first answer', [() => undefined, () => REMOVE, () => []], REMOVE],
    ['the empty list when no rule answers', [() => undefined], []],
    ['the empty list for no rules', [], []],
  ])('gives %s', (_, list, expected) => {
    expect(applyRules(list as never, teaser(undefined, 'a'))).toEqual(expected);
  });

  it('builds copies with their component, curried or not', () => {
    const given = teaser('teaserstandard', 'a');
    expect(toTeaser('MediumTeaser', given)).toEqual({ ...given, component: 'MediumTeaser' });
    expect(toTeaser('MediumTeaser')(given)).toEqual(toTeaser('MediumTeaser', given));
    // The component belongs to the copy alone; the given record must stay without one.
    expect(given.component).toBeUndefined();
    expect(getResultLink({ additionalLinks: [] })).toBeUndefined();
  });
});
