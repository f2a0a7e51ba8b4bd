// The user's profile and saved looks in the document store. Every operation
// catches its failures, logs them and returns an empty result.

import { SavedLook } from '@/models/SavedLook';
import { UserModel } from '@/models/UserModel';
import { platform } from '@/platform/registry';
import { type DocumentStore } from '@/platform/types';
import { increment, Timestamp } from '@/lib/documentValues';

import { AppException, errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

import { ChallengeService } from './ChallengeService';

/** Saved looks read at a time: the first load, and each older page after it. */
export const SAVED_LOOKS_LIMIT = 20;
/** Documents read per round while an account's data is deleted. */
const DELETE_BATCH = 100;

/** A page of older looks, and whether the collection may hold more beyond it. */
interface SavedLooksPage {
  readonly looks: SavedLook[];
  readonly hasMore: boolean;
}

export class FirestoreService {
  private static get _firestore(): DocumentStore {
    return platform().documentStore;
  }

  static _usersCollection(): string {
    return 'users';
  }

  static _userDoc(uid: string): string {
    return `${FirestoreService._usersCollection()}/${uid}`;
  }

  static _savedLooksCollection(uid: string): string {
    return `${FirestoreService._userDoc(uid)}/savedLooks`;
  }

  private static _lookDoc(uid: string, lookId: string): string {
    return `${FirestoreService._savedLooksCollection(uid)}/${lookId}`;
  }

  private static _now(): Date {
    return new Date(platform().clock.now());
  }

  /** Reads the profile, creating it when the document is missing. */
  static async getUserProfile(userId: string): Promise<UserModel | null> {
    try {
      debugLog(`📖 Fetching user profile: ${userId}`);
      const snapshot = await FirestoreService._firestore.get(FirestoreService._userDoc(userId));
      if (!snapshot.exists) {
        debugLog('ℹ️ User profile not found, creating new one');
        const profile = UserModel.create(userId, FirestoreService._now());
        await FirestoreService.saveUserProfile(profile);
        return profile;
      }
      const profile = UserModel.fromFirestore(snapshot);
      debugLog('✅ User profile loaded successfully');
      return profile;
    } catch (e) {
      debugLog(`❌ Error getting user profile: ${errorText(e)}`);
      return null;
    }
  }

  static async saveUserProfile(profile: UserModel): Promise<void> {
    try {
      debugLog(`💾 Saving user profile: ${profile.uid}`);
      await FirestoreService._firestore.set(FirestoreService._userDoc(profile.uid), profile.toMap(), { merge: true });
      debugLog('✅ User profile saved successfully');
    } catch (e) {
      debugLog(`❌ Error saving user profile: ${errorText(e)}`);
    }
  }

  static async updateLastSeen(userId: string): Promise<void> {
    try {
      await FirestoreService._firestore.update(FirestoreService._userDoc(userId), {
        lastSeen: Timestamp.fromDate(FirestoreService._now()),
      });
    } catch (e) {
      debugLog(`❌ Error updating last seen: ${errorText(e)}`);
    }
  }

  static async incrementGenerations(userId: string): Promise<void> {
    try {
      await FirestoreService._firestore.update(FirestoreService._userDoc(userId), { totalGenerations: increment(1) });
      debugLog(`✅ Incremented generation count for user: ${userId}`);
    } catch (e) {
      debugLog(`❌ Error incrementing generations: ${errorText(e)}`);
    }
  }

  /** The newest 20 looks, newest first; one unreadable document empties the list. */
  static async getSavedLooks(userId: string): Promise<SavedLook[]> {
    try {
      debugLog(`📖 Fetching saved looks for user: ${userId} (limit: ${SAVED_LOOKS_LIMIT})`);
      const snapshots = await FirestoreService._firestore.query(FirestoreService._savedLooksCollection(userId), {
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: SAVED_LOOKS_LIMIT,
      });
      const looks = snapshots.map((s) => SavedLook.fromFirestore(s));
      debugLog(`✅ Loaded ${looks.length} saved looks`);
      return looks;
    } catch (e) {
      debugLog(`❌ Error getting saved looks: ${errorText(e)}`);
      return [];
    }
  }

  /**
   * The next 20 looks older than the last of `loaded` (newest first), or null when the
   * read failed. Looks of the same creation time as the last one are read again and
   * dropped by id, so a tie at a page's edge skips nothing.
   */
  static async getOlderSavedLooks(userId: string, loaded: readonly SavedLook[]): Promise<SavedLooksPage | null> {
    const last = loaded[loaded.length - 1];
    if (last === undefined) return { looks: [], hasMore: false };
    try {
      const edge = last.createdAt.getTime();
      const known = new Set(loaded.map((l) => l.lookId));
      const repeated = loaded.filter((l) => l.createdAt.getTime() === edge).length;
      debugLog(`📖 Fetching older saved looks for user: ${userId} (limit: ${SAVED_LOOKS_LIMIT})`);
      const snapshots = await FirestoreService._firestore.query(FirestoreService._savedLooksCollection(userId), {
        where: [{ field: 'createdAt', op: '<=', value: Timestamp.fromDate(last.createdAt) }],
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: SAVED_LOOKS_LIMIT + repeated,
      });
      const looks = snapshots
        .map((s) => SavedLook.fromFirestore(s))
        .filter((l) => !known.has(l.lookId))
        .slice(0, SAVED_LOOKS_LIMIT);
      debugLog(`✅ Loaded ${looks.length} older saved looks`);
      return { looks, hasMore: snapshots.length === SAVED_LOOKS_LIMIT + repeated };
    } catch (e) {
      debugLog(`❌ Error getting older saved looks: ${errorText(e)}`);
      return null;
    }
  }

  /** One saved look read again; null when it is gone or cannot be read. */
  static async getSavedLook(userId: string, lookId: string): Promise<SavedLook | null> {
    try {
      debugLog(`📖 Fetching saved look: ${lookId}`);
      const snapshot = await FirestoreService._firestore.get(FirestoreService._lookDoc(userId, lookId));
      if (!snapshot.exists) {
        debugLog(`ℹ️ Saved look not found: ${lookId}`);
        return null;
      }
      return SavedLook.fromFirestore(snapshot);
    } catch (e) {
      debugLog(`❌ Error getting saved look: ${errorText(e)}`);
      return null;
    }
  }

  /** How many looks the collection holds and how many are favourites, or null when counting failed. */
  static async countSavedLooks(userId: string): Promise<{ total: number; favorites: number } | null> {
    try {
      const store = FirestoreService._firestore;
      const collection = FirestoreService._savedLooksCollection(userId);
      const total = await store.count(collection);
      const favorites = await store.count(collection, [{ field: 'isFavorite', op: '==', value: true }]);
      return { total, favorites };
    } catch (e) {
      debugLog(`❌ Error counting saved looks: ${errorText(e)}`);
      return null;
    }
  }

  /** Writes the whole look under its id (an automatic one when it has none); the id, or null. */
  static async saveLook(userId: string, look: SavedLook): Promise<string | null> {
    try {
      debugLog(`💾 Saving look: ${look.transformationName}`);
      const store = FirestoreService._firestore;
      const collection = FirestoreService._savedLooksCollection(userId);
      const id = look.lookId === '' ? store.newId(collection) : look.lookId;
      await store.set(`${collection}/${id}`, look.toMap());
      debugLog(`✅ Look saved successfully with ID: ${id}`);
      return id;
    } catch (e) {
      debugLog(`❌ Error saving look: ${errorText(e)}`);
      return null;
    }
  }

  /** True when the backend took the change. */
  static async toggleFavorite(userId: string, lookId: string, isFavorite: boolean): Promise<boolean> {
    try {
      debugLog(`⭐ Toggling favorite for look: ${lookId}`);
      await FirestoreService._firestore.update(FirestoreService._lookDoc(userId, lookId), { isFavorite });
      debugLog('✅ Favorite status updated');
      return true;
    } catch (e) {
      debugLog(`❌ Error toggling favorite: ${errorText(e)}`);
      return false;
    }
  }

  /** True when the backend took the change. */
  static async updateLookNotes(userId: string, lookId: string, notes: string): Promise<boolean> {
    try {
      debugLog(`📝 Updating notes for look: ${lookId}`);
      await FirestoreService._firestore.update(FirestoreService._lookDoc(userId, lookId), { notes });
      debugLog('✅ Notes updated successfully');
      return true;
    } catch (e) {
      debugLog(`❌ Error updating notes: ${errorText(e)}`);
      return false;
    }
  }

  /** True when the document is gone; the look's images may be removed only then. */
  static async deleteLook(userId: string, lookId: string): Promise<boolean> {
    try {
      debugLog(`🗑️ Deleting look: ${lookId}`);
      await FirestoreService._firestore.delete(FirestoreService._lookDoc(userId, lookId));
      debugLog('✅ Look deleted successfully');
      return true;
    } catch (e) {
      debugLog(`❌ Error deleting look: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * Deletes every document of the account: each saved look (all of them, after
   * `beforeLookDeleted` has removed what belongs to it), the challenge completions, then
   * the profile. The first failure is passed on and leaves the rest in place, so running
   * it again finishes the job.
   */
  static async deleteUserData(userId: string, beforeLookDeleted: (lookId: string) => Promise<void>): Promise<void> {
    debugLog(`🗑️ Deleting user data: ${userId}`);
    const looks = await FirestoreService._deleteCollection(
      FirestoreService._savedLooksCollection(userId),
      beforeLookDeleted,
    );
    const completions = await FirestoreService._deleteCollection(ChallengeService._userChallengesCollection(userId));
    await FirestoreService._firestore.delete(FirestoreService._userDoc(userId));
    debugLog(`✅ Deleted ${looks} saved looks, ${completions} challenge completions and the profile`);
  }

  /** Deletes a collection's documents batch by batch; the number deleted. */
  private static async _deleteCollection(
    path: string,
    beforeDelete: (id: string) => Promise<void> = async () => undefined,
  ): Promise<number> {
    const store = FirestoreService._firestore;
    const deleted = new Set<string>();
    for (;;) {
      const batch = await store.query(path, { limit: DELETE_BATCH });
      if (batch.length === 0) return deleted.size;
      for (const doc of batch) {
        // A document read again after its deletion would never let the loop end.
        if (deleted.has(doc.id)) throw new AppException(`${doc.path} is still there after its deletion`);
        await beforeDelete(doc.id);
        await store.delete(doc.path);
        deleted.add(doc.id);
      }
    }
  }
}
