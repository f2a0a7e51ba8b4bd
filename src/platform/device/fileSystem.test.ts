// The phone's file system over a model of expo-file-system that behaves as its Android
// sources do: File.move with overwrite deletes the target first and renames after, while
// the legacy moveAsync is one rename (java.io.File.renameTo, which is rename(2)).
import { createDeviceFileSystem } from './fileSystem';

/**
 * The disk shared by both mocks, keyed by decoded absolute paths without a trailing slash. The
 * `mock` prefix is what lets a jest.mock factory refer to it. Nothing resets it between tests:
 * killMove stays true after the first one, and the second therefore works without moves.
 */
const mockDisk = { files: new Map<string, Uint8Array>(), dirs: new Set<string>(['/data', '/cache']), killMove: false };

// Jest hoists this call above the imports, so the factory can run before mockDisk has its value;
// only method bodies may read it.
jest.mock('expo-file-system', () => {
  const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  const makeParents = (path: string) => {
    // Walks upwards until nothing is left: '/data/docs/a.json' adds '/data/docs', then '/data'.
    for (let p = path.slice(0, path.lastIndexOf('/')); p !== ''; p = p.slice(0, p.lastIndexOf('/'))) {
      mockDisk.dirs.add(p);
    }
  };
  class File {
    readonly uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get exists() {
      return mockDisk.files.has(pathOf(this.uri));
    }
    create() {
      makeParents(pathOf(this.uri));
      mockDisk.files.set(pathOf(this.uri), new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.files.set(pathOf(this.uri), bytes.slice());
    }
    async move(to: File) {
      // The target is gone before the rename, and killMove stops right in this gap. A file system
      // that used File.move would therefore fail the first test.
      mockDisk.files.delete(pathOf(to.uri));
      if (mockDisk.killMove) throw new Error('killed between the deletion and the rename');
      mockDisk.files.set(pathOf(to.uri), mockDisk.files.get(pathOf(this.uri))!);
      mockDisk.files.delete(pathOf(this.uri));
    }
  }
  class Directory {
    readonly uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    create() {
      // The added slash makes the directory count as its own parent, so it is created along with
      // those above it.
      makeParents(pathOf(this.uri) + '/');
    }
    list() {
      const dir = pathOf(this.uri);
      const children = new Set<string>();
      for (const p of [...mockDisk.files.keys(), ...mockDisk.dirs]) {
        // Cuts each path to its first segment below `dir`: listing '/data/s/users/u1' turns
        // '.../u1/generated/1.jpg' into '.../u1/generated', and the set merges it with the
        // directory's own entry.
        if (p.startsWith(dir + '/')) children.add(`${dir}/${p.slice(dir.length + 1).split('/')[0]}`);
      }
      return [...children].map((p) => (mockDisk.dirs.has(p) ? new Directory(`file://${p}/`) : new File(`file://${p}`)));
    }
  }
  const Paths = {
    cache: new Directory('file:///cache/'),
    document: new Directory('file:///data/'),
    info: (uri: string) => {
      const p = pathOf(uri);
      return { exists: mockDisk.files.has(p) || mockDisk.dirs.has(p), isDirectory: mockDisk.dirs.has(p) };
    },
  };
  return { File, Directory, Paths };
});

/**
 * Replaces the target with a single set, so there is no moment without a file, and killMove does
 * not affect it.
 */
const mockMoveAsync = jest.fn(async ({ from, to }: { from: string; to: string }) => {
  const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));
  mockDisk.files.set(pathOf(to), mockDisk.files.get(pathOf(from))!);
  mockDisk.files.delete(pathOf(from));
});
// The wrapper looks up mockMoveAsync when called; naming it directly would read it while the
// factory runs, possibly before it is assigned.
jest.mock('expo-file-system/legacy', () => ({ moveAsync: (options: never) => mockMoveAsync(options) }));

const text = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : null);

describe('the phone file system', () => {
  test('a move replaces the old file in one rename: a kill during the move leaves a whole file', async () => {
    const fs = await createDeviceFileSystem();
    await fs.writeBytes('/data/docs/user_u1.json', new TextEncoder().encode('old'));
    await fs.writeBytes('/data/docs/user_u1.json.new', new TextEncoder().encode('new'));
    mockDisk.killMove = true;
    await fs.move('/data/docs/user_u1.json.new', '/data/docs/user_u1.json');
    expect(text(mockDisk.files.get('/data/docs/user_u1.json'))).toBe('new');
    expect(mockDisk.files.has('/data/docs/user_u1.json.new')).toBe(false);
    expect(mockMoveAsync).toHaveBeenCalledWith({
      from: 'file:///data/docs/user_u1.json.new',
      to: 'file:///data/docs/user_u1.json',
    });
  });

  test('lists every file below a directory, and nothing for one that is not there', async () => {
    const fs = await createDeviceFileSystem();
    for (const p of ['/data/s/users/u1/generated/1.jpg', '/data/s/users/u1/original/1.jpg', '/data/s/users/u2/a.jpg']) {
      await fs.writeBytes(p, new Uint8Array([1]));
    }
    // Sorted because the order of the listing is not part of what is checked.
    expect((await fs.list('/data/s/users/u1')).sort()).toEqual([
      '/data/s/users/u1/generated/1.jpg',
      '/data/s/users/u1/original/1.jpg',
    ]);
    expect(await fs.list('/data/none')).toEqual([]);
  });
});
