/**
 * Exercises the choice and the dealing of shared modules on plain strings in place of bundler
 * modules, then tries the source swap on the serializer installed in the project. The picking step
 * removes modules from the parts it is given, so each test builds its own parts and checks them
 * after the call. The swap tests depend on the installed library's exact text and fail when an
 * update changes the replaced step.
 */
const path = require('node:path');

const {
  dealShared,
  patchedSerializerSource,
  serializerModulePath,
  takeStartShared,
  shareOnlyStartCode,
} = require('./startPart');

const START = '/project/app/core/appMain.ts';

/**
 * `extra` is spread last so that it can override the defaults, as `sealed` does for the worker.
 * Entries are objects because the start part is found by their `path`, while deps are only
 * compared for identity, so strings will do.
 */
const part = (entry, deps, extra = {}) => ({
  isAsync: true,
  sealed: false,
  entries: new Set([{ path: entry }]),
  deps: new Set(deps),
  ...extra,
});

describe('takeStartShared', () => {
  // `react` is shared through the ticker and `list` through the standings. `table` and `svg` are
  // in both later parts but not in the start, so they stay in each.
  it('shares what the start part has in common with later parts, and keeps what only later parts share in each of them', () => {
    const start = part(START, [START, 'react', 'list', 'teaser']);
    const ticker = part('/ticker', ['/ticker', 'react', 'table', 'svg']);
    const standings = part('/standings', ['/standings', 'list', 'table', 'svg']);
    const worker = part('/worker', ['/worker', 'react'], { sealed: true });
    const entry = { ...part('/index', ['/index', 'react']), isAsync: false };

    const shared = takeStartShared([entry, start, ticker, standings, worker], START);

    expect([...shared].sort()).toEqual(['list', 'react']);
    expect([...start.deps]).toEqual([START, 'teaser']);
    expect([...ticker.deps]).toEqual(['/ticker', 'table', 'svg']);
    expect([...standings.deps]).toEqual(['/standings', 'table', 'svg']);
    expect([...worker.deps]).toEqual(['/worker', 'react']);
    expect([...entry.deps]).toEqual(['/index', 'react']);
  });

  it('shares nothing in a build without separately loaded parts', () => {
    // With no async part the function returns before it looks for the start part, so the absence
    // of START does not throw.
    const entry = { ...part('/index', ['/index', 'react']), isAsync: false };
    expect(takeStartShared([entry], START).size).toBe(0);
  });

  it('fails the build when the start is no longer a part of its own', () => {
    expect(() => takeStartShared([part('/ticker', ['/ticker', 'react'])], START)).toThrow(
      /found 0 parts starting at .*appMain/,
    );
  });
});

describe('dealShared', () => {
  const sizes = {
    '/p/node_modules/react-dom/client.js': 180,
    '/p/node_modules/react-dom/index.js': 20,
    '/p/node_modules/react-native-web/View.js': 150,
    '/p/node_modules/react-native-web/Text.js': 90,
    '/p/node_modules/@react-navigation/core/index.js': 80,
    '/p/node_modules/@react-navigation/native/index.js': 40,
    '/p/app/core/App.tsx': 60,
    '/p/app/content/Teaser.tsx': 50,
    '/p/app/content/TeaserList.tsx': 40,
  };
  const sizeOf = (module) => sizes[module] ?? 1;
  const deal = (count, modules = Object.keys(sizes)) =>
    dealShared(new Set(modules), count, sizeOf).map((set) => [...set]);

  // The first three groups open the sets at 240, 200 and 90. Navigation core makes the last 170,
  // app/core makes it 230, and navigation native then goes to the 200, giving 240, 240 and 230.
  it('deals whole packages and app folders into sets of about the same size, the largest first', () => {
    // react-native-web 240, react-dom 200, app/content 90, navigation core 80, app/core 60,
    // navigation native 40: each into the smallest set so far
    expect(deal(3)).toEqual([
      ['/p/node_modules/react-native-web/View.js', '/p/node_modules/react-native-web/Text.js'],
      [
        '/p/node_modules/react-dom/client.js',
        '/p/node_modules/react-dom/index.js',
        '/p/node_modules/@react-navigation/native/index.js',
      ],
      [
        '/p/app/content/Teaser.tsx',
        '/p/app/content/TeaserList.tsx',
        '/p/node_modules/@react-navigation/core/index.js',
        '/p/app/core/App.tsx',
      ],
    ]);
  });

  it('gives the same sets whatever the order the modules come in', () => {
    // Sorted within each set, because modules of one group keep the order they came in.
    expect(deal(3, Object.keys(sizes).reverse()).map((set) => [...set].sort())).toEqual(
      deal(3).map((set) => [...set].sort()),
    );
  });

  it('makes no more sets than there are groups, and one set of everything when asked for one', () => {
    // `Other.tsx` has no listed size and counts as 1. Both core files form one group, so three
    // requested sets become two.
    const two = ['/p/app/core/App.tsx', '/p/app/core/Other.tsx', '/p/app/content/Teaser.tsx'];
    expect(deal(3, two)).toHaveLength(2);
    const [all, ...none] = deal(1);
    expect(all.sort()).toEqual(Object.keys(sizes).sort());
    expect(none).toEqual([]);
  });
});

describe('shareOnlyStartCode', () => {
  it('finds the serializer step it replaces in the installed library', () => {
    expect(() => shareOnlyStartCode(path.join(__dirname, '..'))).not.toThrow();
  });

  // The first change breaks the match of the replaced steps; the second leaves them intact and
  // fails only the check on the function's declaration.
  it.each([
    [
      'a changed step',
      (source) =>
        source.replace(
          'extractCommonChunk(chunks, graph, options);',
          'extractCommonChunk(chunks, graph, options, entryChunk);',
        ),
    ],
    [
      'a renamed step',
      (source) => source.replace('function extractCommonChunk(', 'function extractSharedChunk('),
    ],
  ])('fails the build on a serializer with %s', (_, change) => {
    const fs = require('node:fs');
    const file = serializerModulePath(path.join(__dirname, '..'));
    const source = fs.readFileSync(file, 'utf8');
    // The unchanged source must pass first, or the throw below could come from a mismatch already
    // there.
    expect(patchedSerializerSource(source, START)).toContain(
      '__startPart.startCommonChunks(chunks,',
    );
    expect(() => patchedSerializerSource(change(source), START)).toThrow(/not the serializer/);
  });
});
