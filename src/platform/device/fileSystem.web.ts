import type { FileSystem } from '@/platform/types';
import { createMemoryByteStore, VirtualFileSystem, type ByteStore } from '@/platform/virtualFileSystem';
import { debugLog } from '@/lib/log';

const FILES = 'files';
const SIZES = 'sizes';

function done(req: IDBRequest): Promise<unknown>;
function done(tx: IDBTransaction): Promise<void>;
function done(r: IDBRequest | IDBTransaction): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if ('oncomplete' in r) {
      r.oncomplete = () => resolve(undefined);
      r.onabort = () => reject(r.error ?? new Error('IndexedDB transaction aborted'));
      r.onerror = () => reject(r.error);
    } else {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    }
  });
}

async function openDb(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = factory.open(name, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(FILES);
    req.result.createObjectStore(SIZES);
  };
  const db = (await done(req)) as IDBDatabase;
  // Lets a newer version of the app (another tab) upgrade the database.
  db.onversionchange = () => db.close();
  return db;
}

/**
 * A byte store in IndexedDB: the bytes in one object store and the sizes in
 * another, written in one transaction, so opening reads the small index only.
 */
async function openIndexedDbByteStore(factory: IDBFactory, name: string): Promise<ByteStore> {
  const db = await openDb(factory, name);
  return {
    async list(prefix = '') {
      const tx = db.transaction(SIZES, 'readonly');
      const store = tx.objectStore(SIZES);
      // The paths that start with the prefix sort between these two (U+FFFF is in no path's
      // name); without the range type the whole index is read and filtered.
      const KeyRange = (globalThis as { IDBKeyRange?: typeof IDBKeyRange }).IDBKeyRange;
      const range = prefix && KeyRange ? KeyRange.bound(prefix, prefix + '\uffff') : undefined;
      const [keys, sizes] = (await Promise.all([done(store.getAllKeys(range)), done(store.getAll(range))])) as [
        string[],
        number[],
      ];
      return new Map(keys.flatMap((k, i) => (k.startsWith(prefix) ? [[k, sizes[i]] as const] : [])));
    },
    async size(path) {
      const value = await done(db.transaction(SIZES, 'readonly').objectStore(SIZES).get(path));
      return typeof value === 'number' ? value : undefined;
    },
    async get(path) {
      const value = (await done(db.transaction(FILES, 'readonly').objectStore(FILES).get(path))) as
        ArrayBuffer | Uint8Array | undefined;
      if (value === undefined) return undefined;
      return value instanceof Uint8Array ? value : new Uint8Array(value);
    },
    async put(path, bytes) {
      const tx = db.transaction([FILES, SIZES], 'readwrite');
      tx.objectStore(FILES).put(bytes, path);
      tx.objectStore(SIZES).put(bytes.length, path);
      await done(tx);
    },
    async move(from, to) {
      // One transaction: the new bytes replace the old ones, or nothing changes.
      const tx = db.transaction([FILES, SIZES], 'readwrite');
      const files = tx.objectStore(FILES);
      const sizes = tx.objectStore(SIZES);
      let moved = false;
      const read = files.get(from);
      read.onsuccess = () => {
        if (read.result === undefined) return;
        moved = true;
        const value = read.result as ArrayBuffer | Uint8Array;
        files.put(value, to);
        sizes.put(value.byteLength, to);
        files.delete(from);
        sizes.delete(from);
      };
      await done(tx);
      return moved;
    },
    async delete(paths) {
      const tx = db.transaction([FILES, SIZES], 'readwrite');
      for (const p of paths) {
        tx.objectStore(FILES).delete(p);
        tx.objectStore(SIZES).delete(p);
      }
      await done(tx);
    },
  };
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeOf(path: string): string {
  return MIME[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '';
}

type LockManagerLike = {
  query(): Promise<{ held?: { name?: string }[] }>;
  request(name: string, options: { mode: 'shared' }, callback: () => Promise<void>): Promise<void>;
};

/**
 * Whether another tab of the app has its files open. Each tab holds a shared
 * lock for its lifetime; temporary files are cleared only by the first tab, so
 * one tab never deletes the photo another is working on.
 */
async function otherTabsOpen(lockName: string): Promise<boolean> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (!locks) return false;
  try {
    const state = await locks.query();
    const others = (state.held ?? []).some((l) => l.name === lockName);
    void locks.request(lockName, { mode: 'shared' }, () => new Promise<void>(() => undefined));
    return others;
  } catch {
    return false;
  }
}

interface WebFileSystemOptions {
  indexedDB?: IDBFactory;
  dbName?: string;
  objectUrls?: { create(bytes: Uint8Array, path: string): string; revoke(url: string): void };
  fetchUri?: (uri: string) => Promise<Uint8Array>;
}

const browserObjectUrls = {
  create: (bytes: Uint8Array, path: string) =>
    URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeOf(path) })),
  revoke: (url: string) => URL.revokeObjectURL(url),
};

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`Could not read ${uri} (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * The app's files in the browser: a virtual file system over IndexedDB, which
 * survives reloads; images display through object URLs.
 */
export async function createDeviceFileSystem(options: WebFileSystemOptions = {}): Promise<FileSystem> {
  const dbName = options.dbName ?? 'mavello-files';
  let store: ByteStore;
  try {
    const factory = options.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('IndexedDB is not available');
    store = await openIndexedDbByteStore(factory, dbName);
  } catch (e) {
    // Private windows of some browsers refuse IndexedDB: the app still works, for this session.
    debugLog(`⚠️ Files are kept in memory only: ${e instanceof Error ? e.message : String(e)}`);
    store = createMemoryByteStore();
  }
  return new VirtualFileSystem({
    store,
    objectUrls: options.objectUrls ?? browserObjectUrls,
    fetchUri: options.fetchUri ?? fetchBytes,
    clearTempOnOpen: !(await otherTabsOpen(`${dbName}-open`)),
  });
}
