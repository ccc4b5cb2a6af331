/*
 * Keeps values of every type in one map, which tests can also read or fill directly; the typed
 * getters check a value when it is read.
 */
import type { PreferenceStore } from '@/platform/preference_store';

/** An in-memory store for tests. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<string, unknown>();
  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A value of another type reads as undefined, though `containsKey` still answers true for its
    // key.
    return typeof v === 'string' ? v : undefined;
  }
  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }
  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    // Entries that are not strings are dropped: a stored ['a', 1, 'b'] reads as ['a', 'b'].
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;
  }
  setStringList(key: string, value: string[]): Promise<boolean> {
    // A copy, so later changes to the caller's array do not reach the store.
    this.values.set(key, [...value]);
    return Promise.resolve(true);
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return Promise.resolve(true);
  }
  clear(): Promise<boolean> {
    this.values.clear();
    return Promise.resolve(true);
  }
}
