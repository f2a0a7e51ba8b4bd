// Photos and reference images are re-encoded small before they go into a
// request, which keeps the body at a fraction of a camera JPEG.

import { bytesToBase64 } from '@/platform/bytes';
import { platform } from '@/platform/registry';
import type { FileRef, ImageSize } from '@/platform/types';
import { AppException, errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

const PHOTO_LONG_SIDE = 1024;
const PHOTO_QUALITY = 85;
const REFERENCE_LONG_SIDE = 512;
const REFERENCE_QUALITY = 80;

/** Scales so the longer side is exactly `longSide`, keeping the aspect ratio; small images grow. */
export function scaledSize(size: ImageSize, longSide: number): ImageSize {
  const { width, height } = size;
  if (width > height) return { width: longSide, height: Math.round((height * longSide) / width) };
  if (height > width) return { width: Math.round((width * longSide) / height), height: longSide };
  return { width: longSide, height: longSide };
}

async function _reencode(bytes: Uint8Array, longSide: number, quality: number, decodeError: string): Promise<string> {
  const codec = platform().imageCodec;
  let size: ImageSize;
  try {
    size = await codec.size(bytes);
  } catch {
    throw new AppException(decodeError);
  }
  const target = scaledSize(size, longSide);
  const jpeg = await codec.resize(bytes, target.width, target.height, { type: 'jpeg', quality });
  return bytesToBase64(jpeg);
}

/**
 * The photo as Base64 JPEG, longer side 1024 at quality 85. A photo that cannot
 * be decoded is sent as read; only an unreadable file fails.
 */
export async function _convertImageToBase64(photo: FileRef): Promise<string> {
  const bytes = await platform().fileSystem.readBytes(photo.path);
  try {
    return await _reencode(bytes, PHOTO_LONG_SIDE, PHOTO_QUALITY, 'Failed to decode image');
  } catch (e) {
    debugLog(`Error converting image to base64: ${errorText(e)}`);
    return bytesToBase64(bytes);
  }
}

/** An asset image as Base64 JPEG, longer side 512 at quality 80; fails when it cannot be loaded. */
export async function _loadAssetImageAsBase64(assetPath: string): Promise<string> {
  try {
    const bytes = await platform().assets.bytes(assetPath);
    return await _reencode(bytes, REFERENCE_LONG_SIDE, REFERENCE_QUALITY, 'Failed to decode asset image');
  } catch (e) {
    debugLog(`❌ Error loading asset image: ${errorText(e)}`);
    throw e;
  }
}
