// Stored images as files under the documents directory. The download address is the file's
// path: screens tell remote from local addresses by the "http" prefix, and a path keeps
// working after a restart where blob: or data: addresses would not.

import type { FileSystem, ObjectStorage } from '@/platform/types';

import { utf8Decode, utf8Encode } from '@/platform/bytes';

import { BackendError } from './BackendError';
import { pathSegments } from './docValues';

export interface LocalObjectStorageOptions {
  fileSystem: FileSystem;
  /** The signed-in account; objects under users/{uid}/ belong to it alone. */
  signedInUid: () => Promise<string | null>;
  directory?: string;
}

export class LocalObjectStorage implements ObjectStorage {
  private readonly fs: FileSystem;
  private readonly signedInUid: () => Promise<string | null>;
  private readonly dir: string;
  /** Paths of the objects stored under each account, so its deletion can remove them. */
  private readonly indexFile: string;

  constructor(options: LocalObjectStorageOptions) {
    this.fs = options.fileSystem;
    this.signedInUid = options.signedInUid;
    this.dir = options.directory ?? `${options.fileSystem.documentsDir}/local-backend/storage`;
    this.indexFile = `${this.dir}-index.json`;
  }

  async upload(
    storagePath: string,
    localPath: string,
    _contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    const file = await this.objectFile(storagePath);
    onProgress?.(0);
    await this.fs.copy(localPath, file);
    await this.updateIndex((paths) => paths.add(storagePath));
    onProgress?.(1);
    return file;
  }

  async downloadUrl(storagePath: string): Promise<string> {
    const file = await this.objectFile(storagePath);
    if (!(await this.fs.exists(file))) throw notFound(storagePath);
    return file;
  }

  async delete(storagePath: string): Promise<void> {
    const file = await this.objectFile(storagePath);
    if (!(await this.fs.exists(file))) throw notFound(storagePath);
    await this.fs.delete(file);
    await this.updateIndex((paths) => paths.delete(storagePath));
  }

  /** Removes every object under users/{uid}/, as the backend does when an account is deleted. */
  async deleteUserData(uid: string): Promise<void> {
    const prefix = `users/${uid}/`;
    const paths = await this.readIndex();
    for (const p of [...paths]) {
      if (!p.startsWith(prefix)) continue;
      const file = `${this.dir}/${p}`;
      if (await this.fs.exists(file)) await this.fs.delete(file);
      paths.delete(p);
    }
    await this.writeIndex(paths);
  }

  private async objectFile(storagePath: string): Promise<string> {
    const segments = pathSegments(storagePath);
    if (segments.some((s) => s.includes('\\')))
      throw new BackendError('storage/invalid-argument', `Invalid path "${storagePath}"`);
    if (segments[0] === 'users') {
      const uid = await this.signedInUid();
      if (uid === null || segments.length < 3 || segments[1] !== uid) {
        throw new BackendError(
          'storage/unauthorized',
          `User does not have permission to access '${storagePath}': it is not under the signed-in account`,
        );
      }
    }
    return `${this.dir}/${segments.join('/')}`;
  }

  private index: Promise<Set<string>> | null = null;
  private indexWrite: Promise<void> = Promise.resolve();

  private readIndex(): Promise<Set<string>> {
    this.index ??= (async () => {
      if (!(await this.fs.exists(this.indexFile))) return new Set<string>();
      const text = utf8Decode(await this.fs.readBytes(this.indexFile));
      return new Set<string>(JSON.parse(text) as string[]);
    })();
    return this.index;
  }

  private async updateIndex(change: (paths: Set<string>) => void): Promise<void> {
    const paths = await this.readIndex();
    change(paths);
    await this.writeIndex(paths);
  }

  private writeIndex(paths: Set<string>): Promise<void> {
    const bytes = utf8Encode(JSON.stringify([...paths]));
    this.indexWrite = this.indexWrite.catch(() => undefined).then(() => this.fs.writeBytes(this.indexFile, bytes));
    return this.indexWrite;
  }
}

function notFound(storagePath: string): BackendError {
  return new BackendError('storage/object-not-found', `Object '${storagePath}' does not exist.`);
}
