// The collection: the signed-in user's saved looks, newest first, read a page at a
// time, and the operations on a listed look. Loads read for the account that was
// signed in when they began; a result that arrives after it was cleared is dropped.

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { SavedLook } from '@/models/SavedLook';

import { FirestoreService, SAVED_LOOKS_LIMIT } from '../FirestoreService';
import { StorageService } from '../StorageService';
import type { AccountSlice } from './AccountSlice';

export class CollectionSlice {
  private _savedLooks: readonly SavedLook[] = [];
  private _isLoadingLooks = false;
  private _hasMoreLooks = false;
  private _isLoadingMoreLooks = false;
  /** The collection's counts while only part of it is listed; null when unknown. */
  private _looksCount: { total: number; favorites: number } | null = null;
  /** Bumped whenever a first page replaces the list: older pages read for the old one are dropped. */
  private _listGeneration = 0;
  /** Ids of the looks saved in this run, in order, so a load that overlapped a save keeps them. */
  private readonly _savedLookIds: string[] = [];

  constructor(
    private readonly _account: AccountSlice,
    private readonly _notify: () => void,
  ) {}

  get savedLooks(): readonly SavedLook[] {
    return this._savedLooks;
  }
  get isLoadingLooks(): boolean {
    return this._isLoadingLooks;
  }
  /** The backend may hold looks older than the last one listed. */
  get hasMoreLooks(): boolean {
    return this._hasMoreLooks;
  }
  get isLoadingMoreLooks(): boolean {
    return this._isLoadingMoreLooks;
  }
  /** All saved looks, also those not listed yet. */
  get totalLooksCount(): number {
    const listed = this._savedLooks.length;
    return this._hasMoreLooks && this._looksCount ? Math.max(this._looksCount.total, listed) : listed;
  }
  /** The favourites among all saved looks, also those not listed yet. */
  get favoriteLooksCount(): number {
    const listed = this._savedLooks.filter((l) => l.isFavorite).length;
    return this._hasMoreLooks && this._looksCount ? Math.max(this._looksCount.favorites, listed) : listed;
  }

  /** Notifies when it starts and when it ends; the profile refresh between notifies the account. */
  async loadSavedLooks(): Promise<void> {
    const generation = this._account.generation;
    const userId = this._account.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot load saved looks - no authenticated user');
      return;
    }
    try {
      this._isLoadingLooks = true;
      this._notify();
      debugLog('🔄 Loading saved looks...');
      const savesBefore = this._savedLookIds.length;
      const looks = await FirestoreService.getSavedLooks(userId);
      // A full first page may have older looks behind it: the counters then come from the backend.
      const counts = looks.length === SAVED_LOOKS_LIMIT ? await FirestoreService.countSavedLooks(userId) : null;
      if (generation === this._account.generation) {
        // A look saved while the read ran, and not in what it read, stays listed (unless
        // it was deleted meanwhile).
        const savedMeanwhile = new Set(this._savedLookIds.slice(savesBefore));
        const read = new Set(looks.map((l) => l.lookId));
        const kept = this._savedLooks.filter((l) => savedMeanwhile.has(l.lookId) && !read.has(l.lookId));
        this._savedLooks = [...kept, ...looks];
        this._hasMoreLooks = looks.length === SAVED_LOOKS_LIMIT;
        this._looksCount = counts;
        this._listGeneration += 1;
        debugLog(`✅ Loaded ${looks.length} saved looks`);
        await this._account.refreshUserProfile();
      }
      this._isLoadingLooks = false;
      this._notify();
    } catch (e) {
      debugLog(`❌ Error loading saved looks: ${errorText(e)}`);
      this._isLoadingLooks = false;
      this._notify();
    }
  }

  /** Appends the next page of older looks; does nothing while a load runs or when none are left. */
  async loadMoreSavedLooks(): Promise<void> {
    const userId = this._account.userId;
    if (userId === null || !this._hasMoreLooks || this._isLoadingLooks || this._isLoadingMoreLooks) return;
    // With every listed look deleted there is no last one to read on from.
    if (this._savedLooks.length === 0) return this.loadSavedLooks();
    const generation = this._account.generation;
    const listGeneration = this._listGeneration;
    this._isLoadingMoreLooks = true;
    this._notify();
    try {
      const page = await FirestoreService.getOlderSavedLooks(userId, this._savedLooks);
      // A failed read keeps hasMoreLooks, so the next scroll to the end tries again.
      if (page !== null && generation === this._account.generation && listGeneration === this._listGeneration) {
        const listed = new Set(this._savedLooks.map((l) => l.lookId));
        this._savedLooks = [...this._savedLooks, ...page.looks.filter((l) => !listed.has(l.lookId))];
        this._hasMoreLooks = page.hasMore;
      }
    } catch (e) {
      debugLog(`❌ Error loading more saved looks: ${errorText(e)}`);
    }
    this._isLoadingMoreLooks = false;
    this._notify();
  }

  /** Keeps the backend's counts in step with a change the backend took. */
  private _countLooks(total: number, favorites: number): void {
    if (this._looksCount === null) return;
    this._looksCount = { total: this._looksCount.total + total, favorites: this._looksCount.favorites + favorites };
  }

  /** A look just saved goes first (replacing a copy a load read meanwhile); the caller notifies. */
  putSavedFirst(look: SavedLook): void {
    const others = this._savedLooks.filter((l) => l.lookId !== look.lookId);
    // A load that listed the look counted it too.
    this._countLooks(others.length === this._savedLooks.length ? 1 : 0, 0);
    this._savedLooks = [look, ...others];
    this._savedLookIds.push(look.lookId);
  }

  /** True when the backend took the change; a refused one leaves the list as the backend has it. */
  async toggleFavoriteLook(lookId: string): Promise<boolean> {
    const userId = this._account.userId;
    if (userId === null) return false;
    try {
      const look = this._savedLooks.find((l) => l.lookId === lookId);
      if (look === undefined) return false;
      const isFavorite = !look.isFavorite;
      if (!(await FirestoreService.toggleFavorite(userId, lookId, isFavorite))) return false;
      // Looked up again: the list may have been replaced while the write ran.
      if (this._savedLooks.some((l) => l.lookId === lookId)) this._countLooks(0, isFavorite ? 1 : -1);
      this._savedLooks = this._savedLooks.map((l) => (l.lookId === lookId ? l.copyWith({ isFavorite }) : l));
      debugLog(`⭐ Toggled favorite for look: ${lookId}`);
      this._notify();
      return true;
    } catch (e) {
      debugLog(`❌ Error toggling favorite: ${errorText(e)}`);
      return false;
    }
  }

  /** True when the backend took the notes; refused ones leave the list as it was. */
  async updateLookNotes(lookId: string, notes: string): Promise<boolean> {
    const userId = this._account.userId;
    if (userId === null) return false;
    try {
      if (!(await FirestoreService.updateLookNotes(userId, lookId, notes))) return false;
      if (this._savedLooks.some((l) => l.lookId === lookId)) {
        this._savedLooks = this._savedLooks.map((l) => (l.lookId === lookId ? l.copyWith({ notes }) : l));
        this._notify();
      }
      debugLog(`📝 Updated notes for look: ${lookId}`);
      return true;
    } catch (e) {
      debugLog(`❌ Error updating notes: ${errorText(e)}`);
      return false;
    }
  }

  /** True only when the look is gone from the backend; a refused delete keeps it listed. */
  async deleteSavedLook(lookId: string): Promise<boolean> {
    const userId = this._account.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot delete look - no authenticated user');
      return false;
    }
    try {
      debugLog(`🔄 Deleting look: ${lookId}`);
      // Images go only once their document has: a look never outlives its images.
      if (!(await FirestoreService.deleteLook(userId, lookId))) return false;
      await StorageService.deleteLookImages(userId, lookId);
      const deleted = this._savedLooks.find((l) => l.lookId === lookId);
      if (deleted) this._countLooks(-1, deleted.isFavorite ? -1 : 0);
      this._savedLooks = this._savedLooks.filter((l) => l.lookId !== lookId);
      debugLog('✅ Look deleted successfully');
      this._notify();
      return true;
    } catch (e) {
      debugLog(`❌ Error deleting look: ${errorText(e)}`);
      return false;
    }
  }

  /** Signed out: nothing listed, nothing more to read. A load under way keeps its flag. The caller notifies. */
  clear(): void {
    this._savedLooks = [];
    this._hasMoreLooks = false;
    this._looksCount = null;
  }
}
