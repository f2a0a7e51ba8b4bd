// The Auth adapter against a real Auth emulator (started here, offline), driven through
// AuthService as the app drives it. Google accounts are the emulator's fake id tokens.

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getReactNativePersistence,
  initializeAuth,
  signInAnonymously,
  type ReactNativeAsyncStorage,
} from 'firebase/auth';

import { LocalDocumentStore } from '@/platform/local/LocalDocumentStore';
import { LocalObjectStorage } from '@/platform/local/LocalObjectStorage';
import { createMemoryByteStore, VirtualFileSystem } from '@/platform/virtualFileSystem';
import { AuthService } from '@/services/AuthService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { startAuthEmulator, EMULATOR_PROJECT, type AuthEmulator } from './authEmulator';
import { FirebaseAuth, type GoogleChoice } from './FirebaseAuth';

// The tests talk to an emulator running beside them, so each gets a minute instead of Jest's
// default limit.
jest.setTimeout(60_000);

/**
 * The sub identifies the Google account: two sign-ins with the same sub are the same person to the
 * emulator, whatever token object carries it.
 */
function googleAccount(sub: string, email: string): GoogleChoice {
  return { tokens: { accessToken: null, idToken: JSON.stringify({ sub, email, email_verified: true }) } };
}
const ALICE = googleAccount('google-alice', 'alice@example.com');
const BOB = googleAccount('google-bob', 'bob@example.com');

/** AsyncStorage stand-in that outlives an app instance, like the device's. */
function deviceStorage(): ReactNativeAsyncStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // AsyncStorage answers null for a missing key, while a Map gives undefined.
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    removeItem: async (k) => void items.delete(k),
  };
}

let emulator: AuthEmulator;
/**
 * Apps that openAuth started and no test has deleted yet. The length also gives the next default
 * name, and afterAll deletes what is left.
 */
const apps: FirebaseApp[] = [];
/** What the next account chooser opens answer, in order (null = the user cancels). */
let choices: (GoogleChoice | null)[];
/** How often the Google client was told to forget its account; a failure to give when it is. */
let googleSignOuts: number;
let googleSignOutFailure: Error | null;
let platform: TestPlatform;

/**
 * Opens an app with the adapter on the emulator and returns it once ready. To play a restart, pass
 * the same storage and the same name, because Firebase files the saved session under the app's
 * name; the earlier app has to be deleted first so that the name is free.
 */
async function openAuth(storage = deviceStorage(), name = `app-${apps.length}`): Promise<FirebaseAuth> {
  const app = initializeApp(
    { apiKey: 'fake-api-key', projectId: EMULATOR_PROJECT, authDomain: `${EMULATOR_PROJECT}.firebaseapp.com` },
    name,
  );
  apps.push(app);
  const instance = initializeAuth(app, { persistence: getReactNativePersistence(storage) });
  // Has to follow initializeAuth at once, before anything uses the instance, or requests would
  // head for the real service.
  connectAuthEmulator(instance, emulator.url, { disableWarnings: true });
  const auth = new FirebaseAuth(instance, {
    choose: async () => {
      // An unplanned chooser fails the test instead of looking like a cancel, which is a planned
      // null.
      if (choices.length === 0) throw new Error('the test opened the chooser once too often');
      return choices.shift()!;
    },
    signOut: async () => {
      // Counted before the failure is thrown, so a failed attempt shows up too.
      googleSignOuts++;
      if (googleSignOutFailure) throw googleSignOutFailure;
    },
  });
  await auth.ready();
  return auth;
}

/** Installs the adapter, with the embedded documents and images answering to its account. */
async function useAuth(auth: FirebaseAuth): Promise<FirebaseAuth> {
  const fileSystem = new VirtualFileSystem({ store: createMemoryByteStore() });
  // Asks the adapter anew at each call, so the documents and images follow a sign-in or sign-out
  // during the test.
  const signedInUid = async () => auth.currentUser()?.uid ?? null;
  platform = installTestPlatform({
    auth,
    fileSystem,
    documentStore: new LocalDocumentStore({ fileSystem, signedInUid }),
    objectStorage: new LocalObjectStorage({ fileSystem, signedInUid }),
  });
  return auth;
}

beforeAll(async () => {
  emulator = await startAuthEmulator();
}, 90_000);

afterAll(async () => {
  // The splice empties the list as it hands the apps over, and they are deleted while the emulator
  // is still running.
  await Promise.all(apps.splice(0).map((a) => deleteApp(a)));
  // When the start in beforeAll failed there is no emulator to stop.
  await emulator?.stop();
});

beforeEach(async () => {
  // The tests share ALICE and BOB, and a user left from an earlier test would decide whether an
  // anonymous user can be linked.
  await emulator.clear();
  choices = [];
  googleSignOuts = 0;
  googleSignOutFailure = null;
});

// The counterpart of the error in choose: a planned answer that is left over means a chooser did
// not open.
afterEach(() => expect(choices).toEqual([]));

describe('FirebaseAuth on the Auth emulator', () => {
  it('signs in with a Google account, and a second sign-in is a plain one to the same user', async () => {
    const auth = await useAuth(await openAuth());
    choices = [ALICE, ALICE];
    const first = await AuthService.signInWithGoogle();
    expect(first).toMatchObject({ isAnonymous: false, email: 'alice@example.com', providerIds: ['google.com'] });
    expect(auth.currentUser()?.uid).toBe(first!.uid);

    const again = await AuthService.signInWithGoogle();
    expect(again?.uid).toBe(first!.uid);
    // Nobody was signed in anonymously, so there was nothing to link and both sign-ins must take
    // the plain path.
    expect(platform.log.filter((l) => l.includes('Linking'))).toEqual([]);
    expect(platform.log.filter((l) => l.startsWith('✅'))).toEqual([
      `✅ Signed in with Google: ${first!.uid}`,
      `✅ Signed in with Google: ${first!.uid}`,
    ]);
  });

  it('links an anonymous user to Google, keeping its uid', async () => {
    const auth = await useAuth(await openAuth());
    // Made on the SDK instance itself, past AuthService, which then has to notice the anonymous
    // user through the adapter.
    const anonymous = await signInAnonymously(auth.instance);
    expect(AuthService.isAnonymous).toBe(true);

    choices = [ALICE];
    const linked = await AuthService.signInWithGoogle();
    expect(linked).toEqual({
      uid: anonymous.user.uid,
      isAnonymous: false,
      email: 'alice@example.com',
      providerIds: ['google.com'],
    });
    expect(platform.log).toContain(`✅ Successfully linked to Google: ${anonymous.user.uid}`);
    expect(AuthService.isAnonymous).toBe(false);
  });

  it('signs an anonymous user directly into the account that already owns the Google account', async () => {
    const auth = await useAuth(await openAuth());
    choices = [BOB];
    // Gives BOB's Google account an owner first. After the sign-out, linking the new anonymous
    // user to it has to collide.
    const owner = await AuthService.signInWithGoogle();
    await AuthService.signOut();
    const anonymous = await signInAnonymously(auth.instance);

    choices = [BOB];
    // Only one choice is planned, so the direct sign-in after the failed link must reuse it;
    // asking the user a second time would throw.
    const user = await AuthService.signInWithGoogle();
    expect(user?.uid).toBe(owner!.uid);
    expect(user?.uid).not.toBe(anonymous.user.uid);
    expect(auth.currentUser()?.uid).toBe(owner!.uid);
    expect(platform.log.find((l) => l.startsWith('⚠️ Link failed, signing in directly: '))).toMatch(
      /credential-already-in-use/,
    );
    expect(platform.log).toContain(`✅ Signed in with Google: ${owner!.uid}`);
  });

  it('re-authenticates the same Google account and refuses another one', async () => {
    const auth = await useAuth(await openAuth());
    choices = [ALICE, ALICE, BOB];
    const alice = await AuthService.signInWithGoogle();
    expect(await AuthService.reauthenticateWithGoogle()).toBe(true);
    // The third choice is BOB while ALICE is signed in. The mismatch comes back as false, not as a
    // rejection, and leaves the current user in place.
    expect(await AuthService.reauthenticateWithGoogle()).toBe(false);
    expect(platform.log.find((l) => l.startsWith('❌ Error re-authenticating with Google: '))).toMatch(/user-mismatch/);
    expect(auth.currentUser()?.uid).toBe(alice!.uid);
  });

  it('signs out, telling listeners, the Google client forgets the account, and the next start finds nobody', async () => {
    const storage = deviceStorage();
    const auth = await useAuth(await openAuth(storage, 'signout'));
    const heard: (string | null)[] = [];
    const off = auth.onChange((u) => heard.push(u?.uid ?? null));
    choices = [ALICE];
    const alice = await AuthService.signInWithGoogle();
    expect(googleSignOuts).toBe(0);
    await AuthService.signOut();
    off();
    expect(googleSignOuts).toBe(1);
    expect(auth.currentUser()).toBeNull();
    // isAnonymous is also true when nobody is signed in, so it does not prove that a user exists.
    expect(AuthService.isAnonymous).toBe(true);
    // The first null arrives on subscribing, before anyone has signed in; the uid and the second
    // null are the sign-in and the sign-out.
    expect(heard).toEqual([null, alice!.uid, null]);

    // Frees the name for the restart, and taking the app off the list keeps afterAll from deleting
    // it again.
    await deleteApp(apps.pop()!);
    const restarted = await openAuth(storage, 'signout');
    expect(restarted.currentUser()).toBeNull();
  });

  it('a Google client that cannot forget its account is logged; the sign-out itself succeeds', async () => {
    const auth = await useAuth(await openAuth());
    choices = [ALICE];
    await AuthService.signInWithGoogle();
    // Set only after the sign-in, so that it strikes the Google client's part of the sign-out.
    googleSignOutFailure = new Error('play services gone');
    await expect(AuthService.signOut()).resolves.toBeUndefined();
    expect(auth.currentUser()).toBeNull();
    expect(platform.log).toContain('⚠️ Google sign-in client kept its account: Error: play services gone');
    expect(platform.log).toContain('✅ Signed out successfully');
  });

  it('restores the session in a new instance over the same storage once ready', async () => {
    const storage = deviceStorage();
    await useAuth(await openAuth(storage, 'restore'));
    choices = [ALICE];
    const alice = await AuthService.signInWithGoogle();
    await deleteApp(apps.pop()!);

    // What start-up does: wait for ready(), then read the user.
    const restarted = await openAuth(storage, 'restore');
    // The whole user has to come back from storage, with email and provider ids, and no chooser is
    // planned for it.
    expect(restarted.currentUser()).toEqual(alice);
  });

  it('deletes the account: nobody is signed in, the Google client forgets it, and it starts a new user', async () => {
    const auth = await useAuth(await openAuth());
    choices = [ALICE, ALICE];
    const alice = await AuthService.signInWithGoogle();
    await AuthService.deleteAccount();
    expect(auth.currentUser()).toBeNull();
    expect(platform.log).toContain('✅ User account deleted successfully');
    expect(googleSignOuts).toBe(1);

    // With nobody signed in this resolves after logging, and the Google client is not told a
    // second time, so the count stays at 1.
    await AuthService.deleteAccount();
    expect(platform.log).toContain('❌ No user to delete');
    expect(googleSignOuts).toBe(1);
    // Uses the second ALICE, as deleting opened no chooser. The same Google account now gets a new
    // uid.
    const fresh = await AuthService.signInWithGoogle();
    expect(fresh?.uid).not.toBe(alice!.uid);
  });
});
