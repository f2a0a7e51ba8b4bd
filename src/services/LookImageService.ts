// A saved look's images as local files, and the gallery and the share sheet for a
// look's or a result's image. The look detail screen, the studios' My Looks choice and
// the results screen reach downloads, copies, the gallery and sharing only through
// here. Every temporary file lies in the platform's temporary directory under the name
// its caller has always used.
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import { isRemoteAddress, type SavedLook } from '@/models/SavedLook';
import { platform } from '@/platform/registry';
import type { FileRef, ShareOutcome } from '@/platform/types';

const tempPath = (name: string) => `${platform().fileSystem.tempDir}/${name}`;

/** Downloads an address (a plain GET) into `path`: the byte count when the answer was 200 and the file written, else null. */
async function download(address: string, path: string): Promise<number | null> {
  const answer = await platform().http.getBytes(address);
  if (answer.status !== 200) return null;
  await platform().fileSystem.writeBytes(path, answer.bytes);
  return answer.bytes.length;
}

/** Copies a local file to `path` when it exists; false when the address is empty or there is no such file. */
async function copyExisting(source: string, path: string): Promise<boolean> {
  const fs = platform().fileSystem;
  if (source === '' || !(await fs.exists(source))) return false;
  await fs.copy(source, path);
  return true;
}

/** A download address fetched into the temporary file `name` (none unless the answer is 200); a local path as it is. */
async function localFile(address: string, name: string): Promise<FileRef | null> {
  if (!isRemoteAddress(address)) return { path: address };
  const path = tempPath(name);
  return (await download(address, path)) !== null ? { path } : null;
}

export class LookImageService {
  /**
   * The look's image as a local file: a download address is fetched into
   * `temp_look_<lookId>.jpg` (overwritten each time), a local path is given as it is,
   * without an existence test. An empty address, an answer other than 200 and any
   * error (logged) give none.
   */
  static async getImageFile(look: SavedLook): Promise<FileRef | null> {
    try {
      if (look.generatedImageUrl === '') return null;
      return await localFile(look.generatedImageUrl, `temp_look_${look.lookId}.jpg`);
    } catch (e) {
      debugLog(`❌ Error getting image file: ${errorText(e)}`);
      return null;
    }
  }

  /**
   * The look's source photo (`originalImageUrl`) downloaded or copied to a fresh
   * `temp_original_<lookId>_<ms>.jpg`; none when the download does not answer 200 or
   * the local file does not exist. Download and file errors are passed on.
   */
  static async fetchOriginal(look: SavedLook): Promise<FileRef | null> {
    const address = look.originalImageUrl;
    const path = tempPath(`temp_original_${look.lookId}_${platform().clock.now()}.jpg`);
    const fetched = isRemoteAddress(address)
      ? (await download(address, path)) !== null
      : await copyExisting(address, path);
    return fetched ? { path } : null;
  }

  /**
   * The look's image downloaded or copied to a fresh `mavello_generated_<lookId>_<ms>.jpg`,
   * the new photo of a try-on, with a log line for each step; none (logged) when there is
   * no file at the end. Download and file errors are passed on.
   */
  static async copyForTryOn(look: SavedLook): Promise<FileRef | null> {
    const fs = platform().fileSystem;
    const target = tempPath(`mavello_generated_${look.lookId}_${platform().clock.now()}.jpg`);
    debugLog(`📁 Creating temp file at: ${target}`);
    let made = false;
    const address = look.generatedImageUrl;
    if (isRemoteAddress(address)) {
      debugLog(`🌐 Downloading generated image from URL: ${address}`);
      const count = await download(address, target);
      if (count !== null) {
        debugLog(`✅ Downloaded ${count} bytes to ${target}`);
        made = true;
      }
    } else {
      debugLog(`📄 Copying generated image from local file: ${address}`);
      if (await copyExisting(address, target)) {
        debugLog(`✅ Copied ${await fs.size(target)} bytes to ${target}`);
        made = true;
      } else {
        debugLog(`❌ Source file does not exist: ${address}`);
      }
    }
    if (!made || !(await fs.exists(target))) {
      debugLog('❌ Failed to create generated image file');
      return null;
    }
    return { path: target };
  }

  /**
   * The look's image as the photo of a studio: a download address is fetched into
   * `<prefix>_from_look_<lookId>.jpg` (overwritten by the next download of the same
   * look, never deleted), a local file is used in place. None when the answer is not
   * 200 or the file does not exist; download and file errors are passed on.
   */
  static async getStudioPhoto(look: SavedLook, prefix: 'enhance' | 'adjustment'): Promise<FileRef | null> {
    const file = await localFile(look.generatedImageUrl, `${prefix}_from_look_${look.lookId}.jpg`);
    return file !== null && (await platform().fileSystem.exists(file.path)) ? file : null;
  }

  /** Width over height of a local image file; none when a side is 0. Read and decode errors are passed on. */
  static async imageAspect(path: string): Promise<number | null> {
    const { width, height } = await platform().imageCodec.size(await platform().fileSystem.readBytes(path));
    return width > 0 && height > 0 ? width / height : null;
  }

  /**
   * Puts the file into the phone's gallery. `logSteps` writes the results screen's lines
   * around it: the path, whether the file exists, its size, then the success. Errors are
   * passed on.
   */
  static async saveToGallery(file: FileRef, { logSteps = false }: { logSteps?: boolean } = {}): Promise<void> {
    const fs = platform().fileSystem;
    if (logSteps) {
      debugLog('🔄 Starting image save to gallery...');
      debugLog(`📁 Image file path: ${file.path}`);
      debugLog(`📊 Image file exists: ${await fs.exists(file.path)}`);
      debugLog(`📏 Image file size: ${await fs.size(file.path)} bytes`);
    }
    await platform().gallery.saveImage(file.path);
    if (logSteps) debugLog('✅ Image saved to gallery successfully');
  }

  /**
   * Opens the system share sheet with the look's image and "Check out my <name>!", and waits
   * for it; 'downloaded' when there was no sheet (a browser without one) and the image was
   * downloaded instead. Errors are passed on.
   */
  static async shareLookImage(file: FileRef, look: SavedLook): Promise<ShareOutcome> {
    return platform().share.shareFile(file.path, `Check out my ${look.transformationName}!`);
  }
}
