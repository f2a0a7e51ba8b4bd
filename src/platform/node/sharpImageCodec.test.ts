/*
 * Checks the Node codec's reported sizes and the pixels and leading bytes of its resized output,
 * using generated images whose red marker in the stored top left corner shows where an orientation
 * moves that corner.
 */
import { makeTestImage, pixelAt } from '@/testing/images';

import { createSharpImageCodec } from './sharpImageCodec';

const codec = createSharpImageCodec();

/**
 * Thresholds rather than exact channel values, because JPEG compression shifts colours slightly.
 */
function isRed([r, g, b]: number[]) {
  return r > 200 && g < 60 && b < 60;
}

describe('sharp image codec', () => {
  test.each([
    [1, { width: 40, height: 30 }],
    [3, { width: 40, height: 30 }],
    [6, { width: 30, height: 40 }],
    [8, { width: 30, height: 40 }],
  ])('EXIF orientation %i gives the size as shown', async (orientation, size) => {
    // Every row stores 40 by 30 pixels; 6 and 8 are quarter turns, so the sides swap to 30 by 40.
    expect(await codec.size(await makeTestImage(40, 30, { orientation }))).toEqual(size);
  });

  test('a PNG decodes with its size', async () => {
    expect(await codec.size(await makeTestImage(17, 9, { format: 'png' }))).toEqual({ width: 17, height: 9 });
  });

  test('resize applies the orientation, then scales to exactly the size asked', async () => {
    // Orientation 6 turns the stored top left to the top right.
    const input = await makeTestImage(80, 60, { orientation: 6, marker: 20 });
    const out = await codec.resize(input, 30, 40, { type: 'jpeg', quality: 85 });
    expect(await codec.size(out)).toEqual({ width: 30, height: 40 });
    // The 80 by 60 input is shown as 60 by 80, then halved. The marker must now be near the right
    // edge; red at (2, 2) would mean the rotation was skipped.
    expect(isRed(await pixelAt(out, 27, 2))).toBe(true);
    expect(isRed(await pixelAt(out, 2, 2))).toBe(false);
  });

  test('resize encodes PNG and JPEG as asked, JPEG smaller at lower quality', async () => {
    const input = await makeTestImage(64, 64, { marker: 32 });
    const png = await codec.resize(input, 32, 32, { type: 'png' });
    // The opening bytes of the PNG signature; JPEG data starts with the two bytes checked below.
    expect([...png.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const high = await codec.resize(input, 32, 32, { type: 'jpeg', quality: 100 });
    const low = await codec.resize(input, 32, 32, { type: 'jpeg', quality: 10 });
    expect([...high.slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect(low.length).toBeLessThan(high.length);
    expect(isRed(await pixelAt(png, 0, 0))).toBe(true);
  });

  test('bytes that are no image are refused', async () => {
    await expect(codec.size(new Uint8Array([1, 2, 3]))).rejects.toThrow();
  });
});
