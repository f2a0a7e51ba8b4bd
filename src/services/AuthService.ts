// Google sign-in and the account's lifecycle over the Auth port. Sign-in and
// re-authentication never throw (none / false); sign-out and deletion log their
// failure and pass it on so Settings can report it.

import { platform } from '@/platform/registry';
import type { Auth, AuthUser } from '@/platform/types';

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

import { FirestoreService } from './FirestoreService';
import { StorageService } from './StorageService';

/** A guest: nobody signed in, or an anonymous account. */
export function isGuest(user: AuthUser | null): boolean {
  return user?.isAnonymous ?? true;
}

export class AuthService {
  /** Sign-outs and deletions of this app's own under way: their callers clear the state. */
  private static _ownChanges = 0;

  private static get _auth(): Auth {
    return platform().auth;
  }

  /**
   * Calls `listener` with the new user whenever the session changes other than through this
   * service's sign-out or deletion: another tab signed out or deleted the account. The result stops it.
   */
  static onUserChangedElsewhere(listener: (user: AuthUser | null) => void): () => void {
    return AuthService._auth.onChange((user) => {
      if (AuthService._ownChanges === 0) listener(user);
    });
  }

  private static async _own<T>(change: () => Promise<T>): Promise<T> {
    AuthService._ownChanges += 1;
    try {
      return await change();
    } finally {
      AuthService._ownChanges -= 1;
    }
  }

  /** Resolves once a session kept from an earlier run has been restored. */
  static ready(): Promise<void> {
    return AuthService._auth.ready();
  }

  static get currentUser(): AuthUser | null {
    return AuthService._auth.currentUser();
  }

  /** True without a user, or for an anonymous one. */
  static get isAnonymous(): boolean {
    return isGuest(AuthService.currentUser);
  }

  static async signInWithGoogle(): Promise<AuthUser | null> {
    debugLog('🔄 Starting Google sign-in...');
    try {
      const auth = AuthService._auth;
      const tokens = await auth.chooseGoogleAccount();
      if (tokens === null) {
        debugLog('ℹ️ Google sign-in cancelled by user');
        return null;
      }
      const current = auth.currentUser();
      if (current !== null && current.isAnonymous) {
        debugLog('🔄 Linking anonymous account to Google account...');
        try {
          const linked = await auth.linkWithGoogle(current, tokens);
          debugLog(`✅ Successfully linked to Google: ${linked.uid}`);
          return linked;
        } catch (e) {
          debugLog(`⚠️ Link failed, signing in directly: ${errorText(e)}`);
        }
      }
      const user = await auth.signInWithGoogle(tokens);
      debugLog(`✅ Signed in with Google: ${user.uid}`);
      return user;
    } catch (e) {
      debugLog(`❌ Error signing in with Google: ${errorText(e)}`);
      return null;
    }
  }

  static async signOut(): Promise<void> {
    try {
      debugLog('🔄 Signing out user...');
      await AuthService._own(() => AuthService._auth.signOut());
      debugLog('✅ Signed out successfully');
    } catch (e) {
      debugLog(`❌ Error signing out: ${errorText(e)}`);
      throw e;
    }
  }

  static async reauthenticateWithGoogle(): Promise<boolean> {
    debugLog('🔄 Re-authenticating with Google...');
    try {
      const auth = AuthService._auth;
      const tokens = await auth.chooseGoogleAccount('reauthenticate');
      if (tokens === null) {
        // In the browser nothing is chosen with nobody signed in: nothing was cancelled.
        if (auth.currentUser() !== null) debugLog('ℹ️ Google re-authentication cancelled by user');
        return false;
      }
      const user = auth.currentUser();
      if (user === null) return false;
      await auth.reauthenticateWithGoogle(user, tokens);
      debugLog('✅ Re-authenticated successfully with Google');
      return true;
    } catch (e) {
      debugLog(`❌ Error re-authenticating with Google: ${errorText(e)}`);
      return false;
    }
  }

  /** Android provides no Apple ID credential, so this always ends in false. */
  static async reauthenticateWithApple(): Promise<boolean> {
    debugLog('🔄 Re-authenticating with Apple...');
    try {
      await AuthService._auth.requestAppleCredential(['email', 'fullName']);
      throw new Error('Apple sign-in is not available on this platform');
    } catch (e) {
      debugLog(`❌ Error re-authenticating with Apple: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * Deletes the account's data (every saved look with its images, the challenge
   * completions, the profile, then whatever else its storage folder holds) through the
   * document and object ports, the same code for every backend, and then the sign-in
   * account. A failure on the way stops it with the account still there, so that trying
   * again finishes the job.
   */
  static async deleteAccount(): Promise<void> {
    try {
      const auth = AuthService._auth;
      const user = auth.currentUser();
      if (user === null) {
        debugLog('❌ No user to delete');
        return;
      }
      debugLog(`🔄 Deleting user account: ${user.uid}`);
      await FirestoreService.deleteUserData(user.uid, (lookId) =>
        StorageService.deleteLookImagesOrFail(user.uid, lookId),
      );
      const unnamed = await StorageService.deleteAccountImagesOrFail(user.uid);
      debugLog(`✅ Images no look named deleted: ${unnamed}`);
      await AuthService._own(() => auth.deleteCurrentUser());
      debugLog('✅ User account deleted successfully');
    } catch (e) {
      debugLog(`❌ Error deleting account: ${errorText(e)}`);
      throw e;
    }
  }
}
