// The native Google account chooser: the sign-in module is mockLoaded only when it opens.
import { chooseGoogleAccount } from './authPlatform';

const mockLoaded = { count: 0 };
const mockSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(),
};

jest.mock('@react-native-google-signin/google-signin', () => {
  mockLoaded.count++;
  return {
    GoogleSignin: mockSignin,
    isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
    isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  };
});

const auth = {} as never;

beforeEach(() => jest.clearAllMocks());

describe('the native Google account chooser', () => {
  it('loads the sign-in module on first use and makes the tokens of the chosen account', async () => {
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
    mockSignin.getTokens.mockResolvedValue({ idToken: '', accessToken: 'access' });
    await expect(chooseGoogleAccount(auth, 'signIn')).resolves.toEqual({
      tokens: { idToken: null, accessToken: 'access' },
    });
  });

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

  it('passes on other failures', async () => {
    mockSignin.hasPlayServices.mockRejectedValueOnce(
      Object.assign(new Error('no play'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(chooseGoogleAccount(auth, 'signIn')).rejects.toThrow('no play');
  });
});
