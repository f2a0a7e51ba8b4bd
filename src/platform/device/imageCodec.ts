import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ToBytes } from '@/platform/bytes';
import type { ImageCodec } from '@/platform/types';

let counter = 0;

/** The manipulator reads files: the bytes go to a scratch file for the length of one job. */
async function withScratchFile<T>(bytes: Uint8Array, job: (uri: string) => Promise<T>): Promise<T> {
  const dir = new Directory(Paths.cache, 'codec');
  dir.create({ intermediates: true, idempotent: true });
  const file = new File(dir, `in_${Date.now()}_${counter++}`);
  file.create({ overwrite: true });
  file.write(bytes);
  try {
    return await job(file.uri);
  } finally {
    try {
      file.delete();
    } catch {
      // A scratch file left in the cache directory goes with the cache.
    }
  }
}

/** Decoding and encoding through expo-image-manipulator, which applies the orientation tag when it loads. */
export function createDeviceImageCodec(): ImageCodec {
  return {
    size: (bytes) =>
      withScratchFile(bytes, async (uri) => {
        const context = ImageManipulator.manipulate(uri);
        try {
          const image = await context.renderAsync();
          try {
            if (!(image.width >= 1 && image.height >= 1)) throw new Error('Could not decode image');
            return { width: image.width, height: image.height };
          } finally {
            image.release();
          }
        } finally {
          context.release();
        }
      }),
    resize: (bytes, width, height, format) =>
      withScratchFile(bytes, async (uri) => {
        const context = ImageManipulator.manipulate(uri).resize({
          width: Math.round(width),
          height: Math.round(height),
        });
        try {
          const image = await context.renderAsync();
          try {
            const result = await image.saveAsync(
              format.type === 'jpeg'
                ? { format: SaveFormat.JPEG, compress: Math.min(1, Math.max(0, format.quality / 100)), base64: true }
                : { format: SaveFormat.PNG, base64: true },
            );
            try {
              new File(result.uri).delete();
            } catch {
              // As above: the cache directory.
            }
            if (!result.base64) throw new Error('Encoding failed');
            return base64ToBytes(result.base64);
          } finally {
            image.release();
          }
        } finally {
          context.release();
        }
      }),
  };
}
