/*
 * Exercises the path-based file system over an in-memory byte store, covering plain file
 * operations, URI imports and display addresses. Tests that need the raw state look into the
 * store's own map, and several open a second file system over the same store to stand in for
 * another tab. That makes the in-memory index of one instance go stale, which list, delete and
 * exists have to cope with. The last tests count and revoke object URLs through fakes.
 */
import { bytesToBase64, utf8Encode } from './bytes';
import { createMemoryByteStore, VirtualFileSystem, type VirtualFileSystemOptions } from './virtualFileSystem';

const bytes = (...v: number[]) => new Uint8Array(v);

/**
 * Hands back the store beside the file system, so a test can inspect the raw paths, share the
 * store with a second instance or wrap one of its methods.
 */
function makeFs(options: Partial<VirtualFileSystemOptions> = {}) {
  const store = createMemoryByteStore();
  return { store, fs: new VirtualFileSystem({ store, ...options }) };
}

describe('virtual file system', () => {
  test('writes, reads, sizes and copies files; a caller changing its array changes no file', async () => {
    const { fs } = makeFs();
    const data = bytes(1, 2, 3);
    await fs.writeBytes('/tmp/a.jpg', data);
    // Both directions are tried: writeBytes stores a slice of the input, and the store's get
    // returns a slice, so neither assignment reaches the stored bytes.
    data[0] = 9;
    (await fs.readBytes('/tmp/a.jpg'))[1] = 9;
    expect(await fs.readBytes('/tmp/a.jpg')).toEqual(bytes(1, 2, 3));
    expect(await fs.size('/tmp/a.jpg')).toBe(3);
    await fs.copy('/tmp/a.jpg', '/documents/b.jpg');
    expect(await fs.readBytes('/documents/b.jpg')).toEqual(bytes(1, 2, 3));
    expect(await fs.exists('/documents/b.jpg')).toBe(true);
  });

  test('Base64 in and out', async () => {
    const { fs } = makeFs();
    await fs.writeBase64('/tmp/x', 'AAEC/w==');
    expect(await fs.readBytes('/tmp/x')).toEqual(bytes(0, 1, 2, 255));
    expect(await fs.readBase64('/tmp/x')).toBe('AAEC/w==');
  });

  test.each([
    ['readBytes', (fs: VirtualFileSystem) => fs.readBytes('/nope')],
    ['size', (fs: VirtualFileSystem) => fs.size('/nope')],
    ['copy', (fs: VirtualFileSystem) => fs.copy('/nope', '/tmp/b')],
    ['displayUri', (fs: VirtualFileSystem) => fs.displayUri('/nope')],
  ])('%s of a missing file fails with its path', async (_name, call) => {
    const { fs } = makeFs();
    await expect(call(fs)).rejects.toThrow('File not found: /nope');
  });

  test('delete removes a file, or a directory with everything below it, and is quiet when nothing is there', async () => {
    const { fs, store } = makeFs();
    // /documents/u1 is a file and also the parent of two others, so one delete must take all
    // three. /documents/u10/c shares the leading characters but not the prefix "/documents/u1/",
    // so it must stay.
    for (const p of ['/documents/u1/a', '/documents/u1/sub/b', '/documents/u10/c', '/documents/u1']) {
      await fs.writeBytes(p, bytes(1));
    }
    await fs.delete('/documents/u1');
    expect([...store.files.keys()]).toEqual(['/documents/u10/c']);
    await expect(fs.delete('/documents/none')).resolves.toBeUndefined();
    expect(await fs.exists('/documents/u1/a')).toBe(false);
  });

  test('list and delete see what another file system over the same store wrote after it opened', async () => {
    const { fs, store } = makeFs();
    await fs.writeBytes('/documents/u1/a', bytes(1));
    const other = new VirtualFileSystem({ store });
    await other.writeBytes('/documents/u1/sub/b', bytes(2, 3));
    await other.writeBytes('/documents/u10/c', bytes(4));
    await other.delete('/documents/u1/a');

    // The index of fs still holds a and has never seen b; list reads the store, drops the first
    // and learns the second.
    expect(await fs.list('/documents/u1')).toEqual(['/documents/u1/sub/b']);
    expect(await fs.exists('/documents/u1/a')).toBe(false);
    expect(await fs.list('/documents/none')).toEqual([]);
    await other.writeBytes('/documents/u1/d', bytes(5));
    // The trailing slash is kept as the prefix. File d is missing from the index of fs, so it is
    // found only because delete also lists the store.
    await fs.delete('/documents/u1/');
    expect([...store.files.keys()]).toEqual(['/documents/u10/c']);
  });

  test('the index is read from the store on open; temporary files can be dropped then', async () => {
    const store = createMemoryByteStore();
    const first = new VirtualFileSystem({ store });
    await first.writeBytes('/tmp/t', bytes(1));
    await first.writeBytes('/documents/d', bytes(1, 2));
    const kept = new VirtualFileSystem({ store });
    // Must be checked before the next instance opens, since that one deletes /tmp/t from the
    // shared store.
    expect([await kept.exists('/tmp/t'), await kept.size('/documents/d')]).toEqual([true, 2]);
    const fresh = new VirtualFileSystem({ store, clearTempOnOpen: true });
    expect([await fresh.exists('/tmp/t'), await fresh.exists('/documents/d')]).toEqual([false, true]);
    expect(store.files.has('/tmp/t')).toBe(false);
  });

  test.each([
    ['a Base64 data: URI', `data:image/jpeg;base64,${bytesToBase64(bytes(255, 216, 255))}`, bytes(255, 216, 255)],
    ['a percent-encoded data: URI', 'data:text/plain,a%20b', utf8Encode('a b')],
    ['a file: URI of ours', 'file:///tmp/src.jpg', bytes(7, 7)],
    ['a file: URI with an empty host', 'file://localhost/tmp/src.jpg', bytes(7, 7)],
    ['a bare path', '/tmp/src.jpg', bytes(7, 7)],
    ['a blob: URI (fetched)', 'blob:http://127.0.0.1/1234', bytes(4, 2)],
  ])('importUri copies %s', async (_name, uri, expected) => {
    const fetchUri = jest.fn(async () => bytes(4, 2));
    const { fs } = makeFs({ fetchUri });
    await fs.writeBytes('/tmp/src.jpg', bytes(7, 7));
    await fs.importUri(uri, '/documents/out');
    expect(await fs.readBytes('/documents/out')).toEqual(expected);
    // Only the blob: address yields no path, so it alone reaches the fetcher; data: is decoded in
    // place and the rest are copied from /tmp/src.jpg.
    expect(fetchUri).toHaveBeenCalledTimes(uri.startsWith('blob:') ? 1 : 0);
  });

  test('importUri of a file that is not there fails without a fetcher', async () => {
    const { fs } = makeFs();
    // The URI does parse to a path, so the error names that path and not the whole URI.
    await expect(fs.importUri('file:///tmp/missing.jpg', '/tmp/out')).rejects.toThrow(
      'File not found: /tmp/missing.jpg',
    );
  });

  test('display URIs are file addresses without object URLs', async () => {
    const { fs } = makeFs();
    await fs.writeBytes('/documents/a.jpg', bytes(1));
    expect(await fs.displayUri('/documents/a.jpg')).toBe('file:///documents/a.jpg');
  });

  test('object URLs are made once per content and released when the file changes or goes', async () => {
    let n = 0;
    const made: Uint8Array[] = [];
    const revoked: string[] = [];
    const { fs } = makeFs({
      objectUrls: {
        create: (b) => {
          made.push(b);
          return `blob:${++n}`;
        },
        revoke: (u) => revoked.push(u),
      },
    });
    await fs.writeBytes('/tmp/a', bytes(1));
    expect(await fs.displayUri('/tmp/a')).toBe('blob:1');
    expect(await fs.displayUri('/tmp/a')).toBe('blob:1');
    // A write revokes the address made from the old content, so the next call creates blob:2 and
    // the delete below revokes that one.
    await fs.writeBytes('/tmp/a', bytes(2));
    expect(await fs.displayUri('/tmp/a')).toBe('blob:2');
    await fs.delete('/tmp/a');
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    expect(made).toEqual([bytes(1), bytes(2)]);
  });

  test('a write while a display URI is being made wins over the bytes read before it', async () => {
    const { store, fs } = makeFs({ objectUrls: { create: (b) => `blob:${b[0]}`, revoke: () => undefined } });
    await fs.writeBytes('/tmp/a', bytes(1));
    const get = store.get;
    let writeDuringRead: Promise<void> | null = null;
    store.get = async (path) => {
      const b = await get(path);
      // Runs once, after the old bytes were read. The write moves the change count from 1 to 2, so
      // displayUri discards byte 1 and reads again. Both contents are one byte long, so a size
      // comparison could not notice the change. Writing on every read would keep that loop going
      // forever.
      if (!writeDuringRead) writeDuringRead = fs.writeBytes('/tmp/a', bytes(2));
      await writeDuringRead;
      return b;
    };
    expect(await fs.displayUri('/tmp/a')).toBe('blob:2');
  });
});
