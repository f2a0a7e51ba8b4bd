/*
 * Exercises FirebaseObjectStorage against a mocked firebase/storage, so no bucket or network is
 * involved. A small file in a test platform's file system is the upload source, and a scripted
 * upload task plays back progress followed by success or failure. The listing test answers listAll
 * from a table of folders instead. The mocks are shared by the tests: their recorded calls are
 * cleared before each one, and each test sets the results it needs.
 */
import * as storage from 'firebase/storage';

import { createTestPlatform } from '@/testing/createTestPlatform';

import { FirebaseObjectStorage } from './FirebaseObjectStorage';

// Jest hoists this above the imports, so the adapter gets the fakes too. The fake ref keeps just
// the path, which is what the upload assertion compares and the listAll fake looks up.
jest.mock('firebase/storage', () => ({
  ref: jest.fn((_s: unknown, path: string) => ({ fullPath: path })),
  uploadBytesResumable: jest.fn(),
  getDownloadURL: jest.fn(),
  deleteObject: jest.fn(),
  listAll: jest.fn(),
}));

const fb = jest.mocked(storage);
type Snapshot = { bytesTransferred: number; totalBytes: number };

/** An upload task that reports the given progress, then ends as told. */
function task(progress: Snapshot[], end: { error?: Error }) {
  return {
    on: (_event: string, next: (s: Snapshot) => void, error: (e: Error) => void, complete: () => void) => {
      // The timer lets on() return before the first event, as with a real upload. Progress comes
      // first, then either error or complete, not both.
      setTimeout(() => {
        progress.forEach(next);
        if (end.error) error(end.error);
        else complete();
      });
    },
  } as unknown as storage.UploadTask;
}

async function subject() {
  const p = createTestPlatform();
  await p.fileSystem.writeBytes('/tmp/compressed_1.jpg', new Uint8Array([0xff, 0xd8, 1, 2]));
  // An empty object is enough for the storage instance, because the fake ref ignores its first
  // argument.
  return new FirebaseObjectStorage({} as storage.FirebaseStorage, p.fileSystem);
}

// This clears recorded calls but keeps implementations, so the fake ref goes on working.
beforeEach(() => jest.clearAllMocks());

describe('FirebaseObjectStorage', () => {
  it("uploads the file's bytes with its content type, reports progress, and answers the download address", async () => {
    fb.uploadBytesResumable.mockReturnValue(
      task(
        [
          { bytesTransferred: 0, totalBytes: 0 },
          { bytesTransferred: 1, totalBytes: 4 },
          { bytesTransferred: 4, totalBytes: 4 },
        ],
        {},
      ),
    );
    fb.getDownloadURL.mockResolvedValue('https://firebasestorage.googleapis.com/v0/b/x/o/a?alt=media&token=t');
    const fractions: number[] = [];
    const url = await (
      await subject()
    ).upload('users/u1/generated/1_front.jpg', '/tmp/compressed_1.jpg', 'image/jpeg', (f) => fractions.push(f));

    expect(url).toBe('https://firebasestorage.googleapis.com/v0/b/x/o/a?alt=media&token=t');
    expect(fb.uploadBytesResumable).toHaveBeenCalledWith(
      { fullPath: 'users/u1/generated/1_front.jpg' },
      new Uint8Array([0xff, 0xd8, 1, 2]),
      { contentType: 'image/jpeg' },
    );
    // Three snapshots give two fractions: the first has totalBytes 0 and is skipped, since 0 / 0
    // would report NaN. The others give 1 / 4 = 0.25 and 4 / 4 = 1.
    expect(fractions).toEqual([0.25, 1]);
  });

  it('fails when the upload fails, without asking for an address', async () => {
    const denied = Object.assign(new Error('denied'), { code: 'storage/unauthorized' });
    fb.uploadBytesResumable.mockReturnValue(task([{ bytesTransferred: 1, totalBytes: 4 }], { error: denied }));
    const s = await subject();
    // toBe asks for the same error object, so its storage code reaches the caller unwrapped.
    await expect(s.upload('users/u1/original/1_original.jpg', '/tmp/compressed_1.jpg', 'image/jpeg')).rejects.toBe(
      denied,
    );
    expect(fb.getDownloadURL).not.toHaveBeenCalled();
  });

  it('lists every object below a folder, following its sub-folders', async () => {
    // Each entry is one level as listAll answers it. The "old" folder lies two levels down under a
    // folder without objects of its own, so its file is found only if the walk goes on past direct
    // sub-folders.
    const folders: Record<string, { items: string[]; prefixes: string[] }> = {
      'users/u1': { items: ['users/u1/stray.jpg'], prefixes: ['users/u1/generated', 'users/u1/original'] },
      'users/u1/generated': {
        items: ['users/u1/generated/1_front.jpg', 'users/u1/generated/2_front.jpg'],
        prefixes: [],
      },
      'users/u1/original': { items: [], prefixes: ['users/u1/original/old'] },
      'users/u1/original/old': { items: ['users/u1/original/old/3_original.jpg'], prefixes: [] },
    };
    const at = (fullPath: string) => ({ fullPath }) as storage.StorageReference;
    fb.listAll.mockImplementation(async (folder) => {
      const level = folders[folder.fullPath];
      return { items: level.items.map(at), prefixes: level.prefixes.map(at) };
    });
    // The order is part of the check: a folder's own objects come first, then each sub-folder in
    // turn, depth first.
    expect(await (await subject()).list('users/u1')).toEqual([
      'users/u1/stray.jpg',
      'users/u1/generated/1_front.jpg',
      'users/u1/generated/2_front.jpg',
      'users/u1/original/old/3_original.jpg',
    ]);
  });
});
