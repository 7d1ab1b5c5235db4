const path = require('node:path');

const {
  patchedSerializerSource,
  serializerModulePath,
  takeStartShared,
  shareOnlyStartCode,
} = require('./startPart');

const START = '/project/app/core/appMain.ts';

const part = (entry, deps, extra = {}) => ({
  isAsync: true,
  sealed: false,
  entries: new Set([{ path: entry }]),
  deps: new Set(deps),
  ...extra,
});

describe('takeStartShared', () => {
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
    const entry = { ...part('/index', ['/index', 'react']), isAsync: false };
    expect(takeStartShared([entry], START).size).toBe(0);
  });

  it('fails the build when the start is no longer a part of its own', () => {
    expect(() => takeStartShared([part('/ticker', ['/ticker', 'react'])], START)).toThrow(
      /found 0 parts starting at .*appMain/,
    );
  });
});

describe('shareOnlyStartCode', () => {
  it('finds the serializer step it replaces in the installed library', () => {
    expect(() => shareOnlyStartCode(path.join(__dirname, '..'))).not.toThrow();
  });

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
    expect(patchedSerializerSource(source, START)).toContain(
      '__startPart.startCommonChunk(chunks,',
    );
    expect(() => patchedSerializerSource(change(source), START)).toThrow(/not the serializer/);
  });
});
