// The bundler's settings: Expo's defaults and, for production builds, the module graph optimised
// and unused exports shaken out. Requires are inlined: a module is evaluated when its first
// import is used, not when the importing module is, so the start evaluates only what the first
// screen runs. A module whose effects at load matter is imported for its effects alone (the
// entry does so for the loader of separate parts and the launch link's reader).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { hintEagerCompile } = require('./scripts/compileHint');
const { shareOnlyStartCode } = require('./scripts/startPart');

// The script the page loads at the start shares only the app part's code with later parts; code
// only later parts share comes with each of them (see scripts/startPart.js).
shareOnlyStartCode(__dirname);
// Each script of the browser build asks the browser to compile it whole as it streams in, off the
// page's thread (see scripts/compileHint.js).
hintEagerCompile(__dirname);

const config = getDefaultConfig(__dirname);

// The app's public settings (EXPO_PUBLIC_*, the API address among them) are written into the
// bundle as it is transformed, so they are part of the cache key: a build for another address
// never reuses modules transformed for the last one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// In the browser the article's HTML renderer and its engine are taken from their sources (modules
// with imports, as a device build takes them) instead of their CommonJS builds, so that only what
// they use of ramda and react-native-web comes with the article.
const FROM_SOURCES = [
  'react-native-render-html',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
];
for (const name of FROM_SOURCES) {
  const manifest = require.resolve(`${name}/package.json`, { paths: [__dirname] });
  const sources = require(manifest)['react-native'];
  if (typeof sources !== 'string' || !fs.existsSync(path.join(path.dirname(manifest), sources))) {
    throw new Error(`${name} no longer names its sources in "react-native" (see metro.config.js)`);
  }
}
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = upstreamResolveRequest ?? context.resolveRequest;
  if (platform === 'web' && FROM_SOURCES.includes(moduleName)) {
    return next(
      { ...context, mainFields: ['react-native', ...context.mainFields] },
      moduleName,
      platform,
    );
  }
  return next(context, moduleName, platform);
};

module.exports = config;
