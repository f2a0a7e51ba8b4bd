// The local account: a Google sign-in stand-in that lives on the device. The chooser asks
// the user to continue or cancel (the app supplies the dialog); the tokens it gives have
// the shape the Auth emulator accepts for a fake Google account, and the session is kept
// in Preferences so a returning user is signed in at start-up.
//
// Browser tabs share the preferences, so they share the session: where the lock is shared,
// the session is read from the preferences again whenever the account's data is reached,
// and a tab that changed it tells the others. A sign-out or an account deletion in one tab
// so ends the session of every tab; a sign-in elsewhere does not sign a tab in by itself.

import type { Auth, AuthUser, GoogleTokens, Preferences } from '@/platform/types';

import { createProcessLock, type Lock, type TabBroadcast } from '@/platform/locks';
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

import { BackendError } from './BackendError';

const ACCOUNTS_KEY = 'local_backend_accounts';
const SESSION_KEY = 'local_backend_session';
const GOOGLE = 'google.com';

/** The Google account the local chooser offers. */
export const LOCAL_GOOGLE_ACCOUNT = { sub: 'local-google-account', email: 'you@mavello.local' } as const;

interface StoredAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  /** The Google account ("sub") linked to it, if any. */
  googleSub: string | null;
}

export type AccountChooser = () => Promise<boolean>;

interface LocalAuthOptions {
  preferences: Preferences;
  newUid: () => string;
  /** Serialises changes of the account list; in the browser one lock for every tab. */
  lock?: Lock;
  /** Where the other tabs hear that the session changed. */
  broadcast?: TabBroadcast;
  /** The rest of the backend's opening, which `ready` waits for too. */
  opening?: Promise<void>;
  /** Removes what is still stored for a deleted account; its failure is logged, the account is gone. */
  onAccountDeleted?: (uid: string) => Promise<void>;
}

function toUser(a: StoredAccount): AuthUser {
  return Object.freeze({
    uid: a.uid,
    isAnonymous: a.isAnonymous,
    email: a.email,
    providerIds: Object.freeze(a.googleSub ? [GOOGLE] : []),
  });
}

function readGoogleToken(tokens: GoogleTokens): { sub: string; email: string | null } {
  try {
    const claims = JSON.parse(tokens.idToken ?? '') as { sub?: unknown; email?: unknown };
    if (typeof claims.sub === 'string' && claims.sub !== '') {
      return { sub: claims.sub, email: typeof claims.email === 'string' ? claims.email : null };
    }
  } catch {
    // falls through to the error below
  }
  throw new BackendError('auth/invalid-credential', 'The Google credential is malformed or has expired.');
}

export class LocalAuth implements Auth {
  private readonly prefs: Preferences;
  private readonly newUid: () => string;
  private readonly lock: Lock;
  private accounts: StoredAccount[] = [];
  private current: StoredAccount | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private chooser: AccountChooser = async () => true;
  private readonly restored: Promise<void>;
  private readonly broadcast: TabBroadcast | undefined;
  private readonly onAccountDeleted: ((uid: string) => Promise<void>) | undefined;
  /** Bumped by every change of the session here, so a read of the stored one begun before is not applied. */
  private sessionChanges = 0;

  constructor(options: LocalAuthOptions) {
    this.prefs = options.preferences;
    this.newUid = options.newUid;
    this.lock = options.lock ?? createProcessLock();
    this.broadcast = options.broadcast;
    this.onAccountDeleted = options.onAccountDeleted;
    this.restored = Promise.all([this.restore(), options.opening]).then(() => undefined);
    this.broadcast?.subscribe(() => {
      this.followStoredSession().catch((e: unknown) =>
        debugLog(`⚠️ Could not read the session another tab changed: ${errorText(e)}`),
      );
    });
  }

  /** Sets the continue/cancel dialog that stands in for Google's account chooser; it resolves true to continue. */
  setAccountChooser(chooser: AccountChooser): void {
    this.chooser = chooser;
  }

  ready(): Promise<void> {
    return this.restored;
  }

  currentUser(): AuthUser | null {
    return this.current ? toUser(this.current) : null;
  }

  /**
   * The uid of the signed-in account, for the rules of the documents and stored images.
   * Where tabs share the session it is read again first, so an account another tab signed
   * out or deleted reaches nothing here either.
   */
  async signedInUid(): Promise<string | null> {
    await this.restored;
    if (this.lock.shared) await this.followStoredSession();
    return this.current?.uid ?? null;
  }

  async chooseGoogleAccount(): Promise<GoogleTokens | null> {
    if (!(await this.chooser())) return null;
    return {
      accessToken: 'local-access-token',
      idToken: JSON.stringify({ ...LOCAL_GOOGLE_ACCOUNT, email_verified: true }),
    };
  }

  async signInWithGoogle(tokens: GoogleTokens): Promise<AuthUser> {
    const google = readGoogleToken(tokens);
    return this.changeAccounts(async (accounts) => {
      const known = accounts.find((a) => a.googleSub === google.sub);
      const account = known ?? { uid: this.newUid(), isAnonymous: false, email: google.email, googleSub: google.sub };
      await this.setSession(account, known ? accounts : [...accounts, account]);
      return toUser(account);
    });
  }

  linkWithGoogle(user: AuthUser, tokens: GoogleTokens): Promise<AuthUser> {
    return this.changeAccounts((accounts) => this.link(accounts, user, tokens));
  }

  private async link(accounts: StoredAccount[], user: AuthUser, tokens: GoogleTokens): Promise<AuthUser> {
    this.requireCurrent(user);
    const account = accounts.find((a) => a.uid === user.uid) ?? this.current!;
    const google = readGoogleToken(tokens);
    const owner = accounts.find((a) => a.googleSub === google.sub);
    if (owner && owner.uid !== account.uid) {
      throw new BackendError(
        'auth/credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    if (account.googleSub && account.googleSub !== google.sub) {
      throw new BackendError('auth/provider-already-linked', 'User has already been linked to the given provider.');
    }
    const linked = { ...account, googleSub: google.sub, isAnonymous: false, email: account.email ?? google.email };
    await this.setSession(
      linked,
      accounts.map((a) => (a.uid === account.uid ? linked : a)),
    );
    return toUser(linked);
  }

  async reauthenticateWithGoogle(user: AuthUser, tokens: GoogleTokens): Promise<void> {
    await this.signedInUid();
    const account = this.requireCurrent(user);
    if (readGoogleToken(tokens).sub !== account.googleSub) {
      throw new BackendError(
        'auth/user-mismatch',
        'The supplied credentials do not correspond to the previously signed in user.',
      );
    }
  }

  async requestAppleCredential(_scopes: string[]): Promise<unknown> {
    throw new BackendError(
      'auth/operation-not-supported-in-this-environment',
      'Apple sign-in is not available on this device',
    );
  }

  /** An anonymous account, as the Firebase SDK can make; the app itself never asks for one. */
  signInAnonymously(): Promise<AuthUser> {
    return this.changeAccounts(async (accounts) => {
      const account: StoredAccount = { uid: this.newUid(), isAnonymous: true, email: null, googleSub: null };
      await this.setSession(account, [...accounts, account]);
      return toUser(account);
    });
  }

  signOut(): Promise<void> {
    return this.changeAccounts(async (accounts) => {
      const anonymous = this.current?.isAnonymous ? this.current.uid : null;
      // An anonymous account cannot be signed into again, so it goes with its session.
      await this.setSession(
        null,
        accounts.filter((a) => a.uid !== anonymous),
      );
    });
  }

  /**
   * Removes the sign-in account; the app deletes the account's data before, as with Firebase.
   * What is still stored for it afterwards (another tab's save that overlapped the deletion)
   * is then removed as the project's backend would.
   */
  async deleteCurrentUser(): Promise<void> {
    const uid = await this.changeAccounts(async (accounts) => {
      const account = this.current;
      if (!account) throw new BackendError('auth/no-current-user', 'No user is currently signed in.');
      await this.setSession(
        null,
        accounts.filter((a) => a.uid !== account.uid),
      );
      return account.uid;
    });
    try {
      await this.onAccountDeleted?.(uid);
    } catch (e) {
      debugLog(`⚠️ Data of the deleted account ${uid} is left on the device: ${errorText(e)}`);
    }
  }

  onChange(listener: (user: AuthUser | null) => void): () => void {
    let active = true;
    const wrapped = (user: AuthUser | null) => {
      if (active) listener(user);
    };
    // Like onAuthStateChanged: the listener first hears the restored state.
    void this.restored.then(() => wrapped(this.currentUser()));
    this.listeners.add(wrapped);
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  // -------------------------------------------------------------------------

  private requireCurrent(user: AuthUser): StoredAccount {
    if (!this.current || this.current.uid !== user.uid) {
      throw new BackendError('auth/user-token-expired', 'The user is no longer signed in.');
    }
    return this.current;
  }

  /**
   * Changes the account list under its lock. Where another tab shares the list, the change
   * starts from the list as stored, so an account that tab made is found, not made again.
   */
  private changeAccounts<T>(task: (accounts: StoredAccount[]) => Promise<T>): Promise<T> {
    return this.lock.run(ACCOUNTS_KEY, async () => {
      await this.restored;
      if (this.lock.shared) await this.followStoredSession();
      return task(this.accounts);
    });
  }

  /**
   * Takes the account list as stored, and ends this tab's session when the stored one no
   * longer names its account (signed out or deleted elsewhere).
   */
  private async followStoredSession(): Promise<void> {
    const changes = this.sessionChanges;
    const accounts = await this.readAccounts();
    const uid = await this.prefs.getString(SESSION_KEY);
    if (changes !== this.sessionChanges) return;
    this.accounts = accounts;
    if (this.current === null) return;
    const account = uid === this.current.uid ? accounts.find((a) => a.uid === uid) : undefined;
    if (account) this.current = account;
    else this.changeCurrent(null);
  }

  private async readAccounts(): Promise<StoredAccount[]> {
    const stored = await this.prefs.getString(ACCOUNTS_KEY);
    return stored ? (JSON.parse(stored) as StoredAccount[]) : [];
  }

  private async restore(): Promise<void> {
    try {
      this.accounts = await this.readAccounts();
      const uid = await this.prefs.getString(SESSION_KEY);
      this.current = this.accounts.find((a) => a.uid === uid) ?? null;
    } catch {
      // Unreadable preferences start signed out rather than blocking start-up.
      this.accounts = [];
      this.current = null;
    }
  }

  /** Stores the accounts and the session, and only then makes them what this account service answers. */
  private async setSession(account: StoredAccount | null, accounts: StoredAccount[]): Promise<void> {
    this.sessionChanges += 1;
    await this.prefs.setString(ACCOUNTS_KEY, JSON.stringify(accounts));
    if (account) await this.prefs.setString(SESSION_KEY, account.uid);
    else await this.prefs.remove(SESSION_KEY);
    this.sessionChanges += 1;
    this.accounts = accounts;
    this.changeCurrent(account);
    this.broadcast?.post();
  }

  private changeCurrent(account: StoredAccount | null): void {
    const changed = this.current?.uid !== account?.uid;
    this.current = account;
    if (changed) {
      const user = this.currentUser();
      for (const l of [...this.listeners]) l(user);
    }
  }
}
