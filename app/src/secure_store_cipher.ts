// Encryption at rest for the browser's secure store: AES-GCM under a key that cannot be exported, so
// what lies in the browser's storage is useless without the key object, which script cannot read out.

/** Where the key object and the sealed entries are kept. */
export interface SealedStorage {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
  put(name: string, sealed: Uint8Array<ArrayBuffer>): Promise<void>;
  delete(name: string): Promise<void>;
}

const IV_BYTES = 12;

export function createSecureStore(storage: SealedStorage) {
  const subtle = crypto.subtle;
  let key: Promise<CryptoKey> | undefined;

  function theKey(): Promise<CryptoKey> {
    key ??= (async () => {
      const stored = await storage.loadKey();
      if (stored !== undefined) return stored;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await storage.saveKey(created);
      return created;
    })();
    return key;
  }

  return {
    async readSecureItem(name: string): Promise<string | null> {
      const sealed = await storage.get(name);
      if (sealed === undefined) return null;
      const iv = sealed.subarray(0, IV_BYTES);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, await theKey(), sealed.subarray(IV_BYTES));
      return new TextDecoder().decode(plain);
    },

    async writeSecureItem(name: string, value: string): Promise<void> {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await theKey(),
        new TextEncoder().encode(value),
      );
      const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(cipher), IV_BYTES);
      await storage.put(name, sealed);
    },

    removeSecureItem(name: string): Promise<void> {
      return storage.delete(name);
    },
  };
}
