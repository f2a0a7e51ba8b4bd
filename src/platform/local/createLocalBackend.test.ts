/*
 * Runs the whole local backend through createLocalBackend, with in-memory stores in place of a
 * device's preferences and files. A device holds those stores and each start builds a new backend
 * on them, so a second start acts as an app restart and two starts sharing one lock act as two
 * browser tabs. Tests sign in first, since documents and storage refuse account paths to anybody
 * else, then go through the public interfaces. Where a refusal would hide the result, or a kill
 * has to be staged, they go to the file system directly. Log lines are collected anew for each
 * test.
 */
import { base64ToBytes, utf8Decode, utf8Encode } from '@/platform/bytes';
import { createProcessLock, type Lock, type TabBroadcast } from '@/platform/locks';
import { createMemoryKeyValueStore, createPreferences } from '@/platform/preferences';
import { createMemoryByteStore, VirtualFileSystem } from '@/platform/virtualFileSystem';
import { resetSecretsForTests, setLogSink } from '@/lib/log';

import { createLocalBackend, type LocalBackendOptions } from './createLocalBackend';
import { LOCAL_GOOGLE_ACCOUNT } from './LocalAuth';
import { MAX_UPLOAD_BYTES } from './LocalObjectStorage';

/** A device whose preferences and files outlive the backends made on it (an app restart). */
function makeDevice() {
  // Both stores are made outside start, so what one backend writes is found by the next one
  // started on the same device. Moving either into start would turn the restart tests into tests
  // of an empty device.
  const kv = createMemoryKeyValueStore();
  const bytes = createMemoryByteStore();
  return {
    start(extra: Partial<LocalBackendOptions> = {}) {
      // Each start gets its own file system object over the shared bytes, so a method mocked on
      // one backend's file system does not carry over to the backend started after it.
      const fileSystem = new VirtualFileSystem({ store: bytes });
      // The extra options are spread last and so replace the defaults. That is how a test passes
      // another key, a chooser, or the lock and broadcast that two tabs share.
      const backend = createLocalBackend({
        preferences: createPreferences(kv),
        fileSystem,
        clock: { now: () => 1_700_000_000_000 },
        geminiKey: 'device-key',
        ...extra,
      });
      // The file system is handed out as the same instance the backend works on. Tests can
      // therefore plant source images, look at stored files without the access rules, and make a
      // move fail in the middle of an upload.
      return { ...backend, fileSystem };
    },
  };
}

/**
 * The ID token is plain JSON here. Its sub differs from that of the account the default chooser
 * gives, so signing in with it makes a second account to check isolation against.
 */
const OTHER_GOOGLE = { accessToken: null, idToken: JSON.stringify({ sub: 'second-google', email: 'b@x.test' }) };

/**
 * The non-null assertion holds only while the chooser agrees: a cancelled choice gives null
 * instead of tokens, so this helper is for backends whose chooser does not refuse.
 */
async function signIn(backend: ReturnType<ReturnType<typeof makeDevice>['start']>) {
  const tokens = await backend.auth.chooseGoogleAccount();
  return backend.auth.signInWithGoogle(tokens!);
}

let log: string[];
beforeEach(() => {
  log = [];
  // The sink belongs to the log module, not to a backend, and one test below installs a sink that
  // throws. Setting a new one before each test keeps the tests independent of their order.
  setLogSink((line) => log.push(line));
  resetSecretsForTests();
});

describe('first start', () => {
  it('seeds the generation configuration with the stand-in key as Base64, and never logs the key', async () => {
    const backend = makeDevice().start({ geminiKey: 'stand-in-key-123' });
    // Nobody has signed in at this point: the configuration documents can be read without an
    // account, unlike those under users/{uid}.
    const keys = await backend.documents.get('config/api_keys');
    expect(utf8Decode(base64ToBytes(keys.data!.gemini_api_key as string))).toBe('stand-in-key-123');
    expect((await backend.documents.get('config/gemini_endpoints')).data).toEqual({
      hairstyle_analysis: 'gemini-2.5-flash',
      image_generation: 'gemini-2.5-flash-image',
      advanced_image_generation: 'gemini-3-pro-image-preview',
    });
    // The key is put in both the error's message and the reason because each is kept separately in
    // the crash record. Redaction has to cover the records as well as the log lines.
    await backend.crash.recordError(new Error('request with stand-in-key-123 failed'), {
      reason: 'key stand-in-key-123',
    });
    expect(log.join('\n')).not.toContain('stand-in-key-123');
    expect(backend.crash.records[0].reason).toBe('key [REDACTED]');
    expect((backend.crash.records[0].error as Error).message).toBe('request with [REDACTED] failed');
  });

  it('does not overwrite the configuration at later starts', async () => {
    const device = makeDevice();
    const first = device.start({ geminiKey: 'first-key' });
    await first.documents.writeAsOperator('config/gemini_endpoints', { image_generation: 'custom-model' });
    const later = device.start({ geminiKey: 'second-key' });
    // The operator's write replaced the three seeded entries with a single one. The later start
    // must treat the document as present and leave it whole, without adding the two missing
    // defaults back.
    expect((await later.documents.get('config/gemini_endpoints')).data).toEqual({ image_generation: 'custom-model' });
    const keys = await later.documents.get('config/api_keys');
    expect(keys.data!.gemini_api_key).toBe('Zmlyc3Qta2V5');
  });
});

describe('local account', () => {
  it('signs in through the chooser, keeps the session across a restart, and signs out', async () => {
    const device = makeDevice();
    const backend = device.start();
    await backend.auth.ready();
    expect(backend.auth.currentUser()).toBeNull();
    const changes: (string | null)[] = [];
    // The listener is told the current state before any change, which is why the expected list
    // below begins with null although nobody has signed out yet.
    backend.auth.onChange((u) => changes.push(u?.uid ?? null));
    const user = await signIn(backend);
    expect(user).toMatchObject({ isAnonymous: false, email: LOCAL_GOOGLE_ACCOUNT.email, providerIds: ['google.com'] });

    const restarted = device.start();
    // currentUser answers synchronously, while the session is read from preferences
    // asynchronously. Without waiting for ready, a restored session could still look signed out.
    await restarted.auth.ready();
    expect(restarted.auth.currentUser()?.uid).toBe(user.uid);
    // Signing in again with the same Google account gives the same account.
    expect((await signIn(restarted)).uid).toBe(user.uid);

    await backend.auth.signOut();
    expect(backend.auth.currentUser()).toBeNull();
    // Exactly three entries: the sign-in made on the restarted backend in between is not reported
    // to this one, as the two were given no broadcast to share.
    expect(changes).toEqual([null, user.uid, null]);
  });

  it('an account write that fails changes nothing: not signed in, no account made, none forgotten', async () => {
    const kv = createMemoryKeyValueStore();
    let failNext = false;
    const preferences = createPreferences({
      ...kv,
      setItem: async (key, value) => {
        // The flag clears itself before throwing, so one write fails and the next succeeds. The
        // retries below then run against a working store without further setup.
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        await kv.setItem(key, value);
      },
    });
    const start = () =>
      createLocalBackend({
        preferences,
        fileSystem: new VirtualFileSystem({ store: createMemoryByteStore() }),
        clock: { now: () => 0 },
        geminiKey: 'device-key',
      });
    const backend = start();
    const tokens = (await backend.auth.chooseGoogleAccount())!;
    // Set only after the tokens have been chosen, so the write that fails is one made by the
    // sign-in itself.
    failNext = true;
    await expect(backend.auth.signInWithGoogle(tokens)).rejects.toThrow('disk full');
    expect(backend.auth.currentUser()).toBeNull();

    const user = await backend.auth.signInWithGoogle(tokens);
    failNext = true;
    await expect(backend.auth.deleteCurrentUser()).rejects.toThrow('disk full');
    // The deletion must store the shortened account list before it drops the session. If it signed
    // out first, a failed write would leave the user signed out of an account that still exists.
    expect(backend.auth.currentUser()?.uid).toBe(user.uid);
    await backend.auth.signOut();
    // The account was never lost: the same Google account still finds it.
    expect((await backend.auth.signInWithGoogle(tokens)).uid).toBe(user.uid);
    // One entry shows both halves: the failed sign-in left no account behind for the retry to
    // duplicate, and the failed deletion did not remove the one that was made.
    expect(JSON.parse((await preferences.getString('local_backend_accounts'))!)).toHaveLength(1);
  });

  it('two tabs signing in with the same Google account get the same account', async () => {
    const device = makeDevice();
    // Both tabs receive the same lock object, marked as shared, so their account changes queue
    // behind each other as they would with a lock spanning browser tabs.
    const lock: Lock = { ...createProcessLock(), shared: true };
    const tab1 = device.start({ lock });
    const tab2 = device.start({ lock });
    // Both tabs finish opening before either signs in. Tab 2 has thus opened on a device without
    // accounts and must still come to the one tab 1 stores afterwards, instead of making its own.
    await Promise.all([tab1.auth.ready(), tab2.auth.ready()]);
    const user = await signIn(tab1);
    expect((await signIn(tab2)).uid).toBe(user.uid);
    await tab2.auth.signOut();
    expect((await signIn(device.start())).uid).toBe(user.uid);
  });

  it('gives no tokens when the chooser is cancelled', async () => {
    const backend = makeDevice().start({ accountChooser: async () => false });
    expect(await backend.auth.chooseGoogleAccount()).toBeNull();
    // The chooser can be replaced on a running backend, and the next choice uses the new one.
    backend.auth.setAccountChooser(async () => true);
    expect(await backend.auth.chooseGoogleAccount()).not.toBeNull();
  });

  it('links an anonymous account to Google and refuses a Google account that belongs to another one', async () => {
    const backend = makeDevice().start();
    const tokens = (await backend.auth.chooseGoogleAccount())!;
    const anon = await backend.auth.signInAnonymously();
    expect(anon.isAnonymous).toBe(true);
    const linked = await backend.auth.linkWithGoogle(anon, tokens);
    // Linking keeps the uid. Documents and images are stored under users/{uid}, so a new uid would
    // cut the user off from everything saved while anonymous.
    expect(linked).toMatchObject({ uid: anon.uid, isAnonymous: false, providerIds: ['google.com'] });

    await backend.auth.signOut();
    const other = await backend.auth.signInAnonymously();
    await expect(backend.auth.linkWithGoogle(other, tokens)).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
    // Signing in with the refused tokens still leads to the first account: the failed link neither
    // moved the Google account to the second anonymous one nor detached it.
    expect((await backend.auth.signInWithGoogle(tokens)).uid).toBe(anon.uid);
  });

  it('re-authenticates only the same Google account, and has no Apple credential', async () => {
    const backend = makeDevice().start();
    const user = await signIn(backend);
    await expect(
      backend.auth.reauthenticateWithGoogle(user, (await backend.auth.chooseGoogleAccount())!),
    ).resolves.toBeUndefined();
    const stranger = { accessToken: null, idToken: JSON.stringify({ sub: 'someone-else' }) };
    await expect(backend.auth.reauthenticateWithGoogle(user, stranger)).rejects.toMatchObject({
      code: 'auth/user-mismatch',
    });
    await expect(backend.auth.requestAppleCredential(['email', 'fullName'])).rejects.toThrow(
      'Apple sign-in is not available on this device',
    );
  });

  it('deletes the sign-in account, then what is still stored for it, and nothing of another account', async () => {
    const device = makeDevice();
    const backend = device.start();
    // The bystander account comes first and stores its data while signed in, because the rules let
    // an account write only under its own uid. It is signed out before the account to be deleted
    // signs in.
    const other = await backend.auth.signInWithGoogle(OTHER_GOOGLE);
    await backend.documents.set(`users/${other.uid}`, { totalGenerations: 1 });
    await backend.fileSystem.writeBytes('/tmp/a.jpg', utf8Encode('jpeg'));
    const kept = await backend.storage.upload(`users/${other.uid}/original/1_original.jpg`, '/tmp/a.jpg', 'image/jpeg');
    await backend.auth.signOut();
    const user = await signIn(backend);
    // Left by a save that overlapped the deletion: the app's own road deletes before the account goes.
    await backend.documents.set(`users/${user.uid}`, { totalGenerations: 3 });
    const image = await backend.storage.upload(`users/${user.uid}/original/1_original.jpg`, '/tmp/a.jpg', 'image/jpeg');

    await backend.auth.deleteCurrentUser();
    expect(backend.auth.currentUser()).toBeNull();
    // Checked on the file system, since with nobody signed in the storage would answer that access
    // is refused whether or not the image is gone.
    expect(await backend.fileSystem.exists(image)).toBe(false);
    expect(await backend.fileSystem.exists(`/documents/local-backend/documents/user_${user.uid}.json`)).toBe(false);
    await expect(backend.auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'auth/no-current-user' });

    // The same Google account comes back as a new account, also after a restart.
    const again = await signIn(device.start());
    expect(again.uid).not.toBe(user.uid);
    const restarted = device.start();
    await restarted.auth.ready();
    expect(restarted.auth.currentUser()?.uid).toBe(again.uid);
    // Signing in as the other account is needed to read its document through the rules. It also
    // shows that its sign-in record survived the deletion and the restarts.
    await restarted.auth.signInWithGoogle(OTHER_GOOGLE);
    expect((await restarted.documents.get(`users/${other.uid}`)).data).toEqual({ totalGenerations: 1 });
    expect(await restarted.fileSystem.exists(kept)).toBe(true);
  });
});

describe('access to account data', () => {
  it.each([
    ['signed out', null],
    ['another account', 'someone-else'],
  ])('refuses reads and writes under users/{uid} when %s', async (_case, uidOf) => {
    const backend = makeDevice().start();
    // A null row stays signed out and aims at an arbitrary uid; the other row signs in and aims at
    // a uid that is not its own. Both must be refused in the same way.
    const target = uidOf ?? 'u1';
    if (uidOf) await signIn(backend);
    const denied = { code: 'permission-denied' };
    await expect(backend.documents.get(`users/${target}`)).rejects.toMatchObject(denied);
    await expect(backend.documents.set(`users/${target}/savedLooks/1`, { a: 1 })).rejects.toMatchObject(denied);
    await expect(backend.documents.update(`users/${target}`, { a: 1 })).rejects.toMatchObject(denied);
    await expect(backend.documents.delete(`users/${target}`)).rejects.toMatchObject(denied);
    await expect(backend.documents.query(`users/${target}/savedLooks`, {})).rejects.toMatchObject(denied);
    await expect(backend.documents.count(`users/${target}/challengeCompletions`)).rejects.toMatchObject(denied);
    // The collection of all accounts lies under no single uid, so it is refused as well, even to a
    // signed-in user.
    await expect(backend.documents.query('users', {})).rejects.toMatchObject(denied);
    // No such image exists, yet the answer is unauthorized and not object-not-found: objectFile
    // checks the account before downloadUrl looks at the disk, so a refusal does not tell whether
    // the object is there.
    await expect(backend.storage.downloadUrl(`users/${target}/generated/1_front.jpg`)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});

describe('stored images', () => {
  it('uploads with progress to a file path, answers its address, and deletes it', async () => {
    const backend = makeDevice().start();
    const user = await signIn(backend);
    const source = '/tmp/compressed_1.jpg';
    const deviceFs = backend.fileSystem;
    await deviceFs.writeBytes(source, utf8Encode('jpeg bytes'));
    const progress: number[] = [];
    const path = `users/${user.uid}/generated/1_front.jpg`;
    const address = await backend.storage.upload(path, source, 'image/jpeg', (f) => progress.push(f));
    expect(address).toBe(`/documents/local-backend/storage/${path}`);
    // Progress is reported at the two ends only, 0 before the copy and 1 after the move, because
    // the local copy gives no figures in between.
    expect(progress).toEqual([0, 1]);
    expect(utf8Decode(await deviceFs.readBytes(address))).toBe('jpeg bytes');
    expect(await backend.storage.downloadUrl(path)).toBe(address);
    await backend.storage.delete(path);
    await expect(backend.storage.downloadUrl(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(backend.storage.delete(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    // The upload copies its source and moves only the copy, so the caller's file remains and stays
    // the caller's to remove.
    expect(await deviceFs.exists(source)).toBe(true);
  });
});

describe('stored images after a kill', () => {
  const STORAGE = '/documents/local-backend/storage';

  it('an upload whose move removed the old image and then died is put in place at the next start', async () => {
    const device = makeDevice();
    const backend = device.start();
    const user = await signIn(backend);
    const path = `users/${user.uid}/generated/1_front.jpg`;
    await backend.fileSystem.writeBytes('/tmp/a.jpg', utf8Encode('first'));
    const address = await backend.storage.upload(path, '/tmp/a.jpg', 'image/jpeg');
    await backend.fileSystem.writeBytes('/tmp/b.jpg', utf8Encode('second'));
    // Imitates a move that deletes its target and then dies. The upload saw an old image before
    // the move and finds none after it, so it keeps the part, named with the 6 bytes of "second",
    // as the only whole copy.
    jest.spyOn(backend.fileSystem, 'move').mockImplementationOnce(async (_from, to) => {
      await backend.fileSystem.delete(to);
      throw new Error('killed before the rename');
    });
    await expect(backend.storage.upload(path, '/tmp/b.jpg', 'image/jpeg')).rejects.toThrow('killed');

    const restarted = device.start();
    // The image is read straight from the disk next, without a storage call that would wait for
    // opened. The test therefore relies on the clean-up being done once ready resolves.
    await restarted.auth.ready();
    expect(utf8Decode(await restarted.fileSystem.readBytes(address))).toBe('second');
    expect(log).toContain(`⚠️ Stored image ${address} was missing: put back the complete upload written beside it`);
    expect(await restarted.storage.list(`users/${user.uid}`)).toEqual([path]);
  });

  // The columns are the part's bytes, the count in its name, the image already present and the
  // image expected. "abcd" matches a count of 4 and is complete; "ab" has 2 bytes and is torn. A
  // complete part still loses to an existing image.
  it.each([
    ['a complete part whose image is missing is put in place', 'abcd', '4', null, 'abcd'],
    ['a torn part is removed', 'ab', '4', null, null],
    ['a part beside its image is removed, the image kept', 'abcd', '4', 'old', 'old'],
  ])('%s', async (_case, partBytes, count, image, expected) => {
    const device = makeDevice();
    const object = `${STORAGE}/users/u1/original/1_original.jpg`;
    const part = `${object}.${count}.part`;
    const disk = device.start().fileSystem;
    await disk.writeBytes(part, utf8Encode(partBytes));
    if (image !== null) await disk.writeBytes(object, utf8Encode(image));

    // Nobody is signed in and u1 is no account here: the clean-up works on the files alone and
    // does not ask the access rules.
    const backend = device.start();
    await backend.auth.ready();
    expect(await backend.fileSystem.exists(part)).toBe(false);
    if (expected === null) expect(await backend.fileSystem.exists(object)).toBe(false);
    else expect(utf8Decode(await backend.fileSystem.readBytes(object))).toBe(expected);
  });
});

describe('listing a folder', () => {
  it("gives every image below the account's folder, at any depth, and nothing of an upload under way", async () => {
    const backend = makeDevice().start();
    const other = await backend.auth.signInWithGoogle(OTHER_GOOGLE);
    await backend.fileSystem.writeBytes('/tmp/a.jpg', utf8Encode('jpeg'));
    await backend.storage.upload(`users/${other.uid}/generated/9_front.jpg`, '/tmp/a.jpg', 'image/jpeg');
    await backend.auth.signOut();
    const user = await signIn(backend);
    // A folder nothing was stored in lists as empty rather than failing, so callers need not treat
    // a new account specially.
    expect(await backend.storage.list(`users/${user.uid}`)).toEqual([]);
    const paths = [`users/${user.uid}/generated/1_front.jpg`, `users/${user.uid}/original/1_original.jpg`];
    for (const path of paths) await backend.storage.upload(path, '/tmp/a.jpg', 'image/jpeg');
    // Planted after the backend has opened, so the start-up clean-up does not take it away. It
    // matches the part pattern, and the listing has to leave it out by name.
    await backend.fileSystem.writeBytes(`/documents/local-backend/storage/${paths[0]}.4.part`, utf8Encode('jpeg'));

    // The trailing slash is stripped before the path is split into segments. The result is sorted
    // because the test does not rely on the order in which the file system lists files.
    expect((await backend.storage.list(`users/${user.uid}/`)).sort()).toEqual(paths);
    expect(await backend.storage.list(`users/${user.uid}/original`)).toEqual([paths[1]]);
    await expect(backend.storage.list(`users/${other.uid}`)).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // "users" is one segment where a listing needs at least two, so it is refused before anybody's
    // uid is compared.
    await expect(backend.storage.list('users')).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('two tabs, one session', () => {
  /** Broadcasts that reach every other one made by the same function, as BroadcastChannels of one name do. */
  function channels() {
    const all = new Set<{ listeners: Set<() => void> }>();
    return (): TabBroadcast => {
      const me = { listeners: new Set<() => void>() };
      all.add(me);
      return {
        post: () => {
          // The sender is skipped, so a tab does not react to its own message. Listeners run
          // inside post, and only the work they start themselves is left for later.
          for (const other of all) if (other !== me) other.listeners.forEach((l) => l());
        },
        subscribe: (l) => {
          me.listeners.add(l);
          return () => me.listeners.delete(l);
        },
      };
    };
  }

  /** Tab 1 signs in, then tab 2 opens and finds the session. */
  async function twoTabs(options: { broadcast: boolean }) {
    const device = makeDevice();
    const lock: Lock = { ...createProcessLock(), shared: true };
    const broadcast = channels();
    // Each tab gets its own endpoint on one common set. Without a broadcast, a tab can learn of
    // the other's changes only from what is stored on the device.
    const open = () => device.start({ lock, broadcast: options.broadcast ? broadcast() : undefined });
    const tab1 = open();
    const user = await signIn(tab1);
    const tab2 = open();
    await tab2.auth.ready();
    expect(tab2.auth.currentUser()?.uid).toBe(user.uid);
    return { device, tab1, tab2, user };
  }

  it.each([
    ['a sign-out', 'signOut'],
    ['an account deletion', 'deleteCurrentUser'],
  ] as const)('%s in one tab signs the other out before its next read or write', async (_case, end) => {
    const { tab1, tab2, user } = await twoTabs({ broadcast: false });
    await tab2.documents.set(`users/${user.uid}`, { totalGenerations: 0 });
    const heard: (string | null)[] = [];
    tab2.auth.onChange((u) => heard.push(u?.uid ?? null));

    await tab1.auth[end]();
    const denied = { code: 'permission-denied' };
    // This refused read has to come before the look at currentUser: with no broadcast, it is the
    // access itself that makes tab 2 find the session gone and sign out.
    await expect(tab2.documents.get(`users/${user.uid}`)).rejects.toMatchObject(denied);
    expect(tab2.auth.currentUser()).toBeNull();
    // A single null after the uid: the listener is told once that the session ended.
    expect(heard).toEqual([user.uid, null]);
    await expect(tab2.documents.set(`users/${user.uid}/savedLooks/1`, { a: 1 })).rejects.toMatchObject(denied);
    await tab2.fileSystem.writeBytes('/tmp/a.jpg', utf8Encode('jpeg'));
    await expect(
      tab2.storage.upload(`users/${user.uid}/generated/1_front.jpg`, '/tmp/a.jpg', 'image/jpeg'),
    ).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('the other tab hears of the sign-out at once where the tabs can tell each other', async () => {
    const { tab1, tab2, user } = await twoTabs({ broadcast: true });
    const heard: (string | null)[] = [];
    tab2.auth.onChange((u) => heard.push(u?.uid ?? null));
    await tab1.auth.signOut();
    // A zero timeout runs after the promise callbacks already queued, which gives tab 2 time to
    // handle the message before its state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([user.uid, null]);
    // A sign-in elsewhere does not sign a tab in by itself.
    await signIn(tab1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tab2.auth.currentUser()).toBeNull();
  });

  it('a deleted account keeps nothing another tab stored for it, before or after the deletion', async () => {
    const { device, tab1, tab2, user } = await twoTabs({ broadcast: false });
    // Tab 2 saves while tab 1 deletes: after tab 1's own deletion of the data, before the account goes.
    await tab2.documents.set(`users/${user.uid}/savedLooks/1`, { a: 1 });
    await tab2.fileSystem.writeBytes('/tmp/a.jpg', utf8Encode('jpeg'));
    await tab2.storage.upload(`users/${user.uid}/generated/1_front.jpg`, '/tmp/a.jpg', 'image/jpeg');
    await tab1.auth.deleteCurrentUser();
    // And tries again afterwards.
    await expect(tab2.documents.set(`users/${user.uid}/savedLooks/2`, { a: 2 })).rejects.toMatchObject({
      code: 'permission-denied',
    });

    const disk = device.start().fileSystem;
    // The whole storage directory is listed, not just the account's folder, so a part file left by
    // the upload would show up too.
    expect(await disk.list('/documents/local-backend/storage')).toEqual([]);
    // Filtered by uid because this directory may also hold documents that belong to no account and
    // outlive the deletion.
    expect((await disk.list('/documents/local-backend/documents')).filter((p) => p.includes(user.uid))).toEqual([]);
  });
});

describe('storage rules', () => {
  // The cap itself is allowed: 10485760 bytes are not more than the limit, 10485761 are. The last
  // two rows fail on the path alone, one for not starting with users, the other for having two
  // segments where an upload needs three.
  it.each([
    ['a PNG', 'users/{uid}/generated/1_front.jpg', 'image/png', 10, true],
    ['a WebP image of exactly 10 MB', 'users/{uid}/generated/1_front.jpg', 'image/webp', MAX_UPLOAD_BYTES, true],
    ['an image over 10 MB', 'users/{uid}/generated/1_front.jpg', 'image/jpeg', MAX_UPLOAD_BYTES + 1, false],
    ['an SVG, which can carry script', 'users/{uid}/generated/1_front.jpg', 'image/svg+xml', 10, false],
    ['a GIF', 'users/{uid}/generated/1_front.jpg', 'image/gif', 10, false],
    ['a text file', 'users/{uid}/notes.txt', 'text/plain', 10, false],
    ["another account's folder", 'users/someone-else/generated/1_front.jpg', 'image/jpeg', 10, false],
    ['a path outside every account', 'public/1_front.jpg', 'image/jpeg', 10, false],
    ['the account folder itself', 'users/{uid}', 'image/jpeg', 10, false],
  ])('%s: stored %s', async (_case, template, contentType, size, stored) => {
    const backend = makeDevice().start();
    const user = await signIn(backend);
    // The bytes are all zero even for the accepted images: the store judges an upload by the
    // content type it is told and by the file's size, and does not look inside.
    await backend.fileSystem.writeBytes('/tmp/upload.bin', new Uint8Array(size));
    const path = template.replace('{uid}', user.uid);
    // Not awaited here, because a refusal arrives as a rejected promise that the second branch has
    // to receive.
    const upload = backend.storage.upload(path, '/tmp/upload.bin', contentType);
    if (stored) {
      expect(await backend.fileSystem.size(await upload)).toBe(size);
    } else {
      await expect(upload).rejects.toMatchObject({ code: 'storage/unauthorized' });
      expect(await backend.fileSystem.exists(`/documents/local-backend/storage/${path}`)).toBe(false);
    }
  });

  it('a failed upload leaves the earlier image in place and nothing beside it', async () => {
    const backend = makeDevice().start();
    const user = await signIn(backend);
    const path = `users/${user.uid}/generated/1_front.jpg`;
    await backend.fileSystem.writeBytes('/tmp/a.jpg', utf8Encode('first'));
    const address = await backend.storage.upload(path, '/tmp/a.jpg', 'image/jpeg');
    await backend.fileSystem.writeBytes('/tmp/b.jpg', utf8Encode('second'));
    // This move fails before touching anything, unlike the one in the kill test. The old image is
    // still there, so the upload deletes its part and passes the error on.
    jest.spyOn(backend.fileSystem, 'move').mockRejectedValueOnce(new Error('disk full'));
    await expect(backend.storage.upload(path, '/tmp/b.jpg', 'image/jpeg')).rejects.toThrow('disk full');
    expect(utf8Decode(await backend.fileSystem.readBytes(address))).toBe('first');
    expect(await backend.fileSystem.exists(`${address}.part`)).toBe(false);
  });
});

describe('analytics and crash reports', () => {
  it('log and keep records', async () => {
    const backend = makeDevice().start();
    expect(await backend.analytics.initialize()).toBe(true);
    await backend.analytics.logEvent('enhancement_generated', { intensity: 'natural', resolution: '2K' });
    // The time comes from the device's fixed clock, which is what allows the whole record to be
    // compared.
    expect(backend.analytics.records).toEqual([
      { name: 'enhancement_generated', params: { intensity: 'natural', resolution: '2K' }, at: 1_700_000_000_000 },
    ]);
    await backend.crash.recordError('boom', { reason: 'Enhancement Exception', information: ['a'], fatal: true });
    expect(backend.crash.records).toEqual([
      { error: 'boom', reason: 'Enhancement Exception', information: ['a'], fatal: true },
    ]);
    expect(log).toContain('📊 Analytics (local): enhancement_generated {"intensity":"natural","resolution":"2K"}');
    expect(log).toContain('💥 Crash report (local, fatal): Enhancement Exception: boom');
  });

  it('never throw, even for an error that cannot be printed', async () => {
    const backend = makeDevice().start();
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so reporting it fails unless the
    // reporter copes with errors it cannot turn into text.
    circular.self = circular;
    await expect(backend.crash.recordError(circular)).resolves.toBeUndefined();
    // With the sink itself failing, both calls must still resolve: a caller reporting an event or
    // an error should not get a second error from the reporting.
    setLogSink(() => {
      throw new Error('sink down');
    });
    await expect(backend.analytics.logEvent('x')).resolves.toBeUndefined();
    await expect(backend.crash.recordError(new Error('y'))).resolves.toBeUndefined();
  });
});
