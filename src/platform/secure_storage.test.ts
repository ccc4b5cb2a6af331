import { WebCryptoSecureStorage } from './secure_storage';

// The encrypted path needs IndexedDB, which jsdom lacks: the sign-in e2e run checks it in Chromium.
describe('secure storage on a browser without IndexedDB or WebCrypto', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no IndexedDB', { indexedDB: undefined }],
    // An address that is not a secure origin has no `crypto.subtle`.
    ['no WebCrypto', { indexedDB: {}, crypto: {} }],
  ])('with %s it stores nothing rather than keep the secret in the clear', async (_name, globals) => {
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const storage = new WebCryptoSecureStorage();
    const before = { ...localStorage };
    expect(storage.isAvailable).toBe(false);
    expect(await storage.write('user_password', 'Secret-1')).toBe(false);
    expect(await storage.read('user_password')).toBeUndefined();
    expect(await storage.delete('user_password')).toBe(true);
    expect({ ...localStorage }).toEqual(before);
  });
});
