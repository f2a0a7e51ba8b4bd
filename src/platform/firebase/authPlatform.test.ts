// The native Google sign-in: the module is loaded only when the chooser opens or signs out.
import { googleSignIn } from './authPlatform';

/**
 * Jest lets a hoisted mock factory use outer variables only if their names start with "mock", so
 * keep that prefix on both.
 */
const mockLoaded = { count: 0 };
const mockSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  signOut: jest.fn(async () => null),
};

// The factory runs at the first require and Jest then caches the module, so the count stays at 1
// however often the client loads it.
jest.mock('@react-native-google-signin/google-signin', () => {
  mockLoaded.count++;
  return {
    GoogleSignin: mockSignin,
    isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
    isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  };
});

/**
 * The native chooser ignores its arguments, so an empty object will do.
 */
const auth = {} as never;
/**
 * Creating the client must not load the module; the count of 0 expected in the first test depends
 * on that.
 */
const chooseGoogleAccount = googleSignIn(null).choose;

// Clears recorded calls only. The default answers of hasPlayServices and signOut stay, and so does
// mockLoaded.count, which is a plain object.
beforeEach(() => jest.clearAllMocks());

describe('the native Google account chooser', () => {
  it('loads the sign-in module on first use and makes the tokens of the chosen account', async () => {
    // Holds only while no earlier test has opened the chooser or signed out, so this test has to
    // stay first.
    expect(mockLoaded.count).toBe(0);
    mockSignin.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id' } });
    mockSignin.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'access' });
    await expect(chooseGoogleAccount(auth, 'signIn')).resolves.toEqual({
      tokens: { idToken: 'id', accessToken: 'access' },
    });
    expect(mockLoaded.count).toBe(1);
    // Default scopes only, no server code.
    expect(mockSignin.configure).toHaveBeenCalledWith({ offlineAccess: false, forceCodeForRefreshToken: false });
  });

  it('gives an id token it did not get as null, so the access token alone makes the credential', async () => {
    mockSignin.signIn.mockResolvedValue({ type: 'success', data: { idToken: null } });
    // The chooser takes both tokens from getTokens and does not read the idToken in the sign-in
    // response.
    mockSignin.getTokens.mockResolvedValue({ idToken: '', accessToken: 'access' });
    await expect(chooseGoogleAccount(auth, 'signIn')).resolves.toEqual({
      tokens: { idToken: null, accessToken: 'access' },
    });
  });

  // A cancel can arrive as a normal response or as a thrown error with a code. Both must end
  // before getTokens, as no account was chosen.
  it.each([
    ['a cancelled response', () => mockSignin.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    [
      'the cancelled error',
      () => mockSignin.signIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
    ],
  ])('gives null for %s without asking for tokens', async (_case, arrange) => {
    arrange();
    await expect(chooseGoogleAccount(auth, 'signIn')).resolves.toBeNull();
    expect(mockSignin.getTokens).not.toHaveBeenCalled();
  });

  it('with the web client id, configures it so the account also gives an id token', async () => {
    mockSignin.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id' } });
    mockSignin.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'access' });
    await googleSignIn('123-abc.apps.googleusercontent.com').choose(auth, 'signIn');
    // With a null id, as in the shared chooser above, the webClientId key is left out of the
    // configuration.
    expect(mockSignin.configure).toHaveBeenCalledWith({
      webClientId: '123-abc.apps.googleusercontent.com',
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
  });

  it('signs the client out, also in a run that never opened the chooser', async () => {
    await googleSignIn('123-abc.apps.googleusercontent.com').signOut();
    // Signing out loads the module through the same helper as choosing, so the client is
    // configured before signOut is called on it.
    expect(mockSignin.configure).toHaveBeenCalledTimes(1);
    expect(mockSignin.signOut).toHaveBeenCalledTimes(1);
    expect(mockSignin.signIn).not.toHaveBeenCalled();
  });

  it('passes on other failures', async () => {
    // Rejects once only, so the default answer returns afterwards. The code is not the cancel
    // code, so the chooser rethrows the error instead of giving null.
    mockSignin.hasPlayServices.mockRejectedValueOnce(
      Object.assign(new Error('no play'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(chooseGoogleAccount(auth, 'signIn')).rejects.toThrow('no play');
  });
});
