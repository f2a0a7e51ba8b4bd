/*
 * Runs AuthService against the in-memory test platform and checks its results, its log lines and
 * what is left in the stores. Every test starts with a fresh platform and an account chooser that
 * counts its openings and answers with `chooserAnswer`. Failures are injected by spying on single
 * platform methods, so the service's own code runs around them. The last group fills an account
 * with documents and images and checks the order in which deletion removes them, and that a
 * deletion stopped halfway can be repeated.
 */
import { Timestamp } from '@/lib/documentValues';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';

import { AuthService } from './AuthService';
import { FirestoreService } from './FirestoreService';
import { StorageService } from './StorageService';

let p: TestPlatform;
let chooserCalls: number;
let chooserAnswer: boolean;

beforeEach(() => {
  p = installTestPlatform();
  chooserCalls = 0;
  chooserAnswer = true;
  // The callback reads `chooserAnswer` when the chooser opens, not when it is installed, so a test
  // can change the answer at any point before the call it checks.
  p.fakes.backend.auth.setAccountChooser(async () => {
    chooserCalls += 1;
    return chooserAnswer;
  });
});

const EMAIL = 'you@mavello.local';

describe('signInWithGoogle', () => {
  test('a closed account chooser gives none and changes nothing', async () => {
    chooserAnswer = false;
    expect(await AuthService.signInWithGoogle()).toBeNull();
    expect(AuthService.currentUser).toBeNull();
    expect(p.log).toEqual(['🔄 Starting Google sign-in...', 'ℹ️ Google sign-in cancelled by user']);
  });

  test('links an anonymous user to the Google account', async () => {
    const anonymous = await p.fakes.backend.auth.signInAnonymously();
    const user = await AuthService.signInWithGoogle();
    // Linking keeps the uid, so data stored under the anonymous user's id still belongs to the
    // same user afterwards.
    expect(user).toMatchObject({ uid: anonymous.uid, isAnonymous: false, email: EMAIL });
    expect(p.log).toEqual([
      '🔄 Starting Google sign-in...',
      '🔄 Linking anonymous account to Google account...',
      `✅ Successfully linked to Google: ${anonymous.uid}`,
    ]);
    // The address is part of the returned user but must not reach the log, whose lines identify
    // the user by uid.
    expect(p.log.join('\n')).not.toContain(EMAIL);
  });

  test('an anonymous user whose Google account belongs to another account is replaced by that account', async () => {
    // This first sign-in makes the Google account belong to `owner`. The anonymous user created
    // after the sign-out then can't be linked to it, which forces the fallback to a direct
    // sign-in.
    const owner = (await AuthService.signInWithGoogle())!;
    await AuthService.signOut();
    await p.fakes.backend.auth.signInAnonymously();
    // Empties the log array in place, so the exact comparison below covers just the call under
    // test and not the setup.
    p.log.length = 0;
    const user = await AuthService.signInWithGoogle();
    expect(user?.uid).toBe(owner.uid);
    expect(AuthService.currentUser?.uid).toBe(owner.uid);
    expect(p.log).toEqual([
      '🔄 Starting Google sign-in...',
      '🔄 Linking anonymous account to Google account...',
      '⚠️ Link failed, signing in directly: BackendError: This credential is already associated with a different user account.',
      `✅ Signed in with Google: ${owner.uid}`,
    ]);
  });

  test('a signed-in Google user signs in again without linking', async () => {
    const first = await AuthService.signInWithGoogle();
    p.log.length = 0;
    expect((await AuthService.signInWithGoogle())?.uid).toBe(first!.uid);
    expect(p.log).toEqual(['🔄 Starting Google sign-in...', `✅ Signed in with Google: ${first!.uid}`]);
  });

  test('a failed sign-in gives none', async () => {
    jest.spyOn(p.auth, 'signInWithGoogle').mockRejectedValue(new Error('network'));
    expect(await AuthService.signInWithGoogle()).toBeNull();
    expect(p.log).toContain('❌ Error signing in with Google: Error: network');
  });
});

test('isAnonymous is true with nobody signed in', () => {
  expect(AuthService.isAnonymous).toBe(true);
});

describe('re-authentication', () => {
  test.each([
    {
      name: 'without a backend user the chooser still opens, then false',
      signedIn: false,
      answer: true,
      result: false,
      line: null,
    },
    {
      name: 'cancelled',
      signedIn: true,
      answer: false,
      result: false,
      line: 'ℹ️ Google re-authentication cancelled by user',
    },
    {
      name: 'success',
      signedIn: true,
      answer: true,
      result: true,
      line: '✅ Re-authenticated successfully with Google',
    },
  ])('$name', async ({ signedIn, answer, result, line }) => {
    // The setup sign-in opens the chooser too. It therefore runs while the answer is still true,
    // and the counter and the answer are set after it; setting the answer first would leave the
    // "cancelled" row with nobody signed in.
    if (signedIn) await AuthService.signInWithGoogle();
    p.log.length = 0;
    chooserCalls = 0;
    chooserAnswer = answer;
    expect(await AuthService.reauthenticateWithGoogle()).toBe(result);
    expect(chooserCalls).toBe(1);
    // With no backend user the refusal adds no line of its own, so a `line` of null expects the
    // starting line alone.
    expect(p.log).toEqual(['🔄 Re-authenticating with Google...', ...(line ? [line] : [])]);
  });

  test('Apple re-authentication always fails here', async () => {
    await AuthService.signInWithGoogle();
    p.log.length = 0;
    expect(await AuthService.reauthenticateWithApple()).toBe(false);
    expect(p.log[0]).toBe('🔄 Re-authenticating with Apple...');
    expect(p.log[1]).toMatch(/^❌ Error re-authenticating with Apple: /);
  });
});

describe('sign-out and deletion', () => {
  test('deleting with nobody signed in logs and returns normally', async () => {
    await expect(AuthService.deleteAccount()).resolves.toBeUndefined();
    expect(p.log).toEqual(['❌ No user to delete']);
  });

  test('deletes the signed-in account', async () => {
    const user = await AuthService.signInWithGoogle();
    p.log.length = 0;
    await AuthService.deleteAccount();
    expect(AuthService.currentUser).toBeNull();
    // The order matters: the user's data goes first and the sign-in account last. An account
    // without data still passes through every step and reports zeros.
    expect(p.log).toEqual([
      `🔄 Deleting user account: ${user!.uid}`,
      `🗑️ Deleting user data: ${user!.uid}`,
      '✅ Deleted 0 saved looks, 0 challenge completions and the profile',
      '✅ Images no look named deleted: 0',
      '✅ User account deleted successfully',
    ]);
  });

  // `op` is the service's method and `port` the platform method it depends on; the names differ
  // for deletion, so the table carries both.
  test.each([
    { op: 'signOut', port: 'signOut', line: '❌ Error signing out: Error: refused' },
    { op: 'deleteAccount', port: 'deleteCurrentUser', line: '❌ Error deleting account: Error: refused' },
  ] as const)('a failed $op is logged and passed on', async ({ op, port, line }) => {
    await AuthService.signInWithGoogle();
    const failure = new Error('refused');
    jest.spyOn(p.auth, port).mockRejectedValue(failure);
    // `toBe` compares identity: the caller must receive the very error the platform raised, not a
    // wrapped copy.
    await expect(AuthService[op]()).rejects.toBe(failure);
    expect(p.log).toContain(line);
  });
});

describe('the data of a deleted account', () => {
  // The embedded backend removes only the sign-in account, as Firebase does: what goes
  // with it is deleted by the app.
  const LOOKS = 130; // more than one batch of reads, and far more than the newest 20
  // A second Google identity with its own `sub`, passed straight to the platform without the
  // chooser, so it gets an account separate from the one the service signs in.
  const OTHER = { accessToken: null, idToken: JSON.stringify({ sub: 'second-google', email: 'b@x.test' }) };

  // Prepares two accounts and leaves the one to be deleted signed in. The other gets a profile and
  // one look, which must survive the deletion.
  async function accountWithData(): Promise<{ uid: string; other: string; images: string[] }> {
    const other = (await p.auth.signInWithGoogle(OTHER)).uid;
    await p.documentStore.set(`users/${other}`, { totalGenerations: 1 });
    await p.documentStore.set(`users/${other}/savedLooks/1`, { createdAt: Timestamp.fromMillis(1) });
    await p.auth.signOut();
    const uid = (await AuthService.signInWithGoogle())!.uid;
    await p.documentStore.set(`users/${uid}`, { totalGenerations: LOOKS });
    await p.fileSystem.writeBytes('/tmp/a.jpg', TINY_JPEG);
    const images: string[] = [];
    for (let i = 0; i < LOOKS; i++) {
      await p.documentStore.set(`users/${uid}/savedLooks/${i}`, { createdAt: Timestamp.fromMillis(i) });
      // Gives images to looks 0, 40, 80 and 120, two each, so `images` holds eight entries spread
      // over the whole range of looks.
      if (i % 40 === 0) {
        images.push(await p.objectStorage.upload(`users/${uid}/generated/${i}_front.jpg`, '/tmp/a.jpg', 'image/jpeg'));
        images.push(
          await p.objectStorage.upload(`users/${uid}/original/${i}_original.jpg`, '/tmp/a.jpg', 'image/jpeg'),
        );
      }
    }
    // One document no reader accepts goes too.
    await p.documentStore.set(`users/${uid}/savedLooks/bad`, { isFavorite: 'yes' });
    for (const day of ['2025-06-14', '2025-06-15']) {
      await p.documentStore.set(`users/${uid}/challengeCompletions/${day}`, { completedAt: Timestamp.fromMillis(1) });
    }
    return { uid, other, images };
  }

  test('every look with its images, the completions and the profile go before the account', async () => {
    const { uid, other, images } = await accountWithData();
    // What is left of the data when the sign-in account is deleted (read while it still is signed in).
    let left: unknown = null;
    // Bound before the spy replaces the method, so the mock can still carry out the real deletion
    // after taking its reading.
    const deleteUser = p.auth.deleteCurrentUser.bind(p.auth);
    jest.spyOn(p.auth, 'deleteCurrentUser').mockImplementation(async () => {
      left = {
        looks: await p.documentStore.count(`users/${uid}/savedLooks`),
        completions: await p.documentStore.count(`users/${uid}/challengeCompletions`),
        profile: (await p.documentStore.get(`users/${uid}`)).exists,
      };
      await deleteUser();
    });
    await AuthService.deleteAccount();
    expect(left).toEqual({ looks: 0, completions: 0, profile: false });
    expect(AuthService.currentUser).toBeNull();
    // 130 numbered looks plus the malformed one make 131: the deletion must not depend on a
    // document being readable as a look.
    expect(p.log).toContain(`✅ Deleted ${LOOKS + 1} saved looks, 2 challenge completions and the profile`);
    for (const image of images) expect(await p.fileSystem.exists(image)).toBe(false);

    // Signs in as the other user before reading that user's documents, since the deletion left
    // nobody signed in.
    await p.auth.signInWithGoogle(OTHER);
    expect((await p.documentStore.get(`users/${other}`)).data).toEqual({ totalGenerations: 1 });
    expect(await p.documentStore.count(`users/${other}/savedLooks`)).toBe(1);
  });

  test('images no look names go too, and a failure to remove one stops the deletion for a retry', async () => {
    const uid = (await AuthService.signInWithGoogle())!.uid;
    const photo = { path: '/tmp/a.jpg' };
    await p.fileSystem.writeBytes(photo.path, TINY_JPEG);
    // A save killed after its uploads, before its document was written.
    await StorageService.uploadGeneratedImage(uid, photo, '5');
    await StorageService.uploadOriginalImage(uid, photo, '5');
    // A look deleted while its generated image could not be: its document went, the image stayed.
    await StorageService.uploadGeneratedImage(uid, photo, '6');
    await StorageService.uploadOriginalImage(uid, photo, '6');
    await p.documentStore.set(`users/${uid}/savedLooks/6`, { createdAt: Timestamp.fromMillis(6) });
    const remove = p.objectStorage.delete.bind(p.objectStorage);
    const deletions = jest.spyOn(p.objectStorage, 'delete').mockImplementation(async (path) => {
      // Blocks one image, the generated one of look 6; every other deletion goes through to the
      // real method.
      if (path.endsWith('6_front.jpg')) throw Object.assign(new Error('network down'), { code: 'storage/unknown' });
      await remove(path);
    });
    expect(await FirestoreService.deleteLook(uid, '6')).toBe(true);
    await StorageService.deleteLookImages(uid, '6');
    // Four images were uploaded and one is gone: look 6's original was removed although its
    // generated image failed, and `deleteLookImages` did not throw. Both images of 5 and the
    // generated one of 6 remain.
    expect(await p.objectStorage.list(`users/${uid}`)).toHaveLength(3);

    // Unlike the removal of a single look's images, account deletion passes the storage failure
    // on, and the user stays signed in to try again.
    await expect(AuthService.deleteAccount()).rejects.toThrow('network down');
    expect(AuthService.currentUser?.uid).toBe(uid);
    deletions.mockRestore();
    await AuthService.deleteAccount();
    // One, not three: the stopped attempt had already removed both images of 5, so the retry finds
    // just the generated image of 6.
    expect(p.log).toContain('✅ Images no look named deleted: 1');
    expect(AuthService.currentUser).toBeNull();
    // Looks at the stored files directly, so an image that no document and no listing mentions
    // would still be noticed.
    expect([...p.fakes.files.keys()].filter((f) => f.includes(uid))).toEqual([]);
  });

  test('a failure before the account goes leaves the account, and a retry finishes the job', async () => {
    const { uid, images } = await accountWithData();
    const remove = p.objectStorage.delete.bind(p.objectStorage);
    const failing = jest.spyOn(p.objectStorage, 'delete').mockImplementation(async (path) => {
      // Look 80 is one of the four with images, so the failure strikes in the middle of the data,
      // with other looks still to be handled.
      if (path.includes('/generated/80_'))
        throw Object.assign(new Error('network down'), { code: 'storage/retry-limit-exceeded' });
      await remove(path);
    });
    await expect(AuthService.deleteAccount()).rejects.toThrow('network down');
    expect(AuthService.currentUser?.uid).toBe(uid);
    expect(p.log).toContain('❌ Error deleting account: Error: network down');
    // The look whose image could not go is kept, so the retry finds that image again.
    expect((await p.documentStore.get(`users/${uid}/savedLooks/80`)).exists).toBe(true);
    // The profile outlives a failed run as well, because it is removed after the looks.
    expect((await p.documentStore.get(`users/${uid}`)).exists).toBe(true);

    failing.mockRestore();
    await AuthService.deleteAccount();
    expect(AuthService.currentUser).toBeNull();
    // Covers all eight images, including look 80's, whether the first run or the retry removed
    // them.
    for (const image of images) expect(await p.fileSystem.exists(image)).toBe(false);
  });
});
