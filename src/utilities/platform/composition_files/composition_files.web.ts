/*
 * Keeps the composer's pictures as blobs in one IndexedDB store, keyed by file name. Every
 * operation goes through one shared connection and a transaction of its own. Object addresses are
 * cached per name and dropped once a write or removal has committed, so a later request draws the
 * current picture.
 */
import { assertCompositionName, CompositionFiles } from './types';

const DB = 'qel-compositions';
const STORE = 'files';

function open(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(DB, 1);
    // Runs when the browser has no database at version 1 yet. The store has no key path, so each
    // `put` must pass the name as its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

/**
 * Runs one request in its own transaction and gives its result. `work` is called inside the
 * promise's executor, so a name refused there rejects the promise rather than throwing at the
 * caller.
 */
function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    let result: T;
    request.onsuccess = () => (result = request.result);
    // Resolved once the transaction commits, so a write is on disk when it resolves.
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

/** The browser's files: PNG blobs in IndexedDB, drawn through object addresses made once per file. */
export function createWebCompositionFiles(
  idb: IDBFactory | undefined = globalThis.indexedDB,
): CompositionFiles {
  let db: Promise<IDBDatabase> | undefined;
  const database = () => {
    // Rejects on use, not on creation, so importing the module works without IndexedDB.
    if (!idb) return Promise.reject(new Error('This browser keeps no files'));
    // The promise itself is kept, so calls that overlap during opening share one connection.
    db ??= open(idb);
    return db;
  };
  const urls = new Map<string, string>();
  const forget = (name: string) => {
    const url = urls.get(name);
    if (url) URL.revokeObjectURL(url);
    urls.delete(name);
  };
  // A missing key reads as undefined, which becomes the null the port promises.
  const blobOf = async (name: string) =>
    (await run<Blob | undefined>(await database(), 'readonly', (s) => s.get(assertCompositionName(name)))) ??
    null;

  return {
    async write(name, png) {
      const blob = new Blob([png as BlobPart], { type: 'image/png' });
      await run(await database(), 'readwrite', (s) => s.put(blob, assertCompositionName(name)));
      // Only after the commit: a rejected write leaves the old picture and its address in use.
      forget(name);
    },
    async read(name) {
      const blob = await blobOf(name);
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
    async remove(name) {
      await run(await database(), 'readwrite', (s) => s.delete(assertCompositionName(name)));
      forget(name);
    },
    async uriOf(name) {
      const known = urls.get(name);
      if (known) return known;
      const blob = await blobOf(name);
      if (!blob) return null;
      const url = URL.createObjectURL(blob);
      // Kept until `forget` revokes it, so repeated calls get the same address.
      urls.set(name, url);
      return url;
    },
  };
}

export const compositionFiles: CompositionFiles = createWebCompositionFiles();
