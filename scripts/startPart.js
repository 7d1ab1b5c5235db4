// How the browser build shares code between its separately loaded parts, for metro.config.js.
//
// Expo's serializer puts every module that two separately loaded parts both use into one shared
// script, `__common.js`, which the page loads at the start. The app itself is such a part (the
// start imports `app/core/appMain`), so the shared script held the first screen's code, which is
// right, but also the code only later screens share (a ticker, a data table, the drawing library),
// which the start never runs. Here only what the app part shares with later parts goes into the
// shared script; a module only later parts share stays in each of them. Metro's module registry
// keeps the first definition of a module, so a module that comes in two parts is set up once.
//
// The serializer keeps this step in a function of its own module that cannot be replaced from
// outside, so `shareOnlyStartCode` compiles a copy of that module with the call swapped and hands
// the copy's entry point to the serializer. It throws when the library's code is no longer the
// code this was written against: the build fails rather than silently sharing as before.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** The serializer's steps around the shared script, exactly as in the library. */
const ORIGINAL_STEPS = `        removeEntryDepsFromAsyncChunks(entryChunk, chunks);
        const commonChunk = extractCommonChunk(chunks, graph, options);
        if (commonChunk) {
            entryChunk.requiredChunks.add(commonChunk);
            chunks.add(commonChunk);
        }
        deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);`;

/** The module that starts the app, relative to the project: the part the first screen runs. */
const START_PART = 'app/core/appMain.ts';

/**
 * Takes the modules the start part shares with any later part out of both, and returns them (the
 * shared script's modules). Modules only later parts share stay in each of them. Parts of their own
 * (sealed, as web workers are) keep everything. Without any separately loaded part (a device
 * bundle) nothing is shared.
 *
 * @param {Iterable<{ isAsync: boolean, sealed: boolean, entries: Set<{ path: string }>, deps: Set<unknown> }>} chunks
 * @param {string} startEntry absolute path of the start part's module
 * @returns {Set<unknown>}
 */
function takeStartShared(chunks, startEntry) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const shared = new Set();
  if (lazy.length === 0) return shared;
  const start = lazy.filter((chunk) => [...chunk.entries].some((m) => m.path === startEntry));
  if (start.length !== 1) {
    throw new Error(
      `The browser build found ${start.length} parts starting at ${startEntry}, expected one: ` +
        'the start part is no longer a separately loaded part (see metro.config.js).',
    );
  }
  const startDeps = start[0].deps;
  for (const chunk of lazy) {
    if (chunk === start[0]) continue;
    for (const dep of chunk.deps) {
      if (startDeps.has(dep)) shared.add(dep);
    }
  }
  for (const chunk of lazy) {
    for (const dep of shared) chunk.deps.delete(dep);
  }
  return shared;
}

/** Where the serializer's module lies in the copy of @expo/metro-config that expo uses. */
function serializerModulePath(projectRoot) {
  const expoConfig = require.resolve('expo/metro-config', { paths: [projectRoot] });
  const main = require.resolve('@expo/metro-config', { paths: [path.dirname(expoConfig)] });
  return path.join(path.dirname(main), 'serializer', 'serializeChunks.js');
}

/**
 * The serializer module's source with its shared-script step swapped for `startCommonChunk`.
 * Throws when the source is not the one this was written against.
 */
function patchedSerializerSource(source, startEntry, file = 'the serializer') {
  const found = source.split(ORIGINAL_STEPS).length - 1;
  if (found !== 1 || !/\nfunction extractCommonChunk\(chunks, graph, options\) \{/.test(source)) {
    throw new Error(
      `${file} is not the serializer metro.config.js was written against (its step that makes ` +
        'the shared script changed). Check how it splits shared code now and adapt scripts/startPart.js.',
    );
  }
  const swapped = `        removeEntryDepsFromAsyncChunks(entryChunk, chunks);
        const startShared = __startPart.startCommonChunks(chunks, ${JSON.stringify(startEntry)}, (name, deps) => new Chunk(name, deps, graph, options, false, true));
        const commonChunk = startShared[0];
        for (const chunk of startShared) {
            entryChunk.requiredChunks.add(chunk);
            chunks.add(chunk);
        }
        for (const chunk of startShared) deduplicateAgainstKnownChunks(chunks, entryChunk, chunk);`;
  return `const __startPart = require(${JSON.stringify(__filename)});\n${source.replace(ORIGINAL_STEPS, () => swapped)}`;
}

/** Makes the serializer share only the start part's code through the script loaded at start. */
function shareOnlyStartCode(projectRoot) {
  const file = serializerModulePath(projectRoot);
  const caller = path.join(path.dirname(file), 'withExpoSerializers.js');
  if (
    !fs.readFileSync(caller, 'utf8').includes('(0, serializeChunks_1.graphToSerialAssetsAsync)(')
  ) {
    throw new Error(
      `${caller} no longer calls the serializer's graphToSerialAssetsAsync through its exports ` +
        '(see scripts/startPart.js).',
    );
  }
  const patched = patchedSerializerSource(
    fs.readFileSync(file, 'utf8'),
    path.join(projectRoot, START_PART),
    file,
  );
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  const original = require(file);
  if (typeof copy.exports.graphToSerialAssetsAsync !== 'function') {
    throw new Error(
      `${file} no longer exports graphToSerialAssetsAsync (see scripts/startPart.js).`,
    );
  }
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

/**
 * How many scripts the shared modules are dealt into. The browser compiles each script as it
 * streams in, on a thread of its own, and runs none before all that the page loads at the start
 * are compiled: the start waits for the largest of them.
 */
const SHARED_SCRIPTS = 3;

/** A module's size in the bundle (its transformed code), 0 when the bundler has none. */
const codeSize = (module) => module?.output?.[0]?.data?.code?.length ?? 0;

/** The package a module belongs to, or the app's folder (`app/core`) for the app's own code. */
function groupOf(module) {
  const file = (typeof module === 'string' ? module : module.path).replace(/\\/g, '/');
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (inPackage) return inPackage[1];
  const inApp = /\/app\/([^/]+)\//.exec(file);
  return inApp ? `app/${inApp[1]}` : file;
}

/**
 * The shared modules dealt into at most `count` sets of about the same size, whole packages (and
 * the app's folders) together: the largest group first, each into the smallest set so far. The
 * same modules always give the same sets, so the scripts' names change only with their content.
 *
 * @template M
 * @param {Set<M>} shared
 * @param {number} count
 * @param {(module: M) => number} sizeOf
 * @returns {Array<Set<M>>}
 */
function dealShared(shared, count, sizeOf = codeSize) {
  const groups = new Map();
  for (const module of shared) {
    const name = groupOf(module);
    const group = groups.get(name) ?? { name, size: 0, modules: [] };
    group.size += sizeOf(module);
    group.modules.push(module);
    groups.set(name, group);
  }
  const bySize = [...groups.values()].sort(
    (a, b) => b.size - a.size || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
  const sets = Array.from({ length: Math.max(1, Math.min(count, bySize.length)) }, () => ({
    size: 0,
    modules: new Set(),
  }));
  for (const group of bySize) {
    const smallest = sets.reduce((a, b) => (b.size < a.size ? b : a));
    smallest.size += group.size;
    for (const module of group.modules) smallest.modules.add(module);
  }
  return sets.filter((set) => set.modules.size > 0).map((set) => set.modules);
}

/**
 * The shared scripts of the start part's shared modules (`__common.js`, `__common2.js`, ...), in
 * the order the page loads them; none without shared modules.
 */
function startCommonChunks(chunks, startEntry, makeChunk) {
  const shared = takeStartShared(chunks, startEntry);
  if (shared.size === 0) return [];
  return dealShared(shared, SHARED_SCRIPTS).map((modules, index) =>
    makeChunk(index === 0 ? '/__common.js' : `/__common${index + 1}.js`, modules),
  );
}

module.exports = {
  dealShared,
  patchedSerializerSource,
  serializerModulePath,
  startCommonChunks,
  takeStartShared,
  shareOnlyStartCode,
};
