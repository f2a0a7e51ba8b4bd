/*
 * Converts document data to firestore values and back, then checks the result in both directions.
 * The round trip covers timestamps at the top level, in a list and in a nested map. Values of
 * other firestore classes must be refused with an error that names their class and place.
 */
import { Bytes, GeoPoint, increment as firestoreIncrement, Timestamp as FirestoreTimestamp } from 'firebase/firestore';

import { increment, Timestamp, type DocData } from '@/lib/documentValues';

import { fromFirestoreData, toFirestoreData } from './firestoreValues';

describe('values between the DocumentStore and firebase/firestore', () => {
  it('turns Timestamps and increments into firestore values at any depth, and reads them back', () => {
    const at = Timestamp.fromMillis(1_700_000_000_123);
    const data: DocData = { at, n: increment(1), list: [{ at }], map: { deep: { at } }, none: null, s: 'x' };
    const out = toFirestoreData(data);
    const outAt = out.at as FirestoreTimestamp;
    expect(outAt).toBeInstanceOf(FirestoreTimestamp);
    // The 1_700_000_000_123 milliseconds split into 1_700_000_000 whole seconds and 123 ms, which
    // is 123_000_000 nanoseconds.
    expect([outAt.seconds, outAt.nanoseconds]).toEqual([1_700_000_000, 123_000_000]);
    expect(firestoreIncrement(1).isEqual(out.n as ReturnType<typeof firestoreIncrement>)).toBe(true);
    expect((out.list as { at: unknown }[])[0].at).toBeInstanceOf(FirestoreTimestamp);
    expect((out.map as { deep: { at: unknown } }).deep.at).toBeInstanceOf(FirestoreTimestamp);

    // An increment is an instruction for a write and has no stored form, so reading it back would
    // throw.
    const { n: _n, ...stored } = out;
    const back = fromFirestoreData(stored, 'users/u1/x/doc');
    expect(back).toEqual({ at, list: [{ at }], map: { deep: { at } }, none: null, s: 'x' });
    // toEqual ignores classes, so the class is checked separately.
    expect((back.map as { deep: { at: unknown } }).deep.at).toBeInstanceOf(Timestamp);
  });

  it.each([
    ['a geo point', new GeoPoint(1, 2), /GeoPoint/],
    ['bytes', Bytes.fromUint8Array(new Uint8Array([1])), /Bytes/],
  ])('refuses to read %s, which the app never writes', (_what, value, kind) => {
    expect(() => fromFirestoreData({ ok: 1, inner: { bad: value } }, 'config/x')).toThrow(kind);
    // Each level adds its key to the starting path, giving config/x.inner.bad.
    expect(() => fromFirestoreData({ ok: 1, inner: { bad: value } }, 'config/x')).toThrow(/config\/x\.inner\.bad/);
  });
});
