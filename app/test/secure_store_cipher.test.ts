/**
 * @jest-environment node
 */
import { createSecureStore, type SealedStorage } from '../src/secure_store_cipher';

// The browser's storage as plain maps, holding what IndexedDB would hold.
function memoryStorage() {
  const keys: CryptoKey[] = [];
  const entries = new Map<string, Uint8Array<ArrayBuffer>>();
  const storage: SealedStorage = {
    loadKey: async () => keys[0],
    saveKey: async (key) => void keys.push(key),
    get: async (name) => entries.get(name),
    put: async (name, sealed) => void entries.set(name, sealed),
    delete: async (name) => void entries.delete(name),
  };
  return { storage, keys, entries };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1LTEifQ.c2lnbmF0dXJl';

test('the token is kept sealed under one key that cannot be exported', async () => {
  const { storage, keys, entries } = memoryStorage();
  const store = createSecureStore(storage);
  await store.writeSecureItem('token', TOKEN);
  await store.writeSecureItem('token', TOKEN);

  expect(keys).toHaveLength(1);
  expect(keys[0].extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
  const sealed = Buffer.from(entries.get('token')!);
  expect(sealed.toString('latin1')).not.toContain('eyJ');
  expect(sealed.length).toBeGreaterThan(TOKEN.length);

  // A later run of the page finds the key and reads the token back.
  expect(await createSecureStore(storage).readSecureItem('token')).toBe(TOKEN);
});

test('each write uses a fresh nonce', async () => {
  const { storage, entries } = memoryStorage();
  const store = createSecureStore(storage);
  await store.writeSecureItem('token', TOKEN);
  const first = Buffer.from(entries.get('token')!);
  await store.writeSecureItem('token', TOKEN);
  expect(Buffer.from(entries.get('token')!).equals(first)).toBe(false);
});

test('a missing or removed entry reads as none; a tampered one fails', async () => {
  const { storage, entries } = memoryStorage();
  const store = createSecureStore(storage);
  expect(await store.readSecureItem('token')).toBeNull();
  await store.writeSecureItem('token', TOKEN);
  entries.get('token')![20] ^= 1;
  await expect(store.readSecureItem('token')).rejects.toThrow();
  await store.removeSecureItem('token');
  expect(await store.readSecureItem('token')).toBeNull();
});
