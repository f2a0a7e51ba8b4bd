/*
 * Runs the fetchers of LookImageService against an in-memory kind of world: a fake HTTP client
 * that knows one address, a fixed clock and one real file in the platform's documents directory. A
 * shared table gives every fetcher the same five kinds of address and states what each should
 * return, which makes their differences visible side by side. Separate tests then cover thrown
 * download errors and the log lines of copyForTryOn.
 */
import { SavedLook } from '@/models/SavedLook';
import type { FileRef } from '@/platform/types';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { LookImageService } from './LookImageService';

const REMOTE = 'https://images.example/look.jpg';
/**
 * Differs from LOCAL_BYTES in length and content, so a test can tell a download from a copy, both
 * by the bytes and by the count in the log.
 */
const REMOTE_BYTES = new Uint8Array([1, 2, 3, 4]);
const LOCAL_BYTES = new Uint8Array([9, 8, 7]);
/**
 * Fixed because two of the methods put the clock's time into the file name, and the expected paths
 * must match exactly.
 */
const NOW = 1767225600000;

let p: TestPlatform;
let local: string;
let getBytes: jest.Mock;

beforeEach(async () => {
  // Any address other than REMOTE gets a 404 answer, not an error. The mock is kept in a variable
  // so that a test can make it reject instead.
  getBytes = jest.fn(async (url: string) =>
    url === REMOTE ? { status: 200, bytes: REMOTE_BYTES } : { status: 404, bytes: new Uint8Array() },
  );
  p = installTestPlatform({ clock: { now: () => NOW }, http: { postJson: jest.fn(), getBytes } });
  local = `${p.fileSystem.documentsDir}/kept.jpg`;
  await p.fileSystem.writeBytes(local, LOCAL_BYTES);
});

/**
 * The same address serves as both image addresses, so one table fits fetchOriginal, which reads
 * the original image, and the others, which read the generated one.
 */
const lookAt = (address: string) =>
  new SavedLook('L1', address, address, 'haircuts', 'Textured Crop', null, new Date(Date.UTC(2026, 0, 5)));

type Source = 'remote' | 'not found' | 'local' | 'missing' | 'empty';
/**
 * The record is built on each call because local gets its value in beforeEach, after the tables
 * have been evaluated.
 */
const addressOf = (source: Source) =>
  ({
    remote: REMOTE,
    'not found': 'https://images.example/gone.jpg',
    local,
    missing: '/documents/gone.jpg',
    empty: '',
  })[source];

// What each fetcher gives: the file's name in the temporary directory and its bytes, 'in place', or none.
type Outcome = { temp: string; bytes: 'remote' | 'local' } | 'in place' | null;
/**
 * The rows differ mainly for local files. getImageFile returns a path untested, getStudioPhoto
 * returns it only if the file exists, and fetchOriginal makes a copy under a timed name. An empty
 * address gives null in all three, in getStudioPhoto through its existence test.
 */
const fetchers: [string, (look: SavedLook) => Promise<FileRef | null>, Record<Source, Outcome>][] = [
  [
    'getImageFile',
    (look) => LookImageService.getImageFile(look),
    {
      remote: { temp: 'temp_look_L1.jpg', bytes: 'remote' },
      'not found': null,
      local: 'in place',
      // A local path is given without an existence test.
      missing: 'in place',
      empty: null,
    },
  ],
  [
    'fetchOriginal',
    (look) => LookImageService.fetchOriginal(look),
    {
      remote: { temp: `temp_original_L1_${NOW}.jpg`, bytes: 'remote' },
      'not found': null,
      local: { temp: `temp_original_L1_${NOW}.jpg`, bytes: 'local' },
      missing: null,
      empty: null,
    },
  ],
  [
    'getStudioPhoto',
    (look) => LookImageService.getStudioPhoto(look, 'adjustment'),
    {
      remote: { temp: 'adjustment_from_look_L1.jpg', bytes: 'remote' },
      'not found': null,
      local: 'in place',
      missing: null,
      empty: null,
    },
  ],
];

describe.each(fetchers)('%s', (_name, fetch, outcomes) => {
  test.each(Object.entries(outcomes) as [Source, Outcome][])('%s image', async (source, outcome) => {
    const address = addressOf(source);
    const file = await fetch(lookAt(address));
    if (outcome === null) {
      expect(file).toBeNull();
    } else if (outcome === 'in place') {
      // The very path of the look comes back, so the caller holds the kept file itself and not a
      // copy.
      expect(file).toEqual({ path: address });
    } else {
      expect(file).toEqual({ path: `${p.fileSystem.tempDir}/${outcome.temp}` });
      expect(await p.fileSystem.readBytes(file!.path)).toEqual(outcome.bytes === 'remote' ? REMOTE_BYTES : LOCAL_BYTES);
    }
  });
});

test('getImageFile logs a failed download and gives none; the other fetchers pass the error on', async () => {
  // A rejection, unlike the 404 above, throws inside the download. Only getImageFile has a catch
  // around it.
  getBytes.mockRejectedValue(new Error('offline'));
  expect(await LookImageService.getImageFile(lookAt(REMOTE))).toBeNull();
  expect(p.log).toContain('❌ Error getting image file: Error: offline');
  await expect(LookImageService.fetchOriginal(lookAt(REMOTE))).rejects.toThrow('offline');
  await expect(LookImageService.getStudioPhoto(lookAt(REMOTE), 'enhance')).rejects.toThrow('offline');
});

// The word 'local' in the address column is a marker, since the real path is not known yet when
// this table is evaluated. The expected lines are functions for the same reason, and because they
// need the target path.
test.each([
  [
    'a download',
    REMOTE,
    (target: string) => [
      `🌐 Downloading generated image from URL: ${REMOTE}`,
      `✅ Downloaded ${REMOTE_BYTES.length} bytes to ${target}`,
    ],
  ],
  [
    'a local copy',
    'local',
    (target: string) => [
      `📄 Copying generated image from local file: ${local}`,
      `✅ Copied ${LOCAL_BYTES.length} bytes to ${target}`,
    ],
  ],
])('copyForTryOn makes a fresh file from %s and logs each step', async (_case, address, lines) => {
  const target = `${p.fileSystem.tempDir}/mavello_generated_L1_${NOW}.jpg`;
  const file = await LookImageService.copyForTryOn(lookAt(address === 'local' ? local : address));
  expect(file).toEqual({ path: target });
  expect(p.log).toEqual([`📁 Creating temp file at: ${target}`, ...lines(target)]);
});

test('copyForTryOn without a source file gives none', async () => {
  expect(await LookImageService.copyForTryOn(lookAt('/documents/gone.jpg'))).toBeNull();
  // Only the last two lines are compared; the lines about creating and copying come before them.
  // The second one is logged because no file was made.
  expect(p.log.slice(-2)).toEqual([
    '❌ Source file does not exist: /documents/gone.jpg',
    '❌ Failed to create generated image file',
  ]);
});
