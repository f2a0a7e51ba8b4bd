// The embedded document store: Firestore's semantics for what the app uses, held in memory
// and persisted as JSON files through the FileSystem port. Each account's subtree
// (users/{uid}/**) is one file, everything else another, so a write re-serialises only the
// part it touched.

import type { DocumentStore, FileSystem, QuerySpec } from '@/platform/types';
import type { DocData, DocSnapshot } from '@/lib/documentValues';

import { utf8Decode, utf8Encode } from '@/platform/bytes';

import { BackendError } from './BackendError';
import {
  applyUpdate,
  cloneValue,
  collectionSegments,
  compareValues,
  decodeValue,
  documentSegments,
  encodeValue,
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
  private readonly partitions = new Map<string, Partition>();
  private readonly loading = new Map<string, Promise<Partition>>();
  private readonly queuedWrites = new Map<string, Promise<void>>();
  private readonly runningWrites = new Map<string, Promise<void>>();

  constructor(options: LocalDocumentStoreOptions) {
    this.fs = options.fileSystem;
    this.signedInUid = options.signedInUid;
    this.seed = options.seed ?? [];
    this.dir = options.directory ?? `${options.fileSystem.documentsDir}/local-backend/documents`;
  }

  async get(path: string): Promise<DocSnapshot> {
    const segments = documentSegments(path);
    await this.authorize(segments, path);
    const collection = (await this.partition(segments)).get(segments.slice(0, -1).join('/'));
    const id = segments[segments.length - 1];
    const data = collection?.get(id);
    return snapshot(path, id, data);
  }

  async set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    const segments = documentSegments(path);
    validateData(data, path);
    await this.authorize(segments, path);
    await this.write(segments, (previous) =>
      options?.merge && previous ? mergeInto(previous, data) : (resolveIncrements(data, undefined) as DocData),
    );
  }

  async update(path: string, data: DocData): Promise<void> {
    const segments = documentSegments(path);
    validateData(data, path);
    await this.authorize(segments, path);
    await this.write(segments, (previous) => {
      if (!previous) throw new BackendError('not-found', `No document to update: ${path}`);
      return applyUpdate(previous, data);
    });
  }

  async delete(path: string): Promise<void> {
    const segments = documentSegments(path);
    await this.authorize(segments, path);
    await this.write(segments, () => null);
  }

  newId(collectionPath: string): string {
    collectionSegments(collectionPath);
    return autoId();
  }

  async query(collectionPath: string, spec: QuerySpec): Promise<DocSnapshot[]> {
    const segments = collectionSegments(collectionPath);
    await this.authorize(segments, collectionPath);
    const collection = (await this.partition(segments)).get(collectionPath);
    if (spec.limit !== undefined && !(Number.isInteger(spec.limit) && spec.limit > 0)) {
      throw new BackendError('invalid-argument', `Query limit must be a positive whole number, not ${spec.limit}`);
    }
    const filters = spec.where ?? [];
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
    await this.authorize(segments, collectionPath);
    return (await this.partition(segments)).get(collectionPath)?.size ?? 0;
  }

  // -------------------------------------------------------------------------

  private async authorize(segments: string[], path: string): Promise<void> {
    if (segments[0] !== 'users') return;
    const uid = await this.signedInUid();
    if (uid === null) {
      throw new BackendError('permission-denied', `Missing or insufficient permissions: nobody is signed in (${path})`);
    }
    if (segments.length < 2 || segments[1] !== uid) {
      throw new BackendError(
        'permission-denied',
        `Missing or insufficient permissions: ${path} is not under the signed-in account's users/${uid}`,
      );
    }
  }

  private async write(segments: string[], change: (previous: DocData | undefined) => DocData | null): Promise<void> {
    const partition = await this.partition(segments);
    const collectionPath = segments.slice(0, -1).join('/');
    const id = segments[segments.length - 1];
    const collection = partition.get(collectionPath);
    const next = change(collection?.get(id));
    if (next === null) {
      if (!collection?.delete(id)) return;
      if (collection.size === 0) partition.delete(collectionPath);
    } else if (collection) {
      collection.set(id, next);
    } else {
      partition.set(collectionPath, new Map([[id, next]]));
    }
    await this.persist(partitionKey(segments));
  }

  private partition(segments: string[]): Promise<Partition> {
    const key = partitionKey(segments);
    const loaded = this.partitions.get(key);
    if (loaded) return Promise.resolve(loaded);
    let pending = this.loading.get(key);
    if (!pending) {
      pending = this.load(key).finally(() => this.loading.delete(key));
      this.loading.set(key, pending);
    }
    return pending;
  }

  private fileOf(key: string): string {
    return `${this.dir}/${key}.json`;
  }

  private async load(key: string): Promise<Partition> {
    const partition: Partition = new Map();
    const file = this.fileOf(key);
    if (await this.fs.exists(file)) {
      const bytes = await this.fs.readBytes(file);
      let parsed: { collections: Record<string, Record<string, never>> };
      try {
        parsed = JSON.parse(utf8Decode(bytes));
      } catch (e) {
        throw new BackendError('data-loss', `The local document file ${file} cannot be read: ${String(e)}`);
      }
      for (const [path, docs] of Object.entries(parsed.collections)) {
        const collection: Collection = new Map();
        for (const [id, json] of Object.entries(docs)) collection.set(id, decodeValue(json) as DocData);
        partition.set(path, collection);
      }
    }
    this.partitions.set(key, partition);
    if (key === SHARED) await this.applySeed(partition);
    return partition;
  }

  private async applySeed(partition: Partition): Promise<void> {
    let changed = false;
    for (const { path, data } of this.seed) {
      const segments = documentSegments(path);
      const collectionPath = segments.slice(0, -1).join('/');
      const id = segments[segments.length - 1];
      let collection = partition.get(collectionPath);
      if (collection?.has(id)) continue;
      if (!collection) partition.set(collectionPath, (collection = new Map()));
      collection.set(id, cloneValue(data));
      changed = true;
    }
    if (changed) await this.persist(SHARED);
  }

  /**
   * Writes the partition's file. Writes of one partition run one at a time; a caller that
   * arrives while one is queued joins it, since it will serialise the state at its start.
   */
  private persist(key: string): Promise<void> {
    const queued = this.queuedWrites.get(key);
    if (queued) return queued;
    const before = this.runningWrites.get(key) ?? Promise.resolve();
    const next = before
      .catch(() => undefined)
      .then(() => {
        this.queuedWrites.delete(key);
        const running = this.writeFile(key);
        this.runningWrites.set(key, running);
        return running;
      });
    this.queuedWrites.set(key, next);
    return next;
  }

  private async writeFile(key: string): Promise<void> {
    const partition = this.partitions.get(key);
    const file = this.fileOf(key);
    if (!partition || partition.size === 0) {
      if (await this.fs.exists(file)) await this.fs.delete(file);
      return;
    }
    const collections: Record<string, Record<string, unknown>> = {};
    for (const [path, docs] of partition) {
      const out: Record<string, unknown> = {};
      for (const [id, data] of docs) out[id] = encodeValue(data);
      collections[path] = out;
    }
    await this.fs.writeBytes(file, utf8Encode(JSON.stringify({ version: 1, collections })));
  }
}

function snapshot(path: string, id: string, data: DocData | undefined): DocSnapshot {
  return { id, path, exists: data !== undefined, data: data === undefined ? null : cloneValue(data) };
}
