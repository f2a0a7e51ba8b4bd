// The ObjectStorage port over Cloud Storage for Firebase. The file's bytes go up with the
// given content type, which the storage rules check (images only, size-capped).

import {
  deleteObject,
  getDownloadURL,
  listAll,
  ref,
  uploadBytesResumable,
  type FirebaseStorage,
  type StorageReference,
} from 'firebase/storage';

import type { FileSystem, ObjectStorage } from '@/platform/types';

export class FirebaseObjectStorage implements ObjectStorage {
  constructor(
    private readonly storage: FirebaseStorage,
    private readonly fileSystem: FileSystem,
  ) {}

  async upload(
    storagePath: string,
    localPath: string,
    contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    const bytes = await this.fileSystem.readBytes(localPath);
    const objectRef = ref(this.storage, storagePath);
    const task = uploadBytesResumable(objectRef, bytes, { contentType });
    await new Promise<void>((resolve, reject) => {
      task.on(
        'state_changed',
        (s) => {
          if (onProgress && s.totalBytes > 0) onProgress(s.bytesTransferred / s.totalBytes);
        },
        reject,
        resolve,
      );
    });
    return getDownloadURL(objectRef);
  }

  downloadUrl(storagePath: string): Promise<string> {
    return getDownloadURL(ref(this.storage, storagePath));
  }

  delete(storagePath: string): Promise<void> {
    return deleteObject(ref(this.storage, storagePath));
  }

  /** listAll gives one level, its objects and its sub-folders; the sub-folders are listed in turn. */
  async list(folderPath: string): Promise<string[]> {
    const paths: string[] = [];
    const walk = async (folder: StorageReference): Promise<void> => {
      const level = await listAll(folder);
      paths.push(...level.items.map((item) => item.fullPath));
      for (const prefix of level.prefixes) await walk(prefix);
    };
    await walk(ref(this.storage, folderPath));
    return paths;
  }
}
