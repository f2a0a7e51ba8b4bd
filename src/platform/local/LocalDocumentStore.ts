// The embedded document store: Firestore's semantics for what the app uses, held in memory
// and persisted as JSON files through the FileSystem port. Each account's subtree
// (users/{uid}/**) is one file, everything else another, so a write re-serialises only the
// part it touched.
//
// A write holds the file's lock, works on a copy, writes the new file beside the old one and
// then puts it in place; only then does the copy become what the store answers. A failed
// write leaves the old file and the old answers, and a crash never leaves half a file. Where
// the lock is shared (browser tabs), the holder first re-reads the file, so a look another
// tab saved is kept. Opening a file that is missing or unreadable takes the complete copy
// beside it, if a write died after writing it. The store enforces what the project's rules
// enforce for clients, checking the session again under the lock before a write.

import type { DocumentStore, FileSystem, QuerySpec } from '@/platform/types';
import type { DocData, DocSnapshot } from '@/lib/documentValues';

import { utf8Decode, utf8Encode } from '@/platform/bytes';
import { createProcessLock, type Lock } from '@/platform/locks';
import { debugLog } from '@/lib/log';

import { BackendError } from './BackendError';
import {
  applyUpdate,
  cloneValue,
  collectionSegments,
  compareValues,
  decodeValue,
  documentSegments,
  encodeValue,
  fieldPathSegments,
  fieldValue,
  mergeInto,
  resolveIncrements,
  sameType,
  validateData,
} from './docValues';

type Collection = Map<string, DocData>;
type Partition = Map<string, Collection>;

export interface LocalDocumentStoreOptions {
  fileSystem: FileSystem;
  /** The account whose users/{uid}/** may be read and written; null when nobody is signed in. */
  signedInUid: () => Promise<string | null>;
  /** Documents written when they are missing at the first start. */
  seed?: { path: string; data: DocData }[];
  /** Where the files live; by default a folder of the documents directory. */
  directory?: string;
  /** Serialises writes of a file; by default this process's own lock. */
  lock?: Lock;
}

const SHARED = 'shared';
const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomIndex(n: number): number {
  const c = globalThis.crypto;
  if (c?.getRandomValues) {
    const buf = new Uint32Array(1);
    c.getRandomValues(buf);
    return buf[0] % n;
  }
  return Math.floor(Math.random() * n);
}

/** A 20-character id like Firestore's automatic ones. */
export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS[randomIndex(AUTO_ID_CHARS.length)];
  return id;
}

function partitionKey(segments: string[]): string {
  return segments[0] === 'users' && segments.length >= 2 ? `user_${encodeURIComponent(segments[1])}` : SHARED;
}

export class LocalDocumentStore implements DocumentStore {
  private readonly fs: FileSystem;
  private readonly signedInUid: () => Promise<string | null>;
  private readonly seed: { path: string; data: DocData }[];
  private readonly dir: string;
  private readonly lock: Lock;
  /** What each file holds, as last read or written; never changed in place. */
  private readonly partitions = new Map<string, Partition>();
  private readonly loading = new Map<string, Promise<Partition>>();

  constructor(options: LocalDocumentStoreOptions) {
    this.fs = options.fileSystem;
    this.signedInUid = options.signedInUid;
    this.seed = options.seed ?? [];
    this.dir = options.directory ?? `${options.fileSystem.documentsDir}/local-backend/documents`;
    this.lock = options.lock ?? createProcessLock();
  }

  async get(path: string): Promise<DocSnapshot> {
    const segments = documentSegments(path);
    await this.authorize(segments, path, 'read');
    const collection = (await this.partition(segments)).get(segments.slice(0, -1).join('/'));
    const id = segments[segments.length - 1];
    const data = collection?.get(id);
    return snapshot(path, id, data);
  }

  async set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    const segments = documentSegments(path);
    validateData(data, path);
    await this.authorize(segments, path, 'write');
    await this.write(segments, path, (previous) =>
      options?.merge && previous ? mergeInto(previous, data) : (resolveIncrements(data, undefined) as DocData),
    );
  }

  async update(path: string, data: DocData): Promise<void> {
    const segments = documentSegments(path);
    validateData(data, path);
    for (const fieldPath of Object.keys(data)) fieldPathSegments(fieldPath);
    await this.authorize(segments, path, 'write');
    await this.write(segments, path, (previous) => {
      if (!previous) throw new BackendError('not-found', `No document to update: ${path}`);
      return applyUpdate(previous, data);
    });
  }

  async delete(path: string): Promise<void> {
    const segments = documentSegments(path);
    await this.authorize(segments, path, 'write');
    await this.write(segments, path, () => null);
  }

  newId(collectionPath: string): string {
    collectionSegments(collectionPath);
    return autoId();
  }

  async query(collectionPath: string, spec: QuerySpec): Promise<DocSnapshot[]> {
    const segments = collectionSegments(collectionPath);
    await this.authorize(segments, collectionPath, 'read');
    const collection = (await this.partition(segments)).get(collectionPath);
    if (spec.limit !== undefined && !(Number.isInteger(spec.limit) && spec.limit > 0)) {
      throw new BackendError('invalid-argument', `Query limit must be a positive whole number, not ${spec.limit}`);
    }
    const filters = spec.where ?? [];
    for (const field of [...filters.map((f) => f.field), ...(spec.orderBy ? [spec.orderBy.field] : [])]) {
      fieldPathSegments(field);
    }
    for (const f of filters) {
      if (f.value === null && f.op !== '==') {
        throw new BackendError('invalid-argument', `Invalid query: null supports only '==' (field ${f.field})`);
      }
    }
    let rows: [string, DocData][] = [];
    for (const entry of collection ?? []) {
      const matches = filters.every((f) => {
        const v = fieldValue(entry[1], f.field);
        if (v === undefined || !sameType(v, f.value)) return false;
        const c = compareValues(v, f.value);
        switch (f.op) {
          case '<':
            return c < 0;
          case '<=':
            return c <= 0;
          case '==':
            return c === 0;
          case '>=':
            return c >= 0;
          case '>':
            return c > 0;
        }
        return false;
      });
      if (matches) rows.push(entry);
    }
    const order = spec.orderBy;
    const sign = order?.direction === 'desc' ? -1 : 1;
    if (order) rows = rows.filter(([, data]) => fieldValue(data, order.field) !== undefined);
    rows.sort(([idA, a], [idB, b]) => {
      const c = order ? compareValues(fieldValue(a, order.field)!, fieldValue(b, order.field)!) : 0;
      // Ties fall back to the document id, in the direction of the last ordering, like Firestore.
      return sign * (c !== 0 ? c : idA < idB ? -1 : idA > idB ? 1 : 0);
    });
    if (spec.limit !== undefined) rows = rows.slice(0, spec.limit);
    return rows.map(([id, data]) => snapshot(`${collectionPath}/${id}`, id, data));
  }

  async count(collectionPath: string, where?: QuerySpec['where']): Promise<number> {
    if (where !== undefined && where.length > 0) return (await this.query(collectionPath, { where })).length;
    const segments = collectionSegments(collectionPath);
    await this.authorize(segments, collectionPath, 'read');
    return (await this.partition(segments)).get(collectionPath)?.size ?? 0;
  }

  /**
   * Writes a document past the client rules, as the project's operators do from their console
   * (the daily challenges, the generation configuration).
   */
  async writeAsOperator(path: string, data: DocData): Promise<void> {
    const segments = documentSegments(path);
    validateData(data, path);
    await this.write(segments, null, () => resolveIncrements(data, undefined) as DocData);
  }

  /**
   * Removes every document of an account, past the rules, as the project's backend does when
   * an account is deleted: what another tab wrote while the account was deleted goes too.
   */
  async removeAccount(uid: string): Promise<void> {
    const key = partitionKey(['users', uid]);
    await this.partition(['users', uid]);
    await this.mutate(key, (stored) => (stored.size === 0 ? null : new Map()));
  }

  // -------------------------------------------------------------------------

  /**
   * The project's rules for clients: an account reads and writes only users/{its uid}/**;
   * config/{doc} is readable by everyone and challenges/{doc} by a signed-in account, both
   * read-only; everything else is closed.
   */
  private async authorize(segments: string[], path: string, access: 'read' | 'write'): Promise<void> {
    const denied = (why: string) =>
      new BackendError('permission-denied', `Missing or insufficient permissions: ${why} (${path})`);
    if (segments[0] === 'users') {
      const uid = await this.signedInUid();
      if (uid === null) throw denied('nobody is signed in');
      if (segments.length < 2 || segments[1] !== uid) {
        throw denied(`it is not under the signed-in account's users/${uid}`);
      }
      return;
    }
    const topLevel = segments.length <= 2;
    if (segments[0] === 'config' && topLevel) {
      if (access === 'write') throw denied('the configuration is read-only');
      return;
    }
    if (segments[0] === 'challenges' && topLevel) {
      if (access === 'write') throw denied('the daily challenges are read-only');
      if ((await this.signedInUid()) === null) throw denied('nobody is signed in');
      return;
    }
    throw denied('no rule opens this path');
  }

  /** A client's write of `path` (authorised again under the lock), or the operator's (`path` null). */
  private async write(
    segments: string[],
    path: string | null,
    change: (previous: DocData | undefined) => DocData | null,
  ): Promise<void> {
    const collectionPath = segments.slice(0, -1).join('/');
    const id = segments[segments.length - 1];
    // Loaded first, so the seed documents are in place before anything else is written.
    await this.partition(segments);
    const authorize = path === null ? undefined : () => this.authorize(segments, path, 'write');
    await this.mutate(
      partitionKey(segments),
      (stored) => {
        const collection = stored.get(collectionPath);
        const next = change(collection?.get(id));
        if (next === null && !collection?.has(id)) return null;
        const copy = new Map(collection);
        if (next === null) copy.delete(id);
        else copy.set(id, next);
        const partition = new Map(stored);
        if (copy.size === 0) partition.delete(collectionPath);
        else partition.set(collectionPath, copy);
        return partition;
      },
      authorize,
    );
  }

  /**
   * Changes one file under its lock. `change` gets what the file holds and gives the new
   * content, or null for no change; the store answers the new content only once it is stored.
   * `authorize` runs first under the lock, where the account's removal cannot overtake it.
   */
  private mutate(
    key: string,
    change: (stored: Partition) => Partition | null,
    authorize?: () => Promise<void>,
  ): Promise<void> {
    return this.lock.run(this.fileOf(key), async () => {
      await authorize?.();
      const stored = this.lock.shared || !this.partitions.has(key) ? await this.read(key) : this.partitions.get(key)!;
      this.partitions.set(key, stored);
      const next = change(stored);
      if (next === null) return;
      await this.writeFile(key, next);
      this.partitions.set(key, next);
    });
  }

  private partition(segments: string[]): Promise<Partition> {
    const key = partitionKey(segments);
    // A load still seeding its documents is waited for, even though its file is read.
    const pending = this.loading.get(key);
    if (pending) return pending;
    const loaded = this.partitions.get(key);
    if (loaded) return Promise.resolve(loaded);
    const loading = this.load(key).finally(() => this.loading.delete(key));
    this.loading.set(key, loading);
    return loading;
  }

  private fileOf(key: string): string {
    return `${this.dir}/${key}.json`;
  }

  private async load(key: string): Promise<Partition> {
    // Under the lock: a file is mended only where no write is putting its own copy in place.
    const partition = await this.lock.run(this.fileOf(key), () => this.read(key));
    // A write that finished meanwhile knows better than this read.
    if (!this.partitions.has(key)) this.partitions.set(key, partition);
    if (key === SHARED && this.seed.some(({ path }) => !holds(this.partitions.get(key)!, path))) {
      await this.mutate(SHARED, (stored) => {
        const missing = this.seed.filter(({ path }) => !holds(stored, path));
        if (missing.length === 0) return null;
        const next = new Map(stored);
        for (const { path, data } of missing) {
          const segments = documentSegments(path);
          const collectionPath = segments.slice(0, -1).join('/');
          next.set(
            collectionPath,
            new Map(next.get(collectionPath)).set(segments[segments.length - 1], cloneValue(data)),
          );
        }
        return next;
      });
    }
    return this.partitions.get(key)!;
  }

  /**
   * What the file holds now, read from the file system; called under the file's lock. A file
   * that is missing or unreadable, with a complete copy beside it, lost its place to a write
   * that died while putting that copy in place (a move that removes the old file first): the
   * copy is put in place and read.
   */
  private async read(key: string): Promise<Partition> {
    const file = this.fileOf(key);
    let damage: BackendError | null = null;
    const bytes = await this.readIfThere(file);
    if (bytes !== null) {
      try {
        return parseFile(bytes, file);
      } catch (e) {
        if (!(e instanceof BackendError)) throw e;
        damage = e;
      }
    }
    const beside = `${file}.new`;
    const copy = await this.readIfThere(beside);
    if (copy !== null) {
      let partition: Partition | null = null;
      try {
        partition = parseFile(copy, beside);
      } catch {
        // Torn: the write died before the copy was complete, so the file it was to replace holds.
      }
      if (partition !== null) {
        await this.fs.move(beside, file);
        debugLog(
          `⚠️ Local documents: ${file} was ${bytes === null ? 'missing' : 'unreadable'}, restored the complete copy written beside it`,
        );
        return partition;
      }
    }
    if (damage !== null) throw damage;
    return new Map();
  }

  private async readIfThere(file: string): Promise<Uint8Array | null> {
    try {
      return await this.fs.readBytes(file);
    } catch (e) {
      if (await this.fs.exists(file)) throw e;
      return null;
    }
  }

  /** Writes the new content beside the file, then puts it in place of the old one. */
  private async writeFile(key: string, partition: Partition): Promise<void> {
    const file = this.fileOf(key);
    const next = `${file}.new`;
    if (partition.size === 0) {
      // The copy of a write that died goes first, so that it is never taken for the lost file.
      await this.fs.delete(next);
      await this.fs.delete(file);
      return;
    }
    const collections: Record<string, Record<string, unknown>> = {};
    for (const [path, docs] of partition) {
      const out: Record<string, unknown> = {};
      for (const [id, data] of docs) out[id] = encodeValue(data);
      collections[path] = out;
    }
    await this.fs.writeBytes(next, utf8Encode(JSON.stringify({ version: 1, collections })));
    await this.fs.move(next, file);
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole document file: `{version: 1, collections: {path: {id: document}}}`; anything else is data loss. */
function parseFile(bytes: Uint8Array, file: string): Partition {
  const unreadable = (why: string) =>
    new BackendError('data-loss', `The local document file ${file} cannot be read: ${why}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8Decode(bytes));
  } catch (e) {
    throw unreadable(String(e));
  }
  if (!isObject(parsed) || parsed.version !== 1 || !isObject(parsed.collections)) {
    throw unreadable('it is not a document file');
  }
  const partition: Partition = new Map();
  for (const [path, docs] of Object.entries(parsed.collections)) {
    if (!isObject(docs)) throw unreadable(`${path} is not a collection`);
    const collection: Collection = new Map();
    for (const [id, json] of Object.entries(docs)) {
      if (!isObject(json)) throw unreadable(`${path}/${id} is not a document`);
      collection.set(id, decodeValue(json as never) as DocData);
    }
    partition.set(path, collection);
  }
  return partition;
}

function holds(partition: Partition, path: string): boolean {
  const segments = documentSegments(path);
  return partition.get(segments.slice(0, -1).join('/'))?.has(segments[segments.length - 1]) ?? false;
}

function snapshot(path: string, id: string, data: DocData | undefined): DocSnapshot {
  return { id, path, exists: data !== undefined, data: data === undefined ? null : cloneValue(data) };
}
