/*
 * Checks the browser binding by swapping the global `localStorage` for a map-backed one, then by
 * removing it.
 */
import { keyValueStore } from './keyValueStore.web';

describe('web key-value store', () => {
  const original = (globalThis as { localStorage?: Storage }).localStorage;
  afterEach(() => {
    // Both tests change the global, so what was there at the start is put back after each.
    (globalThis as { localStorage?: Storage }).localStorage = original;
  });

  it('keeps its texts in the browser storage', async () => {
    const entries = new Map<string, string>();
    // Set after the import, so this passes only if the binding looks the storage up when called.
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
    };
    await keyValueStore.setItem('@settings.textsize', '"l"');
    expect(entries.get('@settings.textsize')).toBe('"l"');
    await expect(keyValueStore.getItem('@settings.textsize')).resolves.toBe('"l"');
    await expect(keyValueStore.multiGet(['@settings.textsize', 'x'])).resolves.toEqual([
      ['@settings.textsize', '"l"'],
      ['x', null],
    ]);
  });

  it('rejects instead of throwing where no browser storage exists', async () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    // An error thrown directly by `getItem` would end the test before `expect` had a promise to
    // check.
    await expect(keyValueStore.getItem('a')).rejects.toThrow('localStorage is not available');
  });
});
