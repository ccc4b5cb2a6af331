import type { SecureStorage } from '@/platform/secure_storage';

/** An in-memory stand-in for tests; `isAvailable` false makes it refuse writes like a device without storage. */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  constructor(
    initial: Record<string, string> = {},
    readonly isAvailable = true,
  ) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<boolean> {
    if (!this.isAvailable) return Promise.resolve(false);
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  delete(key: string): Promise<boolean> {
    this.values.delete(key);
    return Promise.resolve(true);
  }
}
