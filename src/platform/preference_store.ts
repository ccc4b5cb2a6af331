/** The key-value preference store: synchronous reads, writes that may be awaited. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: string[]): Promise<boolean>;
  containsKey(key: string): boolean;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/**
 * Namespaces the keys within the storage area, which the whole origin shares; `clear` relies on it
 * to leave foreign entries alone.
 */
const PREFIX = 'seller.';

/** Values are stored as JSON so that kinds survive a reload. */
export class LocalStoragePreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      // Text that is not valid JSON reads as a missing value instead of throwing at the caller.
      return undefined;
    }
  }

  private write(key: string, value: unknown): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      // `setItem` throws when the quota is full, for example; the caller learns of it from false,
      // not from a rejection.
      return Promise.resolve(false);
    }
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    // A value of another kind counts as absent: after `setBool('a', true)`, `getString('a')` gives
    // undefined.
    return typeof v === 'string' ? v : undefined;
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }
  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }
  /** The texts of a stored list, element by element: one element of another kind costs only itself. */
  getStringList(key: string): string[] | undefined {
    // A stored `["a", 1, "b"]` gives `["a", "b"]`. An empty list stays an empty list, while a
    // missing key gives undefined.
    const v = this.read(key);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;
  }
  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, value);
  }
  containsKey(key: string): boolean {
    // Looks at presence only, so it can be true for a key whose typed getters return undefined.
    return this.storage.getItem(PREFIX + key) !== null;
  }
  remove(key: string): Promise<boolean> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve(true);
  }
  clear(): Promise<boolean> {
    // Keys are collected before anything is removed, because removal changes the indexes: with two
    // matching keys at 0 and 1, removing the first while looping would move the second to 0 and
    // skip it.
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k);
    }
    for (const k of keys) this.storage.removeItem(k);
    return Promise.resolve(true);
  }
}
