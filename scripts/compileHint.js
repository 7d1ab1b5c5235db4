// Asks the browser to compile each of the browser build's scripts whole, as it loads them.
//
// Chromium compiles a script's functions lazily: only the outermost code as the script streams in
// (on a thread of its own), every function the first time it is called, on the page's thread. The
// start runs most of the modules its scripts hold, so that compilation lay in the start's own
// tasks (a third of their time with the CPU slowed 4x). The comment `//# allFunctionsCalledOnLoad`
// at the top of a script has Chromium compile all its functions while streaming it, off the page's
// thread; other browsers read it as a comment.
//
// `hintEagerCompile` puts that comment on top of every script of a web build, as the serializer
// hands them out, and moves the script's source map down by the one line. File names stay as the
// serializer made them: they are hashes of the script without the comment, which is the same for
// every script.
const { serializerModulePath } = require('./startPart');

const HINT = '//# allFunctionsCalledOnLoad';

/** The source map moved down by one line (the comment's), as a JSON string. */
function shiftMapByOneLine(mapSource, file) {
  const map = JSON.parse(mapSource);
  if (typeof map.mappings === 'string') {
    map.mappings = `;${map.mappings}`;
  } else if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    throw new Error(
      `${file} is neither a plain nor a sectioned source map (see scripts/compileHint.js)`,
    );
  }
  return JSON.stringify(map);
}

/**
 * The serializer's artifacts with the compile hint on top of each script and the script's source
 * map moved to match. Styles and other files are left as they are, and so is a script that
 * carries the hint already.
 *
 * @param {Array<{ filename: string, type: string, source: string }>} artifacts
 */
function withCompileHint(artifacts) {
  const hinted = new Set();
  const scripts = artifacts.map((artifact) => {
    if (artifact.type !== 'js' || artifact.source.startsWith(HINT)) return artifact;
    hinted.add(`${artifact.filename}.map`);
    return { ...artifact, source: `${HINT}\n${artifact.source}` };
  });
  return scripts.map((artifact) =>
    artifact.type === 'map' && hinted.has(artifact.filename)
      ? { ...artifact, source: shiftMapByOneLine(artifact.source, artifact.filename) }
      : artifact,
  );
}

/** Makes the serializer hint every script of a web build for compiling at load. */
function hintEagerCompile(projectRoot) {
  const serializer = require(serializerModulePath(projectRoot));
  const serialize = serializer.graphToSerialAssetsAsync;
  if (typeof serialize !== 'function') {
    throw new Error(
      'The serializer no longer exports graphToSerialAssetsAsync (see scripts/compileHint.js).',
    );
  }
  serializer.graphToSerialAssetsAsync = async (config, chunkOptions, ...props) => {
    const output = await serialize(config, chunkOptions, ...props);
    const graph = props[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    return { ...output, artifacts: withCompileHint(output.artifacts) };
  };
}

module.exports = { HINT, hintEagerCompile, withCompileHint };
