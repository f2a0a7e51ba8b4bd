// The two images of a saved look in object storage. Each upload goes through a
// smaller JPEG copy in the temporary directory, removed once the upload has ended.

import { platform } from '@/platform/registry';
import type { FileRef, ImageSize } from '@/platform/types';

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

const MAX_SIDE = 1024;
const JPEG_QUALITY = 80;
const ACCOUNT_PATH = 'users/{userId}';
const GENERATED_PATH = `${ACCOUNT_PATH}/generated`;
const ORIGINAL_PATH = `${ACCOUNT_PATH}/original`;

function folder(template: string, userId: string): string {
  return template.replace('{userId}', () => userId);
}

function generatedPath(userId: string, lookId: string): string {
  return `${folder(GENERATED_PATH, userId)}/${lookId}_front.jpg`;
}

function originalPath(userId: string, lookId: string): string {
  return `${folder(ORIGINAL_PATH, userId)}/${lookId}_original.jpg`;
}

/** Both backends' code for a missing object. */
function isObjectNotFound(e: unknown): boolean {
  return (e as { code?: unknown } | null)?.code === 'storage/object-not-found';
}

/** The longer side brought down to 1024, the other kept in proportion; smaller images keep their size. */
function compressedSize({ width, height }: ImageSize): ImageSize {
  if (width <= MAX_SIDE && height <= MAX_SIDE) return { width, height };
  if (width > height) return { width: MAX_SIDE, height: Math.round((height * MAX_SIDE) / width) };
  return { width: Math.round((width * MAX_SIDE) / height), height: MAX_SIDE };
}

export class StorageService {
  static async uploadGeneratedImage(userId: string, file: FileRef, lookId: string): Promise<string | null> {
    debugLog(`📤 Uploading generated image for look: ${lookId}`);
    return StorageService._upload(file, generatedPath(userId, lookId), {
      onProgress: (fraction) => debugLog(`📤 Upload progress: ${(fraction * 100).toFixed(1)}%`),
      onSuccess: (url) => {
        debugLog('✅ Generated image uploaded successfully');
        debugLog(`   URL: ${url}`);
      },
      failure: '❌ Error uploading generated image: ',
    });
  }

  static async uploadOriginalImage(userId: string, file: FileRef, lookId: string): Promise<string | null> {
    debugLog(`📤 Uploading original image for look: ${lookId}`);
    return StorageService._upload(file, originalPath(userId, lookId), {
      onSuccess: () => debugLog('✅ Original image uploaded successfully'),
      failure: '❌ Error uploading original image: ',
    });
  }

  private static async _upload(
    file: FileRef,
    objectPath: string,
    lines: { onProgress?: (fraction: number) => void; onSuccess: (url: string) => void; failure: string },
  ): Promise<string | null> {
    let copy: FileRef | null = null;
    try {
      const toUpload = await StorageService._compressImage(file);
      if (toUpload.path !== file.path) copy = toUpload;
      const url = await platform().objectStorage.upload(objectPath, toUpload.path, 'image/jpeg', lines.onProgress);
      lines.onSuccess(url);
      return url;
    } catch (e) {
      debugLog(`${lines.failure}${errorText(e)}`);
      return null;
    } finally {
      // The copy goes whatever the upload's outcome, and failing to remove it
      // never turns a finished upload into a failed one.
      if (copy !== null) await StorageService._deleteCopy(copy);
    }
  }

  private static async _deleteCopy(copy: FileRef): Promise<void> {
    try {
      await platform().fileSystem.delete(copy.path);
    } catch (e) {
      debugLog(`⚠️ Could not delete compressed copy ${copy.path}: ${errorText(e)}`);
    }
  }

  /** A JPEG copy of at most 1024 px on the longer side, or the input file when it cannot be made. */
  static async _compressImage(file: FileRef): Promise<FileRef> {
    try {
      debugLog('🔄 Compressing image...');
      const { fileSystem, imageCodec, clock } = platform();
      const bytes = await fileSystem.readBytes(file.path);
      debugLog(`   Original size: ${bytes.length} bytes`);
      let original: ImageSize;
      try {
        original = await imageCodec.size(bytes);
      } catch {
        debugLog('⚠️ Could not decode image, returning original');
        return file;
      }
      debugLog(`   Original dimensions: ${original.width}x${original.height}`);
      const target = compressedSize(original);
      if (target.width !== original.width || target.height !== original.height) {
        debugLog(`   Resized to: ${target.width}x${target.height}`);
      }
      const jpeg = await imageCodec.resize(bytes, target.width, target.height, {
        type: 'jpeg',
        quality: JPEG_QUALITY,
      });
      const path = `${fileSystem.tempDir}/compressed_${clock.now()}.jpg`;
      await fileSystem.writeBytes(path, jpeg);
      debugLog('✅ Image compressed successfully');
      debugLog(`   Compressed size: ${jpeg.length} bytes`);
      debugLog(`   Reduction: ${((1 - jpeg.length / bytes.length) * 100).toFixed(1)}%`);
      return { path };
    } catch (e) {
      debugLog(`❌ Error compressing image: ${errorText(e)}`);
      debugLog('⚠️ Returning original image file');
      return file;
    }
  }

  static async deleteLookImages(userId: string, lookId: string): Promise<void> {
    try {
      debugLog(`🗑️ Deleting all images for look: ${lookId}`);
      const storage = platform().objectStorage;
      try {
        await storage.delete(generatedPath(userId, lookId));
        debugLog('✅ Generated image deleted');
      } catch {
        debugLog('⚠️ Generated image not found or already deleted');
      }
      try {
        await storage.delete(originalPath(userId, lookId));
        debugLog('✅ Original image deleted');
      } catch {
        debugLog('⚠️ Original image not found or already deleted');
      }
    } catch (e) {
      debugLog(`❌ Error deleting look images: ${errorText(e)}`);
    }
  }

  /**
   * Deletes both images of a look for an account deletion: a missing one counts as gone,
   * any other failure is passed on, so the look's document is kept for a retry.
   */
  static async deleteLookImagesOrFail(userId: string, lookId: string): Promise<void> {
    for (const path of [generatedPath(userId, lookId), originalPath(userId, lookId)]) {
      await StorageService._deleteOrFail(path);
    }
  }

  /**
   * Deletes everything left in the account's folder for an account deletion: the images no
   * look names (a save killed between its uploads and its document, an image whose deletion
   * failed after its look went). Failures pass on as in `deleteLookImagesOrFail`; the number
   * deleted.
   */
  static async deleteAccountImagesOrFail(userId: string): Promise<number> {
    const paths = await platform().objectStorage.list(folder(ACCOUNT_PATH, userId));
    for (const path of paths) await StorageService._deleteOrFail(path);
    return paths.length;
  }

  private static async _deleteOrFail(path: string): Promise<void> {
    try {
      await platform().objectStorage.delete(path);
    } catch (e) {
      if (!isObjectNotFound(e)) throw e;
    }
  }
}
