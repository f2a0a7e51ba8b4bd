// Image fixtures for tests, made by sharp (Node only).
import sharp from 'sharp';

import { base64ToBytes } from '@/platform/bytes';

/** A 4×3 JPEG, for fakes that must hand out a real picture synchronously. */
export const TINY_JPEG = base64ToBytes(
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCcADKS/9k=',
);

export interface TestImageOptions {
  format?: 'jpeg' | 'png';
  /** EXIF orientation 1–8 written into the file (JPEG only). */
  orientation?: number;
  color?: string;
  /** A red square of this side drawn at the stored top left, to see where the picture was turned. */
  marker?: number;
}

export async function makeTestImage(
  width: number,
  height: number,
  options: TestImageOptions = {},
): Promise<Uint8Array> {
  let img = sharp({ create: { width, height, channels: 3, background: options.color ?? '#3060a0' } });
  if (options.marker) {
    const m = options.marker;
    const square = await sharp({ create: { width: m, height: m, channels: 3, background: '#ff0000' } })
      .png()
      .toBuffer();
    img = sharp(
      await img
        .composite([{ input: square, left: 0, top: 0 }])
        .png()
        .toBuffer(),
    );
  }
  const out =
    options.format === 'png'
      ? await img.png().toBuffer()
      : await img
          .jpeg({ quality: 90 })
          .withMetadata(options.orientation ? { orientation: options.orientation } : {})
          .toBuffer();
  return new Uint8Array(out);
}

/** The RGB colour of one pixel of an encoded image. */
export async function pixelAt(bytes: Uint8Array, x: number, y: number): Promise<[number, number, number]> {
  const { data, info } = await sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const i = (y * info.width + x) * info.channels;
  return [data[i], data[i + 1], data[i + 2]];
}
