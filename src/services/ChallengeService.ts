// Daily challenges and the user's completions, read only, with the streak and
// completion count computed from them. No operation throws.

import { ChallengeCompletion } from '@/models/ChallengeCompletion';
import { DailyChallenge } from '@/models/DailyChallenge';
import { platform } from '@/platform/registry';
import { type DocumentStore } from '@/platform/types';
import { Timestamp } from '@/lib/documentValues';

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

/**
 * Elapsed time, not calendar days: the window opens at the current time of day a week back, not at
 * a midnight.
 */
const HISTORY_MS = 7 * 24 * 60 * 60 * 1000;
const DEFAULT_COMPLETIONS_LIMIT = 30;
/**
 * Each completion adds at most one to the streak, so this is also the highest streak that can be
 * reported.
 */
const STREAK_COMPLETIONS_LIMIT = 365;

/**
 * Reduces a time to its local midnight in milliseconds, so two times on the same local day compare
 * equal with ===; two Date objects would be compared by identity.
 */
function localDay(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Local midnight of the calendar day before `d`'s (a day across a clock change is not 24 h). */
function dayBefore(d: Date): Date {
  // Day 0 rolls back to the last day of the previous month, so 1 June gives 31 May.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
}

export class ChallengeService {
  /**
   * Looked up on each access, so the service follows whichever platform is currently installed.
   */
  private static get _firestore(): DocumentStore {
    return platform().documentStore;
  }

  static _challengesCollection(): string {
    return 'challenges';
  }

  /**
   * FirestoreService.deleteUserData uses this path too, so changing it moves both the reads here
   * and the deletion of an account's completions.
   */
  static _userChallengesCollection(userId: string): string {
    return `users/${userId}/challengeCompletions`;
  }

  private static _now(): Date {
    return new Date(platform().clock.now());
  }

  /** The local calendar date as YYYY-MM-DD. */
  static _formatDate(date: Date): string {
    const mm = String(date.getMonth() + 1).padStart(2, '0');
    const dd = String(date.getDate()).padStart(2, '0');
    return `${date.getFullYear()}-${mm}-${dd}`;
  }

  /**
   * The document id is the local date, so the lookup needs no query. Null stands for a missing
   * document as well as for a failed read or parse; only the log tells them apart.
   */
  static async getTodayChallenge(): Promise<DailyChallenge | null> {
    try {
      const id = ChallengeService._formatDate(ChallengeService._now());
      debugLog(`📅 Fetching challenge for date: ${id}`);
      const snapshot = await ChallengeService._firestore.get(`${ChallengeService._challengesCollection()}/${id}`);
      if (!snapshot.exists) {
        debugLog('⚠️ No challenge found for today');
        return null;
      }
      const challenge = DailyChallenge.fromFirestore(snapshot);
      debugLog(`✅ Today's challenge loaded: ${challenge.title}`);
      return challenge;
    } catch (e) {
      debugLog(`❌ Error fetching today's challenge: ${errorText(e)}`);
      return null;
    }
  }

  /** The challenges dated within the last 7 × 24 hours, newest first. */
  static async getChallengeHistory(): Promise<DailyChallenge[]> {
    try {
      debugLog('📅 Fetching challenge history for last 7 days');
      // Read once, so both bounds of the query belong to the same instant and the window is
      // exactly HISTORY_MS long.
      const now = ChallengeService._now().getTime();
      const snapshots = await ChallengeService._firestore.query(ChallengeService._challengesCollection(), {
        where: [
          { field: 'date', op: '>=', value: Timestamp.fromMillis(now - HISTORY_MS) },
          { field: 'date', op: '<=', value: Timestamp.fromMillis(now) },
        ],
        orderBy: { field: 'date', direction: 'desc' },
      });
      // An error from a single document leaves the map and ends in the catch, so the caller gets
      // an empty list, not a partial one.
      const challenges = snapshots.map((s) => DailyChallenge.fromFirestore(s));
      debugLog(`✅ Loaded ${challenges.length} challenges from history`);
      return challenges;
    } catch (e) {
      debugLog(`❌ Error fetching challenge history: ${errorText(e)}`);
      return [];
    }
  }

  /**
   * A failure looks the same to the caller as a user without completions, and getUserStreak builds
   * on that: it reports 0 in both cases.
   */
  static async getUserCompletions(
    userId: string,
    { limit = DEFAULT_COMPLETIONS_LIMIT }: { limit?: number } = {},
  ): Promise<ChallengeCompletion[]> {
    try {
      debugLog(`📊 Fetching challenge completions for user: ${userId}`);
      const snapshots = await ChallengeService._firestore.query(ChallengeService._userChallengesCollection(userId), {
        orderBy: { field: 'completedAt', direction: 'desc' },
        limit,
      });
      const completions = snapshots.map((s) => ChallengeCompletion.fromFirestore(s));
      debugLog(`✅ Loaded ${completions.length} challenge completions`);
      return completions;
    } catch (e) {
      debugLog(`❌ Error fetching challenge completions: ${errorText(e)}`);
      return [];
    }
  }

  /**
   * Days in a row, counted back from today: the newest completion must be from
   * today or yesterday, one day without a completion is tolerated between two
   * counted ones, and a second completion on a counted day ends the count.
   */
  static async getUserStreak(userId: string): Promise<number> {
    try {
      debugLog('🔥 Calculating user streak');
      const completions = await ChallengeService.getUserCompletions(userId, { limit: STREAK_COMPLETIONS_LIMIT });
      if (completions.length === 0) return 0;
      // The loop depends on newest-first order. The list is copied first because sort reorders its
      // array in place.
      const newestFirst = [...completions].sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime());
      let check = ChallengeService._now();
      let streak = 0;
      for (const completion of newestFirst) {
        const day = localDay(completion.completedAt);
        // `check` is the latest day that may still count. With now on 15 June and completions on
        // 14, 12 and 9 June, the 14th matches the day before and sets `check` to the 13th; the
        // 12th matches in the same way and sets it to the 11th; the 9th matches neither the 11th
        // nor the 10th, so the streak is 2.
        if (day !== localDay(check) && day !== localDay(dayBefore(check))) break;
        streak += 1;
        // Steps back from the completion's own day, not from the old `check`, so a tolerated gap
        // does not shift the days that follow.
        check = dayBefore(completion.completedAt);
      }
      debugLog(`🔥 User streak: ${streak} days`);
      return streak;
    } catch (e) {
      // A failed read does not arrive here, since getUserCompletions has already turned it into an
      // empty list.
      debugLog(`❌ Error calculating streak: ${errorText(e)}`);
      return 0;
    }
  }

  static async getTotalChallengesCompleted(userId: string): Promise<number> {
    try {
      // The store does the counting, with no limit and no parsing, so the total can exceed what
      // the streak looks at.
      const count = await ChallengeService._firestore.count(ChallengeService._userChallengesCollection(userId));
      debugLog(`📊 Total challenges completed: ${count}`);
      return count;
    } catch (e) {
      debugLog(`❌ Error getting total challenges: ${errorText(e)}`);
      return 0;
    }
  }
}
