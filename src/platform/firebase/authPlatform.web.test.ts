// The browser's Google popup flows and how FirebaseAuth uses what the popup already did.
import * as firebaseAuth from 'firebase/auth';

import { AuthService } from '@/services/AuthService';
import { installTestPlatform } from '@/testing/createTestPlatform';

import { chooseGoogleAccount, googleSignIn } from './authPlatform.web';
import { FirebaseAuth } from './FirebaseAuth';

// FirebaseAuth and the popup chooser both get this mock, so the tests can count popup calls and
// credential calls side by side. The fake credential() returns its two arguments as a plain
// object, which lets a test see which tokens were sent to Firebase.
jest.mock('firebase/auth', () => {
  class GoogleAuthProvider {
    static credential = jest.fn((idToken: string | null, accessToken: string | null) => ({ idToken, accessToken }));
    static credentialFromResult = jest.fn();
    static credentialFromError = jest.fn();
  }
  return {
    GoogleAuthProvider,
    getAuth: jest.fn(),
    signInWithPopup: jest.fn(),
    linkWithPopup: jest.fn(),
    reauthenticateWithPopup: jest.fn(),
    signInWithCredential: jest.fn(),
    linkWithCredential: jest.fn(),
    reauthenticateWithCredential: jest.fn(),
    onAuthStateChanged: jest.fn(),
    signOut: jest.fn(),
    deleteUser: jest.fn(),
  };
});

const fb = jest.mocked(firebaseAuth);
/**
 * The real static methods have no mock controls in their types, hence the cast.
 */
const Provider = fb.GoogleAuthProvider as unknown as {
  credentialFromResult: jest.Mock;
  credentialFromError: jest.Mock;
};

type FakeUser = { uid: string; isAnonymous: boolean; email: string | null; providerData: { providerId: string }[] };
/**
 * An anonymous user has no email and no providers; any other user here is linked to google.com.
 */
const user = (uid: string, isAnonymous: boolean): FakeUser => ({
  uid,
  isAnonymous,
  email: isAnonymous ? null : `${uid}@example.com`,
  providerData: isAnonymous ? [] : [{ providerId: 'google.com' }],
});
/**
 * Has the same shape as the result of the fake credential(), so a credential rebuilt from the
 * chosen tokens equals it.
 */
const credential = { idToken: 'id-token', accessToken: 'access-token' };
/**
 * Firebase errors are told apart by their code property, so the fake carries the code there as
 * well as in its message.
 */
const popupError = (code: string) => Object.assign(new Error(code), { code });

/**
 * Only currentUser is needed: it decides which popup runs, and FirebaseAuth compares its uid with
 * the user it is given.
 */
function instance(current: FakeUser | null) {
  return { currentUser: current } as unknown as firebaseAuth.Auth;
}

beforeEach(() => {
  // Drops recorded calls but not configured results: a popup answer set in one test stays until
  // another test replaces it, while call counts start from zero.
  jest.clearAllMocks();
  Provider.credentialFromResult.mockReturnValue(credential);
});

describe('choosing a Google account in the popup', () => {
  // Each row pairs the current user with the popup expected for it. Linking keeps the anonymous
  // user's uid, where a plain sign-in would switch to another account. The last column is the
  // outcome kind that FirebaseAuth later checks before it skips its own credential call.
  it.each([
    ['nobody is signed in', 'signInWithPopup', null, 'signedIn'],
    ['an anonymous user', 'linkWithPopup', user('anon', true), 'linked'],
    ['a signed-in Google user', 'reauthenticateWithPopup', user('alice', false), 'reauthenticated'],
  ] as const)('with %s it runs %s', async (_who, flow, current, kind) => {
    const result = { user: user('result', false) };
    fb[flow].mockResolvedValue(result as never);
    const choice = await chooseGoogleAccount(instance(current), 'signIn');
    expect(choice).toEqual({
      tokens: { idToken: 'id-token', accessToken: 'access-token' },
      outcome: { kind, user: result.user },
    });
    // Exactly one popup may open for one choice, so the two other flows must stay at zero calls.
    for (const other of ['signInWithPopup', 'linkWithPopup', 'reauthenticateWithPopup'] as const) {
      expect(fb[other]).toHaveBeenCalledTimes(other === flow ? 1 : 0);
    }
  });

  // Firebase reports a closed popup as a rejection. In each flow it has to become null, which is
  // how a chooser reports a cancel.
  it.each([
    ['signInWithPopup', null],
    ['linkWithPopup', user('anon', true)],
    ['reauthenticateWithPopup', user('alice', false)],
  ] as const)('gives null when the user closes the %s popup', async (flow, current) => {
    fb[flow].mockRejectedValue(popupError('auth/popup-closed-by-user'));
    await expect(chooseGoogleAccount(instance(current), 'signIn')).resolves.toBeNull();
  });

  // These failures are not cancels, so they must reach the caller with their code instead of
  // becoming null.
  it('passes on a blocked popup and a re-authentication with another account', async () => {
    fb.signInWithPopup.mockRejectedValue(popupError('auth/popup-blocked'));
    await expect(chooseGoogleAccount(instance(null), 'signIn')).rejects.toMatchObject({ code: 'auth/popup-blocked' });
    fb.reauthenticateWithPopup.mockRejectedValue(popupError('auth/user-mismatch'));
    await expect(chooseGoogleAccount(instance(user('alice', false)), 'signIn')).rejects.toMatchObject({
      code: 'auth/user-mismatch',
    });
  });
});

describe('choosing an account to re-authenticate', () => {
  // The purpose outweighs the kind of user: the same anonymous user would get the link popup when
  // the purpose is signIn.
  it.each([
    ['a signed-in Google user', user('alice', false)],
    ['an anonymous user (never linked on the way)', user('anon', true)],
  ])('with %s it re-authenticates in the popup', async (_who, current) => {
    fb.reauthenticateWithPopup.mockResolvedValue({ user: current } as never);
    const choice = await chooseGoogleAccount(instance(current), 'reauthenticate');
    expect(choice?.outcome).toEqual({ kind: 'reauthenticated', user: current });
    expect(fb.linkWithPopup).not.toHaveBeenCalled();
  });

  it('with nobody signed in opens no popup, so nobody is signed in, and AuthService answers false', async () => {
    // The real FirebaseAuth and web chooser sit behind AuthService here, so the test covers the
    // whole path from the service down to the mocked popups.
    const p = installTestPlatform({ auth: new FirebaseAuth(instance(null), googleSignIn(null)) });
    expect(await AuthService.reauthenticateWithGoogle()).toBe(false);
    expect(fb.signInWithPopup).not.toHaveBeenCalled();
    expect(fb.reauthenticateWithPopup).not.toHaveBeenCalled();
    // The log must hold this line and nothing more, so the refusal adds no error entry.
    expect(p.log).toEqual(['🔄 Re-authenticating with Google...']);
  });
});

describe('FirebaseAuth after the popup', () => {
  it('returns the user the popup signed in or linked without sending the credential again', async () => {
    const linked = user('anon', false);
    fb.linkWithPopup.mockResolvedValue({ user: linked } as never);
    const current = instance(user('anon', true));
    const auth = new FirebaseAuth(current, googleSignIn(null));
    const tokens = (await auth.chooseGoogleAccount())!;
    // Firebase would update currentUser itself after a link; the fake instance needs it done by
    // hand. The uid stays "anon", so it matches the outcome's user and linkWithGoogle returns that
    // user directly.
    (current as { currentUser: FakeUser }).currentUser = linked;
    expect(await auth.linkWithGoogle(auth.currentUser()!, tokens)).toMatchObject({ uid: 'anon', isAnonymous: false });
    expect(fb.linkWithCredential).not.toHaveBeenCalled();
  });

  it('fails the link when the Google account belongs to someone else, then signs in with its credential', async () => {
    const inUse = popupError('auth/credential-already-in-use');
    fb.linkWithPopup.mockRejectedValue(inUse);
    // Although the popup rejects, the error still carries a Google credential. The chooser can
    // therefore resolve with tokens and a linkFailed outcome instead of throwing.
    Provider.credentialFromError.mockReturnValue(credential);
    const owner = user('owner', false);
    fb.signInWithCredential.mockResolvedValue({ user: owner } as never);
    const auth = new FirebaseAuth(instance(user('anon', true)), googleSignIn(null));

    const tokens = (await auth.chooseGoogleAccount())!;
    // linkWithGoogle throws the popup's own error object and uses up the outcome in doing so.
    await expect(auth.linkWithGoogle(auth.currentUser()!, tokens)).rejects.toBe(inUse);
    // The same tokens no longer have an outcome, so this call sends them to Firebase as a
    // credential and gets the account's owner.
    expect(await auth.signInWithGoogle(tokens)).toMatchObject({ uid: 'owner' });
    expect(fb.signInWithCredential).toHaveBeenCalledWith(expect.anything(), credential);
  });

  it('uses a popup outcome only for the tokens it came with', async () => {
    fb.reauthenticateWithPopup.mockResolvedValue({ user: user('alice', false) } as never);
    const auth = new FirebaseAuth(instance(user('alice', false)), googleSignIn(null));
    const tokens = (await auth.chooseGoogleAccount())!;
    // The outcome is of kind reauthenticated and its uid "alice" matches the given user, so the
    // call returns without contacting Firebase.
    await auth.reauthenticateWithGoogle(auth.currentUser()!, tokens);
    expect(fb.reauthenticateWithCredential).not.toHaveBeenCalled();

    // Outcomes are looked up by object identity, so a copy with equal token values finds none and
    // the credential is sent. That is the single call counted below.
    await auth.reauthenticateWithGoogle(auth.currentUser()!, { ...tokens });
    expect(fb.reauthenticateWithCredential).toHaveBeenCalledTimes(1);
  });
});
