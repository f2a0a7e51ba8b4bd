// Stored images as files under the documents directory. The download address is the file's
// path: screens tell remote from local addresses by the "http" prefix, and a path keeps
// working after a restart where blob: or data: addresses would not. The project's storage
// rules hold here too: an account reaches only users/{its uid}/**, and an upload must be a
// JPEG, PNG or WebP image of at most 10 MB.

import type { FileSystem, ObjectStorage } from '@/platform/types';

import { BackendError } from './BackendError';
import { pathSegments } from './docValues';

interface LocalObjectStorageOptions {
  fileSystem: FileSystem;
  /** The signed-in account; objects under users/{uid}/ belong to it alone. */
  signedInUid: () => Promise<string | null>;
  directory?: string;
}

/** The storage rules' cap on one upload. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_TYPES = /^image\/(jpeg|png|webp)$/;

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
    contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    const file = await this.objectFile(storagePath);
    if (!UPLOAD_TYPES.test(contentType)) throw refused(storagePath, `${contentType} is not a JPEG, PNG or WebP image`);
    const size = await this.fs.size(localPath);
    if (size > MAX_UPLOAD_BYTES) throw refused(storagePath, `${size} bytes are more than ${MAX_UPLOAD_BYTES}`);
    onProgress?.(0);
    // Copied beside the object and then put in its place: a failed upload leaves no half image.
    const part = `${file}.part`;
    try {
      await this.fs.copy(localPath, part);
      await this.fs.move(part, file);
    } catch (e) {
      await this.fs.delete(part).catch(() => undefined);
      throw e;
    }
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
    const uid = segments[0] === 'users' ? await this.signedInUid() : null;
    if (uid === null || segments.length < 3 || segments[1] !== uid) {
      throw refused(storagePath, 'it is not under the signed-in account');
    }
    return `${this.dir}/${segments.join('/')}`;
  }
}

function refused(storagePath: string, why: string): BackendError {
  return new BackendError('storage/unauthorized', `User does not have permission to access '${storagePath}': ${why}`);
}

function notFound(storagePath: string): BackendError {
  return new BackendError('storage/object-not-found', `Object '${storagePath}' does not exist.`);
}
