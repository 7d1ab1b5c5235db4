/**
 * Holds two tables of native packages against package.json, the folders under node_modules and
 * docs/architecture.md. The comparison runs both ways, so a native dependency missing from the
 * tables fails, and so does an entry whose package or file is gone. package.json and the docs are
 * read once, while the suite is being set up.
 */
const fs = require('node:fs');
const path = require('node:path');

const { EXEMPT_NATIVE, NATIVE_BINDINGS } = require('./nativeBindings');

const ROOT = path.join(__dirname, '../..');
const read = (file) => fs.readFileSync(path.join(ROOT, file), 'utf8');
const exists = (file) => fs.existsSync(path.join(ROOT, file));

/** Whether an installed package brings native code (an Expo module, a pod or Android sources). */
function isNative(name) {
  const dir = `node_modules/${name}`;
  if (['expo-module.config.json', 'android', 'ios'].some((entry) => exists(`${dir}/${entry}`))) {
    return true;
  }
  // A podspec carries a name of its own, so only a directory listing finds it. A dependency that
  // is not installed makes this call throw.
  return fs.readdirSync(path.join(ROOT, dir)).some((entry) => entry.endsWith('.podspec'));
}

describe('the native bindings', () => {
  const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies);
  const docs = read('docs/architecture.md');

  it('list every native dependency, as a binding or an exemption', () => {
    const unlisted = dependencies.filter(
      (name) => isNative(name) && !(name in NATIVE_BINDINGS) && !(name in EXEMPT_NATIVE),
    );
    expect(unlisted).toEqual([]);
  });

  it('name only installed dependencies and binding files that exist', () => {
    const listed = [...Object.keys(NATIVE_BINDINGS), ...Object.keys(EXEMPT_NATIVE)];
    expect(listed.filter((name) => !dependencies.includes(name))).toEqual([]);
    const missing = Object.values(NATIVE_BINDINGS)
      .flat()
      .filter((file) => !['.ts', '.tsx'].some((extension) => exists(file + extension)));
    expect(missing).toEqual([]);
  });

  it('are the table of docs/architecture.md, exemptions included', () => {
    // Only lines whose first cell is one name in backticks match; headings and separators give
    // null and are filtered out.
    const rows = new Map(
      docs
        .split('\n')
        .map((line) => line.match(/^\| `([^`]+)` +\| (.*) \|$/))
        .filter(Boolean)
        .map(([, name, bindings]) => [name, bindings]),
    );
    // a row names a binding by its path, or (after the first) by its file name
    const named = (row, file) =>
      row.includes(`\`${file}\``) || row.includes(`\`${path.basename(file)}\``);
    // A package without a row is compared with an empty string and comes out false, so the failed
    // comparison names it.
    const table = Object.fromEntries(
      Object.entries(NATIVE_BINDINGS).map(([name, files]) => [
        name,
        files.every((file) => named(rows.get(name) ?? '', file)),
      ]),
    );
    expect(table).toEqual(
      Object.fromEntries(Object.keys(NATIVE_BINDINGS).map((name) => [name, true])),
    );
    expect([...rows.keys()].filter((name) => !(name in NATIVE_BINDINGS))).toEqual([]);
    // Only a mention between these two headings counts, so both must keep their wording and order.
    const exemptions = docs.slice(
      docs.indexOf('## Native capabilities'),
      docs.indexOf('## Navigation'),
    );
    expect(
      Object.keys(EXEMPT_NATIVE).filter(
        (name) => !['expo', 'react-native'].includes(name) && !exemptions.includes(`\`${name}\``),
      ),
    ).toEqual([]);
  });
});
