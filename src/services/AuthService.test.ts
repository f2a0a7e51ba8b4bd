import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { AuthService } from './AuthService';

let p: TestPlatform;
let chooserCalls: number;
let chooserAnswer: boolean;

beforeEach(() => {
  p = installTestPlatform();
  chooserCalls = 0;
  chooserAnswer = true;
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
    expect(user).toMatchObject({ uid: anonymous.uid, isAnonymous: false, email: EMAIL });
    expect(p.log).toEqual([
      '🔄 Starting Google sign-in...',
      '🔄 Linking anonymous account to Google account...',
      `✅ Successfully linked to Google: ${anonymous.uid}`,
    ]);
    expect(p.log.join('\n')).not.toContain(EMAIL);
  });

  test('an anonymous user whose Google account belongs to another account is replaced by that account', async () => {
    const owner = (await AuthService.signInWithGoogle())!;
    await AuthService.signOut();
    await p.fakes.backend.auth.signInAnonymously();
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
    if (signedIn) await AuthService.signInWithGoogle();
    p.log.length = 0;
    chooserCalls = 0;
    chooserAnswer = answer;
    expect(await AuthService.reauthenticateWithGoogle()).toBe(result);
    expect(chooserCalls).toBe(1);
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
    expect(p.log).toEqual([`🔄 Deleting user account: ${user!.uid}`, '✅ User account deleted successfully']);
  });

  test.each([
    { op: 'signOut', port: 'signOut', line: '❌ Error signing out: Error: refused' },
    { op: 'deleteAccount', port: 'deleteCurrentUser', line: '❌ Error deleting account: Error: refused' },
  ] as const)('a failed $op is logged and passed on', async ({ op, port, line }) => {
    await AuthService.signInWithGoogle();
    const failure = new Error('refused');
    jest.spyOn(p.auth, port).mockRejectedValue(failure);
    await expect(AuthService[op]()).rejects.toBe(failure);
    expect(p.log).toContain(line);
  });
});
