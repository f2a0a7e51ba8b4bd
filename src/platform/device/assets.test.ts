/*
 * Exercises the device assets twice: over the real registry, comparing a catalogue with its file
 * in the repository, and over a small made-up registry with a recording reader. The reader is
 * passed in, so no bundled file is opened through expo-asset.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { assetRegistry } from '@/platform/assetRegistry';
import { utf8Decode } from '@/platform/bytes';
import { REPO_ROOT } from '@/testing/repoAssets';

import { createDeviceAssets } from './assets';

describe('device assets over the registry', () => {
  test('a catalogue reads as the same value, in file order, as text and as bytes', async () => {
    // This reader always throws, so the test fails if a catalogue is ever sent down the file path.
    const assets = createDeviceAssets(assetRegistry, async () => {
      throw new Error('catalogues are not files');
    });
    const file = JSON.parse(readFileSync(join(REPO_ROOT, 'assets/haircuts.json'), 'utf8'));
    expect(JSON.parse(await assets.text('assets/haircuts.json'))).toEqual(file);
    // toEqual ignores key order, so the first entry's keys are compared as a list.
    expect(Object.keys(JSON.parse(utf8Decode(await assets.bytes('assets/haircuts.json')))[0])).toEqual(
      Object.keys(file[0]),
    );
  });

  test('file assets are read through the reader and shown by module; unknown paths fail', async () => {
    const registry = {
      'assets/a.png': { kind: 'file' as const, load: () => 7 },
      'assets/b.png': { kind: 'file' as const, load: () => ({ uri: '/assets/b.png' }) },
    };
    const read: unknown[] = [];
    const assets = createDeviceAssets(registry, async (m) => {
      read.push(m);
      return new Uint8Array([1, 2]);
    });
    expect(await assets.bytes('assets/a.png')).toEqual(new Uint8Array([1, 2]));
    // The reader gets what load() returned, not the path.
    expect(read).toEqual([7]);
    expect(assets.imageSource('assets/a.png')).toBe(7);
    expect(assets.imageSource('assets/b.png')).toEqual({ uri: '/assets/b.png' });
    expect(assets.imageSource('assets/none.png')).toBeNull();
    expect(assets.has('assets/a.png')).toBe(true);
    // toString exists on every plain object by inheritance, so a bare lookup would find it.
    expect(assets.has('toString')).toBe(false);
    await expect(assets.text('assets/none.json')).rejects.toThrow('Unable to load asset: assets/none.json');
  });
});
