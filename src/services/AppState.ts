// The one observable state of the run, made of six slices (src/services/state): the
// start-up preferences, the account, the collection of saved looks, the challenge
// summary, the try-on draft and the studio drafts. Readers and operations keep their
// names here; each is answered by its slice, and the operations that span slices
// (saving the current look, clearing the user's data) are composed here.
//
// Notifications are synchronous and follow the change they announce, but not every
// operation notifies exactly once. A plain setter notifies once (`setGenerating`, which
// keeps nothing, too). An operation that writes to a store notifies once, after the
// write succeeded; a refused or failed one stays quiet. The loads notify more than
// once: `initializeAppState` after each of its three loads that succeeds and at its
// end, `loadSavedLooks` and `loadMoreSavedLooks` at their start and at their end (with
// the profile refresh's own notification in between for `loadSavedLooks`),
// `loadChallenges` at its start and its end. An operation with nothing to do (no user,
// an id not listed) does not notify, nor does `checkAndRequestReview`, which keeps
// nothing here. Every notification reaches `subscribe`'s listeners, and those of
// `subscribeTo` when it names one of their slices.

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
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

import { AuthService } from './AuthService';
import { FirestoreService } from './FirestoreService';
import { AccountSlice } from './state/AccountSlice';
import { ChallengesSlice } from './state/ChallengesSlice';
import { CollectionSlice } from './state/CollectionSlice';
import { PreferencesSlice } from './state/PreferencesSlice';
import { StateNotifier, type SliceName } from './state/StateNotifier';
import { StudioDrafts } from './state/StudioDrafts';
import { TryOnDraft } from './state/TryOnDraft';
import { StorageService } from './StorageService';

export type { SliceName } from './state/StateNotifier';

type Listener = () => void;

export class AppState {
  private readonly _notifier = new StateNotifier();
  private readonly _preferences = new PreferencesSlice(() => this._notify('preferences'));
  private readonly _account = new AccountSlice(() => this._notify('account'));
  private readonly _collection = new CollectionSlice(this._account, () => this._notify('collection'));
  private readonly _challenges = new ChallengesSlice(this._account, () => this._notify('challenges'));
  private readonly _tryOn = new TryOnDraft(() => this._notify('tryOn'));
  private readonly _studio = new StudioDrafts(() => this._notify('studio'));

  // ---------------------------------------------------------------------------
  // Readers

  get currentUser(): AuthUser | null {
    return this._account.currentUser;
  }
  get userProfile(): UserModel | null {
    return this._account.userProfile;
  }
  get savedLooks(): readonly SavedLook[] {
    return this._collection.savedLooks;
  }
  get isLoadingLooks(): boolean {
    return this._collection.isLoadingLooks;
  }
  /** The backend may hold looks older than the last one listed. */
  get hasMoreLooks(): boolean {
    return this._collection.hasMoreLooks;
  }
  get isLoadingMoreLooks(): boolean {
    return this._collection.isLoadingMoreLooks;
  }
  /** The last read of older looks failed; the next load or page read clears it. */
  get loadMoreFailed(): boolean {
    return this._collection.loadMoreFailed;
  }
  /** The listed look with this id, else one read again for a favourite tap; undefined when neither. */
  lookById(lookId: string): SavedLook | undefined {
    return this._collection.lookById(lookId);
  }
  /** All saved looks, also those not listed yet. */
  get totalLooksCount(): number {
    return this._collection.totalLooksCount;
  }
  /** The favourites among all saved looks, also those not listed yet. */
  get favoriteLooksCount(): number {
    return this._collection.favoriteLooksCount;
  }
  get totalGenerations(): number {
    return this._account.totalGenerations;
  }
  get todayChallenge(): DailyChallenge | null {
    return this._challenges.todayChallenge;
  }
  get challengeHistory(): readonly DailyChallenge[] {
    return this._challenges.challengeHistory;
  }
  get currentStreak(): number {
    return this._challenges.currentStreak;
  }
  get totalChallengesCompleted(): number {
    return this._challenges.totalChallengesCompleted;
  }
  get frontImage(): FileRef | null {
    return this._tryOn.frontImage;
  }
  get selectedTransformationName(): string | null {
    return this._tryOn.selectedTransformationName;
  }
  get selectedTransformationDescription(): string | null {
    return this._tryOn.selectedTransformationDescription;
  }
  get selectedTransformationImagePath(): string | null {
    return this._tryOn.selectedTransformationImagePath;
  }
  get selectedModel(): HairstyleModel | null {
    return this._tryOn.selectedModel;
  }
  get selectedCategory(): TransformationType {
    return this._tryOn.selectedCategory;
  }
  get selectedHairColor(): HairColorModel | null {
    return this._tryOn.selectedHairColor;
  }
  get generatedFrontImage(): FileRef | null {
    return this._tryOn.generatedFrontImage;
  }
  get is4AngleView(): boolean {
    return this._tryOn.is4AngleView;
  }
  get baseTransformationImage(): FileRef | null {
    return this._tryOn.baseTransformationImage;
  }
  get appliedMakeupName(): string | null {
    return this._tryOn.appliedMakeupName;
  }
  get hasMakeupApplied(): boolean {
    return this._tryOn.hasMakeupApplied;
  }
  get selectedEnhanceIntensity(): EnhanceIntensity | null {
    return this._studio.selectedEnhanceIntensity;
  }
  get enhanceSourceImage(): FileRef | null {
    return this._studio.enhanceSourceImage;
  }
  get isEnhanceMode(): boolean {
    return this._studio.isEnhanceMode;
  }
  get selectedAdjustmentType(): BodyAdjustmentType | null {
    return this._studio.selectedAdjustmentType;
  }
  get selectedAdjustmentIntensity(): BodyAdjustmentIntensity | null {
    return this._studio.selectedAdjustmentIntensity;
  }
  get adjustmentSourceImage(): FileRef | null {
    return this._studio.adjustmentSourceImage;
  }
  get isAdjustmentMode(): boolean {
    return this._studio.isAdjustmentMode;
  }
  get use4KResolution(): boolean {
    return this._studio.use4KResolution;
  }
  get shouldSkipPhotoCapture(): boolean {
    return this._tryOn.shouldSkipPhotoCapture;
  }
  get selectedLanguage(): string | null {
    return this._preferences.selectedLanguage;
  }
  get appStartCount(): number {
    return this._preferences.appStartCount;
  }
  get hasCompletedOnboarding(): boolean {
    return this._preferences.hasCompletedOnboarding;
  }
  get isInitialized(): boolean {
    return this._preferences.isInitialized;
  }

  get userId(): string | null {
    return this._account.userId;
  }

  /** Writes four log lines on every read. */
  get shouldShowOnboarding(): boolean {
    return this._preferences.shouldShowOnboarding;
  }

  // ---------------------------------------------------------------------------
  // Subscription

  /** Calls `listener` after every notification; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    return this._notifier.subscribe(listener);
  }

  /** Changes with every notification (the snapshot of useSyncExternalStore). */
  get version(): number {
    return this._notifier.version();
  }

  /** Calls `listener` after the notifications that name one of `slices` (all of them when none are given). */
  subscribeTo(slices: readonly SliceName[], listener: Listener): () => void {
    return this._notifier.subscribe(listener, slices);
  }

  /** Changes with every notification that names one of `slices` (every one when none are given). */
  versionOf(slices: readonly SliceName[]): number {
    return this._notifier.version(slices);
  }

  private _notify(...slices: SliceName[]): void {
    this._notifier.notify(slices);
  }

  // ---------------------------------------------------------------------------
  // Start-up and preferences

  initializeAppState(): Promise<void> {
    return this._preferences.initializeAppState();
  }
  setLanguagePreference(code: string | null): Promise<void> {
    return this._preferences.setLanguagePreference(code);
  }
  completeOnboarding(): Promise<void> {
    return this._preferences.completeOnboarding();
  }
  resetOnboarding(): Promise<void> {
    return this._preferences.resetOnboarding();
  }
  checkAndRequestReview(): Promise<void> {
    return this._preferences.checkAndRequestReview();
  }

  // ---------------------------------------------------------------------------
  // Account, collection and challenges

  initializeUserAccount(): Promise<void> {
    return this._account.initializeUserAccount();
  }
  refreshUserProfile(): Promise<void> {
    return this._account.refreshUserProfile();
  }
  loadSavedLooks(): Promise<void> {
    return this._collection.loadSavedLooks();
  }
  loadMoreSavedLooks(): Promise<void> {
    return this._collection.loadMoreSavedLooks();
  }
  toggleFavoriteLook(lookId: string): Promise<boolean> {
    return this._collection.toggleFavoriteLook(lookId);
  }
  updateLookNotes(lookId: string, notes: string): Promise<boolean> {
    return this._collection.updateLookNotes(lookId, notes);
  }
  deleteSavedLook(lookId: string): Promise<boolean> {
    return this._collection.deleteSavedLook(lookId);
  }
  loadChallenges(): Promise<void> {
    return this._challenges.loadChallenges();
  }

  /**
   * Clears the state, as after a sign-out here, when the session ends elsewhere (a sign-out
   * or an account deletion in another tab of the browser). The result stops following.
   */
  followSession(): () => void {
    return AuthService.onUserChangedElsewhere((user) => {
      const userId = this.userId;
      if (userId !== null && user?.uid !== userId) this.clearUserData();
    });
  }

  /**
   * Empties the account side after sign-out or account deletion, in one notification;
   * the caller has signed out already. Loads begun before drop their results. Keeps the
   * preferences, the catalogue entry, the category, the skip flag, the 4K choice and a
   * running load's flag.
   */
  clearUserData(): void {
    debugLog('🔄 Clearing user data...');
    this._account.clear();
    this._challenges.clear();
    this._tryOn.clear();
    this._studio.clear();
    this._collection.clear();
    debugLog('✅ User data cleared');
    this._notify('account', 'collection', 'challenges', 'tryOn', 'studio');
  }

  /**
   * Uploads both images of the try-on draft, writes the look and puts it first, and
   * counts it for the account; true when saved. A failed save removes what it had
   * uploaded, so no image is left without its look.
   */
  async saveCurrentLook(): Promise<boolean> {
    const userId = this.userId;
    if (userId === null) {
      debugLog('⚠️ Cannot save look - no authenticated user');
      return false;
    }
    const draft = this._tryOn;
    const generated = draft.generatedFrontImage;
    const front = draft.frontImage;
    if (generated === null || front === null) {
      debugLog('⚠️ Cannot save look - missing images');
      return false;
    }
    const generation = this._account.generation;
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
        draft.selectedCategory,
        draft.selectedTransformationName ?? 'Unknown Style',
        draft.selectedHairColor?.name ?? null,
        new Date(platform().clock.now()),
        [],
        false,
        null,
        draft.is4AngleView,
      );
      const savedId = await this._collection.saveLookDocument(userId, look);
      if (savedId === null) {
        await StorageService.deleteLookImages(userId, lookId);
        return false;
      }
      await FirestoreService.incrementGenerations(userId);
      // Saved for the account that was signed in; a state cleared meanwhile stays clear.
      if (generation === this._account.generation) {
        this._collection.putSavedFirst(look.copyWith({ lookId: savedId }));
        this._account.countSavedLook();
      }
      debugLog('✅ Look saved successfully');
      this._notify('collection', 'account');
      return true;
    } catch (e) {
      debugLog(`❌ Error saving look: ${errorText(e)}`);
      return false;
    }
  }

  // ---------------------------------------------------------------------------
  // Try-on draft

  setFrontImage(file: FileRef | null): void {
    this._tryOn.setFrontImage(file);
  }
  setSelectedTransformation(
    name: string,
    description: string,
    type: TransformationType,
    options: { imagePath?: string | null; model?: HairstyleModel | null } = {},
  ): void {
    this._tryOn.setSelectedTransformation(name, description, type, options);
  }
  setSelectedHairstyle(name: string): void {
    this._tryOn.setSelectedHairstyle(name);
  }
  setSelectedCategory(category: TransformationType): void {
    this._tryOn.setSelectedCategory(category);
  }
  setSelectedHairColor(color: HairColorModel | null): void {
    this._tryOn.setSelectedHairColor(color);
  }
  setGeneratedFrontImage(file: FileRef | null, options: { is4AngleView?: boolean } = {}): void {
    this._tryOn.setGeneratedFrontImage(file, options);
  }
  setBaseTransformationImage(file: FileRef | null): void {
    this._tryOn.setBaseTransformationImage(file);
  }
  applyMakeupToBase(makeupName: string, file: FileRef): void {
    this._tryOn.applyMakeupToBase(makeupName, file);
  }
  removeMakeup(): void {
    this._tryOn.removeMakeup();
  }
  clearAll(): void {
    this._tryOn.clearAll();
  }
  setShouldSkipPhotoCapture(value: boolean): void {
    this._tryOn.setShouldSkipPhotoCapture(value);
  }
  /** Keeps nothing; notifies the try-on draft's listeners, where every run's result lands. */
  setGenerating(value: boolean): void {
    this._tryOn.setGenerating(value);
  }

  // ---------------------------------------------------------------------------
  // Studio drafts

  setSelectedEnhanceIntensity(intensity: EnhanceIntensity | null): void {
    this._studio.setSelectedEnhanceIntensity(intensity);
  }
  setEnhanceSourceImage(file: FileRef | null): void {
    this._studio.setEnhanceSourceImage(file);
  }
  setEnhanceMode(value: boolean): void {
    this._studio.setEnhanceMode(value);
  }
  setSelectedAdjustmentType(type: BodyAdjustmentType | null): void {
    this._studio.setSelectedAdjustmentType(type);
  }
  setSelectedAdjustmentIntensity(intensity: BodyAdjustmentIntensity | null): void {
    this._studio.setSelectedAdjustmentIntensity(intensity);
  }
  setAdjustmentSourceImage(file: FileRef | null): void {
    this._studio.setAdjustmentSourceImage(file);
  }
  setAdjustmentMode(value: boolean): void {
    this._studio.setAdjustmentMode(value);
  }
  set4KResolution(value: boolean): void {
    this._studio.set4KResolution(value);
  }
}
