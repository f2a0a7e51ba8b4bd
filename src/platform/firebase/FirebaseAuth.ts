// The Auth port over Firebase Authentication. Where the Google account comes from is the
// platform's part (authPlatform.ts: native Google sign-in; authPlatform.web.ts: a popup).
// A popup already signs in, links or re-authenticates while the account is chosen, so its
// outcome travels with the chosen tokens and the following port call uses it instead of
// sending the same credential a second time.

import {
  deleteUser,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signOut,
  type Auth as FirebaseAuthInstance,
  type User,
} from 'firebase/auth';

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import { BackendError } from '@/platform/local/BackendError';
import type { Auth, AuthUser, GoogleChoicePurpose, GoogleTokens } from '@/platform/types';

/** What choosing the account already did with it (the popup flows). */
type GoogleChoiceOutcome =
  { kind: 'signedIn' | 'linked' | 'reauthenticated'; user: User } | { kind: 'linkFailed'; error: unknown };

export interface GoogleChoice {
  tokens: GoogleTokens;
  outcome?: GoogleChoiceOutcome;
}

/** Lets the user choose a Google account; null when they cancel. */
export type GoogleAccountChooser = (
  auth: FirebaseAuthInstance,
  purpose: GoogleChoicePurpose,
) => Promise<GoogleChoice | null>;

/** Where the Google account comes from: its chooser, and how it forgets the chosen account. */
export interface GoogleSignInClient {
  choose: GoogleAccountChooser;
  /** After this the next choice shows the account chooser again. */
  signOut(): Promise<void>;
}

function toAuthUser(user: User): AuthUser {
  return Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    providerIds: Object.freeze(user.providerData.map((p) => p.providerId)),
  });
}

function googleCredential(tokens: GoogleTokens) {
  if (!tokens.idToken && !tokens.accessToken) {
    throw new BackendError(
      'auth/invalid-credential',
      'The Google account gave neither an id token nor an access token.',
    );
  }
  return GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
}

export class FirebaseAuth implements Auth {
  /** Popup outcomes by the very tokens object handed out with them. */
  private readonly outcomes = new WeakMap<GoogleTokens, GoogleChoiceOutcome>();

  constructor(
    readonly instance: FirebaseAuthInstance,
    private readonly google: GoogleSignInClient,
  ) {}

  ready(): Promise<void> {
    return this.instance.authStateReady();
  }

  currentUser(): AuthUser | null {
    const user = this.instance.currentUser;
    return user ? toAuthUser(user) : null;
  }

  async chooseGoogleAccount(purpose: GoogleChoicePurpose = 'signIn'): Promise<GoogleTokens | null> {
    const choice = await this.google.choose(this.instance, purpose);
    if (!choice) return null;
    // A fresh object, so an outcome can only be claimed by the call it was meant for.
    const tokens: GoogleTokens = { accessToken: choice.tokens.accessToken, idToken: choice.tokens.idToken };
    if (choice.outcome) this.outcomes.set(tokens, choice.outcome);
    return tokens;
  }

  async signInWithGoogle(tokens: GoogleTokens): Promise<AuthUser> {
    const done = this.claim(tokens);
    if (done && done.kind !== 'linkFailed' && this.instance.currentUser?.uid === done.user.uid) {
      return toAuthUser(done.user);
    }
    const result = await signInWithCredential(this.instance, googleCredential(tokens));
    return toAuthUser(result.user);
  }

  async linkWithGoogle(user: AuthUser, tokens: GoogleTokens): Promise<AuthUser> {
    const done = this.claim(tokens);
    // The direct sign-in that follows the failure sends the tokens as a credential.
    if (done?.kind === 'linkFailed') throw done.error;
    if (done?.kind === 'linked' && done.user.uid === user.uid) return toAuthUser(done.user);
    const result = await linkWithCredential(this.requireCurrent(user), googleCredential(tokens));
    return toAuthUser(result.user);
  }

  async reauthenticateWithGoogle(user: AuthUser, tokens: GoogleTokens): Promise<void> {
    const done = this.claim(tokens);
    if (done?.kind === 'reauthenticated' && done.user.uid === user.uid) return;
    await reauthenticateWithCredential(this.requireCurrent(user), googleCredential(tokens));
  }

  async requestAppleCredential(_scopes: string[]): Promise<unknown> {
    throw new BackendError(
      'auth/operation-not-supported-in-this-environment',
      'Apple sign-in is not available on this device',
    );
  }

  async signOut(): Promise<void> {
    await signOut(this.instance);
    await this.forgetGoogleAccount();
  }

  async deleteCurrentUser(): Promise<void> {
    const user = this.instance.currentUser;
    if (!user) throw new BackendError('auth/no-current-user', 'No user is currently signed in.');
    await deleteUser(user);
    await this.forgetGoogleAccount();
  }

  onChange(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(this.instance, (user) => listener(user ? toAuthUser(user) : null));
  }

  // -------------------------------------------------------------------------

  /**
   * The Google client remembers the last account and would hand it out again without asking.
   * The backend sign-out or deletion has happened by now, so a failure here only costs the
   * chooser on the next sign-in; it is logged, not passed on.
   */
  private async forgetGoogleAccount(): Promise<void> {
    try {
      await this.google.signOut();
    } catch (e) {
      debugLog(`⚠️ Google sign-in client kept its account: ${errorText(e)}`);
    }
  }

  private claim(tokens: GoogleTokens): GoogleChoiceOutcome | undefined {
    const outcome = this.outcomes.get(tokens);
    this.outcomes.delete(tokens);
    return outcome;
  }

  private requireCurrent(user: AuthUser): User {
    const current = this.instance.currentUser;
    if (!current || current.uid !== user.uid) {
      throw new BackendError('auth/user-token-expired', 'The user is no longer signed in.');
    }
    return current;
  }
}
