/** The device's persistent key-value store: text keys to text values, reached asynchronously. */
export interface KeyValueStoreBinding {
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Several keys at once, answered in the order asked. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
}
