/* global describe, it, expect */
const appConfig = require('./app.config');

/**
 * The list holds both bare names and a `[name, options]` pair, so `pluginName` has to read each
 * form.
 */
const config = { name: 'Quorvel', plugins: ['expo-font', '@sentry/react-native', ['x', {}]] };
/**
 * The callback must finish synchronously: `finally` puts the old environment back as soon as `run`
 * returns.
 */
const withEnv = (env, run) => {
  // A copy, because `Object.assign` writes into `process.env` itself and a plain reference would
  // change with it.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return run();
  } finally {
    process.env = saved;
  }
};

describe('app.config', () => {
  it.each([
    [{ EXPO_PUBLIC_ENABLE_SENTRY: '', EXPO_PUBLIC_SENTRY_DSN: '' }, ['expo-font', ['x', {}]]],
    [{ EXPO_PUBLIC_ENABLE_SENTRY: 'true', EXPO_PUBLIC_SENTRY_DSN: '' }, ['expo-font', ['x', {}]]],
    [
      { EXPO_PUBLIC_ENABLE_SENTRY: 'true', EXPO_PUBLIC_SENTRY_DSN: 'https://k@s.example/1' },
      ['expo-font', '@sentry/react-native', ['x', {}]],
    ],
  ])('with %j builds with the plugins %j', (env, plugins) => {
    const result = withEnv(env, () => appConfig({ config }));
    expect(result.plugins).toEqual(plugins);
    expect(result.name).toBe('Quorvel');
  });
});
