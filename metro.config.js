// The bundler's settings: Expo's defaults and, for production builds, the module graph optimised
// and unused exports shaken out. Requires are inlined: a module is evaluated when its first
// import is used, not when the importing module is, so the start evaluates only what the first
// screen runs. A module whose effects at load matter is imported for its effects alone (the
// entry does so for the loader of separate parts and the launch link's reader).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const { shareOnlyStartCode } = require('./scripts/startPart');

// The script the page loads at the start shares only the app part's code with later parts; code
// only later parts share comes with each of them (see scripts/startPart.js).
shareOnlyStartCode(__dirname);

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
