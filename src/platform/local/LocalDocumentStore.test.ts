import { describeDocumentStoreContract } from '@/platform/documentStoreContract';
import { utf8Encode } from '@/platform/bytes';
import { Timestamp } from '@/lib/documentValues';
import { createMemoryByteStore, VirtualFileSystem } from '@/platform/virtualFileSystem';

import { LocalDocumentStore } from './LocalDocumentStore';

function makeDisk() {
  const bytes = createMemoryByteStore();
  return {
    bytes,
    open(uid: string | null = 'u1', seed?: ConstructorParameters<typeof LocalDocumentStore>[0]['seed']) {
      const fileSystem = new VirtualFileSystem({ store: bytes });
      return new LocalDocumentStore({ fileSystem, signedInUid: async () => uid, seed });
    },
  };
}

describeDocumentStoreContract('embedded store', async () => ({ store: makeDisk().open('u1'), uid: 'u1' }));

describe('LocalDocumentStore on the device', () => {
  it('keeps documents, timestamps and counts across a restart', async () => {
    const disk = makeDisk();
    const first = disk.open();
    await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        first.set(`users/u1/savedLooks/${i}`, { createdAt: Timestamp.fromMillis(1_000 + i), notes: null, n: i }),
      ),
    );
    await first.set('challenges/2025-03-05', { date: Timestamp.fromMillis(5), title: 'Braids' });
    await first.delete('users/u1/savedLooks/29');

    const restarted = disk.open();
    expect(await restarted.count('users/u1/savedLooks')).toBe(29);
    const newest = await restarted.query('users/u1/savedLooks', {
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 2,
    });
    expect(newest.map((d) => d.data)).toEqual([
      { createdAt: Timestamp.fromMillis(1_028), notes: null, n: 28 },
      { createdAt: Timestamp.fromMillis(1_027), notes: null, n: 27 },
    ]);
    expect((await restarted.get('challenges/2025-03-05')).data).toEqual({
      date: Timestamp.fromMillis(5),
      title: 'Braids',
    });
  });

  it('keeps maps that look like its own encoding, and numbers JSON cannot hold', async () => {
    const disk = makeDisk();
    const odd = { a: { __ts: [1, 2] }, b: { __map: 'x' }, c: { __num: 'NaN' }, d: NaN, e: -Infinity };
    await disk.open().set('users/u1/odd/doc', odd);
    expect((await disk.open().get('users/u1/odd/doc')).data).toEqual(odd);
  });

  it('writes seed documents only where they are missing', async () => {
    const disk = makeDisk();
    const seed = [{ path: 'config/api_keys', data: { gemini_api_key: 'a2V5' } }];
    const first = disk.open(null, seed);
    expect((await first.get('config/api_keys')).data).toEqual({ gemini_api_key: 'a2V5' });
    await first.set('config/api_keys', { gemini_api_key: 'b3RoZXI=' });
    expect((await disk.open(null, seed).get('config/api_keys')).data).toEqual({ gemini_api_key: 'b3RoZXI=' });
  });

  it('reports a damaged file instead of starting empty over it', async () => {
    const disk = makeDisk();
    await disk.bytes.put('/documents/local-backend/documents/shared.json', utf8Encode('{"collections": {'));
    await expect(disk.open().get('config/api_keys')).rejects.toMatchObject({ code: 'data-loss' });
  });

  it.each([
    ['get of a collection path', (s: LocalDocumentStore) => s.get('users/u1/savedLooks')],
    ['query of a document path', (s: LocalDocumentStore) => s.query('users/u1', {})],
    ['an empty segment', (s: LocalDocumentStore) => s.get('users//savedLooks/x')],
    ['a dot-dot segment', (s: LocalDocumentStore) => s.set('users/u1/../u2', { a: 1 })],
    ['a zero limit', (s: LocalDocumentStore) => s.query('users/u1/savedLooks', { limit: 0 })],
  ])('refuses %s as an invalid argument', async (_case, call: (s: LocalDocumentStore) => Promise<unknown>) => {
    await expect(Promise.resolve().then(() => call(makeDisk().open()))).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
