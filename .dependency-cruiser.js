// The import rules of the house, checked by `npm run lint` (see docs/architecture.md).
//
// Layers, bottom up: a folder of app/ imports only from the layers before it. The foundation of
// app/core (config, storage, data, queries, helpers, translation, links, platform) is the lowest.
const LAYERS = [
  'core',
  'ui',
  'analytics',
  'media',
  'car-integrations',
  'push',
  'sports',
  'content',
  'article',
  'centers',
  'livecenter',
  'matchcenter',
  'my',
];

// Composition points put later subsystems into earlier ones: they may import any layer, and only
// other composition points (and tests) import them.
// - the shell of app/core: the entry, the root component, the navigators, the tutorial and the
//   network warning;
// - the screen registries (`fooScreens.ts`) and the stacks that list them (`FooNavigator.tsx`,
//   `FooTabStack.tsx`) of each subsystem.
const COMPOSITION = [
  '^app/core/(main|appMain|startApp|startGates|App|startUpWarmUp|NoInternetWarning)[.]',
  '^app/core/(navigation|tutorial)/',
  '^app/core/network/(NoInternetWarning|DropDownAlert)',
  '^app/[^/]+/[^/]*Screens[.]',
  '^app/[^/]+/[^/]*(Navigator|TabStack)[.]',
];

// Test support: harnesses, local servers and fixtures (testing/ folders), the fakes of the native
// bindings, and the sample server's files.
const TEST_SUPPORT = ['(^|/)testing/', '\\.fake\\.tsx?$', '(^|/)fixtures/', '^sample-server/'];

// Code that may use test support: tests, the test support itself, the jest set-up, the browser
// tests, benchmarks and scripts.
const TEST_CODE = [
  '\\.test\\.[jt]sx?$',
  '\\.bench\\.tsx?$',
  '(^|/)testing/',
  '\\.fake\\.tsx?$',
  '^jest/',
  '^e2e/',
  '^sample-server/',
  '^scripts/',
];

// What the app is started from; every other app file must be reachable from one of these.
const ENTRY_POINTS = [
  '^app/core/main\\.ts$',
  // Platform variants are picked by the bundler, so what they import counts as used.
  '\\.(web|native)\\.tsx?$',
  ...TEST_CODE,
];

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `app/${layer} sits below ${LAYERS.slice(index + 1).join(', ')}: it must not import them. Move the shared piece down, or hand it in at a composition point.`,
  severity: 'error',
  // Tests and their harnesses may put any layers together, as composition points do.
  from: { path: `^app/${layer}/`, pathNot: [...COMPOSITION, ...TEST_CODE] },
  to: { path: `^app/(${LAYERS.slice(index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'composition-point-from-below',
      comment:
        'Composition points (the shell of app/core, screen registries and stacks) are imported only by other composition points and tests.',
      severity: 'error',
      from: { path: '^app/', pathNot: [...COMPOSITION, ...TEST_CODE] },
      to: { path: COMPOSITION },
    },
    {
      name: 'no-test-support-in-app',
      comment:
        'App code must not import test support (testing/ folders, fakes, fixtures, the sample server); the jest set-up installs the fakes.',
      severity: 'error',
      from: { path: '^app/', pathNot: TEST_CODE },
      to: { path: TEST_SUPPORT },
    },
    {
      name: 'no-circular',
      comment: 'Import cycles (type-only imports included) tie modules together: break the cycle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A module that imports nothing and is imported by nothing is dead: remove it.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '\\.d\\.ts$',
          '(^|/)tsconfig\\.json$',
          '^(babel|metro|jest|eslint)\\.config\\.js$',
          '\\.json$',
          ...ENTRY_POINTS,
        ],
      },
      to: {},
    },
    {
      name: 'no-unused-files',
      comment:
        'Nothing reaches this module from the app entry, a test or a script: it is dead code. Remove it, or import it where it is meant to be used.',
      severity: 'error',
      from: { path: ENTRY_POINTS },
      to: {
        path: '^app/',
        pathNot: [...ENTRY_POINTS, '\\.json$', '\\.d\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'This module cannot be found on disk.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: ['^node:'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist/', '^node_modules/', '^\\.expo/', '^coverage/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // The bundler's platform variants: `./x` finds x.ts, or the web, native or fake binding.
      extensions: [
        '.ts',
        '.tsx',
        '.js',
        '.json',
        '.native.ts',
        '.native.tsx',
        '.web.ts',
        '.web.tsx',
        '.fake.ts',
        '.fake.tsx',
      ],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
