// The collection: the signed-in user's saved looks, newest first, read a page at a
// time, and the operations on a listed look. Loads read for the account that was
// signed in when they began; a result that arrives after it was cleared is dropped.
//
// While older looks are unread the counters come from the backend's counts, which the
// writes here keep in step. A count read while such a write ran may or may not hold it:
// that count is read again once no write runs, and the newest read wins.

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { SavedLook } from '@/models/SavedLook';

import { FirestoreService, SAVED_LOOKS_LIMIT } from '../FirestoreService';
import { StorageService } from '../StorageService';
import type { AccountSlice } from './AccountSlice';

interface CountChange {
  readonly total: number;
  readonly favorites: number;
}
const NO_CHANGE: CountChange = { total: 0, favorites: 0 };

/** A write under way that changes the counts: when it began, and for which account. */
interface CountWrite {
  readonly begin: number;
  readonly generation: number;
}

/** A finished read of the counts. */
interface CountRead {
  readonly counts: { total: number; favorites: number } | null;
  /** The read's number: a newer read's result wins over this one. */
  readonly request: number;
  /** The step at which the read ended. */
  readonly end: number;
  /** A count-changing write ran during the read, so the counts may or may not hold it. */
  readonly overlapped: boolean;
}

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
  /** Looks read again for a favourite tap while the list did not hold them, by id. */
  private readonly _unlistedLooks = new Map<string, SavedLook>();
  private _loadMoreFailed = false;

  // The counts' bookkeeping: every count read and count-changing write takes a step number.
  private _step = 0;
  /** The step at which the held counts' read ended. */
  private _countsReadAt = 0;
  private _countRequest = 0;
  private readonly _countWrites = new Set<CountWrite>();
  private _lastWriteBegin = 0;
  /** The held counts may not hold a write that overlapped their read. */
  private _recountWanted = false;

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
  /** The last read of older looks failed; the next load or page read clears it. */
  get loadMoreFailed(): boolean {
    return this._loadMoreFailed;
  }
  /** The listed look with this id, else one read again for a favourite tap; undefined when neither. */
  lookById(lookId: string): SavedLook | undefined {
    return this._savedLooks.find((l) => l.lookId === lookId) ?? this._unlistedLooks.get(lookId);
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
      this._loadMoreFailed = false;
      this._notify();
      debugLog('🔄 Loading saved looks...');
      const savesBefore = this._savedLookIds.length;
      const looks = await FirestoreService.getSavedLooks(userId);
      // A full first page may have older looks behind it: the counters then come from the backend.
      const counted = looks.length === SAVED_LOOKS_LIMIT ? await this._readCounts(userId) : null;
      if (generation === this._account.generation) {
        // A look saved while the read ran, and not in what it read, stays listed (unless
        // it was deleted meanwhile).
        const savedMeanwhile = new Set(this._savedLookIds.slice(savesBefore));
        const read = new Set(looks.map((l) => l.lookId));
        const kept = this._savedLooks.filter((l) => savedMeanwhile.has(l.lookId) && !read.has(l.lookId));
        this._savedLooks = [...kept, ...looks];
        this._hasMoreLooks = looks.length === SAVED_LOOKS_LIMIT;
        if (counted === null) this._looksCount = null;
        else this._takeCounts(counted);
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
    this._loadMoreFailed = false;
    this._notify();
    let page: Awaited<ReturnType<typeof FirestoreService.getOlderSavedLooks>> = null;
    try {
      page = await FirestoreService.getOlderSavedLooks(userId, this._savedLooks);
    } catch (e) {
      debugLog(`❌ Error loading more saved looks: ${errorText(e)}`);
    }
    if (generation === this._account.generation && listGeneration === this._listGeneration) {
      // A failed read keeps hasMoreLooks, so the next scroll to the end or a refresh tries again.
      if (page === null) {
        this._loadMoreFailed = true;
      } else {
        const listed = new Set(this._savedLooks.map((l) => l.lookId));
        this._savedLooks = [...this._savedLooks, ...page.looks.filter((l) => !listed.has(l.lookId))];
        this._hasMoreLooks = page.hasMore;
      }
    }
    this._isLoadingMoreLooks = false;
    this._notify();
  }

  // ---------------------------------------------------------------------------
  // Counts

  /** Reads the backend's counts, noting whether a count-changing write overlapped the read. */
  private async _readCounts(userId: string): Promise<CountRead> {
    const request = ++this._countRequest;
    const start = ++this._step;
    const writing = this._countWrites.size > 0;
    const counts = await FirestoreService.countSavedLooks(userId);
    const end = ++this._step;
    return { counts, request, end, overlapped: writing || this._lastWriteBegin > start };
  }

  /** Holds a read's counts unless a newer read began meanwhile; an overlapped read is read again. */
  private _takeCounts(read: CountRead): void {
    if (read.request !== this._countRequest) return;
    this._looksCount = read.counts;
    this._countsReadAt = read.end;
    if (read.counts !== null && read.overlapped) this._recountWanted = true;
    this._recountIfWanted();
  }

  private _recountIfWanted(): void {
    const userId = this._account.userId;
    if (!this._recountWanted || this._countWrites.size > 0 || userId === null || this._looksCount === null) return;
    this._recountWanted = false;
    const generation = this._account.generation;
    void this._readCounts(userId).then((read) => {
      // A failed count keeps the counts held.
      if (generation !== this._account.generation || read.counts === null || this._looksCount === null) return;
      this._takeCounts(read);
      this._notify();
    });
  }

  private _beginCountWrite(): CountWrite {
    const write = { begin: ++this._step, generation: this._account.generation };
    this._lastWriteBegin = write.begin;
    this._countWrites.add(write);
    return write;
  }

  /**
   * Ends a count-changing write with what it changed (`unknown` when that cannot be told):
   * counts read before the write began take the change; counts read while it ran are read again.
   */
  private _endCountWrite(write: CountWrite, change: CountChange | 'unknown'): void {
    this._countWrites.delete(write);
    const counts = this._looksCount;
    const changed = change === 'unknown' || change.total !== 0 || change.favorites !== 0;
    if (counts !== null && changed && write.generation === this._account.generation) {
      if (change !== 'unknown' && this._countsReadAt < write.begin) {
        this._looksCount = { total: counts.total + change.total, favorites: counts.favorites + change.favorites };
      } else {
        this._recountWanted = true;
      }
    }
    this._recountIfWanted();
  }

  // ---------------------------------------------------------------------------
  // Operations on a look

  /** Writes a new look's document, keeping the counts in step; its id, or null when the write failed. */
  async saveLookDocument(userId: string, look: SavedLook): Promise<string | null> {
    const write = this._beginCountWrite();
    let id: string | null = null;
    try {
      id = await FirestoreService.saveLook(userId, look);
    } finally {
      this._endCountWrite(write, id === null ? NO_CHANGE : { total: 1, favorites: look.isFavorite ? 1 : 0 });
    }
    return id;
  }

  /** A look just saved goes first (replacing a copy a load read meanwhile); the caller notifies. */
  putSavedFirst(look: SavedLook): void {
    this._savedLooks = [look, ...this._savedLooks.filter((l) => l.lookId !== look.lookId)];
    this._savedLookIds.push(look.lookId);
  }

  /**
   * True when the backend took the change; a refused one leaves the list as the backend has it.
   * A look the list no longer holds (a refresh replaced the page it was on) is read again first.
   */
  async toggleFavoriteLook(lookId: string): Promise<boolean> {
    const userId = this._account.userId;
    if (userId === null) return false;
    const generation = this._account.generation;
    try {
      const look =
        this._savedLooks.find((l) => l.lookId === lookId) ?? (await FirestoreService.getSavedLook(userId, lookId));
      if (look === null || generation !== this._account.generation) return false;
      const isFavorite = !look.isFavorite;
      const write = this._beginCountWrite();
      let taken = false;
      try {
        taken = await FirestoreService.toggleFavorite(userId, lookId, isFavorite);
      } finally {
        this._endCountWrite(write, taken ? { total: 0, favorites: isFavorite ? 1 : -1 } : NO_CHANGE);
      }
      if (!taken) return false;
      if (generation !== this._account.generation) return true;
      // Looked up again: the list may have been replaced while the write ran.
      if (this._savedLooks.some((l) => l.lookId === lookId)) {
        this._savedLooks = this._savedLooks.map((l) => (l.lookId === lookId ? l.copyWith({ isFavorite }) : l));
      } else {
        this._unlistedLooks.set(lookId, look.copyWith({ isFavorite }));
      }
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
      // What the counts lose is known only for a look at hand.
      const known = this.lookById(lookId);
      const write = this._beginCountWrite();
      let gone = false;
      try {
        gone = await FirestoreService.deleteLook(userId, lookId);
      } finally {
        const lost = known ? { total: -1, favorites: known.isFavorite ? -1 : 0 } : 'unknown';
        this._endCountWrite(write, gone ? lost : NO_CHANGE);
      }
      if (!gone) return false;
      // Images go only once their document has: a look never outlives its images.
      await StorageService.deleteLookImages(userId, lookId);
      this._unlistedLooks.delete(lookId);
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
    this._loadMoreFailed = false;
    this._unlistedLooks.clear();
    this._recountWanted = false;
    // A count read under way is for the old account.
    this._countRequest += 1;
  }
}
