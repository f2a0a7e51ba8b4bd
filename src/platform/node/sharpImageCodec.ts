// ImageCodec for Node (tests, tools): sharp. Never bundled into the app.
import sharp from 'sharp';

import type { ImageCodec } from '../types';

export function createSharpImageCodec(): ImageCodec {
  return {
    async size(bytes) {
      const meta = await sharp(bytes).metadata();
      if (!meta.width || !meta.height) throw new Error('Could not decode image');
      // EXIF orientations 5–8 turn the picture a quarter.
      const turned = (meta.orientation ?? 1) >= 5;
      return turned ? { width: meta.height, height: meta.width } : { width: meta.width, height: meta.height };
    },
    async resize(bytes, width, height, format) {
      const pipeline = sharp(bytes).rotate().resize(width, height, { fit: 'fill' });
      const out =
        format.type === 'jpeg'
          ? await pipeline.jpeg({ quality: Math.round(format.quality) }).toBuffer()
          : await pipeline.png().toBuffer();
      return new Uint8Array(out.buffer, out.byteOffset, out.length);
    },
  };
}
