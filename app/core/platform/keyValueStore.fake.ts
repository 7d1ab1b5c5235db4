import type { KeyValueStoreBinding } from './KeyValueStoreBinding';

// In-memory store for tests: records every call and fails reads or writes on demand.
const entries = new Map<string, string>();
let failingReads = false;
let failingWrites = false;

export type KeyValueStoreCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'multiGet'; keys: string[] };

export const keyValueStoreCalls: KeyValueStoreCall[] = [];

const readFailure = () => new Error('Fake key-value store: read failed');
const writeFailure = () => new Error('Fake key-value store: write failed');

export const keyValueStore: KeyValueStoreBinding = {
  async getItem(key) {
    keyValueStoreCalls.push({ op: 'getItem', key });
    if (failingReads) throw readFailure();
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setItem(key, value) {
    keyValueStoreCalls.push({ op: 'setItem', key, value });
    if (failingWrites) throw writeFailure();
    entries.set(key, value);
  },
  async multiGet(keys) {
    keyValueStoreCalls.push({ op: 'multiGet', keys: [...keys] });
    if (failingReads) throw readFailure();
    return keys.map((key) => [key, entries.has(key) ? (entries.get(key) as string) : null]);
  },
};

/** Makes every later read fail (true) or work again (false). */
export function failKeyValueReads(fail: boolean): void {
  failingReads = fail;
}

/** Makes every later write fail (true) or work again (false). */
export function failKeyValueWrites(fail: boolean): void {
  failingWrites = fail;
}

/** The raw stored text of a key, as a direct reader of the store would see it. */
export function storedText(key: string): string | undefined {
  return entries.get(key);
}

/** Puts raw text into the store, as a direct writer would. */
export function putStoredText(key: string, value: string): void {
  entries.set(key, value);
}

/** Empties the store, forgets the calls and stops failing. */
export function resetKeyValueStore(): void {
  entries.clear();
  keyValueStoreCalls.length = 0;
  failingReads = false;
  failingWrites = false;
}
