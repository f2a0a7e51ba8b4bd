// The account: the signed-in user, the profile document and the generation count.
// `generation` tells the account's loads apart: `clear` bumps it, and a load begun
// before drops its result (in this slice and in those that load for the account).

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { UserModel } from '@/models/UserModel';
import type { AuthUser } from '@/platform/types';

import { AuthService } from '../AuthService';
import { FirestoreService } from '../FirestoreService';

export class AccountSlice {
  private _currentUser: AuthUser | null = null;
  private _userProfile: UserModel | null = null;
  private _totalGenerations = 0;
  private _generation = 0;

  constructor(private readonly _notify: () => void) {}

  get currentUser(): AuthUser | null {
    return this._currentUser;
  }
  get userProfile(): UserModel | null {
    return this._userProfile;
  }
  get totalGenerations(): number {
    return this._totalGenerations;
  }
  get userId(): string | null {
    return this._currentUser?.uid ?? null;
  }
  /** Bumped by `clear`: a result read for an earlier value is stale. */
  get generation(): number {
    return this._generation;
  }

  async initializeUserAccount(): Promise<void> {
    const generation = this._generation;
    try {
      debugLog('🔄 Initializing user account...');
      this._currentUser = AuthService.currentUser;
      const user = this._currentUser;
      if (user === null) {
        debugLog('⚠️ No authenticated user found');
        return;
      }
      debugLog(`✅ User authenticated: ${user.uid}`);
      debugLog(`   Anonymous: ${user.isAnonymous}`);
      const profile = await FirestoreService.getUserProfile(user.uid);
      if (generation !== this._generation) return;
      this._userProfile = profile;
      if (profile !== null) {
        this._totalGenerations = profile.totalGenerations;
        debugLog(`✅ User profile loaded: ${this._totalGenerations} total generations`);
        await FirestoreService.updateLastSeen(user.uid);
        if (generation !== this._generation) return;
      }
      this._notify();
    } catch (e) {
      debugLog(`❌ Error initializing user account: ${errorText(e)}`);
    }
  }

  async refreshUserProfile(): Promise<void> {
    const generation = this._generation;
    const userId = this.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot refresh user profile - no authenticated user');
      return;
    }
    try {
      debugLog('🔄 Refreshing user profile...');
      const profile = await FirestoreService.getUserProfile(userId);
      if (generation !== this._generation) return;
      this._userProfile = profile;
      if (profile !== null) {
        this._totalGenerations = profile.totalGenerations;
        debugLog(`✅ User profile refreshed: ${this._totalGenerations} total generations`);
        this._notify();
      }
    } catch (e) {
      debugLog(`❌ Error refreshing user profile: ${errorText(e)}`);
    }
  }

  /** A look saved in this run; the caller notifies. */
  countSavedLook(): void {
    this._totalGenerations += 1;
  }

  /** Signed out: no user, no profile, no count, and the loads under way go stale. The caller notifies. */
  clear(): void {
    this._generation += 1;
    this._currentUser = null;
    this._userProfile = null;
    this._totalGenerations = 0;
  }
}
