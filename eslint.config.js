// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const noNavigationCast = require('./scripts/eslint/noNavigationCast');

// Import sorting, type-only imports and tidy import blocks; `npx eslint --fix .` puts them right.
const IMPORT_STYLE = 'error';

// Every native capability sits behind a small binding of its own; only that binding imports the
// library (list and exemptions in scripts/eslint/nativeBindings.js).
const { NATIVE_BINDINGS } = require('./scripts/eslint/nativeBindings');

// Names of React Native (or, with `from`, of another library) that have a home of their own in
// the app.
const REACT_NATIVE_NAMES = {
  Text: {
    home: ['app/ui/'],
    message: "Use the UI kit's Text (app/ui/Text), which follows the text size and theme.",
  },
  Platform: {
    home: ['app/core/platform/platformOS'],
    message: 'Ask app/core/platform/platformOS (isIOS, isAndroid, isWeb), which tests can switch.',
  },
  lazy: {
    from: 'react',
    home: ['app/ui/deferredPart'],
    message:
      'Load a separate part with deferredPart (app/ui/deferredPart), which asks again after a failed load.',
  },
};

/** The restricted imports for a file, leaving out the libraries and names it is the home of. */
function restrictedImports({ libraries = [], names = [] } = {}) {
  const paths = Object.keys(NATIVE_BINDINGS)
    .filter((name) => !libraries.includes(name))
    .map((name) => ({
      name,
      message: `${name} is a native library: use its binding (${NATIVE_BINDINGS[name].join(', ')}).`,
    }));
  for (const [name, { from = 'react-native', message }] of Object.entries(REACT_NATIVE_NAMES)) {
    if (!names.includes(name)) paths.push({ name: from, importNames: [name], message });
  }
  return ['error', { paths }];
}

// One override per home (a binding or a folder), with everything it is the home of.
const homes = new Map();
const homeOf = (home) => {
  if (!homes.has(home)) homes.set(home, { libraries: [], names: [] });
  return homes.get(home);
};
for (const [library, files] of Object.entries(NATIVE_BINDINGS)) {
  for (const home of files) homeOf(home).libraries.push(library);
}
for (const [name, { home }] of Object.entries(REACT_NATIVE_NAMES)) {
  for (const path of home) homeOf(path).names.push(name);
}
// A binding inside a home folder (the UI kit's web view) keeps the folder's names too.
for (const [home, exempt] of homes) {
  for (const [folder, outer] of homes) {
    if (folder.endsWith('/') && folder !== home && home.startsWith(folder)) {
      exempt.names.push(...outer.names);
    }
  }
}
const homeFiles = (home) =>
  home.endsWith('/')
    ? [`${home}**`]
    : [`${home}.ts`, `${home}.tsx`, `${home}.*.ts`, `${home}.*.tsx`];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': IMPORT_STYLE,
      'simple-import-sort/exports': IMPORT_STYLE,
      'import/first': 'error',
      'import/newline-after-import': IMPORT_STYLE,
      'import/no-duplicates': [IMPORT_STYLE, { 'prefer-inline': true }],
      // A function that calls hooks is a hook and is named use…
      'react-hooks/rules-of-hooks': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        IMPORT_STYLE,
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Navigation is typed end to end: a navigation object is never cast, in tests neither (they
    // build a typed fake).
    files: ['app/**/*.ts', 'app/**/*.tsx', 'jest/**/*.ts'],
    plugins: { quorvel: { rules: { 'no-navigation-cast': noNavigationCast } } },
    rules: { 'quorvel/no-navigation-cast': 'error' },
  },
  // The homes of the restricted names and libraries.
  // Folders first, so that a binding inside one overrides the folder's entry.
  ...[...homes]
    .sort(([a], [b]) => Number(!a.endsWith('/')) - Number(!b.endsWith('/')))
    .map(([home, exempt]) => ({
      files: homeFiles(home),
      rules: { 'no-restricted-imports': restrictedImports(exempt) },
    })),
  {
    // Tests, fakes and harnesses render probes and stand in for the libraries.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.tsx',
      '**/testing/**',
      '**/*.fake.ts',
      '**/*.fake.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'sample-server/**', 'scripts/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Node scripts: the sample server, the start script and the browser tests.
    files: ['e2e/**', 'sample-server/**', 'scripts/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        Buffer: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    // Playwright's fixtures hand their value on with a function called `use`, not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
