// Unused files, exports and dependencies, checked by `npm run lint:unused` (see
// docs/architecture.md). knip follows the imports from the entries below; what none of them
// reaches is reported.
/** @type {import('knip').KnipConfig} */
module.exports = {
  // The app's entry (package.json `main`) and the test runners' files are found by knip's
  // plugins for expo, jest and Playwright; beside them:
  entry: [
    // Platform variants are picked by the bundler (x.web.tsx beside x.tsx), not by an import.
    'app/**/*.{web,native}.{ts,tsx}',
    // The fakes of the native bindings are installed by the jest set-up (jest.mock … require).
    'app/**/*.fake.{ts,tsx}',
    // A folder's index is the surface later areas import the folder through: what it re-exports
    // counts as used, so a name stays there while an area is being built against it.
    'app/**/index.ts',
    // unit tests, benchmarks, the jest set-up, the browser tests, the sample server, the scripts
    'app/**/*.test.{ts,tsx}',
    'app/**/*.bench.tsx',
    'jest/*.{js,ts}',
    'scripts/**/*.js',
    'e2e/**/*.js',
    'sample-server/**/*.js',
    'bench/**/*.js',
    '*.config.js',
  ],
  project: [
    'app/**/*.{ts,tsx}',
    'jest/**/*.{js,ts}',
    'scripts/**/*.js',
    'e2e/**/*.js',
    'sample-server/**/*.js',
    'bench/**/*.js',
  ],
  ignoreDependencies: [
    // A native module the SDK (expo, expo-notifications) needs; listed so the native build links
    // the version the SDK pins.
    'expo-constants',
    // Expected beside app.json's `userInterfaceStyle`; the screens take their colours from the
    // app's own theme, so it is not installed.
    'expo-system-ui',
    // The bundler settings expo itself uses (its own dependency), looked up beside expo: the
    // browser build swaps a step of their serializer (scripts/startPart.js).
    '@expo/metro-config',
  ],
  // An export used beside its declaration (a constant a component reads) is no dead code.
  ignoreExportsUsedInFile: true,
};
