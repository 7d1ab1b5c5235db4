/**
 * Checks that the compile hint goes on top of scripts only and that source maps still lead back to
 * the right file and line. The first group feeds hand-made artifacts to withCompileHint and reads
 * the resulting maps with a real consumer. The second swaps a stub into the shared serializer
 * module, lets hintEagerCompile wrap it and calls the wrapped function; the installed function is
 * put back after each case.
 */
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT, hintEagerCompile, withCompileHint } = require('./compileHint');
const { serializerModulePath } = require('./startPart');

const CODE = '__d(function(g,r){var a=1;},0,[]);\n__d(function(g,r){return a;},1,[]);';

/** A source map of CODE: each line's module from a file of its own, line 3. */
function sourceMap() {
  const map = new SourceMapGenerator({ file: 'main.js' });
  // Generated lines count from 1 and the array index from 0, hence line + 1.
  ['/app/a.ts', '/app/b.ts'].forEach((source, line) =>
    map.addMapping({
      source,
      generated: { line: line + 1, column: 4 },
      original: { line: 3, column: 0 },
    }),
  );
  return map.toString();
}

const originalAt = (mapSource, line, column) =>
  new SourceMapConsumer(JSON.parse(mapSource)).originalPositionFor({ line, column });

describe('withCompileHint', () => {
  const artifacts = [
    { filename: '_expo/static/js/web/main-1.js', type: 'js', source: CODE },
    { filename: '_expo/static/js/web/main-1.js.map', type: 'map', source: sourceMap() },
    { filename: '_expo/static/css/reset-2.css', type: 'css', source: 'html{height:100%}' },
  ];

  it('puts the hint on top of each script and keeps every mapped place pointing at its source', () => {
    const [script, map, style] = withCompileHint(artifacts);

    expect(script.source).toBe(`${HINT}\n${CODE}`);
    expect(script.filename).toBe(artifacts[0].filename);
    expect(style).toBe(artifacts[2]);
    expect(originalAt(map.source, 2, 4)).toMatchObject({ source: '/app/a.ts', line: 3 });
    expect(originalAt(map.source, 3, 4)).toMatchObject({ source: '/app/b.ts', line: 3 });
    expect(originalAt(map.source, 1, 4).source).toBeNull();
  });

  it('leaves a script that carries the hint already, and its map, as they are', () => {
    const once = withCompileHint(artifacts);
    expect(withCompileHint(once)).toEqual(once);
  });

  it('moves each section of a sectioned map down by the line', () => {
    const sectioned = JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(sourceMap()) }],
    });
    // The script has to be in the list too: a map is moved only when its own script, matched by
    // file name plus .map, got the hint.
    const [, map] = withCompileHint([artifacts[0], { ...artifacts[1], source: sectioned }]);
    expect(JSON.parse(map.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});

describe('hintEagerCompile', () => {
  const serializer = require(serializerModulePath(path.join(__dirname, '..')));
  const installed = serializer.graphToSerialAssetsAsync;
  afterEach(() => {
    serializer.graphToSerialAssetsAsync = installed;
  });

  it.each([
    ['web', 'hinted', `${HINT}\n${CODE}`],
    ['ios', 'left as it is', CODE],
  ])(
    'a script of a build for %s is %s as the serializer hands it out',
    async (platform, _, expected) => {
      // The stub must be in place before hintEagerCompile runs, which captures whatever function
      // the module exports at that moment.
      serializer.graphToSerialAssetsAsync = async () => ({
        artifacts: [{ filename: 'main.js', type: 'js', source: CODE }],
        assets: [],
      });
      hintEagerCompile(path.join(__dirname, '..'));

      // The graph is the fifth argument, since the wrapper reads it as the third one after config
      // and chunkOptions.
      const output = await serializer.graphToSerialAssetsAsync({}, {}, '/index.js', [], {
        transformOptions: { platform },
      });

      expect(output.artifacts[0].source).toBe(expected);
    },
  );
});
