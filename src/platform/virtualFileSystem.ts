import { base64ToBytes, bytesToBase64, utf8Encode } from './bytes';
import type { FileSystem } from './types';

/** Where a virtual file system keeps its bytes (IndexedDB on web, a Map in tests). */
export interface ByteStore {
  /** Every stored path with its size (those that start with `prefix` when given); read whole when the file system opens. */
  list(prefix?: string): Promise<Map<string, number>>;
  /** The size of one path, read from the store itself (another tab may have written it). */
  size(path: string): Promise<number | undefined>;
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves the bytes of `from` to `to` in one step, replacing what `to` held; false when `from` is gone. */
  move(from: string, to: string): Promise<boolean>;
  delete(paths: string[]): Promise<void>;
}

export interface VirtualFileSystemOptions {
  store: ByteStore;
  tempDir?: string;
  documentsDir?: string;
  /** Reads what a URI that is no file of ours names (blob:, http:). */
  fetchUri?: (uri: string) => Promise<Uint8Array>;
  /** Makes an address an image view shows; the old one is released when the file changes. */
  objectUrls?: { create(bytes: Uint8Array, path: string): string; revoke(url: string): void };
  /** Temporary files do not outlive the session that made them. */
  clearTempOnOpen?: boolean;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** The path a file: URI (or a bare path) names, or null for other schemes. */
export function filePathOf(uri: string): string | null {
  if (uri.startsWith('/')) return uri;
  if (!uri.startsWith('file://')) return null;
  const rest = uri.slice('file://'.length);
  return decodeURI(rest.startsWith('/') ? rest : rest.slice(rest.indexOf('/')));
}

/** The bytes of a data: URI, Base64 or percent-encoded. */
export function decodeDataUri(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) throw new Error('Not a data URI');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  return /;base64$/i.test(meta) ? base64ToBytes(payload) : utf8Encode(decodeURIComponent(payload));
}

/**
 * A file system of paths over a byte store. The index of paths and sizes is kept in
 * memory, so exists/size of a known file never touch the store. Another tab of the app
 * may write the same store, so a path the index does not know is looked up in the store
 * before it counts as missing, and a known path the store no longer has is forgotten.
 */
export class VirtualFileSystem implements FileSystem {
  readonly tempDir: string;
  readonly documentsDir: string;
  private readonly _opened: Promise<Map<string, number>>;
  private readonly _urls = new Map<string, string>();
  // Bumped on every change of a path, so a display URL made from bytes read
  // before a write is never kept.
  private readonly _changes = new Map<string, number>();

  constructor(private readonly _options: VirtualFileSystemOptions) {
    this.tempDir = _options.tempDir ?? '/tmp';
    this.documentsDir = _options.documentsDir ?? '/documents';
    this._opened = this._open();
    // The failure surfaces on the first call; no unhandled rejection before that.
    this._opened.catch(() => undefined);
  }

  private async _open(): Promise<Map<string, number>> {
    const index = await this._options.store.list();
    if (this._options.clearTempOnOpen) {
      const temp = [...index.keys()].filter((p) => p.startsWith(this.tempDir + '/'));
      if (temp.length > 0) {
        await this._options.store.delete(temp);
        for (const p of temp) index.delete(p);
      }
    }
    return index;
  }

  private _forget(path: string): void {
    this._changes.set(path, (this._changes.get(path) ?? 0) + 1);
    const url = this._urls.get(path);
    if (url !== undefined) {
      this._urls.delete(path);
      this._options.objectUrls?.revoke(url);
    }
  }

  /** Whether the path holds a file, asking the store when the index does not know it. */
  private async _known(path: string): Promise<boolean> {
    const index = await this._opened;
    if (index.has(path)) return true;
    const size = await this._options.store.size(path);
    if (size === undefined) return false;
    index.set(path, size);
    return true;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const index = await this._opened;
    const bytes = await this._options.store.get(path);
    if (bytes === undefined) {
      if (index.delete(path)) this._forget(path);
      throw new FileNotFoundError(path);
    }
    if (index.get(path) !== bytes.length) {
      index.set(path, bytes.length);
      this._forget(path);
    }
    return bytes;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const index = await this._opened;
    const copy = bytes.slice();
    await this._options.store.put(path, copy);
    index.set(path, copy.length);
    this._forget(path);
  }

  async readBase64(path: string): Promise<string> {
    return bytesToBase64(await this.readBytes(path));
  }

  async writeBase64(path: string, base64: string): Promise<void> {
    await this.writeBytes(path, base64ToBytes(base64));
  }

  async exists(path: string): Promise<boolean> {
    return this._known(path);
  }

  async size(path: string): Promise<number> {
    if (!(await this._known(path))) throw new FileNotFoundError(path);
    return (await this._opened).get(path)!;
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.readBytes(from));
  }

  async move(from: string, to: string): Promise<void> {
    const index = await this._opened;
    if (from === to) {
      if (!(await this._known(from))) throw new FileNotFoundError(from);
      return;
    }
    if (!(await this._options.store.move(from, to))) {
      if (index.delete(from)) this._forget(from);
      throw new FileNotFoundError(from);
    }
    const size = (await this._options.store.size(to)) ?? 0;
    index.delete(from);
    index.set(to, size);
    this._forget(from);
    this._forget(to);
  }

  /**
   * Deletes a file, or every file below a directory; nothing there is not an error. A path
   * the index does not know as a file is looked up in the store, with what lies below it
   * (another tab may have written there).
   */
  async delete(path: string): Promise<void> {
    const index = await this._opened;
    const prefix = path.endsWith('/') ? path : path + '/';
    const doomed = new Set([...index.keys()].filter((p) => p === path || p.startsWith(prefix)));
    if (!index.has(path)) {
      if ((await this._options.store.size(path)) !== undefined) doomed.add(path);
      for (const p of (await this._options.store.list(prefix)).keys()) doomed.add(p);
    }
    if (doomed.size === 0) return;
    await this._options.store.delete([...doomed]);
    for (const p of doomed) {
      index.delete(p);
      this._forget(p);
    }
  }

  /** Read from the store, which another tab may have changed; the index learns what it finds. */
  async list(directory: string): Promise<string[]> {
    const index = await this._opened;
    const prefix = directory.endsWith('/') ? directory : directory + '/';
    const stored = await this._options.store.list(prefix);
    for (const p of [...index.keys()]) {
      if (p.startsWith(prefix) && !stored.has(p)) {
        index.delete(p);
        this._forget(p);
      }
    }
    for (const [p, size] of stored) index.set(p, size);
    return [...stored.keys()];
  }

  async importUri(uri: string, to: string): Promise<void> {
    if (uri.startsWith('data:')) return this.writeBytes(to, decodeDataUri(uri));
    const path = filePathOf(uri);
    if (path !== null && (await this._known(path))) return this.copy(path, to);
    if (!this._options.fetchUri) throw new FileNotFoundError(path ?? uri);
    await this.writeBytes(to, await this._options.fetchUri(uri));
  }

  async displayUri(path: string): Promise<string> {
    const urls = this._options.objectUrls;
    if (!urls) {
      if (!(await this.exists(path))) throw new FileNotFoundError(path);
      return 'file://' + path;
    }
    for (;;) {
      const known = this._urls.get(path);
      if (known !== undefined) return known;
      const change = this._changes.get(path) ?? 0;
      const bytes = await this.readBytes(path);
      if ((this._changes.get(path) ?? 0) !== change || this._urls.has(path)) continue;
      const url = urls.create(bytes, path);
      this._urls.set(path, url);
      return url;
    }
  }
}

export function createMemoryByteStore(): ByteStore & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    list: async (prefix = '') =>
      new Map([...files].filter(([p]) => p.startsWith(prefix)).map(([p, b]) => [p, b.length])),
    size: async (path) => files.get(path)?.length,
    // Copies on the way out, so a caller that changes the array never changes the file.
    get: async (path) => files.get(path)?.slice(),
    put: async (path, bytes) => {
      files.set(path, bytes);
    },
    move: async (from, to) => {
      const bytes = files.get(from);
      if (bytes === undefined) return false;
      files.delete(from);
      files.set(to, bytes);
      return true;
    },
    delete: async (paths) => {
      for (const p of paths) files.delete(p);
    },
  };
}
