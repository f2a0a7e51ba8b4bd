/*
 * Runs the profile and saved-look operations against a freshly installed test platform with a
 * fixed clock and a signed-in user. Results are checked in three places: the returned value, the
 * stored document and the log. The log matters most for failures, because the service catches them
 * and the caller sees no exception. Tests that compare the whole log need it emptied after their
 * setup, as its lines accumulate.
 */
import { SavedLook } from '@/models/SavedLook';
import { Timestamp } from '@/lib/documentValues';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { FirestoreService } from './FirestoreService';

const NOW = Date.UTC(2025, 5, 15, 10);

let p: TestPlatform;
let uid: string;

beforeEach(async () => {
  p = installTestPlatform({ clock: { now: () => NOW } });
  const tokens = await p.auth.chooseGoogleAccount();
  uid = (await p.auth.signInWithGoogle(tokens!)).uid;
  // Drops what signing in may have logged, so the tests can compare the log exactly and by index.
  p.log.length = 0;
});

const look = (id: string, createdAt: number, name = 'Bob') =>
  new SavedLook(id, `gen/${id}`, `orig/${id}`, 'haircuts', name, null, new Date(createdAt));

describe('getUserProfile', () => {
  test('a first read creates the profile with both times now and no generations', async () => {
    const profile = await FirestoreService.getUserProfile(uid);
    expect(profile).toMatchObject({ uid, totalGenerations: 0 });
    const data = (await p.documentStore.get(`users/${uid}`)).data!;
    expect([(data.createdAt as Timestamp).toMillis(), (data.lastSeen as Timestamp).toMillis()]).toEqual([NOW, NOW]);
    expect(p.log).toEqual([
      `📖 Fetching user profile: ${uid}`,
      'ℹ️ User profile not found, creating new one',
      `💾 Saving user profile: ${uid}`,
      '✅ User profile saved successfully',
    ]);
  });

  // The document exists, so the parse error leads to the catch and not to the branch that creates
  // a profile; creating one here would put the stored count of 3 at risk.
  test('a profile without createdAt cannot be read and is not replaced', async () => {
    await p.documentStore.set(`users/${uid}`, { lastSeen: Timestamp.fromMillis(NOW), totalGenerations: 3 });
    expect(await FirestoreService.getUserProfile(uid)).toBeNull();
    expect((await p.documentStore.get(`users/${uid}`)).data).toEqual({
      lastSeen: Timestamp.fromMillis(NOW),
      totalGenerations: 3,
    });
    expect(p.log[1]).toMatch(/^❌ Error getting user profile: /);
  });
});

describe('saved looks', () => {
  test('the 20 newest of 25, newest first', async () => {
    // Creation times one second apart give a definite order: ids 24 down to 5 are returned, and 0
    // to 4 fall beyond the limit.
    for (let i = 0; i < 25; i++) await FirestoreService.saveLook(uid, look(String(i), NOW + i * 1000));
    p.log.length = 0;
    const looks = await FirestoreService.getSavedLooks(uid);
    expect(looks.map((l) => l.lookId)).toEqual(Array.from({ length: 20 }, (_, i) => String(24 - i)));
    expect(p.log).toEqual([`📖 Fetching saved looks for user: ${uid} (limit: 20)`, '✅ Loaded 20 saved looks']);
  });

  test('a used id replaces the document; an empty id takes an automatic one', async () => {
    await FirestoreService.saveLook(uid, look('1', NOW, 'Bob'));
    expect(await FirestoreService.saveLook(uid, look('1', NOW, 'Pixie'))).toBe('1');
    // One millisecond later than look '1', so the automatic id is expected first in the list.
    const auto = await FirestoreService.saveLook(uid, look('', NOW + 1));
    expect(auto).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await FirestoreService.getSavedLooks(uid)).map((l) => [l.lookId, l.transformationName])).toEqual([
      [auto, 'Bob'],
      ['1', 'Pixie'],
    ]);
  });

  // An update needs an existing document, unlike a set. None of these awaits throws, so the log is
  // where all four failures show.
  test('partial updates of missing documents fail only in the log', async () => {
    await FirestoreService.toggleFavorite(uid, 'missing', true);
    await FirestoreService.updateLookNotes(uid, 'missing', 'hi');
    await FirestoreService.incrementGenerations(uid);
    await FirestoreService.updateLastSeen(uid);
    // Cuts each line at its first colon, which keeps the store's own error text out of the
    // comparison.
    expect(p.log.filter((l) => l.startsWith('❌')).map((l) => l.slice(0, l.indexOf(':')))).toEqual([
      '❌ Error toggling favorite',
      '❌ Error updating notes',
      '❌ Error incrementing generations',
      '❌ Error updating last seen',
    ]);
  });

  test('incrementGenerations adds one atomically to the stored count', async () => {
    // Creates the profile first, since incrementing a missing document would fail.
    await FirestoreService.getUserProfile(uid);
    // Both updates are started before either is awaited. Reading the count and writing it back
    // could let both see 0 and store 1; increment(1) is applied to the stored value, giving 2.
    await Promise.all([FirestoreService.incrementGenerations(uid), FirestoreService.incrementGenerations(uid)]);
    expect((await p.documentStore.get(`users/${uid}`)).data!.totalGenerations).toBe(2);
    expect(p.log).toContain(`✅ Incremented generation count for user: ${uid}`);
  });
});
