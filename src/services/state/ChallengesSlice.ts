// The daily-challenge summary of the signed-in user: today's challenge, the last
// days' challenges, the streak and the number completed. No screen shows it.

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { DailyChallenge } from '@/models/DailyChallenge';

import { ChallengeService } from '../ChallengeService';
import type { AccountSlice } from './AccountSlice';

/**
 * Holds a user's challenge summary in memory and fills it from ChallengeService. A load takes the
 * user id and generation from the shared AccountSlice, reads the service step by step into locals,
 * and copies them into the fields only after the last read, so a failure partway leaves the
 * previous summary whole. The getters serve those fields, and the notify callback tells the owner
 * when to look again. Clearing resets the fields but doesn't stop a load under way; the generation
 * comparison does that.
 */
export class ChallengesSlice {
  private _todayChallenge: DailyChallenge | null = null;
  private _challengeHistory: readonly DailyChallenge[] = [];
  private _currentStreak = 0;
  private _totalChallengesCompleted = 0;

  constructor(
    private readonly _account: AccountSlice,
    private readonly _notify: () => void,
  ) {}

  get todayChallenge(): DailyChallenge | null {
    return this._todayChallenge;
  }
  get challengeHistory(): readonly DailyChallenge[] {
    return this._challengeHistory;
  }
  get currentStreak(): number {
    return this._currentStreak;
  }
  get totalChallengesCompleted(): number {
    return this._totalChallengesCompleted;
  }

  /** Notifies when it starts (changing nothing) and when it ends, also after a failure. */
  async loadChallenges(): Promise<void> {
    // Taken before the first await, so it marks the account this load belongs to, whatever happens
    // while the reads run.
    const generation = this._account.generation;
    const userId = this._account.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot load challenges - no authenticated user');
      return;
    }
    try {
      this._notify();
      debugLog('🔄 Loading challenges...');
      const today = await ChallengeService.getTodayChallenge();
      const history = await ChallengeService.getChallengeHistory();
      await ChallengeService.getUserCompletions(userId);
      const streak = await ChallengeService.getUserStreak(userId);
      const completed = await ChallengeService.getTotalChallengesCompleted(userId);
      // No await stands between this check and the four assignments, so the account can't change
      // in between and the fields can't mix two users' values.
      if (generation !== this._account.generation) return;
      this._todayChallenge = today;
      this._challengeHistory = history;
      this._currentStreak = streak;
      this._totalChallengesCompleted = completed;
      debugLog('✅ Challenges loaded successfully');
      debugLog(`   Today: ${today?.title ?? 'None'}`);
      debugLog(`   History: ${history.length} challenges`);
      debugLog(`   Completed: ${completed}`);
      debugLog(`   Streak: ${streak} days`);
      this._notify();
    } catch (e) {
      debugLog(`❌ Error loading challenges: ${errorText(e)}`);
      this._notify();
    }
  }

  /** Signed out: an empty summary. The caller notifies. */
  clear(): void {
    this._todayChallenge = null;
    // A new array replaces the old one instead of emptying it, so a caller still holding the
    // earlier history sees it unchanged.
    this._challengeHistory = [];
    this._currentStreak = 0;
    this._totalChallengesCompleted = 0;
  }
}
