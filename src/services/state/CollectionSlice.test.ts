// The collection's truths while only part of it is listed: the counters, looks the list
// no longer holds, and a failed read of older looks. Driven through AppState, which
// composes the slice, over the embedded backend.
import { SavedLook } from '@/models/SavedLook';
import type { FileRef } from '@/platform/types';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';

import { AppState } from '../AppState';
import { FirestoreService } from '../FirestoreService';

/**
 * Checks that the counters and the list stay right when 45 looks are stored but only the first 20
 * are listed. Before each test a fresh platform is installed, a user signs in, the looks go
 * straight into the document store and a first load lists the newest page. The tests then change
 * looks through AppState while holding back or failing single backend calls, and compare the
 * counters with known numbers. The fixed clock value keeps the looks' dates the same in every run.
 */
const NOW = new Date(2025, 5, 15, 10).getTime();
/** 45 looks, one a second, newest first; every tenth (look00, look10, …) a favourite. */
const LOOKS = 45;

let p: TestPlatform;
let state: AppState;
let uid: string;

/**
 * Two digits give every id the same width: 1 becomes look01 and 31 becomes look31.
 */
const idOf = (i: number) => `look${String(i).padStart(2, '0')}`;

beforeEach(async () => {
  p = installTestPlatform({ clock: { now: () => NOW } });
  state = new AppState();
  const tokens = await p.auth.chooseGoogleAccount();
  uid = (await p.auth.signInWithGoogle(tokens!)).uid;
  await state.initializeUserAccount();
  // Look i is dated i + 1 seconds before NOW, so look00 is the newest and look44 the oldest, and
  // the first page holds look00 to look19.
  for (let i = 0; i < LOOKS; i++) {
    const look = new SavedLook(
      idOf(i),
      'g',
      'o',
      'haircuts',
      `L${i}`,
      null,
      new Date(NOW - (i + 1) * 1000),
      [],
      i % 10 === 0,
    );
    // Written to the store directly, past the slice, so no counter moves until the load below
    // reads the counts.
    await p.documentStore.set(`users/${uid}/savedLooks/${look.lookId}`, look.toMap());
  }
  // Leaves the counters at 45 and 5: the favourites are looks 0, 10, 20, 30 and 40, of which only
  // the first two are listed. A counter working from the list alone would give 20 and 2.
  await state.loadSavedLooks();
});

// The spies sit partly on FirestoreService, which outlives the platform made for each test, so
// they must be taken off again.
afterEach(() => jest.restoreAllMocks());

async function file(name: string): Promise<FileRef> {
  const path = `${p.fileSystem.tempDir}/${name}`;
  await p.fileSystem.writeBytes(path, TINY_JPEG);
  return { path };
}

/** Lets pending continuations run until `done` holds (at most a few hundred turns). */
async function until(done: () => boolean): Promise<void> {
  // A timer turn lets queued promise callbacks run first. Running out of turns doesn't throw; the
  // expectation after the wait then reports the failure.
  for (let turn = 0; !done() && turn < 500; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const counters = () => [state.totalLooksCount, state.favoriteLooksCount];

describe('the counters after a change that overlaps a load', () => {
  // Each row gives the total and favourites expected from a start of 45 and 5. Look 1 is no
  // favourite, so its tap gives 6; look 0 is one, so its tap gives 4; deleting look 2 lowers only
  // the total.
  test.each<[string, () => Promise<unknown>, number[]]>([
    [
      'a save',
      async () => {
        state.setFrontImage(await file('a.jpg'));
        state.setGeneratedFrontImage(await file('b.png'));
        return state.saveCurrentLook();
      },
      [46, 5],
    ],
    ['a favourite', () => state.toggleFavoriteLook(idOf(1)), [45, 6]],
    ['a favourite taken back', () => state.toggleFavoriteLook(idOf(0)), [45, 4]],
    ['a deletion', () => state.deleteSavedLook(idOf(2)), [44, 5]],
  ])('%s while the load counts: the newer count wins', async (_name, change, expected) => {
    expect(counters()).toEqual([45, 5]);
    // The refresh counts before the change is written, and its answer comes after it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed; looked up later, the name would lead to the mock instead
    // of the real count.
    const count = FirestoreService.countSavedLooks.bind(FirestoreService);
    // Only the first count is held at the gate. The recount that follows must reach the real
    // method, or it could not bring the newer numbers.
    const counting = jest.spyOn(FirestoreService, 'countSavedLooks').mockImplementationOnce(async (userId) => {
      const read = await count(userId);
      await gate;
      return read;
    });
    const loading = state.loadSavedLooks();
    // The change may begin only after the count has, otherwise the two would not overlap and the
    // recount would go untested.
    await until(() => counting.mock.calls.length > 0);
    expect(await change()).toBe(true);
    release();
    await loading;
    // The load starts the recount without waiting for it, so the stale 45 and 5 may still be
    // showing when the load ends.
    await until(() => counters().join() === expected.join());
    expect(counters()).toEqual(expected);
  });

  test('a count that fails keeps the counts it had', async () => {
    // The held counts were read before this tap, so the slice adds the change itself, 5 + 1 = 6,
    // and needs no answer from the backend.
    jest.spyOn(p.documentStore, 'count').mockRejectedValue(new Error('offline'));
    expect(await state.toggleFavoriteLook(idOf(1))).toBe(true);
    expect(counters()).toEqual([45, 6]);
  });
});

describe('a favourite tap on a look the list does not hold', () => {
  // Look 31 lies beyond the 20 listed and starts as no favourite, since 31 % 10 is 1.
  const older = idOf(31);

  test('reads the look again, changes it in the backend and counts it; the list stays as it was', async () => {
    const listed = state.savedLooks;
    expect(state.lookById(older)).toBeUndefined();
    expect(await state.toggleFavoriteLook(older)).toBe(true);
    expect((await p.documentStore.get(`users/${uid}/savedLooks/${older}`)).data).toMatchObject({ isFavorite: true });
    expect(state.lookById(older)?.isFavorite).toBe(true);
    // Compares identity, so even a new array with equal contents would fail here.
    expect(state.savedLooks).toBe(listed);
    expect(counters()).toEqual([45, 6]);
    // The next tap reads it again and takes the favourite back.
    expect(await state.toggleFavoriteLook(older)).toBe(true);
    expect(state.lookById(older)?.isFavorite).toBe(false);
    expect(counters()).toEqual([45, 5]);
  });

  test.each<[string, string, () => void]>([
    ['a look that is gone', 'nope', () => undefined],
    ['a read that fails', older, () => jest.spyOn(p.documentStore, 'get').mockRejectedValueOnce(new Error('offline'))],
  ])('%s: refused, nothing written', async (_name, lookId, arrange) => {
    // Runs inside the test, after the setup, so the single rejection meets the tap's own read and
    // not one made while signing in or loading.
    arrange();
    const update = jest.spyOn(p.documentStore, 'update');
    expect(await state.toggleFavoriteLook(lookId)).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(counters()).toEqual([45, 5]);
  });
});

test('a failed read of older looks is noted until the next read of the first page or of older looks', async () => {
  jest.spyOn(p.documentStore, 'query').mockRejectedValueOnce(new Error('offline'));
  await state.loadMoreSavedLooks();
  // hasMoreLooks has to stay true after the failure, because loadMoreSavedLooks returns at once
  // when it is false.
  expect([state.loadMoreFailed, state.hasMoreLooks, state.savedLooks.length]).toEqual([true, true, 20]);
  await state.loadSavedLooks();
  expect(state.loadMoreFailed).toBe(false);

  // Fails a second time so that the page read below starts with the flag set and has to clear it
  // itself.
  jest.spyOn(p.documentStore, 'query').mockRejectedValueOnce(new Error('offline'));
  await state.loadMoreSavedLooks();
  expect(state.loadMoreFailed).toBe(true);
  await state.loadMoreSavedLooks();
  // The second page adds 20 looks to the 20 listed, leaving 5 of the 45 unread.
  expect([state.loadMoreFailed, state.savedLooks.length]).toEqual([false, 40]);
});
