/*
 * Tests the loading rules of the catalogues against an in-memory asset store. Each test puts JSON
 * text into a shared map of files, calls GeminiService, and then compares the result, the recorded
 * reads and the exact log lines. The reads tell a cached answer from a fresh one, which the
 * returned list alone often cannot.
 */
import type { Assets } from '@/platform/types';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { GeminiService } from './GeminiService';

let p: TestPlatform;
/**
 * Path to text. The fake assets look it up at the time of the call, so a test may fill it after
 * the platform is installed.
 */
let files: Record<string, string>;
/**
 * Paths asked for, in order, including those that failed.
 */
let reads: string[];

// The maps are replaced before the fake is built, and the service is reset last so that no list
// from an earlier test answers a call.
beforeEach(() => {
  files = {};
  reads = [];
  const assets: Assets = {
    has: (path) => path in files,
    bytes: () => Promise.reject(new Error('unused')),
    text: async (path) => {
      // Recorded before the existence check, so a failed attempt counts as a read.
      reads.push(path);
      if (!(path in files)) throw new Error(`Unable to load asset: ${path}`);
      return files[path];
    },
    imageSource: () => null,
  };
  p = installTestPlatform({ assets });
  // Drops whatever the installation logged; the tests address log lines by index from zero.
  p.log.length = 0;
  GeminiService.resetForTests();
});

/**
 * An omitted imagePath is undefined, which JSON.stringify leaves out, so the reader sees an entry
 * without that field.
 */
const entry = (id: string, imagePath?: string) => ({
  id,
  name: id,
  description: `${id}.`,
  imagePath,
  category: 'women',
});

// The identity check proves the cache: a second parse would give equal entries in another array.
// Entry b has no image path, which reads as the empty text and makes the image count 1 of 2.
test('a catalogue is read once and the same list handed out', async () => {
  files['assets/haircuts.json'] = JSON.stringify([entry('a', 'assets/previews/a.jpg'), entry('b')]);
  const first = await GeminiService.getTransformations('haircuts');
  const second = await GeminiService.getTransformations('haircuts');
  expect(second).toBe(first);
  expect(first.map((e) => [e.id, e.imagePath])).toEqual([
    ['a', 'assets/previews/a.jpg'],
    ['b', ''],
  ]);
  expect(reads).toEqual(['assets/haircuts.json']);
  expect(p.log).toEqual([
    '💄 GEMINI: Loading Haircuts from assets/haircuts.json...',
    '💄 GEMINI: Loaded 2 Haircuts',
    '💄 GEMINI: 1 Haircuts have images',
  ]);
});

test('hair colour has no catalogue: an empty list, nothing read', async () => {
  expect(await GeminiService.getTransformations('hairColorOnly')).toEqual([]);
  expect(reads).toEqual([]);
  expect(p.log).toEqual([]);
});

// These types have no path, so the load throws before touching the assets and the messages show a
// gap where the path would be. Two rounds of three lines, six in all, show that the failure was
// not remembered.
test.each(['enhance', 'bodyAdjustments'] as const)(
  '%s: the two error lines each time, nothing cached',
  async (type) => {
    for (let i = 0; i < 2; i++) expect(await GeminiService.getTransformations(type)).toEqual([]);
    const label = type === 'enhance' ? 'Enhance' : 'Adjustments';
    expect(p.log).toEqual(
      Array(2)
        .fill([
          `💄 GEMINI: Loading ${label} from ...`,
          expect.stringMatching(new RegExp(`^❌ GEMINI: Error loading ${label}: `)),
          '❌ GEMINI: Make sure  exists and is properly formatted',
        ])
        .flat(),
    );
  },
);

// In the last two cases the first entry is valid and is still lost, since one bad element rejects
// the list. Two reads for two calls show that the empty result is not cached.
test.each([
  ['a top level that is an object', JSON.stringify({ entries: [] })],
  ['invalid JSON', '[{'],
  ['an element that is not an object', JSON.stringify([entry('a'), 5])],
  ['a field of the wrong type', JSON.stringify([entry('a'), { ...entry('b'), name: 3 }])],
])('%s: an empty list, read again next time', async (_name, text) => {
  files['assets/makeup.json'] = text;
  expect(await GeminiService.getTransformations('makeup')).toEqual([]);
  expect(await GeminiService.getTransformations('makeup')).toEqual([]);
  expect(reads).toEqual(['assets/makeup.json', 'assets/makeup.json']);
  expect(p.log[1]).toMatch(/^❌ GEMINI: Error loading Makeup: /);
  expect(p.log[2]).toBe('❌ GEMINI: Make sure assets/makeup.json exists and is properly formatted');
});

// The asset error reaches the log through the same catch as a parsing error.
test('a missing catalogue file', async () => {
  expect(await GeminiService.getTransformations('fun')).toEqual([]);
  expect(p.log[1]).toBe('❌ GEMINI: Error loading Fun: Error: Unable to load asset: assets/fun.json');
});

// Two scene calls and one style call make three reads of one file: the scene reader has no cache,
// and the style reader does not share what it read.
test('scenes: read afresh on every call, as scenes and as style entries', async () => {
  const scene = { ...entry('s', ''), prompt: 'Place them here.', category: 'nature' };
  files['assets/scenes.json'] = JSON.stringify([scene]);
  const a = await GeminiService.getScenes();
  const b = await GeminiService.getScenes();
  expect(a).not.toBe(b);
  expect(a[0]).toMatchObject({ id: 's', prompt: 'Place them here.', category: 'nature' });
  expect((await GeminiService.getTransformations('scenes'))[0].name).toBe('s');
  expect(reads).toEqual(['assets/scenes.json', 'assets/scenes.json', 'assets/scenes.json']);
  expect(p.log.slice(0, 2)).toEqual([
    '🌍 GEMINI: Loading scenes from assets/scenes.json...',
    '🌍 GEMINI: Loaded 1 scenes',
  ]);
});

test('scenes that cannot be read: an empty list and the error line', async () => {
  // Valid JSON, but an object where a list is expected.
  files['assets/scenes.json'] = '{}';
  expect(await GeminiService.getScenes()).toEqual([]);
  expect(p.log[1]).toMatch(/^❌ GEMINI: Error loading scenes: /);
});
