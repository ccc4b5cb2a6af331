/**
 * Secure key-value storage for secrets (the remembered password). Values are encrypted at rest;
 * where the browser lacks WebCrypto or IndexedDB nothing is stored at all, never in the clear.
 */
export interface SecureStorage {
  /** False when this device offers no secure storage: writes are refused and reads find nothing. */
  readonly isAvailable: boolean;
  read(key: string): Promise<string | undefined>;
  /** Resolves true when the value was stored. */
  write(key: string, value: string): Promise<boolean>;
  /** Resolves true when no value is stored under the key afterwards. */
  delete(key: string): Promise<boolean>;
}

const DB_NAME = 'seller-secure-storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** AES-GCM under a non-extractable key that never leaves IndexedDB; the sealed values live beside it. */
export class WebCryptoSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly idb: IDBFactory | undefined = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {}

  get isAvailable(): boolean {
    return !!this.idb && !!this.subtle;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.idb) return Promise.reject(new Error('IndexedDB is unavailable'));
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.idb!.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const found = await requestResult((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY));
      if (found) return found as CryptoKey;
      const created = await this.subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await requestResult((await this.store(KEY_STORE, 'readwrite')).put(created, MASTER_KEY));
      return created;
    })();
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  async read(key: string): Promise<string | undefined> {
    if (!this.isAvailable) return undefined;
    try {
      const sealed = (await requestResult((await this.store(VALUE_STORE, 'readonly')).get(key))) as
        | SealedValue
        | undefined;
      if (!sealed) return undefined;
      const plain = await this.subtle!.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read back; it counts as absent.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    if (!this.isAvailable) return false;
    try {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle!.encrypt(
        { name: 'AES-GCM', iv },
        await this.masterKey(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data };
      await requestResult((await this.store(VALUE_STORE, 'readwrite')).put(sealed, key));
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    if (!this.isAvailable) return true;
    try {
      await requestResult((await this.store(VALUE_STORE, 'readwrite')).delete(key));
      return true;
    } catch {
      return false;
    }
  }
}

let instance: SecureStorage | undefined;

/** The program-wide secure storage, created on first use. */
export function secureStorage(): SecureStorage {
  instance ??= new WebCryptoSecureStorage();
  return instance;
}

export function setSecureStorage(next: SecureStorage): void {
  instance = next;
}
