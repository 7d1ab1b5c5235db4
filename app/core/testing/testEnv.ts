// Test support: build settings are read from `process.env` at call time, so tests change them in
// place (the object itself must stay: the bundler's env module holds on to it).
const original = { ...process.env };

/** Sets build settings for the current test; `undefined` removes one. */
export function setBuildSettings(settings: Record<string, string | undefined>): void {
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
}

/** Puts every EXPO_PUBLIC_ setting back as it was when the test file started. */
export function restoreBuildSettings(): void {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in original)) delete process.env[name];
  }
  Object.assign(process.env, original);
}
