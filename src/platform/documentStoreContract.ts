// The one behaviour every DocumentStore adapter must show, as a Jest suite that each
// adapter's test runs over its own store. It writes only under the signed-in account's
// users/{uid}, in fresh collections, so it can also run against a real project.

import { type DocumentStore } from './types';
import { increment, Timestamp, type DocData } from '@/lib/documentValues';

/**
 * What an adapter's test has to supply. The uid must be the account the store already answers to,
 * since the paths of the suite are built from it.
 */
interface ContractSubject {
  store: DocumentStore;
  /** The signed-in account, whose users/{uid}/** the store lets through. */
  uid: string;
}

/**
 * Registers the suite, so it has to be called while Jest collects tests, not inside one.
 * makeSubject runs once and the tests share its store; they stay independent because each takes
 * its collections from fresh.
 */
export function describeDocumentStoreContract(
  name: string,
  makeSubject: () => Promise<ContractSubject>,
  options: { timeoutMs?: number } = {},
): void {
  describe(`DocumentStore contract: ${name}`, () => {
    let subject: ContractSubject;
    // Keeps two collections with the same label apart when they are made in the same millisecond;
    // the time and random parts of the name separate one run from another.
    let serial = 0;
    let store: DocumentStore;
    /** A collection of the account no earlier test has touched. */
    const fresh = (label: string) =>
      `users/${subject.uid}/contract_${label}_${Date.now().toString(36)}_${serial++}_${Math.random().toString(36).slice(2, 8)}`;

    beforeAll(async () => {
      // Both variables are empty until this has run, so tests may use store and fresh only inside
      // their bodies.
      subject = await makeSubject();
      store = subject.store;
    }, options.timeoutMs ?? 30_000);

    // Without timeoutMs the tests keep Jest's own limit, while the beforeAll above still gets 30
    // seconds.
    if (options.timeoutMs) jest.setTimeout(options.timeoutMs);

    it('reads a missing document as not existing', async () => {
      const path = `${fresh('get')}/nothing`;
      // A missing document is an ordinary answer, not a rejection: the id is still taken from the
      // last path segment, and data is null.
      expect(await store.get(path)).toEqual({ id: 'nothing', path, exists: false, data: null });
    });

    it('keeps every value kind exactly, Timestamps as Timestamps', async () => {
      const path = `${fresh('values')}/doc`;
      const data: DocData = {
        none: null,
        yes: true,
        no: false,
        int: 42,
        negative: -7,
        fraction: 0.25,
        text: 'Zoë 🎨 "quoted"',
        empty: '',
        at: Timestamp.fromMillis(1_700_000_000_123),
        list: [1, 'two', null, { four: 4, inner: [3] }],
        map: { nested: { deep: 'yes' }, emptyList: [] },
      };
      await store.set(path, data);
      const snap = await store.get(path);
      expect(snap).toMatchObject({ id: 'doc', path, exists: true });
      expect(snap.data).toEqual(data);
      const at = snap.data!.at as Timestamp;
      // toEqual does not compare types, so a plain object with the same fields could pass the
      // check above; this one demands the class.
      expect(at).toBeInstanceOf(Timestamp);
      // 1,700,000,000,123 milliseconds split into 1,700,000,000 seconds and 123 milliseconds,
      // which are 123,000,000 nanoseconds. A store that kept whole seconds would fail here.
      expect([at.seconds, at.nanoseconds]).toEqual([1_700_000_000, 123_000_000]);
    });

    it('hands out copies: changing what was read or written changes nothing stored', async () => {
      const path = `${fresh('copies')}/doc`;
      const data: DocData = { map: { a: 1 }, list: [1] };
      await store.set(path, data);
      // Changes the object given to set once the write is done; the push below changes the one
      // that was read. If the store shared either, the last read would show a as 2 or the list as
      // [1, 2].
      (data.map as DocData).a = 2;
      const first = await store.get(path);
      (first.data!.list as number[]).push(2);
      expect((await store.get(path)).data).toEqual({ map: { a: 1 }, list: [1] });
    });

    it('replaces the whole document on set, and merges maps field by field with merge', async () => {
      const col = fresh('set');
      await store.set(`${col}/replace`, { a: 1, b: { c: 1 } });
      await store.set(`${col}/replace`, { b: { d: 2 } });
      // Without merge the second set replaces everything: a is gone, and so is b.c, because nested
      // maps are not combined either.
      expect((await store.get(`${col}/replace`)).data).toEqual({ b: { d: 2 } });

      await store.set(`${col}/merge`, { a: 1, b: { c: 1 }, keep: 'x' });
      await store.set(`${col}/merge`, { a: 2, b: { d: 2 }, e: null }, { merge: true });
      // With merge, a is overwritten, b gains d beside c, and keep survives. The null is stored as
      // a value and does not remove the field e.
      expect((await store.get(`${col}/merge`)).data).toEqual({ a: 2, b: { c: 1, d: 2 }, keep: 'x', e: null });

      // A merging set creates a missing document, where update fails.
      await store.set(`${col}/created`, { a: 1 }, { merge: true });
      expect((await store.get(`${col}/created`)).data).toEqual({ a: 1 });
    });

    it('fails an update of a missing document with not-found and writes nothing', async () => {
      const path = `${fresh('update')}/missing`;
      await expect(store.update(path, { isFavorite: true })).rejects.toMatchObject({ code: 'not-found' });
      expect((await store.get(path)).exists).toBe(false);
    });

    it('updates only the given fields, dotted paths inside maps', async () => {
      const path = `${fresh('update')}/doc`;
      await store.set(path, { isFavorite: false, notes: null, nested: { a: 1, b: 1 }, other: 'kept' });
      // The key 'nested.b' is a path: b turns from 1 to 2 and nested.a stays. A store that took it
      // as a plain name would add a top-level field and fail the comparison.
      await store.update(path, { isFavorite: true, notes: 'hello', 'nested.b': 2 });
      expect((await store.get(path)).data).toEqual({
        isFavorite: true,
        notes: 'hello',
        nested: { a: 1, b: 2 },
        other: 'kept',
      });
    });

    it('deletes a document, and deleting a missing one is no failure', async () => {
      const col = fresh('delete');
      await store.set(`${col}/doc`, { a: 1 });
      await store.delete(`${col}/doc`);
      expect((await store.get(`${col}/doc`)).exists).toBe(false);
      // The document is already gone here, so callers can repeat a delete without checking first.
      await expect(store.delete(`${col}/doc`)).resolves.toBeUndefined();
      expect(await store.count(col)).toBe(0);
    });

    it('increments atomically, from the stored integer or from nothing', async () => {
      const col = fresh('increment');
      await store.set(`${col}/profile`, { totalGenerations: 5, name: 'x' });
      await store.update(`${col}/profile`, { totalGenerations: increment(1) });
      expect((await store.get(`${col}/profile`)).data).toEqual({ totalGenerations: 6, name: 'x' });

      // The ten updates overlap on purpose. A store that reads the number, adds 1 and writes it
      // back without putting the updates in sequence would lose some; with all of them counted, 6
      // becomes 16.
      await Promise.all(
        Array.from({ length: 10 }, () => store.update(`${col}/profile`, { totalGenerations: increment(1) })),
      );
      expect((await store.get(`${col}/profile`)).data!.totalGenerations).toBe(16);

      // A field that is absent counts from 0, so absent becomes 3 here and merged becomes 2 below.
      // The merging set also takes a negative step: 16 - 6 leaves totalGenerations at 10.
      await store.update(`${col}/profile`, { absent: increment(3) });
      await store.set(`${col}/profile`, { merged: increment(2), totalGenerations: increment(-6) }, { merge: true });
      expect((await store.get(`${col}/profile`)).data).toEqual({
        totalGenerations: 10,
        name: 'x',
        absent: 3,
        merged: 2,
      });
      // An increment does not soften the rule for update: the missing field may start from
      // nothing, the missing document may not.
      await expect(store.update(`${col}/nobody`, { totalGenerations: increment(1) })).rejects.toMatchObject({
        code: 'not-found',
      });
    });

    it.each([
      ['a top-level field', { a: undefined }],
      ['a nested field', { a: { b: undefined } }],
      ['an array element', { a: [1, undefined] }],
    ])('rejects undefined in %s and writes nothing', async (_where, bad) => {
      const path = `${fresh('undefined')}/doc`;
      await expect(store.set(path, bad as unknown as DocData)).rejects.toThrow(/undefined/);
      await expect(store.set(path, bad as unknown as DocData, { merge: true })).rejects.toThrow(/undefined/);
      // Neither form of set may have created the document before noticing the bad value, however
      // deep it sits.
      expect((await store.get(path)).exists).toBe(false);
      // update needs an existing document, or it would reject with not-found and prove nothing
      // about undefined. The stored a must then outlive the refused update.
      await store.set(path, { a: 1 });
      await expect(store.update(path, bad as unknown as DocData)).rejects.toThrow(/undefined/);
      expect((await store.get(path)).data).toEqual({ a: 1 });
    });

    it('rejects an array directly inside an array, as Firestore does', async () => {
      const path = `${fresh('arrays')}/doc`;
      // Only direct nesting is refused. An array within a map within an array is allowed, and the
      // test of value kinds stores one.
      await expect(store.set(path, { a: [1, [2]] })).rejects.toMatchObject({
        code: 'invalid-argument',
        message: expect.stringMatching(/Nested arrays are not supported/),
      });
      expect((await store.get(path)).exists).toBe(false);
    });

    it('gives the newest 20 of 25 saved looks, newest first', async () => {
      const col = fresh('looks');
      const base = 1_700_000_000_000;
      // Written out of order, so the order comes from the query.
      const order = Array.from({ length: 25 }, (_, i) => (i * 7) % 25);
      // As 7 and 25 share no factor, i * 7 % 25 gives each number from 0 to 24 once: 0, 7, 14, 21,
      // 3 and so on.
      await Promise.all(
        order.map((i) => store.set(`${col}/${base + i}`, { createdAt: Timestamp.fromMillis(base + i * 1000), n: i })),
      );
      const rows = await store.query(col, { orderBy: { field: 'createdAt', direction: 'desc' }, limit: 20 });
      // The limit has to apply after the ordering: n runs from 24 down to 5, and the five oldest,
      // 0 to 4, are cut off.
      expect(rows.map((r) => r.data!.n)).toEqual(Array.from({ length: 20 }, (_, i) => 24 - i));
      expect(rows[0]).toMatchObject({ id: String(base + 24), path: `${col}/${base + 24}`, exists: true });
      const asc = await store.query(col, { orderBy: { field: 'createdAt', direction: 'asc' }, limit: 3 });
      expect(asc.map((r) => r.data!.n)).toEqual([0, 1, 2]);
    });

    it('filters by a range, excludes documents without the field or of another type, and orders', async () => {
      const col = fresh('range');
      // Date.UTC counts months from 0, so 2 is March, and days below 1 roll back: day(-2) is 26
      // February, matching the id it is stored under.
      const day = (d: number) => Timestamp.fromMillis(Date.UTC(2025, 2, d, 12));
      await Promise.all([
        store.set(`${col}/2025-02-26`, { date: day(-2) }),
        store.set(`${col}/2025-03-01`, { date: day(1) }),
        store.set(`${col}/2025-03-03`, { date: day(3) }),
        store.set(`${col}/2025-03-05`, { date: day(5) }),
        store.set(`${col}/2025-03-07`, { date: day(7) }),
        store.set(`${col}/no-date`, { title: 'x' }),
        store.set(`${col}/text-date`, { date: '2025-03-04' }),
      ]);
      const rows = await store.query(col, {
        where: [
          { field: 'date', op: '>=', value: day(1) },
          { field: 'date', op: '<=', value: day(5) },
        ],
        orderBy: { field: 'date', direction: 'desc' },
      });
      // Both bounds are inclusive, so 1 and 5 March stay in. The text '2025-03-04' reads like a
      // day between them, but a range over a Timestamp matches Timestamps only.
      expect(rows.map((r) => r.id)).toEqual(['2025-03-05', '2025-03-03', '2025-03-01']);

      const strict = await store.query(col, {
        where: [
          { field: 'date', op: '>', value: day(1) },
          { field: 'date', op: '<', value: day(7) },
        ],
      });
      // The strict bounds drop 1 and 7 March. This query names no order, so the ids are sorted
      // here before comparing.
      expect(strict.map((r) => r.id).sort()).toEqual(['2025-03-03', '2025-03-05']);
      const equal = await store.query(col, { where: [{ field: 'date', op: '==', value: day(3) }] });
      expect(equal.map((r) => r.id)).toEqual(['2025-03-03']);
    });

    it('orders leaves out documents without the field and breaks ties by id in the same direction', async () => {
      const col = fresh('order');
      await Promise.all([
        store.set(`${col}/a`, { rank: 1 }),
        store.set(`${col}/b`, { rank: 2 }),
        store.set(`${col}/c`, { rank: 1 }),
        store.set(`${col}/d`, { other: true }),
      ]);
      const desc = await store.query(col, { orderBy: { field: 'rank', direction: 'desc' } });
      // a and c tie on rank 1. Descending order turns the tie-break by id round as well, so c
      // comes before a; d has no rank and is missing from both directions.
      expect(desc.map((r) => r.id)).toEqual(['b', 'c', 'a']);
      const asc = await store.query(col, { orderBy: { field: 'rank', direction: 'asc' } });
      expect(asc.map((r) => r.id)).toEqual(['a', 'c', 'b']);
      // With no orderBy nothing is left out: d is back, and the rows come by ascending id.
      expect((await store.query(col, {})).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
    });

    it('counts a collection without reading it; an empty one counts 0', async () => {
      const col = fresh('count');
      expect(await store.count(col)).toBe(0);
      await Promise.all(Array.from({ length: 12 }, (_, i) => store.set(`${col}/c${i}`, { i })));
      expect(await store.count(col)).toBe(12);
      // A document further down is not part of its parent collection.
      await store.set(`${col}/c0/inner/x`, { i: -1 });
      expect(await store.count(col)).toBe(12);
    });

    it('counts the documents that match range and equality filters', async () => {
      const col = fresh('countWhere');
      await Promise.all(Array.from({ length: 6 }, (_, i) => store.set(`${col}/c${i}`, { i, even: i % 2 === 0 })));
      // i runs from 0 to 5, so 0, 2 and 4 are even, and 4 and 5 pass the range. An empty filter
      // list counts everything.
      expect(await store.count(col, [{ field: 'even', op: '==', value: true }])).toBe(3);
      expect(await store.count(col, [{ field: 'i', op: '>=', value: 4 }])).toBe(2);
      expect(await store.count(col, [])).toBe(6);
    });

    it('makes distinct automatic ids of 20 characters that documents can be written under', async () => {
      const col = fresh('ids');
      // newId answers directly, without a promise, and must not repeat itself although nothing is
      // written between the calls.
      const ids = Array.from({ length: 50 }, () => store.newId(col));
      expect(new Set(ids).size).toBe(50);
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      await store.set(`${col}/${ids[0]}`, { ok: true });
      expect((await store.get(`${col}/${ids[0]}`)).data).toEqual({ ok: true });
    });

    it("refuses another account's documents with permission-denied", async () => {
      // The prefix makes a uid that cannot equal the account's own.
      const other = `users/not-${subject.uid}`;
      const denied = { code: 'permission-denied' };
      // The calls must reject. A snapshot that says the document does not exist, or an empty list
      // from the query, would hide the refusal from the caller.
      await expect(store.get(other)).rejects.toMatchObject(denied);
      await expect(store.set(`${other}/savedLooks/1`, { a: 1 })).rejects.toMatchObject(denied);
      await expect(store.query(`${other}/savedLooks`, { limit: 20 })).rejects.toMatchObject(denied);
    });
  });
}
