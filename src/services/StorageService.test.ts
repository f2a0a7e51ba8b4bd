/*
 * Exercises StorageService against the test platform, with real image encoding: test images are
 * written to the temporary directory, uploaded, read back from the returned address and measured
 * with sharp. In the test platform that address can be read through the file system, which is how
 * the stored bytes are reached. Beyond the stored image, the tests watch the intermediate
 * compressed file, the log and the results when an upload or a deletion fails. Every test begins
 * signed in, and the user id from that sign-in goes into each call.
 */
import sharp from 'sharp';

import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { makeTestImage } from '@/testing/images';

import { StorageService } from './StorageService';

let p: TestPlatform;
let uid: string;

beforeEach(async () => {
  p = installTestPlatform({ clock: { now: () => 1700000000000 } });
  // The account choice yields the tokens that the sign-in needs, so the order is fixed. The
  // resulting uid is the first argument of every upload and deletion below.
  const tokens = await p.auth.chooseGoogleAccount();
  uid = (await p.auth.signInWithGoogle(tokens!)).uid;
});

async function writeFile(name: string, bytes: Uint8Array): Promise<{ path: string }> {
  const path = `${p.fileSystem.tempDir}/${name}`;
  await p.fileSystem.writeBytes(path, bytes);
  return { path };
}

/**
 * Looks through the fake file map for names such as compressed_17.jpg in any directory. An empty
 * result after an upload means that no intermediate copy was left behind.
 */
function compressedCopies(): string[] {
  return [...p.fakes.files.keys()].filter((k) => /\/compressed_\d+\.jpg$/.test(k));
}

describe('upload compression', () => {
  // Width and height in, then width and height expected. The longer side is brought down to 1024
  // and the other follows in proportion: 2000 * 1024 / 3000 = 682.7, stored as 683, and 1000 *
  // 1024 / 3000 = 341.3, stored as 341. At 800x600 both sides are already below 1024, so the size
  // stays.
  test.each([
    [3000, 2000, 1024, 683],
    [1000, 3000, 341, 1024],
    [2000, 2000, 1024, 1024],
    [800, 600, 800, 600],
  ])('%ix%i is stored as a %ix%i JPEG', async (w, h, ew, eh) => {
    const input = await makeTestImage(w, h);
    const file = await writeFile('in.jpg', input);
    const url = await StorageService.uploadGeneratedImage(uid, file, '42');
    expect(url).not.toBeNull();
    const stored = await p.fileSystem.readBytes(url!);
    const meta = await sharp(stored).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', ew, eh]);
    // Re-encoded even when the size stays.
    expect(Buffer.from(stored).equals(Buffer.from(input))).toBe(false);
    expect(p.log).toContain(`   Original dimensions: ${w}x${h}`);
    // Comparing widths is enough to tell whether a resize is expected, because in these rows the
    // width changes whenever the image is scaled.
    expect(p.log.includes(`   Resized to: ${ew}x${eh}`)).toBe(ew !== w);
    // The copy is gone, the input stays.
    expect(compressedCopies()).toEqual([]);
    expect(await p.fileSystem.exists(file.path)).toBe(true);
  });

  test('applies the orientation tag before sizing', async () => {
    // Stored 3000 wide, shown 3000 high (orientation 6 turns it a quarter).
    const file = await writeFile('in.jpg', await makeTestImage(3000, 2000, { orientation: 6 }));
    const url = await StorageService.uploadOriginalImage(uid, file, '42');
    const meta = await sharp(await p.fileSystem.readBytes(url!)).metadata();
    // Shown upright the image is 2000x3000, which scales to 683x1024. Sizing without the tag would
    // have given 1024x683.
    expect([meta.width, meta.height]).toEqual([683, 1024]);
  });

  test('a PNG result is stored as JPEG under the .jpg name', async () => {
    const file = await writeFile('generated_front_1.png', await makeTestImage(1200, 900, { format: 'png' }));
    const url = await StorageService.uploadGeneratedImage(uid, file, '42');
    // The stored name is made from the look id and the kind of image; the input's own name and its
    // .png ending play no part. The height follows from 900 * 1024 / 1200 = 768.
    expect(url).toMatch(/users\/[^/]+\/generated\/42_front\.jpg$/);
    const meta = await sharp(await p.fileSystem.readBytes(url!)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1024, 768]);
  });

  test('bytes that no decoder accepts are uploaded unchanged and stay on the device', async () => {
    const junk = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    const file = await writeFile('junk.jpg', junk);
    const url = await StorageService.uploadOriginalImage(uid, file, '42');
    expect(url).toMatch(/users\/[^/]+\/original\/42_original\.jpg$/);
    // Both sides are spread into plain arrays, so the comparison is about byte values and not
    // about the class of the byte array.
    expect([...(await p.fileSystem.readBytes(url!))]).toEqual([...junk]);
    expect(await p.fileSystem.exists(file.path)).toBe(true);
    // Checks only that these lines are present; their order and any further lines are left open,
    // unlike in the next test.
    expect(p.log).toEqual(
      expect.arrayContaining([
        '🔄 Compressing image...',
        '   Original size: 8 bytes',
        '⚠️ Could not decode image, returning original',
        '✅ Original image uploaded successfully',
      ]),
    );
  });

  test('logs the generated upload with its progress, address and sizes', async () => {
    const file = await writeFile('in.jpg', await makeTestImage(800, 600));
    const url = await StorageService.uploadGeneratedImage(uid, file, '42');
    const size = (await p.fileSystem.readBytes(url!)).length;
    const original = (await p.fileSystem.readBytes(file.path)).length;
    // The share saved, in percent with one decimal: 20000 bytes reduced to 5000 would read 75.0.
    // Both sizes are taken from the actual files, so the test does not depend on how well the
    // encoder compresses.
    const reduction = ((1 - size / original) * 100).toFixed(1);
    // The full list in order: compression is finished before the first progress line, and the
    // success line follows the last one. At 800x600 there is no "Resized to" line.
    expect(p.log).toEqual([
      '📤 Uploading generated image for look: 42',
      '🔄 Compressing image...',
      `   Original size: ${original} bytes`,
      '   Original dimensions: 800x600',
      '✅ Image compressed successfully',
      `   Compressed size: ${size} bytes`,
      `   Reduction: ${reduction}%`,
      '📤 Upload progress: 0.0%',
      '📤 Upload progress: 100.0%',
      '✅ Generated image uploaded successfully',
      `   URL: ${url}`,
    ]);
  });
});

describe('the compressed copy', () => {
  test('is deleted when the upload fails, and the upload gives none', async () => {
    // Only the upload call is replaced, so compression still runs and its copy has to be cleaned
    // up on the failure path too. The error ends up in the log, and the caller gets null instead
    // of a rejection.
    jest.spyOn(p.objectStorage, 'upload').mockRejectedValue(new Error('quota exceeded'));
    const file = await writeFile('in.jpg', await makeTestImage(1200, 900));
    expect(await StorageService.uploadGeneratedImage(uid, file, '42')).toBeNull();
    expect(compressedCopies()).toEqual([]);
    expect(p.log).toContain('❌ Error uploading generated image: Error: quota exceeded');
  });

  test('failing to delete it does not fail a finished upload', async () => {
    // The real method is bound before the spy takes its place. Calling p.fileSystem.delete inside
    // the mock would reach the mock again and never end.
    const remove = p.fileSystem.delete.bind(p.fileSystem);
    jest.spyOn(p.fileSystem, 'delete').mockImplementation(async (path) => {
      if (path.includes('/compressed_')) throw new Error('busy');
      await remove(path);
    });
    const file = await writeFile('in.jpg', await makeTestImage(1200, 900));
    const url = await StorageService.uploadOriginalImage(uid, file, '42');
    expect(url).not.toBeNull();
    expect(await p.fileSystem.exists(url!)).toBe(true);
    // The failed clean-up must not show up as an error line either, since the image itself has
    // been stored.
    expect(p.log.filter((l) => l.startsWith('❌'))).toEqual([]);
    expect(p.log).toContain('✅ Original image uploaded successfully');
  });
});

describe('deleteLookImages', () => {
  test('a missing generated image is only a warning; the photo still goes', async () => {
    // Only the original photo is uploaded for look 7, so the generated image is the one that is
    // missing when the deletion runs.
    const file = await writeFile('in.jpg', await makeTestImage(100, 100));
    const original = await StorageService.uploadOriginalImage(uid, file, '7');
    // Drops the upload's lines, so the exact list below holds the deletion alone. That list also
    // fixes the order: the generated image is tried first, and its absence does not stop the
    // original from being deleted.
    p.log.length = 0;
    await StorageService.deleteLookImages(uid, '7');
    expect(await p.fileSystem.exists(original!)).toBe(false);
    expect(p.log).toEqual([
      '🗑️ Deleting all images for look: 7',
      '⚠️ Generated image not found or already deleted',
      '✅ Original image deleted',
    ]);
  });
});
