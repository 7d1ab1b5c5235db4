// The bundler's settings: Expo's defaults and, for production builds, the module graph optimised
// and unused exports shaken out. Requires are not inlined: that moves when modules with effects at
// load are evaluated, and a launch link on a phone-sized window was then lost.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
