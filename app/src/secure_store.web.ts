// The browser's secure store: entries sealed with AES-GCM, the key object and the sealed entries kept in
// IndexedDB. Nothing of the token is ever written to localStorage.
import { createSecureStore, type SealedStorage } from './secure_store_cipher';

const DATABASE = 'moonquill-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_NAME = 'entries-key';

/**
 * The open database, shared by every call below, so the file opens one connection at most. Callers
 * that arrive while it is still opening wait on the same promise.
 */
let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs when the browser holds no database of this name or one of a lower version, so another
    // object store needs a higher number in the open call.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return database;
}

async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    // A transaction closes itself once it has no pending request, so work must issue its request
    // at once, without awaiting anything first.
    const transaction = db.transaction(store, mode);
    const request = work(transaction.objectStore(store));
    // Settles on the transaction's completion, not the request's success, so a caller awaiting a
    // write continues only after it has committed.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

const indexedDbStorage: SealedStorage = {
  loadKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_NAME)),
  // IndexedDB can store a CryptoKey as an object, so a non-extractable key is kept without
  // exporting its bytes.
  saveKey: (key) => run(KEYS, 'readwrite', (s) => s.put(key, KEY_NAME)),
  get: (name) => run<Uint8Array<ArrayBuffer> | undefined>(ENTRIES, 'readonly', (s) => s.get(name)),
  put: (name, sealed) => run(ENTRIES, 'readwrite', (s) => s.put(sealed, name)),
  delete: (name) => run(ENTRIES, 'readwrite', (s) => s.delete(name)),
};

export const { readSecureItem, writeSecureItem, removeSecureItem } = createSecureStore(indexedDbStorage);
