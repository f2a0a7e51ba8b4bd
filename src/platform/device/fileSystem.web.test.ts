/*
 * Runs the web file system against fake-indexeddb. One IDBFactory plays the storage of one
 * browser, and each `open` on it makes a separate file system, which stands for a reload or for
 * another tab depending on the test. Reading through a different instance than the one that wrote
 * shows that data went through the shared storage and not just one instance's memory. The last
 * test replaces the factory with one that throws, to check the fallback to memory.
 */
import { IDBFactory } from 'fake-indexeddb';

import { setLogSink } from '@/lib/log';

import { createDeviceFileSystem } from './fileSystem.web';

const bytes = (...v: number[]) => new Uint8Array(v);

function urls() {
  let n = 0;
  const revoked: string[] = [];
  return {
    revoked,
    // The counter keeps URLs distinct even for the same path: the first call for '/documents/a'
    // gives 'blob:test/0/documents/a', the next one starts with 'blob:test/1'.
    create: (_b: Uint8Array, path: string) => `blob:test/${n++}${path}`,
    revoke: (u: string) => void revoked.push(u),
  };
}

// Each "page load" opens the same database through a new file system.
const open = (factory: IDBFactory) => createDeviceFileSystem({ indexedDB: factory, objectUrls: urls() });

describe('web file system over IndexedDB', () => {
  test('documents survive a new instance (a reload); temporary files do not', async () => {
    const factory = new IDBFactory();
    const first = await open(factory);
    await first.writeBytes(`${first.documentsDir}/looks/a.jpg`, bytes(1, 2, 3));
    // 'AAEC' is base64 for the bytes 0, 1, 2.
    await first.writeBase64(`${first.tempDir}/selfie.jpg`, 'AAEC');
    await first.writeBytes(`${first.documentsDir}/b.png`, bytes(9));
    await first.delete(`${first.documentsDir}/b.png`);

    const second = await open(factory);
    expect(await second.readBytes(`${second.documentsDir}/looks/a.jpg`)).toEqual(bytes(1, 2, 3));
    expect(await second.size(`${second.documentsDir}/looks/a.jpg`)).toBe(3);
    expect(await second.exists(`${second.documentsDir}/b.png`)).toBe(false);
    expect(await second.exists(`${second.tempDir}/selfie.jpg`)).toBe(false);

    const third = await open(factory);
    expect(await third.exists(`${third.tempDir}/selfie.jpg`)).toBe(false);
    // 'AQID' is base64 for 1, 2, 3, the bytes the first instance wrote as an array.
    expect(await third.readBase64(`${third.documentsDir}/looks/a.jpg`)).toBe('AQID');
  });

  test('an overwritten file reads back its new bytes after a reload; a directory lists and deletes its files', async () => {
    const factory = new IDBFactory();
    const fs = await open(factory);
    await fs.writeBytes('/documents/users/u1/x.jpg', bytes(1));
    await fs.writeBytes('/documents/users/u1/x.jpg', bytes(4, 5));
    await fs.writeBytes('/documents/users/u1/y.jpg', bytes(6));
    await fs.writeBytes('/documents/users/u2/z.jpg', bytes(7));
    // Listed by a fresh instance, and u2's file must not show up although it shares the
    // '/documents/users' parent.
    expect((await (await open(factory)).list('/documents/users/u1')).sort()).toEqual([
      '/documents/users/u1/x.jpg',
      '/documents/users/u1/y.jpg',
    ]);
    // The path names a directory, not a file; both files below it go, while u2 stays.
    await fs.delete('/documents/users/u1');

    const again = await open(factory);
    expect(await again.exists('/documents/users/u1/x.jpg')).toBe(false);
    expect(await again.exists('/documents/users/u1/y.jpg')).toBe(false);
    expect(await again.readBytes('/documents/users/u2/z.jpg')).toEqual(bytes(7));
  });

  test('a tab opened while another is open keeps the temporary files the other works on', async () => {
    const held: { name: string }[] = [];
    // The whole descriptor is kept, since navigator may be defined by a getter or be missing,
    // depending on the runtime.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const locks = {
      query: async () => ({ held: [...held] }),
      request: (name: string) => {
        held.push({ name });
        // Never settles, so a lock once requested stays in `held`, as it would for a tab that
        // remains open.
        return new Promise(() => undefined);
      },
    };
    // Must be configurable, or the cleanup below could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
    try {
      const factory = new IDBFactory();
      const tab1 = await open(factory);
      await tab1.writeBytes('/tmp/selfie.jpg', bytes(1));
      const tab2 = await open(factory);
      // In the first test a second open drops the temporary files; with the lock stub in place it
      // has to keep them.
      expect(await tab2.readBytes('/tmp/selfie.jpg')).toEqual(bytes(1));
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  test('a move replaces the target in one step and survives a reload', async () => {
    const factory = new IDBFactory();
    const fs = await open(factory);
    await fs.writeBytes('/documents/d/shared.json', bytes(1));
    await fs.writeBytes('/documents/d/shared.json.new', bytes(2, 3));
    await fs.move('/documents/d/shared.json.new', '/documents/d/shared.json');
    expect(await fs.exists('/documents/d/shared.json.new')).toBe(false);
    // The source no longer exists after the move, so moving it again rejects.
    await expect(fs.move('/documents/d/shared.json.new', '/documents/d/x')).rejects.toThrow('File not found');

    const again = await open(factory);
    expect(await again.readBytes('/documents/d/shared.json')).toEqual(bytes(2, 3));
    // Size is checked apart from the bytes: the old target had 1 byte, the moved file has 2.
    expect(await again.size('/documents/d/shared.json')).toBe(2);
    expect(await again.exists('/documents/d/shared.json.new')).toBe(false);
  });

  test("two open tabs see each other's files: written, replaced and deleted", async () => {
    const factory = new IDBFactory();
    const tab1 = await open(factory);
    // Opened before anything is written, so what it sees later cannot come from its state at
    // opening.
    const tab2 = await open(factory);
    await tab1.writeBytes('/documents/a.json', bytes(1));
    expect(await tab2.exists('/documents/a.json')).toBe(true);
    expect(await tab2.readBytes('/documents/a.json')).toEqual(bytes(1));
    await tab1.writeBytes('/documents/a.json', bytes(1, 2));
    // This tab has already read the one-byte version, so a stale copy kept from that read would
    // show here.
    expect(await tab2.readBytes('/documents/a.json')).toEqual(bytes(1, 2));
    expect(await tab2.size('/documents/a.json')).toBe(2);
    await tab2.delete('/documents/a.json');
    // Now the other direction: the tab that wrote the file must notice that the second one deleted
    // it.
    await expect(tab1.readBytes('/documents/a.json')).rejects.toThrow('File not found');
    expect(await tab1.exists('/documents/a.json')).toBe(false);
  });

  test('without IndexedDB the files live in memory for the session', async () => {
    const log: string[] = [];
    const prev = setLogSink((l) => log.push(l));
    const broken = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    // The previous sink is put back as soon as creation settles, whether it succeeds or fails, so
    // only messages from opening are collected.
    const fs = await createDeviceFileSystem({ indexedDB: broken, objectUrls: urls() }).finally(() => setLogSink(prev));
    // Exactly one warning, carrying the message of the error thrown by `open`.
    expect(log).toEqual(['⚠️ Files are kept in memory only: blocked']);
    await fs.writeBytes('/documents/a', bytes(1));
    expect(await fs.readBytes('/documents/a')).toEqual(bytes(1));
  });
});
