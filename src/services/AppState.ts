// The one observable state of the run. Every mutator notifies all subscribers
// synchronously, once, after its change is made.

import type { BodyAdjustmentIntensity } from '@/models/BodyAdjustmentIntensity';
import type { BodyAdjustmentType } from '@/models/BodyAdjustmentType';
import type { DailyChallenge } from '@/models/DailyChallenge';
import type { EnhanceIntensity } from '@/models/EnhanceIntensity';
import type { HairColorModel } from '@/models/HairColorModel';
import type { HairstyleModel } from '@/models/HairstyleModel';
import { SavedLook } from '@/models/SavedLook';
import type { TransformationType } from '@/models/TransformationType';
import type { UserModel } from '@/models/UserModel';
import { platform } from '@/platform/registry';
import type { AuthUser, FileRef } from '@/platform/types';

import { errorText } from '@/lib/AppException';
import { AuthService } from './AuthService';
import { ChallengeService } from './ChallengeService';
import { FirestoreService, SAVED_LOOKS_LIMIT } from './FirestoreService';
import { debugLog } from '@/lib/log';
import { StorageService } from './StorageService';

const KEY_LANGUAGE = 'selected_language';
const KEY_START_COUNT = 'app_start_count';
const KEY_ONBOARDING = 'has_completed_onboarding';
const KEY_REVIEW = 'has_requested_review';

const RULE = '═'.repeat(40);

type Listener = () => void;

export class AppState {
  private _currentUser: AuthUser | null = null;
  private _userProfile: UserModel | null = null;
  private _savedLooks: readonly SavedLook[] = [];
  private _isLoadingLooks = false;
  private _hasMoreLooks = false;
  private _isLoadingMoreLooks = false;
  /** The collection's counts while only part of it is listed; null when unknown. */
  private _looksCount: { total: number; favorites: number } | null = null;
  private _totalGenerations = 0;
  private _todayChallenge: DailyChallenge | null = null;
  private _challengeHistory: readonly DailyChallenge[] = [];
  private _currentStreak = 0;
  private _totalChallengesCompleted = 0;
  private _frontImage: FileRef | null = null;
  private _selectedTransformationName: string | null = null;
  private _selectedTransformationDescription: string | null = null;
  private _selectedTransformationImagePath: string | null = null;
  private _selectedModel: HairstyleModel | null = null;
  private _selectedCategory: TransformationType = 'haircuts';
  private _selectedHairColor: HairColorModel | null = null;
  private _generatedFrontImage: FileRef | null = null;
  private _is4AngleView = false;
  private _baseTransformationImage: FileRef | null = null;
  private _appliedMakeupName: string | null = null;
  private _hasMakeupApplied = false;
  private _selectedEnhanceIntensity: EnhanceIntensity | null = null;
  private _enhanceSourceImage: FileRef | null = null;
  private _isEnhanceMode = false;
  private _selectedAdjustmentType: BodyAdjustmentType | null = null;
  private _selectedAdjustmentIntensity: BodyAdjustmentIntensity | null = null;
  private _adjustmentSourceImage: FileRef | null = null;
  private _isAdjustmentMode = false;
  private _use4KResolution = false;
  private _shouldSkipPhotoCapture = false;
  private _selectedLanguage: string | null = null;
  private _appStartCount = 0;
  private _hasCompletedOnboarding = false;
  private _isInitialized = false;

  private readonly _listeners = new Set<Listener>();
  private _version = 0;
  /** Bumped by clearUserData: account loads begun before it drop their results. */
  private _accountGeneration = 0;
  /** Bumped whenever a first page replaces the list: older pages read for the old one are dropped. */
  private _listGeneration = 0;
  /** Ids of the looks saved in this run, in order, so a load that overlapped a save keeps them. */
  private readonly _savedLookIds: string[] = [];

  // ---------------------------------------------------------------------------
  // Readers

  get currentUser(): AuthUser | null {
    return this._currentUser;
  }
  get userProfile(): UserModel | null {
    return this._userProfile;
  }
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
  get totalGenerations(): number {
    return this._totalGenerations;
  }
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
  get frontImage(): FileRef | null {
    return this._frontImage;
  }
  get selectedTransformationName(): string | null {
    return this._selectedTransformationName;
  }
  get selectedTransformationDescription(): string | null {
    return this._selectedTransformationDescription;
  }
  get selectedTransformationImagePath(): string | null {
    return this._selectedTransformationImagePath;
  }
  get selectedModel(): HairstyleModel | null {
    return this._selectedModel;
  }
  get selectedCategory(): TransformationType {
    return this._selectedCategory;
  }
  get selectedHairColor(): HairColorModel | null {
    return this._selectedHairColor;
  }
  get generatedFrontImage(): FileRef | null {
    return this._generatedFrontImage;
  }
  get is4AngleView(): boolean {
    return this._is4AngleView;
  }
  get baseTransformationImage(): FileRef | null {
    return this._baseTransformationImage;
  }
  get appliedMakeupName(): string | null {
    return this._appliedMakeupName;
  }
  get hasMakeupApplied(): boolean {
    return this._hasMakeupApplied;
  }
  get selectedEnhanceIntensity(): EnhanceIntensity | null {
    return this._selectedEnhanceIntensity;
  }
  get enhanceSourceImage(): FileRef | null {
    return this._enhanceSourceImage;
  }
  get isEnhanceMode(): boolean {
    return this._isEnhanceMode;
  }
  get selectedAdjustmentType(): BodyAdjustmentType | null {
    return this._selectedAdjustmentType;
  }
  get selectedAdjustmentIntensity(): BodyAdjustmentIntensity | null {
    return this._selectedAdjustmentIntensity;
  }
  get adjustmentSourceImage(): FileRef | null {
    return this._adjustmentSourceImage;
  }
  get isAdjustmentMode(): boolean {
    return this._isAdjustmentMode;
  }
  get use4KResolution(): boolean {
    return this._use4KResolution;
  }
  get shouldSkipPhotoCapture(): boolean {
    return this._shouldSkipPhotoCapture;
  }
  get selectedLanguage(): string | null {
    return this._selectedLanguage;
  }
  get appStartCount(): number {
    return this._appStartCount;
  }
  get hasCompletedOnboarding(): boolean {
    return this._hasCompletedOnboarding;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get userId(): string | null {
    return this._currentUser?.uid ?? null;
  }

  get shouldShowOnboarding(): boolean {
    const result = !this._hasCompletedOnboarding;
    debugLog('📱 ONBOARDING CHECK:');
    debugLog(`   _hasCompletedOnboarding: ${this._hasCompletedOnboarding}`);
    debugLog(`   _appStartCount: ${this._appStartCount}`);
    debugLog(`   shouldShowOnboarding: ${result}`);
    return result;
  }

  // ---------------------------------------------------------------------------
  // Subscription

  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Changes with every notification (the snapshot of useSyncExternalStore). */
  get version(): number {
    return this._version;
  }

  private notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  // ---------------------------------------------------------------------------
  // Start-up: local preferences

  async initializeAppState(): Promise<void> {
    try {
      await this._loadLanguagePreference();
      await this._loadAndIncrementAppStartCount();
      await this._loadOnboardingStatus();
      debugLog('');
      debugLog(RULE);
      debugLog('🎯 APP STATE INITIALIZATION COMPLETE');
      debugLog(RULE);
      debugLog(`App Start Count: ${this._appStartCount}`);
      debugLog(`Has Completed Onboarding: ${this._hasCompletedOnboarding}`);
      const showOnboarding = this.shouldShowOnboarding;
      debugLog(`Should Show Onboarding: ${showOnboarding}`);
      debugLog(RULE);
      debugLog('');
    } catch (e) {
      debugLog(`❌ Error initializing app state: ${errorText(e)}`);
    }
    this._isInitialized = true;
    this.notifyListeners();
  }

  private async _loadLanguagePreference(): Promise<void> {
    try {
      const code = await platform().preferences.getString(KEY_LANGUAGE);
      this._selectedLanguage = code;
      debugLog(
        code === null ? '🌍 No language preference - using device language' : `🌍 Loaded language preference: ${code}`,
      );
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Failed to load language preference: ${errorText(e)}`);
    }
  }

  private async _loadAndIncrementAppStartCount(): Promise<void> {
    try {
      const prefs = platform().preferences;
      const count = ((await prefs.getInt(KEY_START_COUNT)) ?? 0) + 1;
      await prefs.setInt(KEY_START_COUNT, count);
      this._appStartCount = count;
      debugLog(`🚀 App start count: ${count}`);
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Failed to load/increment app start count: ${errorText(e)}`);
      this._appStartCount = 1;
    }
  }

  private async _loadOnboardingStatus(): Promise<void> {
    try {
      this._hasCompletedOnboarding = (await platform().preferences.getBool(KEY_ONBOARDING)) ?? false;
      debugLog(`📚 Onboarding completed: ${this._hasCompletedOnboarding}`);
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Failed to load onboarding status: ${errorText(e)}`);
      this._hasCompletedOnboarding = false;
    }
  }

  // ---------------------------------------------------------------------------
  // Account

  async initializeUserAccount(): Promise<void> {
    const generation = this._accountGeneration;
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
      if (generation !== this._accountGeneration) return;
      this._userProfile = profile;
      if (profile !== null) {
        this._totalGenerations = profile.totalGenerations;
        debugLog(`✅ User profile loaded: ${this._totalGenerations} total generations`);
        await FirestoreService.updateLastSeen(user.uid);
        if (generation !== this._accountGeneration) return;
      }
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Error initializing user account: ${errorText(e)}`);
    }
  }

  async refreshUserProfile(): Promise<void> {
    const generation = this._accountGeneration;
    const userId = this.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot refresh user profile - no authenticated user');
      return;
    }
    try {
      debugLog('🔄 Refreshing user profile...');
      const profile = await FirestoreService.getUserProfile(userId);
      if (generation !== this._accountGeneration) return;
      this._userProfile = profile;
      if (profile !== null) {
        this._totalGenerations = profile.totalGenerations;
        debugLog(`✅ User profile refreshed: ${this._totalGenerations} total generations`);
        this.notifyListeners();
      }
    } catch (e) {
      debugLog(`❌ Error refreshing user profile: ${errorText(e)}`);
    }
  }

  async loadSavedLooks(): Promise<void> {
    const generation = this._accountGeneration;
    const userId = this.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot load saved looks - no authenticated user');
      return;
    }
    try {
      this._isLoadingLooks = true;
      this.notifyListeners();
      debugLog('🔄 Loading saved looks...');
      const savesBefore = this._savedLookIds.length;
      const looks = await FirestoreService.getSavedLooks(userId);
      // A full first page may have older looks behind it: the counters then come from the backend.
      const counts = looks.length === SAVED_LOOKS_LIMIT ? await FirestoreService.countSavedLooks(userId) : null;
      if (generation === this._accountGeneration) {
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
        await this.refreshUserProfile();
      }
      this._isLoadingLooks = false;
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Error loading saved looks: ${errorText(e)}`);
      this._isLoadingLooks = false;
      this.notifyListeners();
    }
  }

  /** Appends the next page of older looks; does nothing while a load runs or when none are left. */
  async loadMoreSavedLooks(): Promise<void> {
    const userId = this.userId;
    if (userId === null || !this._hasMoreLooks || this._isLoadingLooks || this._isLoadingMoreLooks) return;
    // With every listed look deleted there is no last one to read on from.
    if (this._savedLooks.length === 0) return this.loadSavedLooks();
    const generation = this._accountGeneration;
    const listGeneration = this._listGeneration;
    this._isLoadingMoreLooks = true;
    this.notifyListeners();
    try {
      const page = await FirestoreService.getOlderSavedLooks(userId, this._savedLooks);
      // A failed read keeps hasMoreLooks, so the next scroll to the end tries again.
      if (page !== null && generation === this._accountGeneration && listGeneration === this._listGeneration) {
        const listed = new Set(this._savedLooks.map((l) => l.lookId));
        this._savedLooks = [...this._savedLooks, ...page.looks.filter((l) => !listed.has(l.lookId))];
        this._hasMoreLooks = page.hasMore;
      }
    } catch (e) {
      debugLog(`❌ Error loading more saved looks: ${errorText(e)}`);
    }
    this._isLoadingMoreLooks = false;
    this.notifyListeners();
  }

  /** Keeps the backend's counts in step with a change the backend took. */
  private _countLooks(total: number, favorites: number): void {
    if (this._looksCount === null) return;
    this._looksCount = { total: this._looksCount.total + total, favorites: this._looksCount.favorites + favorites };
  }

  async loadChallenges(): Promise<void> {
    const generation = this._accountGeneration;
    const userId = this.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot load challenges - no authenticated user');
      return;
    }
    try {
      this.notifyListeners();
      debugLog('🔄 Loading challenges...');
      const today = await ChallengeService.getTodayChallenge();
      const history = await ChallengeService.getChallengeHistory();
      await ChallengeService.getUserCompletions(userId);
      const streak = await ChallengeService.getUserStreak(userId);
      const completed = await ChallengeService.getTotalChallengesCompleted(userId);
      if (generation !== this._accountGeneration) return;
      this._todayChallenge = today;
      this._challengeHistory = history;
      this._currentStreak = streak;
      this._totalChallengesCompleted = completed;
      debugLog('✅ Challenges loaded successfully');
      debugLog(`   Today: ${today?.title ?? 'None'}`);
      debugLog(`   History: ${history.length} challenges`);
      debugLog(`   Completed: ${completed}`);
      debugLog(`   Streak: ${streak} days`);
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Error loading challenges: ${errorText(e)}`);
      this.notifyListeners();
    }
  }

  /** Empties the account side after sign-out or account deletion; the caller has signed out already. */
  clearUserData(): void {
    debugLog('🔄 Clearing user data...');
    this._accountGeneration += 1;
    this._currentUser = null;
    this._userProfile = null;
    this._todayChallenge = null;
    this._frontImage = null;
    this._selectedTransformationName = null;
    this._selectedTransformationDescription = null;
    this._selectedTransformationImagePath = null;
    this._selectedHairColor = null;
    this._generatedFrontImage = null;
    this._baseTransformationImage = null;
    this._appliedMakeupName = null;
    this._selectedEnhanceIntensity = null;
    this._enhanceSourceImage = null;
    this._selectedAdjustmentType = null;
    this._selectedAdjustmentIntensity = null;
    this._adjustmentSourceImage = null;
    this._savedLooks = [];
    this._hasMoreLooks = false;
    this._looksCount = null;
    this._challengeHistory = [];
    this._totalGenerations = 0;
    this._currentStreak = 0;
    this._totalChallengesCompleted = 0;
    this._is4AngleView = false;
    this._hasMakeupApplied = false;
    this._isEnhanceMode = false;
    this._isAdjustmentMode = false;
    debugLog('✅ User data cleared');
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------
  // Saved looks

  /**
   * Uploads both images, writes the look and puts it first; true when saved. A failed
   * save removes what it had uploaded, so no image is left without its look.
   */
  async saveCurrentLook(): Promise<boolean> {
    const userId = this.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot save look - no authenticated user');
      return false;
    }
    const generated = this._generatedFrontImage;
    const front = this._frontImage;
    if (generated === null || front === null) {
      debugLog('⚠️ Cannot save look - missing images');
      return false;
    }
    const generation = this._accountGeneration;
    try {
      debugLog('🔄 Saving current look...');
      const lookId = String(platform().clock.now());
      debugLog('📤 Uploading images to Firebase Storage...');
      const generatedUrl = await StorageService.uploadGeneratedImage(userId, generated, lookId);
      const originalUrl = await StorageService.uploadOriginalImage(userId, front, lookId);
      if (generatedUrl === null || originalUrl === null) {
        debugLog('❌ Failed to upload images to storage');
        if (generatedUrl !== null || originalUrl !== null) await StorageService.deleteLookImages(userId, lookId);
        return false;
      }
      debugLog('✅ Images uploaded successfully');
      const look = new SavedLook(
        lookId,
        generatedUrl,
        originalUrl,
        this._selectedCategory,
        this._selectedTransformationName ?? 'Unknown Style',
        this._selectedHairColor?.name ?? null,
        new Date(platform().clock.now()),
        [],
        false,
        null,
        this._is4AngleView,
      );
      const savedId = await FirestoreService.saveLook(userId, look);
      if (savedId === null) {
        await StorageService.deleteLookImages(userId, lookId);
        return false;
      }
      await FirestoreService.incrementGenerations(userId);
      // Saved for the account that was signed in; a state cleared meanwhile stays clear.
      if (generation === this._accountGeneration) {
        // A load that ended meanwhile may have read the new look already.
        const others = this._savedLooks.filter((l) => l.lookId !== savedId);
        // A load that listed the look counted it too.
        this._countLooks(others.length === this._savedLooks.length ? 1 : 0, 0);
        this._savedLooks = [look.copyWith({ lookId: savedId }), ...others];
        this._savedLookIds.push(savedId);
        this._totalGenerations += 1;
      }
      debugLog('✅ Look saved successfully');
      this.notifyListeners();
      return true;
    } catch (e) {
      debugLog(`❌ Error saving look: ${errorText(e)}`);
      return false;
    }
  }

  /** True when the backend took the change; a refused one leaves the list as the backend has it. */
  async toggleFavoriteLook(lookId: string): Promise<boolean> {
    const userId = this.userId;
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
      this.notifyListeners();
      return true;
    } catch (e) {
      debugLog(`❌ Error toggling favorite: ${errorText(e)}`);
      return false;
    }
  }

  /** True when the backend took the notes; refused ones leave the list as it was. */
  async updateLookNotes(lookId: string, notes: string): Promise<boolean> {
    const userId = this.userId;
    if (userId === null) return false;
    try {
      if (!(await FirestoreService.updateLookNotes(userId, lookId, notes))) return false;
      if (this._savedLooks.some((l) => l.lookId === lookId)) {
        this._savedLooks = this._savedLooks.map((l) => (l.lookId === lookId ? l.copyWith({ notes }) : l));
        this.notifyListeners();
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
    const userId = this.userId;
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
      this.notifyListeners();
      return true;
    } catch (e) {
      debugLog(`❌ Error deleting look: ${errorText(e)}`);
      return false;
    }
  }

  // ---------------------------------------------------------------------------
  // Preferences

  async setLanguagePreference(code: string | null): Promise<void> {
    try {
      const prefs = platform().preferences;
      if (code === null) {
        await prefs.remove(KEY_LANGUAGE);
        debugLog('🌍 Cleared language preference - using device language');
      } else {
        await prefs.setString(KEY_LANGUAGE, code);
        debugLog(`🌍 Saved language preference: ${code}`);
      }
      this._selectedLanguage = code;
      this.notifyListeners();
    } catch (e) {
      debugLog(`❌ Failed to save language preference: ${errorText(e)}`);
    }
  }

  async completeOnboarding(): Promise<void> {
    await this._storeOnboarding(true, '✅ Onboarding completed', '❌ Failed to save onboarding status: ');
  }

  async resetOnboarding(): Promise<void> {
    await this._storeOnboarding(false, '🔄 Onboarding reset', '❌ Failed to reset onboarding: ');
  }

  /** The flag changes in memory before the write; it is announced only once the write succeeded. */
  private async _storeOnboarding(value: boolean, success: string, failure: string): Promise<void> {
    try {
      const prefs = platform().preferences;
      this._hasCompletedOnboarding = value;
      await prefs.setBool(KEY_ONBOARDING, value);
      debugLog(success);
      this.notifyListeners();
    } catch (e) {
      debugLog(`${failure}${errorText(e)}`);
    }
  }

  /** The platform's review prompt, at most once per installation. */
  async checkAndRequestReview(): Promise<void> {
    try {
      const { preferences, review } = platform();
      if ((await preferences.getBool(KEY_REVIEW)) === true) {
        debugLog('ℹ️ In-app review already requested previously');
        return;
      }
      debugLog('⭐ Requesting in-app review for the first time');
      if (await review.isAvailable()) {
        await review.request();
        await preferences.setBool(KEY_REVIEW, true);
        debugLog('✅ In-app review requested and flag saved');
      } else {
        debugLog('⚠️ In-app review not available');
      }
    } catch (e) {
      debugLog(`❌ Error requesting in-app review: ${errorText(e)}`);
    }
  }

  // ---------------------------------------------------------------------------
  // Plain setters

  setFrontImage(file: FileRef | null): void {
    const cache = platform().imageCache;
    if (this._frontImage !== null) {
      debugLog(`🗑️ Evicting old image from cache: ${this._frontImage.path}`);
      cache.evict(this._frontImage.path);
    }
    // Makeup is made from a hair result of the current photo: another photo (or
    // none) leaves nothing to put it on.
    if (file === null || file.path !== this._frontImage?.path) this._clearMakeupBase();
    this._frontImage = file;
    if (file !== null) {
      debugLog(`🔄 setFrontImage: Clearing image cache and setting new image: ${file.path}`);
      // A new photo written to a path shown before must be decoded again.
      cache.clear();
    }
    this.notifyListeners();
  }

  setSelectedTransformation(
    name: string,
    description: string,
    type: TransformationType,
    options: { imagePath?: string | null; model?: HairstyleModel | null } = {},
  ): void {
    this._selectedTransformationName = name;
    this._selectedTransformationDescription = description;
    this._selectedTransformationImagePath = options.imagePath ?? null;
    this._selectedModel = options.model ?? null;
    this._selectedCategory = type;
    this.notifyListeners();
  }

  setSelectedHairstyle(name: string): void {
    this._selectedTransformationName = name;
    this.notifyListeners();
  }

  setSelectedCategory(category: TransformationType): void {
    this._selectedCategory = category;
    this._selectedTransformationName = null;
    this._selectedTransformationDescription = null;
    this._selectedTransformationImagePath = null;
    this.notifyListeners();
  }

  setSelectedHairColor(color: HairColorModel | null): void {
    this._selectedHairColor = color;
    this.notifyListeners();
  }

  setGeneratedFrontImage(file: FileRef | null, options: { is4AngleView?: boolean } = {}): void {
    this._generatedFrontImage = file;
    this._is4AngleView = options.is4AngleView ?? false;
    this.notifyListeners();
  }

  setBaseTransformationImage(file: FileRef | null): void {
    this._baseTransformationImage = file;
    this._appliedMakeupName = null;
    this._hasMakeupApplied = false;
    this.notifyListeners();
  }

  applyMakeupToBase(makeupName: string, file: FileRef): void {
    this._appliedMakeupName = makeupName;
    this._hasMakeupApplied = true;
    this._generatedFrontImage = file;
    this.notifyListeners();
  }

  private _clearMakeupBase(): void {
    this._baseTransformationImage = null;
    this._appliedMakeupName = null;
    this._hasMakeupApplied = false;
  }

  removeMakeup(): void {
    this._appliedMakeupName = null;
    this._hasMakeupApplied = false;
    this._generatedFrontImage = this._baseTransformationImage;
    this.notifyListeners();
  }

  clearAll(): void {
    this._frontImage = null;
    this._clearMakeupBase();
    this._selectedTransformationName = null;
    this._selectedTransformationDescription = null;
    this._selectedHairColor = null;
    this._generatedFrontImage = null;
    this._is4AngleView = false;
    this.notifyListeners();
  }

  setShouldSkipPhotoCapture(value: boolean): void {
    this._shouldSkipPhotoCapture = value;
    this.notifyListeners();
  }

  setSelectedEnhanceIntensity(intensity: EnhanceIntensity | null): void {
    this._selectedEnhanceIntensity = intensity;
    this.notifyListeners();
  }

  setEnhanceSourceImage(file: FileRef | null): void {
    this._enhanceSourceImage = file;
    this.notifyListeners();
  }

  setEnhanceMode(value: boolean): void {
    this._isEnhanceMode = value;
    this.notifyListeners();
  }

  setSelectedAdjustmentType(type: BodyAdjustmentType | null): void {
    this._selectedAdjustmentType = type;
    this.notifyListeners();
  }

  setSelectedAdjustmentIntensity(intensity: BodyAdjustmentIntensity | null): void {
    this._selectedAdjustmentIntensity = intensity;
    this.notifyListeners();
  }

  setAdjustmentSourceImage(file: FileRef | null): void {
    this._adjustmentSourceImage = file;
    this.notifyListeners();
  }

  setAdjustmentMode(value: boolean): void {
    this._isAdjustmentMode = value;
    this.notifyListeners();
  }

  set4KResolution(value: boolean): void {
    this._use4KResolution = value;
    this.notifyListeners();
  }

  /** Keeps nothing: generation screens and the makeup sheet only announce start and end. */
  setGenerating(_value: boolean): void {
    this.notifyListeners();
  }
}
