/*
 * Runs the local document store against an in-memory disk whose puts and moves can be made to
 * fail, and checks what survives. The disk outlives the stores: each `open` builds a new file
 * system and store over the same bytes, so a second `open` learns of an earlier write through the
 * stored files alone. The failure tests arm a fault, attempt a write, then read back through a
 * freshly opened store. Further groups cover recovery from the `.new` copy, two stores sharing one
 * lock, and which paths a client may read or write.
 */
import { describeDocumentStoreContract } from '@/platform/documentStoreContract';
import { utf8Decode, utf8Encode } from '@/platform/bytes';
import { Timestamp } from '@/lib/documentValues';
import { setLogSink } from '@/lib/log';
import { createProcessLock, type Lock } from '@/platform/locks';
import { createMemoryByteStore, VirtualFileSystem, type ByteStore } from '@/platform/virtualFileSystem';

import { LocalDocumentStore, type LocalDocumentStoreOptions } from './LocalDocumentStore';

/**
 * Must match what `fileOf` and `partitionKey` build for uid `u1`, because tests read, delete and
 * overwrite these raw bytes directly. Documents under `config` and `challenges` go to
 * `shared.json` instead.
 */
const USER_FILE = '/documents/local-backend/documents/user_u1.json';

/**
 * A disk whose writes can be made to fail: `failPut` / `failMove` reject the next such call;
 * `killMove` makes the next move remove the old file and then die before the rename.
 */
function makeDisk() {
  const bytes = createMemoryByteStore();
  // Each fault fires once: its handler clears the flag before throwing, so the following call
  // reaches the real bytes unless a test arms it again.
  const faults = { failPut: null as Error | null, tearPut: false, failMove: null as Error | null, killMove: false };
  const store: ByteStore = {
    ...bytes,
    async put(path, data) {
      if (faults.tearPut) {
        // The app dies halfway through writing: half the bytes are there, nothing else runs.
        faults.tearPut = false;
        // Rounds down, so 101 bytes would leave 50. JSON cut there no longer parses, which is how
        // `read` tells a torn copy from a complete one.
        await bytes.put(path, data.slice(0, Math.floor(data.length / 2)));
        throw new Error('crashed mid-write');
      }
      const error = faults.failPut;
      faults.failPut = null;
      if (error) throw error;
      return bytes.put(path, data);
    },
    async move(from, to) {
      if (faults.killMove) {
        faults.killMove = false;
        // Removing the target first leaves the `.new` file as the sole holder of the content, the
        // state that `read` has to mend.
        await bytes.delete([to]);
        throw new Error('killed between removing the old file and the rename');
      }
      const error = faults.failMove;
      faults.failMove = null;
      if (error) throw error;
      return bytes.move(from, to);
    },
  };
  // `bytes` is handed out beside `open` so that tests can inspect or plant files without setting
  // off an armed fault.
  return {
    bytes,
    faults,
    open(uid: string | null = 'u1', options: Partial<LocalDocumentStoreOptions> = {}) {
      // A new file system each time: a restart, or another tab with its own view of the disk.
      const fileSystem = new VirtualFileSystem({ store });
      // `options` is spread last, so a test can pass a seed or replace the default lock, which
      // each store otherwise creates for itself.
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
    // All thirty writes change the same file at once. Each must start from the content the one
    // before it stored; a write working from an older copy would drop its neighbours' documents.
    await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        first.set(`users/u1/savedLooks/${i}`, { createdAt: Timestamp.fromMillis(1_000 + i), notes: null, n: i }),
      ),
    );
    // This goes to the shared file, so the restart below has to load two files, one for the
    // account and one for everything else.
    await first.writeAsOperator('challenges/2025-03-05', { date: Timestamp.fromMillis(5), title: 'Braids' });
    await first.delete('users/u1/savedLooks/29');

    const restarted = disk.open();
    // Thirty written less one deleted gives 29. With 29 gone, the newest is i = 28, at 1_000 + 28
    // = 1_028 ms.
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
    // `JSON.stringify` turns NaN and the infinities into null, so they need an encoding of their
    // own, and user maps with the same marker keys must not be mistaken for it.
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
    // The second start gets the same seed again, but `load` finds the document already held and
    // writes nothing, so the operator's value stays.
    expect((await disk.open(null, { seed }).get('config/api_keys')).data).toEqual({ gemini_api_key: 'b3RoZXI=' });
  });

  it('reports a damaged file instead of starting empty over it', async () => {
    const disk = makeDisk();
    // No `.new` copy lies beside this file, so `read` has nothing to fall back on and throws.
    // Answering with an empty partition would let the next write replace the damaged file.
    await disk.bytes.put('/documents/local-backend/documents/shared.json', utf8Encode('{"collections": {'));
    await expect(disk.open().get('config/api_keys')).rejects.toMatchObject({ code: 'data-loss' });
  });

  it.each(['__proto__.polluted', 'nested.constructor.prototype.polluted', 'prototype', 'a.__proto__'])(
    'refuses the field path %s and leaves every prototype clean',
    async (fieldPath) => {
      const store = makeDisk().open();
      // Gives the paths real maps to walk into: `nested` and `a` exist, so a careless walk would
      // get as far as their prototypes.
      await store.set('users/u1', { nested: {}, a: { b: 1 } });
      const invalidArgument = { code: 'invalid-argument' };
      await expect(store.update('users/u1', { [fieldPath]: 'yes' })).rejects.toMatchObject(invalidArgument);
      // The collection is empty, so the error has to come from checking the field names before any
      // row is compared.
      await expect(
        store.query('users/u1/savedLooks', { where: [{ field: fieldPath, op: '==', value: 'yes' }] }),
      ).rejects.toMatchObject(invalidArgument);
      await expect(
        store.query('users/u1/savedLooks', { orderBy: { field: fieldPath, direction: 'asc' } }),
      ).rejects.toMatchObject(invalidArgument);
      // A fresh object would show the field through its prototype if one of the calls had written
      // there.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype).not.toHaveProperty('polluted');
      expect((await store.get('users/u1')).data).toEqual({ nested: {}, a: { b: 1 } });
    },
  );

  it("reads a field of an inherited name as missing, and updates it as the document's own", async () => {
    const store = makeDisk().open();
    await store.set('users/u1/savedLooks/a', look(1));
    // Each plain object inherits a `toString`, so the lookup must consider own fields alone; the
    // row is then left out as having no such field.
    expect(await store.query('users/u1/savedLooks', { where: [{ field: 'toString', op: '>', value: '' }] })).toEqual(
      [],
    );
    // Afterwards the document has an own field called `hasOwnProperty` that is a map, so store
    // code must not call that method on document data.
    await store.update('users/u1/savedLooks/a', { 'hasOwnProperty.x': 1 });
    expect((await store.get('users/u1/savedLooks/a')).data).toEqual({ ...look(1), hasOwnProperty: { x: 1 } });
  });

  // The first two cases rest on segment counts: a document path has an even number, a collection
  // path an odd one, and `users/u1/savedLooks` has three.
  it.each([
    ['get of a collection path', (s: LocalDocumentStore) => s.get('users/u1/savedLooks')],
    ['query of a document path', (s: LocalDocumentStore) => s.query('users/u1', {})],
    ['an empty segment', (s: LocalDocumentStore) => s.get('users//savedLooks/x')],
    ['a dot-dot segment', (s: LocalDocumentStore) => s.set('users/u1/../u2', { a: 1 })],
    ['a zero limit', (s: LocalDocumentStore) => s.query('users/u1/savedLooks', { limit: 0 })],
  ])('refuses %s as an invalid argument', async (_case, call: (s: LocalDocumentStore) => Promise<unknown>) => {
    // Calling inside `then` turns an error thrown before a promise is returned into a rejection
    // too, so both kinds meet the same expectation.
    await expect(Promise.resolve().then(() => call(makeDisk().open()))).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('a write that fails', () => {
  // The two faults stop `writeFile` at different steps: `failPut` before a new copy exists,
  // `failMove` when a complete `.new` already lies beside the old file.
  it.each([
    ['the disk is full', 'failPut', Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' })],
    ['the transaction that puts the new file in place is refused', 'failMove', new Error('AbortError')],
  ] as const)('is not visible afterwards when %s', async (_case, fault, error) => {
    const disk = makeDisk();
    const store = disk.open();
    await store.set('users/u1/savedLooks/a', look(1));
    // Keeps the collection from becoming empty when `a` is deleted below. An empty partition
    // removes its files instead of writing them, so the armed put or move fault would not fire.
    await store.set('users/u1/savedLooks/z', look(9));
    for (const write of [
      () => store.set('users/u1/savedLooks/b', look(2)),
      () => store.update('users/u1/savedLooks/a', { notes: 'lost' }),
      () => store.delete('users/u1/savedLooks/a'),
    ]) {
      // Armed anew for each write because a fault is spent once it fires.
      disk.faults[fault] = error;
      await expect(write()).rejects.toBe(error);
    }

    // The running store answers from memory, the new one from disk. After a failed move the `.new`
    // file holds the rejected change, but `read` prefers the main file as long as that parses.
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
    // The torn put hits the `.new` file, since `writeFile` does not touch the main file until the
    // move.
    disk.faults.tearPut = true;
    await expect(store.set('users/u1/savedLooks/b', look(2))).rejects.toThrow('crashed mid-write');

    const restarted = disk.open();
    expect((await restarted.query('users/u1/savedLooks', {})).map((d) => d.id)).toEqual(['a']);
    // The half-written file beside it is simply written over by the next write.
    await restarted.set('users/u1/savedLooks/c', look(3));
    // Looks at the raw file, so that the check covers the main file itself rather than an answer
    // pieced together from the copy.
    expect(JSON.parse(utf8Decode(disk.bytes.files.get(USER_FILE)!)).collections['users/u1/savedLooks']).toHaveProperty(
      'c',
    );
    expect((await disk.open().query('users/u1/savedLooks', {})).map((d) => d.id)).toEqual(['a', 'c']);
  });
});

describe('opening after a write died while putting its file in place', () => {
  const ids = async (store: LocalDocumentStore) =>
    (await store.query('users/u1/savedLooks', {})).map((d) => [d.id, d.data!.notes]);

  it('takes the complete copy beside a missing file, with a log line, and goes on from it', async () => {
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    const disk = makeDisk();
    const store = disk.open();
    // The account's own document shares the file with its subcollections, so the restored copy
    // must bring back both.
    await store.set('users/u1', { totalGenerations: 2 });
    await store.set('users/u1/savedLooks/a', look(1));
    disk.faults.killMove = true;
    // The caller sees a failure although the copy with `b` was complete. That is why `b` turns up
    // after the restart below.
    await expect(store.set('users/u1/savedLooks/b', look(2))).rejects.toThrow('killed');
    expect(disk.bytes.files.has(USER_FILE)).toBe(false);

    const restarted = disk.open();
    expect(await ids(restarted)).toEqual([
      ['a', null],
      ['b', null],
    ]);
    expect((await restarted.get('users/u1')).data).toEqual({ totalGenerations: 2 });
    expect(log).toEqual([`⚠️ Local documents: ${USER_FILE} was missing, restored the complete copy written beside it`]);
    // The copy was moved, not duplicated, so a later start cannot take it for newer content.
    expect(disk.bytes.files.has(`${USER_FILE}.new`)).toBe(false);
    await restarted.update('users/u1/savedLooks/a', { notes: 'kept' });
    expect(await ids(disk.open())).toEqual([
      ['a', 'kept'],
      ['b', null],
    ]);
  });

  // Each case gives the main file's content (null for none), the state of the copy beside it, and
  // the ids or error expected. `[]` as `collections` is valid JSON but fails the shape check, as
  // does a file without `version`.
  it.each([
    ['an unreadable file beside a complete copy takes the copy', '{"version":1,"coll', 'whole', ['a', 'b']],
    ['a missing file beside a torn copy starts empty', null, 'torn', []],
    ['an unreadable file beside a torn copy is reported', '{"version":1,"coll', 'torn', 'data-loss'],
    [
      'a file of another shape beside a complete copy takes the copy',
      '{"version":1,"collections":[]}',
      'whole',
      ['a', 'b'],
    ],
    ['a file of another shape and no copy is reported', '{"collections":{"x":{"y":1}}}', null, 'data-loss'],
  ] as const)('%s', async (_case, file, copy, expected) => {
    const disk = makeDisk();
    await disk.open().set('users/u1/savedLooks/a', look(1));
    await disk.open().set('users/u1/savedLooks/b', look(2));
    // Takes the bytes the store itself wrote, holding both `a` and `b`, as the complete copy.
    const whole = disk.bytes.files.get(USER_FILE)!;
    disk.bytes.files.delete(USER_FILE);
    if (file !== null) await disk.bytes.put(USER_FILE, utf8Encode(file));
    // Dropping the last byte removes the closing brace, which is enough for `JSON.parse` to refuse
    // the copy.
    if (copy !== null) await disk.bytes.put(`${USER_FILE}.new`, copy === 'whole' ? whole : whole.slice(0, -1));
    const read = disk.open().query('users/u1/savedLooks', {});
    if (expected === 'data-loss') await expect(read).rejects.toMatchObject({ code: 'data-loss' });
    else expect((await read).map((d) => d.id)).toEqual(expected);
  });

  it('never takes the copy of a write that died for documents deleted afterwards', async () => {
    const disk = makeDisk();
    const store = disk.open();
    await store.set('users/u1/savedLooks/a', look(1));
    // Leaves a complete `.new` with both `a` and `b` beside a main file that holds only `a`.
    disk.faults.failMove = new Error('AbortError');
    await expect(store.set('users/u1/savedLooks/b', look(2))).rejects.toThrow('AbortError');
    // The whole copy of that write lies beside the file; then the last document goes with the file.
    await store.delete('users/u1/savedLooks/a');
    // Emptying the partition deletes the copy as well as the file. Were the copy left, this start
    // would find the main file missing, restore it and count 2.
    expect(await disk.open().count('users/u1/savedLooks')).toBe(0);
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
    // Makes tab 2 load and remember the file, so its memory is out of date as soon as tab 1 writes
    // again.
    expect(await tab2.count('users/u1/savedLooks')).toBe(1);

    // With `shared` set, the second holder of the lock re-reads the file before changing it.
    // Working from its remembered content, it would write the other tab's look away.
    await Promise.all([tab1.set('users/u1/savedLooks/one', look(2)), tab2.set('users/u1/savedLooks/two', look(3))]);
    await tab2.update('users/u1/savedLooks/first', { notes: 'from tab 2' });
    // Tab 1 has not seen the note from tab 2, yet the delete must carry it over, again by
    // re-reading under the lock.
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
  // Columns are the case name, the signed-in uid, the call, and whether it is allowed.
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
    // Reading any `config` document loads the shared file, and that load writes the missing seed;
    // `config/x` itself need not exist.
    await disk.open(null, { seed: [{ path: 'config/api_keys', data: { gemini_api_key: 'a2V5' } }] }).get('config/x');
    await disk.open().writeAsOperator('challenges/2025-01-01', { title: 'Braids' });
    const store = disk.open(uid);
    const outcome = call(store);
    if (allowed) await expect(outcome).resolves.not.toThrow();
    else await expect(outcome).rejects.toMatchObject({ code: 'permission-denied' });
    // Read through a new store after each case, so a refused write or delete that still reached
    // the file would show here.
    expect((await disk.open().get('config/api_keys')).data).toEqual({ gemini_api_key: 'a2V5' });
  });
});
