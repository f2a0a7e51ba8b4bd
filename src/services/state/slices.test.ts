/*
 * Checks how many notifications each operation of the app state sends and which slices they name.
 * Every test starts with a newly installed test platform and a new `AppState`. The table gives an
 * optional preparation, the operation and the expected counts; `wakes` subscribes counters, runs
 * the operation and returns what they saw. The last test covers a single listener that is
 * subscribed to several slices.
 */
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { signInWithStoredLooks } from '@/testing/savedLooks';

import { AppState } from '../AppState';
import { SLICE_NAMES, type SliceName } from './StateNotifier';

let p: TestPlatform;
let state: AppState;

beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
});

const signInWithLooks = (count: number) => signInWithStoredLooks(p, state, count);

/**
 * One real JPEG serves as both the photo and the result, so the draft points at a file that
 * exists.
 */
async function draftWithResult(): Promise<void> {
  const photo = { path: `${p.fileSystem.tempDir}/selfie_1.jpg` };
  await p.fileSystem.writeBytes(photo.path, TINY_JPEG);
  state.setFrontImage(photo);
  state.setGeneratedFrontImage(photo);
}

/** How often each slice's listeners and the whole state's listeners are called while `run` runs. */
async function wakes(run: () => unknown): Promise<Partial<Record<SliceName | 'all', number>>> {
  // A listener that is never called leaves no key here, so an expected `{ all: 1, tryOn: 1 }` also
  // proves that the other slices stayed silent.
  const counts: Partial<Record<SliceName | 'all', number>> = {};
  const count = (name: SliceName | 'all') => () => (counts[name] = (counts[name] ?? 0) + 1);
  const stops = [state.subscribe(count('all')), ...SLICE_NAMES.map((name) => state.subscribeTo([name], count(name)))];
  const versionBefore = state.version;
  await run();
  stops.forEach((stop) => stop());
  // The version must rise by one for each notification: the start-up load calls the `all` listener
  // 4 times, so it must add 4. The `?? 0` covers a run that notifies nobody.
  expect(state.version - versionBefore).toBe(counts.all ?? 0);
  return counts;
}

// `all` counts notifications, not slices. The look list load sends 3, two for the collection and
// one for the account; saving the current look sends 1 that names both, so `all` is still 1.
test.each<[string, (() => Promise<void>) | null, () => unknown, Partial<Record<SliceName | 'all', number>>]>([
  ['the start-up load', null, () => state.initializeAppState(), { all: 4, preferences: 4 }],
  ['a language choice', null, () => state.setLanguagePreference('ko'), { all: 1, preferences: 1 }],
  ['the account load', null, () => signInWithLooks(0), { all: 1, account: 1 }],
  ['a look list load', () => signInWithLooks(20), () => state.loadSavedLooks(), { all: 3, collection: 2, account: 1 }],
  ['the challenge summary', () => signInWithLooks(0), () => state.loadChallenges(), { all: 2, challenges: 2 }],
  ['a new photo', null, () => state.setFrontImage({ path: '/tmp/a.jpg' }), { all: 1, tryOn: 1 }],
  ['a generation start', null, () => state.setGenerating(true), { all: 1, tryOn: 1 }],
  ['the 4K choice', null, () => state.set4KResolution(true), { all: 1, studio: 1 }],
  ['an adjustment mode', null, () => state.setAdjustmentMode(true), { all: 1, studio: 1 }],
  [
    'saving the current look',
    async () => {
      await signInWithLooks(0);
      await draftWithResult();
    },
    () => state.saveCurrentLook(),
    { all: 1, collection: 1, account: 1 },
  ],
  [
    'clearing the user data',
    () => signInWithLooks(1),
    () => state.clearUserData(),
    { all: 1, account: 1, collection: 1, challenges: 1, tryOn: 1, studio: 1 },
  ],
])('%s wakes the listeners of the slices it changes', async (_name, arrange, run, expected) => {
  // Runs before `wakes` subscribes, so notifications from signing in or filling the draft are not
  // counted.
  if (arrange !== null) await arrange();
  expect(await wakes(run)).toEqual(expected);
});

test('one listener of several slices is called once for a notification that names several of them', async () => {
  await signInWithLooks(0);
  let calls = 0;
  const stop = state.subscribeTo(['account', 'collection', 'tryOn'], () => (calls += 1));
  state.clearUserData();
  expect(calls).toBe(1);
  stop();
  // This notifies `tryOn`, one of the slices subscribed to above, so a count still at 1 shows that
  // `stop` ended the subscription.
  state.setGenerating(false);
  expect(calls).toBe(1);
});
