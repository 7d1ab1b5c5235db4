// The app's configuration is app.json; this adds only what depends on the build's settings.
// Crash reporting is off unless a build turns it on (EXPO_PUBLIC_ENABLE_SENTRY with
// EXPO_PUBLIC_SENTRY_DSN, as app/core/config.ts reads them). Its build plugin, which uploads
// source maps for the organisation and project, is added only then, so that a build without
// crash reporting does not warn about a configuration it does not need.
const SENTRY_PLUGIN = '@sentry/react-native';

const flag = (value) => value === 'true' || value === '1';

function crashReportingOn(env = process.env) {
  return flag(env.EXPO_PUBLIC_ENABLE_SENTRY) && !!env.EXPO_PUBLIC_SENTRY_DSN;
}

const pluginName = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

module.exports = ({ config }) => ({
  ...config,
  plugins: (config.plugins ?? []).filter(
    (plugin) => pluginName(plugin) !== SENTRY_PLUGIN || crashReportingOn(),
  ),
});

module.exports.crashReportingOn = crashReportingOn;
