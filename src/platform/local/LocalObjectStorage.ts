// Stored images as files under the documents directory. The download address is the file's
// path: screens tell remote from local addresses by the "http" prefix, and a path keeps
// working after a restart where blob: or data: addresses would not.

import type { FileSystem, ObjectStorage } from '@/platform/types';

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

  constructor(options: LocalObjectStorageOptions) {
    this.fs = options.fileSystem;
    this.signedInUid = options.signedInUid;
    this.dir = options.directory ?? `${options.fileSystem.documentsDir}/local-backend/storage`;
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
}

function notFound(storagePath: string): BackendError {
  return new BackendError('storage/object-not-found', `Object '${storagePath}' does not exist.`);
}
