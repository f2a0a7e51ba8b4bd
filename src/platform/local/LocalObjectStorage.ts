// Stored images as files under the documents directory. The download address is the file's
// path: screens tell remote from local addresses by the "http" prefix, and a path keeps
// working after a restart where blob: or data: addresses would not. The project's storage
// rules hold here too: an account reaches only users/{its uid}/**, and an upload must be a
// JPEG, PNG or WebP image of at most 10 MB.
//
// An upload is copied beside its object as "<object>.<byte count>.part" and then moved into
// place, under the account's lock. The byte count in the name tells a complete copy from a
// torn one, so opening the store can finish an upload that was killed after its copy: a
// complete part whose object is missing is put in place, any other part is removed.

import type { FileSystem, ObjectStorage } from '@/platform/types';
import { createProcessLock, type Lock } from '@/platform/locks';
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

import { BackendError } from './BackendError';
import { pathSegments } from './docValues';

interface LocalObjectStorageOptions {
  fileSystem: FileSystem;
  /** The signed-in account; objects under users/{uid}/ belong to it alone. */
  signedInUid: () => Promise<string | null>;
  directory?: string;
  /** Serialises the uploads of an account with the clean-ups; in the browser one lock for every tab. */
  lock?: Lock;
}

/** The storage rules' cap on one upload. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_TYPES = /^image\/(jpeg|png|webp)$/;
const PART = /^(.+)\.(\d+)\.part$/;

export class LocalObjectStorage implements ObjectStorage {
  private readonly fs: FileSystem;
  private readonly signedInUid: () => Promise<string | null>;
  private readonly dir: string;
  private readonly lock: Lock;
  /** Resolves once the uploads a kill interrupted are finished or removed; it never rejects. */
  readonly opened: Promise<void>;

  constructor(options: LocalObjectStorageOptions) {
    this.fs = options.fileSystem;
    this.signedInUid = options.signedInUid;
    this.dir = options.directory ?? `${options.fileSystem.documentsDir}/local-backend/storage`;
    this.lock = options.lock ?? createProcessLock();
    this.opened = this.finishInterruptedUploads();
  }

  async upload(
    storagePath: string,
    localPath: string,
    contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    await this.opened;
    const segments = this.accountSegments(storagePath, 3);
    return this.lock.run(this.accountLock(segments[1]), async () => {
      // Checked while holding the lock that the account's removal takes: an account signed
      // out or deleted in another tab gets nothing stored.
      await this.authorize(segments, storagePath);
      if (!UPLOAD_TYPES.test(contentType)) {
        throw refused(storagePath, `${contentType} is not a JPEG, PNG or WebP image`);
      }
      const size = await this.fs.size(localPath);
      if (size > MAX_UPLOAD_BYTES) throw refused(storagePath, `${size} bytes are more than ${MAX_UPLOAD_BYTES}`);
      onProgress?.(0);
      const file = this.fileOf(storagePath);
      const part = `${file}.${size}.part`;
      let replacing = false;
      try {
        await this.fs.copy(localPath, part);
        replacing = await this.fs.exists(file);
        await this.fs.move(part, file);
      } catch (e) {
        // A move that removed the old object before failing leaves the part as the only whole
        // copy: it stays, for the next opening to put in place.
        if (!replacing || (await this.fs.exists(file).catch(() => true))) {
          await this.fs.delete(part).catch(() => undefined);
        }
        throw e;
      }
      onProgress?.(1);
      return file;
    });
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

  async list(folderPath: string): Promise<string[]> {
    await this.opened;
    const segments = this.accountSegments(folderPath.replace(/\/+$/, ''), 2);
    await this.authorize(segments, folderPath);
    const prefix = `${this.dir}/`;
    return (await this.fs.list(this.fileOf(segments.join('/'))))
      .filter((path) => path.startsWith(prefix) && !PART.test(path))
      .map((path) => path.slice(prefix.length));
  }

  /**
   * Removes everything stored for an account, past the rules, as the project's backend does
   * when an account is deleted: what another tab uploaded while the account was deleted goes too.
   */
  async removeAccount(uid: string): Promise<void> {
    await this.opened;
    await this.lock.run(this.accountLock(uid), () => this.fs.delete(this.fileOf(`users/${uid}`)));
  }

  // -------------------------------------------------------------------------

  private fileOf(storagePath: string): string {
    return `${this.dir}/${storagePath}`;
  }

  private accountLock(uid: string): string {
    return this.fileOf(`users/${uid}`);
  }

  /** The path's segments when it lies under an account's folder with at least `min` segments. */
  private accountSegments(storagePath: string, min: number): string[] {
    const segments = pathSegments(storagePath);
    if (segments.some((s) => s.includes('\\') || PART.test(s))) {
      throw new BackendError('storage/invalid-argument', `Invalid path "${storagePath}"`);
    }
    if (segments[0] !== 'users' || segments.length < min) {
      throw refused(storagePath, 'it is not under the signed-in account');
    }
    return segments;
  }

  private async authorize(segments: string[], storagePath: string): Promise<void> {
    const uid = await this.signedInUid();
    if (uid === null) throw refused(storagePath, 'nobody is signed in');
    if (segments[1] !== uid) throw refused(storagePath, 'it is not under the signed-in account');
  }

  private async objectFile(storagePath: string): Promise<string> {
    await this.opened;
    const segments = this.accountSegments(storagePath, 3);
    await this.authorize(segments, storagePath);
    return this.fileOf(storagePath);
  }

  /** Puts each complete part whose object is missing in place, and removes every other part. */
  private async finishInterruptedUploads(): Promise<void> {
    let paths: string[];
    try {
      paths = await this.fs.list(this.dir);
    } catch (e) {
      debugLog(`❌ Could not look for unfinished uploads: ${errorText(e)}`);
      return;
    }
    for (const part of paths) {
      const match = PART.exec(part);
      const uid = part.slice(this.dir.length + 1).split('/')[1];
      if (match === null || uid === undefined) continue;
      try {
        await this.lock.run(this.accountLock(uid), async () => {
          // Looked at again under the lock: an upload of another tab may have just finished.
          if (!(await this.fs.exists(part))) return;
          const object = match[1];
          if ((await this.fs.size(part)) === Number(match[2]) && !(await this.fs.exists(object))) {
            await this.fs.move(part, object);
            debugLog(`⚠️ Stored image ${object} was missing: put back the complete upload written beside it`);
          } else {
            await this.fs.delete(part);
          }
        });
      } catch (e) {
        debugLog(`❌ Could not finish the upload ${part}: ${errorText(e)}`);
      }
    }
  }
}

function refused(storagePath: string, why: string): BackendError {
  return new BackendError('storage/unauthorized', `User does not have permission to access '${storagePath}': ${why}`);
}

function notFound(storagePath: string): BackendError {
  return new BackendError('storage/object-not-found', `Object '${storagePath}' does not exist.`);
}
