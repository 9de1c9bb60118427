// The app's own document store: every written PDF under its folder and name, kept in the
// browser's IndexedDB so that a document can be opened again while the app runs and after.

const DB_NAME = 'agenpos-documents';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Penyimpanan dokumen tidak dapat dibuka'));
  });
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? new Error('Penyimpanan dokumen gagal'));
      tx.onabort = () => reject(tx.error ?? new Error('Penyimpanan dokumen gagal'));
    });
  } finally {
    db.close();
  }
}

export const docStore = {
  /** The paths already written in a folder, as "folder/name". */
  paths: async (directory: string): Promise<string[]> =>
    ((await run('readonly', (s) => s.getAllKeys())) as string[]).filter((k) => k.startsWith(directory + '/')),
  put: (path: string, file: Blob) => run('readwrite', (s) => s.put(file, path)).then(() => undefined),
  get: (path: string) => run<Blob | undefined>('readonly', (s) => s.get(path) as IDBRequest<Blob | undefined>),
};
