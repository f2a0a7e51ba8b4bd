/*
 * Drives AppState through a test platform whose clock stands still, and checks four results: the
 * getters, the log lines, the number of subscriber notifications, and what the backend or the
 * preferences hold afterwards. Before each test, setup() installs the platform and then builds a
 * new state, and both live in module variables that helpers and table rows read when they run.
 * Signing in only changes the auth backend, so tests call initializeUserAccount() next to bring
 * the user into the state. Races are staged by holding one backend call open, doing something
 * else, and then releasing it.
 */
import { HairColorModel } from '@/models/HairColorModel';
import { HairstyleModel } from '@/models/HairstyleModel';
import { SavedLook } from '@/models/SavedLook';
import type { FileRef, Platform, Preferences } from '@/platform/types';
import type { DocData } from '@/lib/documentValues';
import { Timestamp } from '@/lib/documentValues';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';

import { AppState } from './AppState';
import { AuthService } from './AuthService';

/**
 * Month 5 is June, so this is 15 June 2025, 10:00 local time. Built from local parts, it falls on
 * the same calendar day in each time zone, which matters for the challenge document named
 * 2025-06-15. Saved looks also take String(NOW) as their id and use it in their image names.
 */
const NOW = new Date(2025, 5, 15, 10).getTime();

/**
 * Reassigned by setup(), so code built while tests are being collected must reach these through a
 * function and not capture their values early.
 */
let p: TestPlatform;
let state: AppState;
let notifications: number;

/**
 * Overrides are spread after the clock, so a test can replace any port, the clock included. A test
 * may call this again after beforeEach to swap in a different platform; the state and the counter
 * are then replaced too, and anything prepared on the old platform is lost.
 */
function setup(overrides: Partial<Platform> = {}): void {
  p = installTestPlatform({ clock: { now: () => NOW }, ...overrides });
  state = new AppState();
  notifications = 0;
  // Counts calls and ignores what changed, so the tests can pin how many times an operation
  // announces itself, including not at all.
  state.subscribe(() => {
    notifications += 1;
  });
}

/**
 * Signs in at the auth port and returns the uid. The state does not show the user until
 * initializeUserAccount() has run.
 */
async function signIn(): Promise<string> {
  const tokens = await p.auth.chooseGoogleAccount();
  return (await p.auth.signInWithGoogle(tokens!)).uid;
}

/**
 * Writes the same small JPEG whatever the extension in the name, and returns a new reference
 * object each time. Two calls with the same name give equal paths but different objects.
 */
async function file(name: string): Promise<FileRef> {
  const path = `${p.fileSystem.tempDir}/${name}`;
  await p.fileSystem.writeBytes(path, TINY_JPEG);
  return { path };
}

/** Makes the next matching call of `method` wait until the returned function is called. */
function hold<T extends object>(target: T, method: keyof T & string, matches: (path: string) => boolean): () => void {
  let release!: () => void;
  // The promise executor runs at once, so release is already assigned when hold() returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken and bound before the spy goes in. Looking the method up inside the mock would find the
  // mock itself and recurse without end.
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
    // Waits before the real call, so a held read sees the data as it is at release time and a held
    // write has not happened yet. Once released, the gate stays open for later calls as well.
    if (matches(String(args[0]))) await gate;
    return original(...args);
  }) as never);
  return release;
}

/** Lets every pending promise continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The saved document is expected to carry the display name 'Copper Red', not the id or the shorter
 * 'Copper'.
 */
const hairColor = new HairColorModel('copper', 'Copper Red', 'Copper', 0xffb87333, 'natural');
const bob = new HairstyleModel('bob', 'Bob', 'A short bob', 'assets/previews/bob.jpg');

beforeEach(() => setup());

// ---------------------------------------------------------------------------

describe('initializeAppState', () => {
  // Reads and writes both reject, so each loading step of the start-up meets its own failure.
  const failing: Preferences = {
    getBool: () => Promise.reject(new Error('disk')),
    getInt: () => Promise.reject(new Error('disk')),
    getString: () => Promise.reject(new Error('disk')),
    setBool: () => Promise.reject(new Error('disk')),
    setInt: () => Promise.reject(new Error('disk')),
    setString: () => Promise.reject(new Error('disk')),
    remove: () => Promise.reject(new Error('disk')),
  };

  test.each([
    {
      name: 'first start',
      stored: {},
      preferences: undefined,
      expected: { language: null, count: 1, onboarding: false, storedCount: '1', notifications: 4 },
    },
    {
      name: 'a later start with a language and the onboarding done',
      stored: { app_start_count: '1', selected_language: '"ko"', has_completed_onboarding: 'true' },
      preferences: undefined,
      expected: { language: 'ko', count: 2, onboarding: true, storedCount: '2', notifications: 4 },
    },
    {
      name: 'failing preferences',
      stored: {},
      preferences: failing,
      expected: { language: null, count: 1, onboarding: false, storedCount: undefined, notifications: 1 },
    },
  ])('$name', async ({ stored, preferences, expected }) => {
    setup(preferences ? { preferences } : {});
    // Entries go straight into the fake's storage as JSON text, which is why the language is
    // '"ko"' with inner quotes while the count is plain '1'.
    for (const [k, v] of Object.entries(stored)) p.fakes.preferenceEntries.set(k, v);
    await state.initializeAppState();
    expect(state.selectedLanguage).toBe(expected.language);
    // The stored count goes up by one on each start: '1' becomes 2, a missing entry becomes 1.
    // When the preferences fail, the count in memory is still 1.
    expect(state.appStartCount).toBe(expected.count);
    expect(state.hasCompletedOnboarding).toBe(expected.onboarding);
    expect(state.isInitialized).toBe(true);
    // With the rejecting preferences nothing reaches the fake's storage, hence undefined there.
    expect(p.fakes.preferenceEntries.get('app_start_count')).toBe(expected.storedCount);
    // Four notifications when the three loads succeed, one when all three fail: a failed load
    // announces nothing, but the end of initialisation is still announced.
    expect(notifications).toBe(expected.notifications);
  });

  test('first start writes the load and summary lines', async () => {
    await state.initializeAppState();
    const rule = '═'.repeat(40);
    // Compares the whole log, so both the wording and the order are fixed: language, start count,
    // onboarding, then the summary. An extra log line during start-up breaks this test.
    expect(p.log).toEqual([
      '🌍 No language preference - using device language',
      '🚀 App start count: 1',
      '📚 Onboarding completed: false',
      '',
      rule,
      '🎯 APP STATE INITIALIZATION COMPLETE',
      rule,
      'App Start Count: 1',
      'Has Completed Onboarding: false',
      '📱 ONBOARDING CHECK:',
      '   _hasCompletedOnboarding: false',
      '   _appStartCount: 1',
      '   shouldShowOnboarding: true',
      'Should Show Onboarding: true',
      rule,
      '',
    ]);
  });

  test('failing preferences log each failure and still end initialised', async () => {
    setup({ preferences: failing });
    await state.initializeAppState();
    // The three failures appear in load order, which shows that one failing step does not stop the
    // next.
    expect(p.log.slice(0, 3)).toEqual([
      '❌ Failed to load language preference: Error: disk',
      '❌ Failed to load/increment app start count: Error: disk',
      '❌ Failed to load onboarding status: Error: disk',
    ]);
    expect(p.log).toContain('App Start Count: 1');
  });
});

describe('initializeUserAccount', () => {
  test('without a user: no profile, no notification', async () => {
    await state.initializeUserAccount();
    expect(state.currentUser).toBeNull();
    // Finding no user ends the call early, with nothing changed and so nothing to announce.
    expect(notifications).toBe(0);
    expect(p.log).toEqual(['🔄 Initializing user account...', '⚠️ No authenticated user found']);
  });

  test('a first sign-in creates the profile and updates lastSeen', async () => {
    const uid = await signIn();
    await state.initializeUserAccount();
    expect(state.userId).toBe(uid);
    expect(state.userProfile?.totalGenerations).toBe(0);
    expect(notifications).toBe(1);
    expect(p.log).toEqual(
      expect.arrayContaining([
        `✅ User authenticated: ${uid}`,
        '   Anonymous: false',
        'ℹ️ User profile not found, creating new one',
        '✅ User profile loaded: 0 total generations',
      ]),
    );
    // Reads the stored document and not the state's copy, to prove that lastSeen was written. It
    // equals NOW exactly because the clock does not move.
    const doc = await p.documentStore.get(`users/${uid}`);
    expect((doc.data!.lastSeen as Timestamp).toMillis()).toBe(NOW);
  });
});

// ---------------------------------------------------------------------------

describe('saveCurrentLook', () => {
  // Brings the state to the point where a save succeeds: user, photo, result, style and colour.
  // The failure cases below start here and take one thing away.
  async function ready(): Promise<string> {
    const uid = await signIn();
    await state.initializeUserAccount();
    state.setFrontImage(await file('selfie_1.jpg'));
    state.setGeneratedFrontImage(await file('generated_front_1.png'));
    state.setSelectedTransformation('Bob', 'A short bob', 'hairstyles', { model: bob });
    state.setSelectedHairColor(hairColor);
    // Empties the log array in place, so the platform keeps writing to the same array and the test
    // sees only what follows.
    p.log.length = 0;
    notifications = 0;
    return uid;
  }

  // Table rows are built before beforeEach has assigned p, so this takes a function that picks the
  // port and returns another that installs the failure later, inside the test.
  const failWhen =
    <T extends object>(pick: (p: TestPlatform) => T, method: keyof T & string, part: string) =>
    () => {
      const target = pick(p);
      const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
      jest
        .spyOn(target, method as never)
        .mockImplementation(((...args: unknown[]) =>
          String(args[0]).includes(part) ? Promise.reject(new Error('refused')) : original(...args)) as never);
    };

  test.each([
    {
      name: 'no user',
      arrange: async () => {
        state.setFrontImage(await file('a.jpg'));
        state.setGeneratedFrontImage(await file('b.png'));
      },
      saved: false,
      total: 0,
      line: '⚠️ Cannot save look - no authenticated user',
    },
    {
      name: 'no photo',
      // clearAll() drops the result along with the photo, so the result is set again. That leaves
      // the photo as the one missing piece.
      arrange: async () => {
        await ready();
        state.clearAll();
        state.setGeneratedFrontImage(await file('b.png'));
      },
      saved: false,
      total: 0,
      line: '⚠️ Cannot save look - missing images',
    },
    {
      name: 'the photo upload failing',
      arrange: async () => {
        await ready();
        failWhen((p) => p.objectStorage, 'upload', '/original/')();
      },
      saved: false,
      total: 0,
      line: '❌ Failed to upload images to storage',
    },
    {
      name: 'the document write failing',
      arrange: async () => {
        await ready();
        failWhen((p) => p.documentStore, 'set', '/savedLooks/')();
      },
      saved: false,
      total: 0,
      line: '❌ Error saving look: Error: refused',
    },
    {
      name: 'the profile increment failing',
      // Deleting the profile leaves the increment with no document to update. The look itself is
      // already stored, so the save still returns true and the total in memory still goes from 0
      // to 1.
      arrange: async () => {
        const uid = await ready();
        await p.documentStore.delete(`users/${uid}`);
      },
      saved: true,
      total: 1,
      line: '✅ Look saved successfully',
    },
    {
      name: 'success',
      arrange: ready,
      saved: true,
      total: 1,
      line: '✅ Look saved successfully',
    },
  ])('$name', async ({ arrange, saved, total, line }) => {
    await arrange();
    // Arranging sets images and may load the account, which also notifies; the reset leaves just
    // the save's own notifications to count.
    notifications = 0;
    expect(await state.saveCurrentLook()).toBe(saved);
    expect(state.savedLooks).toHaveLength(saved ? 1 : 0);
    expect(state.totalGenerations).toBe(total);
    expect(p.log).toContain(line);
    // A save that works announces the new look and the new total together, once. A refused save
    // announces nothing.
    expect(notifications).toBe(saved ? 1 : 0);
  });

  // Wherever the save breaks off, images that were already uploaded have to be removed again;
  // otherwise they would stay in storage with no look pointing to them.
  test.each([
    { name: 'the photo upload', fail: failWhen((p) => p.objectStorage, 'upload', '/original/') },
    { name: 'the generated image upload', fail: failWhen((p) => p.objectStorage, 'upload', '/generated/') },
    { name: 'the document write', fail: failWhen((p) => p.documentStore, 'set', '/savedLooks/') },
  ])('a save whose $name fails leaves no image in storage', async ({ fail }) => {
    const uid = await ready();
    fail();
    expect(await state.saveCurrentLook()).toBe(false);
    for (const path of [`users/${uid}/generated/${NOW}_front.jpg`, `users/${uid}/original/${NOW}_original.jpg`]) {
      await expect(p.objectStorage.downloadUrl(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
    // Looks through the fake's files as well, so an image left under some path other than the two
    // expected ones is also caught.
    expect([...p.fakes.files.keys()].filter((k) => k.includes('/local-backend/storage/'))).toEqual([]);
  });

  test('a look load that reads the new document and ends before the save lists it lists the look once', async () => {
    const uid = await ready();
    // Holds the profile increment, which comes after the look's document is written but before the
    // save puts the look into the list. That opens the gap in which the load runs.
    const release = hold(p.documentStore, 'update', (path) => path === `users/${uid}`);
    const saving = state.saveCurrentLook();
    // Polls for the log line that marks the document as written. The save cannot run to its end
    // meanwhile, because its profile update is held.
    while (!p.log.includes(`✅ Look saved successfully with ID: ${NOW}`)) await settle();
    await state.loadSavedLooks();
    release();
    expect(await saving).toBe(true);
    // The load has already brought the look in, so the save has to recognise its id and not add a
    // second entry.
    expect(state.savedLooks.map((l) => l.lookId)).toEqual([String(NOW)]);
  });

  test('a look load that read before the write and ends after the save keeps the new look', async () => {
    await ready();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const query = p.documentStore.query.bind(p.documentStore);
    // hold() would not do here, since it delays the read itself. This mock reads first and then
    // withholds the answer, so the load ends up with a list that lacks the new look.
    jest.spyOn(p.documentStore, 'query').mockImplementation(async (...args) => {
      const read = await query(...args);
      await gate;
      return read;
    });
    const loading = state.loadSavedLooks();
    // Gives the load time to do its read before the save starts.
    await settle();
    expect(await state.saveCurrentLook()).toBe(true);
    release();
    await loading;
    // Replacing the list with the outdated answer would lose the look just saved; the load has to
    // merge it back in.
    expect(state.savedLooks.map((l) => l.lookId)).toEqual([String(NOW)]);
  });

  test('stores the look with its fields and puts it first', async () => {
    const uid = await ready();
    expect(await state.saveCurrentLook()).toBe(true);
    const [look] = state.savedLooks;
    expect(look.lookId).toBe(String(NOW));
    // The stored image is named after the save time with a .jpg ending, although the local result
    // file was called generated_front_1.png.
    expect(look.generatedImageUrl).toMatch(new RegExp(`users/${uid}/generated/${NOW}_front\\.jpg$`));
    expect(look.originalImageUrl).toMatch(new RegExp(`users/${uid}/original/${NOW}_original\\.jpg$`));
    const doc = (await p.documentStore.get(`users/${uid}/savedLooks/${NOW}`)).data as DocData;
    expect(doc).toMatchObject({
      transformationType: 'hairstyles',
      transformationName: 'Bob',
      hairColor: 'Copper Red',
      tags: [],
      isFavorite: false,
      notes: null,
      is4AngleView: false,
    });
    expect((doc.createdAt as Timestamp).toMillis()).toBe(NOW);
    // The profile on the backend is raised too, from 0 to 1, and not just the total in memory.
    expect((await p.documentStore.get(`users/${uid}`)).data!.totalGenerations).toBe(1);
  });

  test('without a style name or colour, from the four-angle view', async () => {
    const uid = await ready();
    // Choosing a category clears the style name set by ready(), so the save falls back to 'Unknown
    // Style' and takes the category 'fun' as the type.
    state.setSelectedCategory('fun');
    state.setSelectedHairColor(null);
    state.setGeneratedFrontImage(await file('angles.png'), { is4AngleView: true });
    await state.saveCurrentLook();
    const doc = (await p.documentStore.get(`users/${uid}/savedLooks/${NOW}`)).data as DocData;
    expect(doc).toMatchObject({
      transformationType: 'fun',
      transformationName: 'Unknown Style',
      hairColor: null,
      is4AngleView: true,
    });
  });
});

describe('look operations', () => {
  // Saves one look without choosing a style or colour, then clears the log and the counter so that
  // tests see only their own operation.
  async function withLook(): Promise<string> {
    const uid = await signIn();
    await state.initializeUserAccount();
    state.setFrontImage(await file('a.jpg'));
    state.setGeneratedFrontImage(await file('b.png'));
    await state.saveCurrentLook();
    p.log.length = 0;
    notifications = 0;
    return uid;
  }

  test('updateLookNotes with an id not in the list leaves the list and subscribers alone', async () => {
    const uid = await withLook();
    // An older look the list does not hold: its notes are written all the same.
    await p.documentStore.set(`users/${uid}/savedLooks/old`, { createdAt: Timestamp.fromMillis(1) });
    // Success depends on the backend write, not on the list: an older look that has not been paged
    // in can still get notes.
    expect(await state.updateLookNotes('old', 'hello')).toBe(true);
    expect((await p.documentStore.get(`users/${uid}/savedLooks/old`)).data).toMatchObject({ notes: 'hello' });
    // Nothing visible changed, so subscribers are not called.
    expect(notifications).toBe(0);
    expect(p.log).toContain('📝 Updated notes for look: old');
    // No document at all: the backend refuses the notes.
    expect(await state.updateLookNotes('nope', 'hello')).toBe(false);
    expect(p.log).not.toContain('📝 Updated notes for look: nope');
  });

  test('toggleFavoriteLook and updateLookNotes change the look in the list and the backend', async () => {
    const uid = await withLook();
    expect(await state.toggleFavoriteLook(String(NOW))).toBe(true);
    expect(await state.updateLookNotes(String(NOW), 'for the wedding')).toBe(true);
    expect(state.savedLooks[0]).toMatchObject({ isFavorite: true, notes: 'for the wedding' });
    expect((await p.documentStore.get(`users/${uid}/savedLooks/${NOW}`)).data).toMatchObject({
      isFavorite: true,
      notes: 'for the wedding',
    });
    // One notification for each of the two changes.
    expect(notifications).toBe(2);
  });

  test('deleteSavedLook removes the document first, then the images', async () => {
    const uid = await withLook();
    const order: string[] = [];
    // The real methods are bound before being spied on, so the mocks can note the path and still
    // delete for real.
    const del = p.documentStore.delete.bind(p.documentStore);
    jest.spyOn(p.documentStore, 'delete').mockImplementation(async (path) => {
      order.push(path);
      await del(path);
    });
    const delObject = p.objectStorage.delete.bind(p.objectStorage);
    jest.spyOn(p.objectStorage, 'delete').mockImplementation(async (path) => {
      order.push(path);
      await delObject(path);
    });
    expect(await state.deleteSavedLook(String(NOW))).toBe(true);
    // The document goes first so that a refused delete leaves a complete look; with the images
    // removed first, a failure would leave a listed look whose pictures are gone.
    expect(order).toEqual([
      `users/${uid}/savedLooks/${NOW}`,
      `users/${uid}/generated/${NOW}_front.jpg`,
      `users/${uid}/original/${NOW}_original.jpg`,
    ]);
    expect(state.savedLooks).toEqual([]);
  });

  test.each([
    {
      op: 'deleteSavedLook',
      port: 'delete' as const,
      // Wrapped in a function because state is not assigned until the test runs.
      run: () => state.deleteSavedLook(String(NOW)),
      line: '❌ Error deleting look: Error: offline',
    },
    {
      op: 'toggleFavoriteLook',
      port: 'update' as const,
      run: () => state.toggleFavoriteLook(String(NOW)),
      line: '❌ Error toggling favorite: Error: offline',
    },
    {
      op: 'updateLookNotes',
      port: 'update' as const,
      run: () => state.updateLookNotes(String(NOW), 'shorter'),
      line: '❌ Error updating notes: Error: offline',
    },
  ])('a refused $op gives false and leaves the look as the backend has it', async ({ port, run, line }) => {
    const uid = await withLook();
    const listed = state.savedLooks;
    jest.spyOn(p.documentStore, port).mockRejectedValue(new Error('offline'));
    expect(await run()).toBe(false);
    // toBe compares identity: a refused change must leave the very same array in place, not an
    // equal copy or one changed and then rolled back.
    expect(state.savedLooks).toBe(listed);
    expect(notifications).toBe(0);
    expect(p.log).toContain(line);
    // Puts the real store method back before checking what the backend holds.
    jest.restoreAllMocks();
    expect((await p.documentStore.get(`users/${uid}/savedLooks/${NOW}`)).data).toMatchObject({
      isFavorite: false,
      notes: null,
    });
    // The images of a look that stays stay with it.
    await expect(p.objectStorage.downloadUrl(`users/${uid}/generated/${NOW}_front.jpg`)).resolves.toBeTruthy();
    await expect(p.objectStorage.downloadUrl(`users/${uid}/original/${NOW}_original.jpg`)).resolves.toBeTruthy();
  });

  test('one malformed saved-look document empties the loaded list', async () => {
    const uid = await withLook();
    // isFavorite is text where a boolean belongs, and the later creation time makes this the
    // newest look, so it is read with the first page.
    await p.documentStore.set(`users/${uid}/savedLooks/bad`, {
      createdAt: Timestamp.fromMillis(NOW + 1),
      isFavorite: 'yes',
    });
    await state.loadSavedLooks();
    // The valid look disappears from the list as well: one document that cannot be parsed fails
    // the whole load. The loading flag must still be cleared.
    expect(state.savedLooks).toEqual([]);
    expect(state.isLoadingLooks).toBe(false);
  });
});

// Looks 15 to 25 share one time, and the first page ends inside that group. Continuing from the
// time alone would skip or repeat looks there, so a page has to continue from the time and the
// document id together.
describe('paging older looks', () => {
  // 45 looks, newest first by creation time; eleven share one time across the first page's edge.
  const TIMES = Array.from({ length: 45 }, (_, i) => (i >= 15 && i <= 25 ? NOW - 15_000 : NOW - i * 1000));

  async function withLooks(): Promise<{ uid: string; expected: string[] }> {
    const uid = await signIn();
    await state.initializeUserAccount();
    for (const [i, t] of TIMES.entries()) {
      // Padding to two digits makes the text order of the ids match their numbers, which decides
      // the order among equal times: look25 comes first and look15 last.
      const id = `look${String(i).padStart(2, '0')}`;
      // Every tenth look is a favourite: 0, 10, 20, 30 and 40, five in all.
      const look = new SavedLook(id, 'g', 'o', 'haircuts', `L${i}`, null, new Date(t), [], i % 10 === 0);
      await p.documentStore.set(`users/${uid}/savedLooks/${look.lookId}`, look.toMap());
    }
    // The store's own order: creation time, then document id, both descending.
    const all = await p.documentStore.query(`users/${uid}/savedLooks`, {
      orderBy: { field: 'createdAt', direction: 'desc' },
    });
    p.log.length = 0;
    return { uid, expected: all.map((d) => d.id) };
  }

  test('the first load reads the newest 20; each further page the next 20 older, until none are left', async () => {
    const { uid, expected } = await withLooks();
    await state.loadSavedLooks();
    expect(p.log.slice(0, 3)).toEqual([
      '🔄 Loading saved looks...',
      `📖 Fetching saved looks for user: ${uid} (limit: 20)`,
      '✅ Loaded 20 saved looks',
    ]);
    expect([state.savedLooks.length, state.hasMoreLooks]).toEqual([20, true]);

    notifications = 0;
    await state.loadMoreSavedLooks();
    expect([state.savedLooks.length, state.hasMoreLooks, state.isLoadingMoreLooks]).toEqual([40, true, false]);
    // Loading one further page notifies twice.
    expect(notifications).toBe(2);
    await state.loadMoreSavedLooks();
    // Comparing all ids with the store's own order shows that no look was skipped, repeated or
    // moved at a page edge. The last page holds just 5 looks, which ends the paging.
    expect(state.savedLooks.map((l) => l.lookId)).toEqual(expected);
    expect(state.hasMoreLooks).toBe(false);

    // The spy still calls the real query; it only shows that no read is made once the list is
    // complete.
    const query = jest.spyOn(p.documentStore, 'query');
    await state.loadMoreSavedLooks();
    expect(query).not.toHaveBeenCalled();
  });

  test('while older looks are unread the counters count the whole collection, and follow its changes', async () => {
    await withLooks();
    await state.loadSavedLooks();
    // The first page holds look00 to look14 and then look25 to look21, so just two of the five
    // favourites (00 and 10) are listed. Counting the list would give 20 and 2; the expected 45
    // and 5 cover the whole collection.
    expect([state.savedLooks.length, state.totalLooksCount, state.favoriteLooksCount]).toEqual([20, 45, 5]);
    const plain = state.savedLooks.find((l) => !l.isFavorite)!;
    await state.toggleFavoriteLook(plain.lookId);
    expect(state.favoriteLooksCount).toBe(6);
    await state.deleteSavedLook(plain.lookId);
    // The deleted look had just been made a favourite, so both counters drop by one: 45 to 44 and
    // 6 to 5.
    expect([state.totalLooksCount, state.favoriteLooksCount]).toEqual([44, 5]);
    state.setFrontImage(await file('a.jpg'));
    state.setGeneratedFrontImage(await file('b.png'));
    await state.saveCurrentLook();
    expect(state.totalLooksCount).toBe(45);
    while (state.hasMoreLooks) await state.loadMoreSavedLooks();
    // After a delete and a save, paging still reaches each remaining look exactly once: 44 old
    // ones and the new one.
    expect([state.savedLooks.length, state.totalLooksCount, state.favoriteLooksCount]).toEqual([45, 45, 5]);
  });

  test('a failed page keeps the list and lets the next scroll try again', async () => {
    await withLooks();
    await state.loadSavedLooks();
    const listed = state.savedLooks;
    // Rejects a single query; the next one goes to the real store again, which lets the retry
    // below succeed.
    jest.spyOn(p.documentStore, 'query').mockRejectedValueOnce(new Error('offline'));
    await state.loadMoreSavedLooks();
    expect(state.savedLooks).toBe(listed);
    expect([state.hasMoreLooks, state.isLoadingMoreLooks]).toEqual([true, false]);
    expect(p.log).toContain('❌ Error getting older saved looks: Error: offline');
    await state.loadMoreSavedLooks();
    expect(state.savedLooks).toHaveLength(40);
  });

  test('a page read for a list that was cleared meanwhile is dropped', async () => {
    await withLooks();
    await state.loadSavedLooks();
    // Each query is held, whatever its path.
    const release = hold(p.documentStore, 'query', () => true);
    const paging = state.loadMoreSavedLooks();
    await settle();
    state.clearUserData();
    release();
    await paging;
    // The released page belongs to a list that is gone. Adding it would show one account's looks
    // after its data was cleared.
    expect([state.savedLooks, state.hasMoreLooks, state.isLoadingMoreLooks]).toEqual([[], false, false]);
  });
});

// ---------------------------------------------------------------------------

const READERS = [
  'currentUser',
  'userProfile',
  'savedLooks',
  'isLoadingLooks',
  'totalGenerations',
  'todayChallenge',
  'challengeHistory',
  'currentStreak',
  'totalChallengesCompleted',
  'frontImage',
  'selectedTransformationName',
  'selectedTransformationDescription',
  'selectedTransformationImagePath',
  'selectedModel',
  'selectedCategory',
  'selectedHairColor',
  'generatedFrontImage',
  'is4AngleView',
  'baseTransformationImage',
  'appliedMakeupName',
  'hasMakeupApplied',
  'selectedEnhanceIntensity',
  'enhanceSourceImage',
  'isEnhanceMode',
  'selectedAdjustmentType',
  'selectedAdjustmentIntensity',
  'adjustmentSourceImage',
  'isAdjustmentMode',
  'use4KResolution',
  'shouldSkipPhotoCapture',
  'selectedLanguage',
  'appStartCount',
  'hasCompletedOnboarding',
  'isInitialized',
] as const;

/**
 * The union of the names in READERS, so a misspelt field in a table below fails to compile.
 */
type Reader = (typeof READERS)[number];

/**
 * Reads each listed getter once. A getter not named in READERS is not covered by the clearing
 * tests, so new state fields need an entry there.
 */
function snapshot(s: AppState): Record<Reader, unknown> {
  return Object.fromEntries(READERS.map((r) => [r, s[r]])) as Record<Reader, unknown>;
}

/** Every field away from its initial value (except the loading flag, which is false at rest). */
async function populate(): Promise<void> {
  // The order of the calls matters. Preferences are stored before initializeAppState() reads them,
  // and the photo, the base and the makeup are set in that sequence, because a different photo or
  // a new base clears the makeup.
  const uid = await signIn();
  // The document id is the day of NOW and the date lies one second earlier, so this counts as
  // today's challenge.
  await p.fakes.backend.documents.writeAsOperator(`challenges/${'2025-06-15'}`, {
    date: Timestamp.fromMillis(NOW - 1000),
    title: 'Sun',
  });
  await p.documentStore.set(`users/${uid}/challengeCompletions/c1`, { completedAt: Timestamp.fromMillis(NOW - 1000) });
  await p.preferences.setString('selected_language', 'de');
  await p.preferences.setBool('has_completed_onboarding', true);
  await state.initializeAppState();
  await state.initializeUserAccount();
  state.setFrontImage(await file('a.jpg'));
  state.setGeneratedFrontImage(await file('b.png'));
  // Saving gives the state a listed look and a total above zero; the selections made afterwards
  // are the ones the clearing tests start from.
  await state.saveCurrentLook();
  await state.loadChallenges();
  state.setSelectedTransformation('Beach', 'Sunny', 'scenes', { imagePath: 'assets/scenes/beach.jpg', model: bob });
  state.setSelectedHairColor(hairColor);
  state.setGeneratedFrontImage(await file('c.png'), { is4AngleView: true });
  state.setBaseTransformationImage(await file('base.png'));
  state.applyMakeupToBase('Glam', await file('glam.png'));
  state.setSelectedEnhanceIntensity('strong');
  state.setEnhanceSourceImage(await file('e.jpg'));
  state.setEnhanceMode(true);
  state.setSelectedAdjustmentType('biggerEyes');
  state.setSelectedAdjustmentIntensity('subtle');
  state.setAdjustmentSourceImage(await file('adj.jpg'));
  state.setAdjustmentMode(true);
  state.set4KResolution(true);
  state.setShouldSkipPhotoCapture(true);
}

describe('which fields an operation clears', () => {
  // Evaluated while tests are collected, before setup() has run, so constructing AppState and
  // reading these getters must not depend on it.
  const fresh = snapshot(new AppState());

  test.each<{ op: string; run: (s: AppState) => void; cleared: Reader[]; changed?: Partial<Record<Reader, unknown>> }>([
    {
      op: 'clearAll',
      // The category, the model and the style's image path survive clearAll(), as does everything
      // about the account and the enhance and adjustment modes.
      run: (s) => s.clearAll(),
      // The makeup base goes with the photo it was made from.
      cleared: [
        'frontImage',
        'selectedTransformationName',
        'selectedTransformationDescription',
        'selectedHairColor',
        'generatedFrontImage',
        'is4AngleView',
        'baseTransformationImage',
        'appliedMakeupName',
        'hasMakeupApplied',
      ],
    },
    {
      op: 'setSelectedCategory',
      // The selected model and hair colour stay; only the style's name, description and image path
      // go.
      run: (s) => s.setSelectedCategory('makeup'),
      cleared: ['selectedTransformationName', 'selectedTransformationDescription', 'selectedTransformationImagePath'],
      changed: { selectedCategory: 'makeup' },
    },
    {
      op: 'clearUserData',
      // Keeps what belongs to the device and not to the account, such as language, start count,
      // onboarding and the 4K choice. The selected category and model also stay.
      run: (s) => s.clearUserData(),
      cleared: [
        'currentUser',
        'userProfile',
        'savedLooks',
        'totalGenerations',
        'todayChallenge',
        'challengeHistory',
        'currentStreak',
        'totalChallengesCompleted',
        'frontImage',
        'selectedTransformationName',
        'selectedTransformationDescription',
        'selectedTransformationImagePath',
        'selectedHairColor',
        'generatedFrontImage',
        'is4AngleView',
        'baseTransformationImage',
        'appliedMakeupName',
        'hasMakeupApplied',
        'selectedEnhanceIntensity',
        'enhanceSourceImage',
        'isEnhanceMode',
        'selectedAdjustmentType',
        'selectedAdjustmentIntensity',
        'adjustmentSourceImage',
        'isAdjustmentMode',
      ],
    },
  ])('$op', async ({ run, cleared, changed }) => {
    await populate();
    const before = snapshot(state);
    // Every field that should be cleared really was set.
    for (const r of cleared) expect([r, before[r]]).not.toEqual([r, fresh[r]]);
    notifications = 0;
    run(state);
    // Starts from the full earlier snapshot, so a field that changes without being listed fails
    // the test just as one that is not cleared.
    const expected = { ...before, ...changed };
    for (const r of cleared) expected[r] = fresh[r];
    expect(snapshot(state)).toEqual(expected);
    expect(notifications).toBe(1);
  });
});

describe('makeup on top of a hair result', () => {
  test('apply keeps the base; remove brings it back; a new base clears the makeup', async () => {
    const hair = await file('hair.png');
    const glam = await file('glam.png');
    state.setGeneratedFrontImage(hair);
    state.setBaseTransformationImage(hair);
    state.applyMakeupToBase('Glam', glam);
    expect([state.generatedFrontImage, state.baseTransformationImage]).toEqual([glam, hair]);
    expect([state.appliedMakeupName, state.hasMakeupApplied]).toEqual(['Glam', true]);

    state.removeMakeup();
    expect([state.generatedFrontImage, state.appliedMakeupName, state.hasMakeupApplied]).toEqual([hair, null, false]);

    state.applyMakeupToBase('Natural', glam);
    state.setBaseTransformationImage(await file('hair2.png'));
    // A new base forgets the makeup's name but leaves the displayed result alone; the caller has
    // to set the new result itself.
    expect([state.appliedMakeupName, state.hasMakeupApplied, state.generatedFrontImage]).toEqual([null, false, glam]);
    // Six setter calls were made in this test, each announced once.
    expect(notifications).toBe(6);
  });

  test('another photo forgets the makeup base; the same photo keeps it', async () => {
    const photo = await file('selfie_1.jpg');
    state.setFrontImage(photo);
    state.setBaseTransformationImage(await file('hair.png'));
    state.applyMakeupToBase('Glam', await file('glam.png'));
    // A new object with the same path counts as the same photo, so the comparison goes by path and
    // not by identity.
    state.setFrontImage({ path: photo.path });
    expect(state.hasMakeupApplied).toBe(true);
    state.setFrontImage(await file('selfie_2.jpg'));
    expect([state.baseTransformationImage, state.appliedMakeupName, state.hasMakeupApplied]).toEqual([
      null,
      null,
      false,
    ]);
    // The first call has no earlier image to evict. The second evicts and sets again even though
    // the path is the same, while the makeup stays.
    expect(p.log).toEqual([
      `🔄 setFrontImage: Clearing image cache and setting new image: ${photo.path}`,
      `🗑️ Evicting old image from cache: ${photo.path}`,
      `🔄 setFrontImage: Clearing image cache and setting new image: ${photo.path}`,
      `🗑️ Evicting old image from cache: ${photo.path}`,
      `🔄 setFrontImage: Clearing image cache and setting new image: ${p.fileSystem.tempDir}/selfie_2.jpg`,
    ]);
  });

  test('remove without a base image leaves no result', async () => {
    state.applyMakeupToBase('Glam', await file('glam.png'));
    // Removing makeup restores the base as the result; the base was never set, so the result
    // becomes null.
    state.removeMakeup();
    expect(state.generatedFrontImage).toBeNull();
  });
});

describe('checkAndRequestReview', () => {
  test('asks once per installation', async () => {
    await state.checkAndRequestReview();
    // A new AppState stands for a later start of the app. It does not ask again because the flag
    // lives in the preferences and not in the instance.
    await new AppState().checkAndRequestReview();
    expect(p.fakes.review.requests).toBe(1);
    expect(p.log).toEqual([
      '⭐ Requesting in-app review for the first time',
      '✅ In-app review requested and flag saved',
      'ℹ️ In-app review already requested previously',
    ]);
  });

  test('without a review prompt the flag stays unset and the next call asks again', async () => {
    p.fakes.review.available = false;
    await state.checkAndRequestReview();
    expect(p.log).toContain('⚠️ In-app review not available');
    // The flag is stored only after a request was really made; storing it earlier would use up the
    // one chance on a device that showed nothing.
    expect(p.fakes.preferenceEntries.has('has_requested_review')).toBe(false);
    p.fakes.review.available = true;
    await state.checkAndRequestReview();
    expect(p.fakes.review.requests).toBe(1);
  });
});

describe('preferences', () => {
  test('setLanguagePreference stores a code and removes the key for none', async () => {
    await state.setLanguagePreference('pl');
    // Preferences hold JSON text, so the stored value includes the quotes.
    expect([state.selectedLanguage, p.fakes.preferenceEntries.get('selected_language')]).toEqual(['pl', '"pl"']);
    await state.setLanguagePreference(null);
    expect([state.selectedLanguage, p.fakes.preferenceEntries.has('selected_language')]).toEqual([null, false]);
    expect(p.log).toEqual([
      '🌍 Saved language preference: pl',
      '🌍 Cleared language preference - using device language',
    ]);
    expect(notifications).toBe(2);
  });

  test('a failed language write leaves the state unchanged', async () => {
    // The language is written before the state changes, so a rejected write leaves both the value
    // and the subscribers untouched.
    jest.spyOn(p.preferences, 'setString').mockRejectedValue(new Error('full'));
    await state.setLanguagePreference('pl');
    expect(state.selectedLanguage).toBeNull();
    expect(notifications).toBe(0);
    expect(p.log).toEqual(['❌ Failed to save language preference: Error: full']);
  });

  test('a failed onboarding write changes the flag in memory without announcing it', async () => {
    jest.spyOn(p.preferences, 'setBool').mockRejectedValue(new Error('full'));
    await state.completeOnboarding();
    // Here the order is the reverse of the language setting: the flag changes in memory first and
    // the notification follows the write, so a failed write leaves onboarding done for this run
    // but unannounced.
    expect(state.hasCompletedOnboarding).toBe(true);
    expect(notifications).toBe(0);
    expect(p.log).toEqual(['❌ Failed to save onboarding status: Error: full']);
  });
});

describe('results from before clearUserData are dropped', () => {
  // Fills the account on the backend, then clears the state and loads the user again. The backend
  // now holds a look and challenges that a late answer could wrongly bring back.
  async function signedInState(): Promise<string> {
    const uid = await signIn();
    await state.initializeUserAccount();
    state.setFrontImage(await file('a.jpg'));
    state.setGeneratedFrontImage(await file('b.png'));
    await state.saveCurrentLook();
    await p.fakes.backend.documents.writeAsOperator('challenges/2025-06-15', {
      date: Timestamp.fromMillis(NOW - 1000),
      title: 'Sun',
    });
    await p.documentStore.set(`users/${uid}/challengeCompletions/c1`, { completedAt: Timestamp.fromMillis(NOW) });
    state.clearUserData();
    await state.initializeUserAccount();
    return uid;
  }

  test.each([
    { op: 'initializeUserAccount', target: 'get', path: (uid: string) => `users/${uid}` },
    { op: 'loadSavedLooks', target: 'query', path: (uid: string) => `users/${uid}/savedLooks` },
    { op: 'loadChallenges', target: 'get', path: () => 'challenges/' },
  ] as const)('$op', async ({ op, target, path }) => {
    const uid = await signedInState();
    // Matches by prefix, so 'challenges/' catches the read of the day's challenge whatever its
    // date.
    const release = hold(p.documentStore, target, (arg) => arg.startsWith(path(uid)));
    const running = state[op]();
    // Lets the operation run up to the held call, so that the clearing falls between its request
    // and its answer.
    await settle();
    state.clearUserData();
    release();
    await running;
    expect(state.currentUser).toBeNull();
    expect(state.userProfile).toBeNull();
    expect(state.savedLooks).toEqual([]);
    expect(state.totalGenerations).toBe(0);
    expect(state.todayChallenge).toBeNull();
    expect(state.challengeHistory).toEqual([]);
    expect(state.currentStreak).toBe(0);
    expect(state.totalChallengesCompleted).toBe(0);
    // A dropped load must still end its loading state, or the list would appear to load forever.
    expect(state.isLoadingLooks).toBe(false);
  });

  test('saveCurrentLook: the look is saved for its account but not put into the cleared list', async () => {
    const uid = await signedInState();
    state.setFrontImage(await file('a2.jpg'));
    state.setGeneratedFrontImage(await file('b2.png'));
    const release = hold(p.documentStore, 'set', (arg) => arg.startsWith(`users/${uid}/savedLooks/`));
    const saving = state.saveCurrentLook();
    // The image uploads come before the document write, so the save gets a second turn to reach
    // the held call.
    await settle();
    await settle();
    state.clearUserData();
    release();
    // The write finishes for the account that started it, hence true; only the cleared state is
    // left untouched.
    expect(await saving).toBe(true);
    expect(state.savedLooks).toEqual([]);
    expect(state.totalGenerations).toBe(0);
  });
});

describe('followSession', () => {
  test('a session ended elsewhere clears the state as a sign-out here does; a sign-out through the service is left to its caller', async () => {
    const stop = state.followSession();
    await signIn();
    await state.initializeUserAccount();
    state.setFrontImage(await file('a.jpg'));
    const before = notifications;

    // Another tab (or the backend) ends the session: nothing here asked for it.
    await p.auth.signOut();
    expect(state.currentUser).toBeNull();
    expect(state.frontImage).toBeNull();
    // Exactly one more notification: user, photo and the rest are cleared in one step.
    expect(notifications).toBe(before + 1);
    expect(p.log).toContain('✅ User data cleared');

    await signIn();
    await state.initializeUserAccount();
    // Counts the earlier clearing lines, so that the check below notices a second clearing.
    const cleared = p.log.filter((l) => l === '✅ User data cleared').length;
    await AuthService.signOut();
    // After AuthService.signOut() the state still shows the user. Whoever signs out that way has
    // to call clearUserData() as well.
    expect(state.currentUser).not.toBeNull();
    expect(p.log.filter((l) => l === '✅ User data cleared')).toHaveLength(cleared);
    // Ends the subscription so that this state no longer reacts to the session.
    stop();
  });
});
