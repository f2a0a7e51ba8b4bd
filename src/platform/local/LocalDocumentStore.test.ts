import { describeDocumentStoreContract } from '@/platform/documentStoreContract';
import { utf8Decode, utf8Encode } from '@/platform/bytes';
import { Timestamp } from '@/lib/documentValues';
import { createProcessLock, type Lock } from '@/platform/locks';
import { createMemoryByteStore, VirtualFileSystem, type ByteStore } from '@/platform/virtualFileSystem';

import { LocalDocumentStore, type LocalDocumentStoreOptions } from './LocalDocumentStore';

const USER_FILE = '/documents/local-backend/documents/user_u1.json';

/** A disk whose writes can be made to fail: `failPut` / `failMove` reject the next such call. */
function makeDisk() {
  const bytes = createMemoryByteStore();
  const faults = { failPut: null as Error | null, tearPut: false, failMove: null as Error | null };
  const store: ByteStore = {
    ...bytes,
    async put(path, data) {
      if (faults.tearPut) {
        // The app dies halfway through writing: half the bytes are there, nothing else runs.
        faults.tearPut = false;
        await bytes.put(path, data.slice(0, Math.floor(data.length / 2)));
        throw new Error('crashed mid-write');
      }
      const error = faults.failPut;
      faults.failPut = null;
      if (error) throw error;
      return bytes.put(path, data);
    },
    async move(from, to) {
      const error = faults.failMove;
      faults.failMove = null;
      if (error) throw error;
      return bytes.move(from, to);
    },
  };
  return {
    bytes,
    faults,
    open(uid: string | null = 'u1', options: Partial<LocalDocumentStoreOptions> = {}) {
      // A new file system each time: a restart, or another tab with its own view of the disk.
      const fileSystem = new VirtualFileSystem({ store });
      return new LocalDocumentStore({ fileSystem, signedInUid: async () => uid, ...options });
    },
  };
}

const look = (n: number) => ({ createdAt: Timestamp.fromMillis(n), notes: null });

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
    await first.writeAsOperator('challenges/2025-03-05', { date: Timestamp.fromMillis(5), title: 'Braids' });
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
    const first = disk.open(null, { seed });
    expect((await first.get('config/api_keys')).data).toEqual({ gemini_api_key: 'a2V5' });
    await first.writeAsOperator('config/api_keys', { gemini_api_key: 'b3RoZXI=' });
    expect((await disk.open(null, { seed }).get('config/api_keys')).data).toEqual({ gemini_api_key: 'b3RoZXI=' });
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

describe('a write that fails', () => {
  it.each([
    ['the disk is full', 'failPut', Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' })],
    ['the transaction that puts the new file in place is refused', 'failMove', new Error('AbortError')],
  ] as const)('is not visible afterwards when %s', async (_case, fault, error) => {
    const disk = makeDisk();
    const store = disk.open();
    await store.set('users/u1/savedLooks/a', look(1));
    await store.set('users/u1/savedLooks/z', look(9));
    for (const write of [
      () => store.set('users/u1/savedLooks/b', look(2)),
      () => store.update('users/u1/savedLooks/a', { notes: 'lost' }),
      () => store.delete('users/u1/savedLooks/a'),
    ]) {
      disk.faults[fault] = error;
      await expect(write()).rejects.toBe(error);
    }

    for (const view of [store, disk.open()]) {
      expect((await view.query('users/u1/savedLooks', {})).map((d) => [d.id, d.data])).toEqual([
        ['a', look(1)],
        ['z', look(9)],
      ]);
      expect(await view.count('users/u1/savedLooks')).toBe(2);
    }
    // The store goes on from what is stored.
    await store.set('users/u1/savedLooks/c', look(3));
    expect((await disk.open().query('users/u1/savedLooks', {})).map((d) => d.id)).toEqual(['a', 'c', 'z']);
  });

  it('that dies halfway leaves the previous file whole', async () => {
    const disk = makeDisk();
    const store = disk.open();
    await store.set('users/u1/savedLooks/a', look(1));
    disk.faults.tearPut = true;
    await expect(store.set('users/u1/savedLooks/b', look(2))).rejects.toThrow('crashed mid-write');

    const restarted = disk.open();
    expect((await restarted.query('users/u1/savedLooks', {})).map((d) => d.id)).toEqual(['a']);
    // The half-written file beside it is simply written over by the next write.
    await restarted.set('users/u1/savedLooks/c', look(3));
    expect(JSON.parse(utf8Decode(disk.bytes.files.get(USER_FILE)!)).collections['users/u1/savedLooks']).toHaveProperty(
      'c',
    );
    expect((await disk.open().query('users/u1/savedLooks', {})).map((d) => d.id)).toEqual(['a', 'c']);
  });
});

describe('two tabs', () => {
  it('saving at once keep both looks, and each tab writes over what the other stored', async () => {
    const disk = makeDisk();
    // One lock for both, as the Web Locks API gives every tab of the origin.
    const lock: Lock = { ...createProcessLock(), shared: true };
    const tab1 = disk.open('u1', { lock });
    const tab2 = disk.open('u1', { lock });
    // Both have the account's file loaded (My Looks shown in each).
    await tab1.set('users/u1/savedLooks/first', look(1));
    expect(await tab2.count('users/u1/savedLooks')).toBe(1);

    await Promise.all([tab1.set('users/u1/savedLooks/one', look(2)), tab2.set('users/u1/savedLooks/two', look(3))]);
    await tab2.update('users/u1/savedLooks/first', { notes: 'from tab 2' });
    await tab1.delete('users/u1/savedLooks/one');

    const reloaded = disk.open();
    expect((await reloaded.query('users/u1/savedLooks', {})).map((d) => [d.id, d.data!.notes])).toEqual([
      ['first', 'from tab 2'],
      ['two', null],
    ]);
  });
});

describe('access rules', () => {
  type Call = (s: LocalDocumentStore) => Promise<unknown>;
  const read: Call = (s) => s.get('config/api_keys');
  it.each<[string, string | null, Call, boolean]>([
    ['config read without an account', null, read, true],
    ['config query with an account', 'u1', (s) => s.query('config', {}), true],
    ['config write', 'u1', (s) => s.set('config/api_keys', { gemini_api_key: 'eA==' }), false],
    ['config delete', 'u1', (s) => s.delete('config/gemini_endpoints'), false],
    ['a document below a config document', null, (s) => s.get('config/api_keys/more/x'), false],
    ['challenges read with an account', 'u1', (s) => s.query('challenges', {}), true],
    ['challenges read without an account', null, (s) => s.get('challenges/2025-01-01'), false],
    ['challenges write', 'u1', (s) => s.set('challenges/2025-01-01', { title: 'x' }), false],
    ['challenges update', 'u1', (s) => s.update('challenges/2025-01-01', { title: 'x' }), false],
    ['another top-level collection', 'u1', (s) => s.set('notes/x', { a: 1 }), false],
    ['reading another top-level collection', null, (s) => s.count('notes'), false],
    ["the account's own documents", 'u1', (s) => s.set('users/u1/savedLooks/a', look(1)), true],
    ["another account's documents", 'u1', (s) => s.get('users/u2/savedLooks/a'), false],
  ])('%s: allowed %s', async (_case, uid, call, allowed) => {
    const disk = makeDisk();
    await disk.open(null, { seed: [{ path: 'config/api_keys', data: { gemini_api_key: 'a2V5' } }] }).get('config/x');
    await disk.open().writeAsOperator('challenges/2025-01-01', { title: 'Braids' });
    const store = disk.open(uid);
    const outcome = call(store);
    if (allowed) await expect(outcome).resolves.not.toThrow();
    else await expect(outcome).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await disk.open().get('config/api_keys')).data).toEqual({ gemini_api_key: 'a2V5' });
  });
});
