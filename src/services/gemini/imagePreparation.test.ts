/*
 * Tests how photos and asset reference images become base64 JPEG. The platform is a test one, but
 * resizing goes through the real sharp codec, so results can be decoded and measured. A thin
 * wrapper notes each resize request in encodes, and reference images come from the assetFiles map.
 * Both are emptied before each test, which then places its own input.
 */
import sharp from 'sharp';

import { base64ToBytes, bytesToBase64, utf8Encode } from '@/platform/bytes';
import { createSharpImageCodec } from '@/platform/node/sharpImageCodec';
import type { Assets, ImageCodec } from '@/platform/types';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { makeTestImage, pixelAt } from '@/testing/images';

import { _convertImageToBase64, _loadAssetImageAsBase64, scaledSize } from './imagePreparation';

let p: TestPlatform;
/**
 * One entry per resize call, with null as quality for a format other than JPEG. Comparing the
 * whole array also proves that an image is encoded only once.
 */
let encodes: { width: number; height: number; quality: number | null }[];
const assetFiles = new Map<string, Uint8Array>();

beforeEach(() => {
  encodes = [];
  assetFiles.clear();
  const sharpCodec = createSharpImageCodec();
  const imageCodec: ImageCodec = {
    size: (bytes) => sharpCodec.size(bytes),
    resize: (bytes, width, height, format) => {
      encodes.push({ width, height, quality: format.type === 'jpeg' ? format.quality : null });
      return sharpCodec.resize(bytes, width, height, format);
    },
  };
  const assets: Assets = {
    has: (path) => assetFiles.has(path),
    bytes: async (path) => {
      const b = assetFiles.get(path);
      if (b === undefined) throw new Error(`Unable to load asset: ${path}`);
      return b;
    },
    text: () => Promise.reject(new Error('no text assets here')),
    imageSource: () => null,
  };
  p = installTestPlatform({ imageCodec, assets });
  // Emptying the array in place drops whatever setup logged, so tests can compare the log as a
  // whole.
  p.log.length = 0;
});

async function photo(bytes: Uint8Array): Promise<{ path: string }> {
  const path = `${p.fileSystem.tempDir}/in.jpg`;
  await p.fileSystem.writeBytes(path, bytes);
  return { path };
}

/**
 * Reads the result with sharp itself, not through the wrapped codec, so encodes gains no entry.
 */
async function dims(base64: string): Promise<[number, number, string | undefined]> {
  const meta = await sharp(base64ToBytes(base64)).metadata();
  return [meta.width!, meta.height!, meta.format];
}

// The longer side becomes 1024, and small photos are enlarged too: 600×400 is scaled by 1024/600,
// so 400 gives 682.67, rounded to 683.
test.each([
  [4000, 3000, 1024, 768],
  [3000, 4000, 768, 1024],
  [600, 400, 1024, 683],
  [400, 600, 683, 1024],
  [500, 500, 1024, 1024],
  [2048, 2048, 1024, 1024],
])('photo %i×%i is sent as %i×%i JPEG at quality 85', async (w, h, ow, oh) => {
  const out = await _convertImageToBase64(await photo(await makeTestImage(w, h)));
  expect(await dims(out)).toEqual([ow, oh, 'jpeg']);
  expect(encodes).toEqual([{ width: ow, height: oh, quality: 85 }]);
  expect(p.log).toEqual([]);
});

test('a PNG photo is sent as JPEG', async () => {
  const out = await _convertImageToBase64(await photo(await makeTestImage(300, 200, { format: 'png' })));
  expect(await dims(out)).toEqual([1024, 683, 'jpeg']);
});

// Where the stored top-left corner shows once the orientation tag is applied.
test.each<[number, 'tl' | 'tr' | 'br' | 'bl']>([
  [1, 'tl'],
  [2, 'tr'],
  [3, 'br'],
  [4, 'bl'],
  [5, 'tl'],
  [6, 'tr'],
  [7, 'br'],
  [8, 'bl'],
])('orientation %i is applied before sizing', async (orientation, corner) => {
  const stored = await makeTestImage(400, 300, { orientation, marker: 60 });
  const out = base64ToBytes(await _convertImageToBase64(await photo(stored)));
  const [w, h] = await dims(bytesToBase64(out));
  // Orientations 5 to 8 swap the sides: 400×300 stored is 300×400 upright, and scaling by 1024/400
  // makes that 768×1024.
  expect([w, h]).toEqual(orientation >= 5 ? [768, 1024] : [1024, 768]);
  const at = { tl: [20, 20], tr: [w - 20, 20], br: [w - 20, h - 20], bl: [20, h - 20] } as const;
  for (const [name, [x, y]] of Object.entries(at)) {
    const [r, , b] = await pixelAt(out, x, y);
    // JPEG shifts colours a little, so red is judged by thresholds. Checking all four corners
    // shows that the marker is in the expected one only.
    expect({ name, red: r > 200 && b < 80 }).toEqual({ name, red: name === corner });
  }
});

test('undecodable bytes are sent as read, with the log line', async () => {
  const raw = utf8Encode('this is not an image');
  expect(await _convertImageToBase64(await photo(raw))).toBe(bytesToBase64(raw));
  expect(p.log).toEqual(['Error converting image to base64: Exception: Failed to decode image']);
});

// In contrast to undecodable bytes, a failed read has no fallback; the error reaches the caller.
test('an unreadable photo file fails the call', async () => {
  await expect(_convertImageToBase64({ path: `${p.fileSystem.tempDir}/missing.jpg` })).rejects.toThrow();
});

test.each([
  [1000, 1000, 512, 512],
  [300, 400, 384, 512],
  [2000, 1000, 512, 256],
])('reference %i×%i is sent as %i×%i at quality 80', async (w, h, ow, oh) => {
  assetFiles.set('assets/previews/x.jpg', await makeTestImage(w, h));
  const out = await _loadAssetImageAsBase64('assets/previews/x.jpg');
  expect(await dims(out)).toEqual([ow, oh, 'jpeg']);
  expect(encodes).toEqual([{ width: ow, height: oh, quality: 80 }]);
});

// null means no map entry, so the fake assets throw. Unlike a photo, an undecodable reference
// isn't passed on as read; the call rejects.
test.each([
  ['missing', null, 'Error: Unable to load asset: assets/previews/x.jpg'],
  ['undecodable', utf8Encode('nope'), 'Exception: Failed to decode asset image'],
])('a %s reference fails with the log line', async (_name, bytes, error) => {
  if (bytes !== null) assetFiles.set('assets/previews/x.jpg', bytes);
  await expect(_loadAssetImageAsBase64('assets/previews/x.jpg')).rejects.toThrow();
  expect(p.log).toEqual([`❌ Error loading asset image: ${error}`]);
});

// 3×2 gives 682.67 and rounds up, 2×3 gives 341.33 and rounds down, so neither plain flooring nor
// ceiling would pass.
test('scaled sizes round to the nearest pixel', () => {
  expect(scaledSize({ width: 3, height: 2 }, 1024)).toEqual({ width: 1024, height: 683 });
  expect(scaledSize({ width: 2, height: 3 }, 512)).toEqual({ width: 341, height: 512 });
  expect(scaledSize({ width: 1, height: 1 }, 512)).toEqual({ width: 512, height: 512 });
});
