// The start-up preferences: UI language, start counter, onboarding flag and the
// once-per-installation review request, kept in the platform's preference store.

import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import { platform } from '@/platform/registry';

/**
 * Keeps a few start-up values in memory and in the platform's preference store, and calls the
 * notify callback when they change. Initialization runs three loads in turn, each catching its own
 * errors, so one failed read doesn't stop the next, and then marks the state initialized whatever
 * happened. Later changes write to the store as well as to the fields that the getters serve. The
 * review request stands apart: it uses only a stored flag and touches no field.
 */
const KEY_LANGUAGE = 'selected_language';
/**
 * These strings are the names under which values already lie in the store. Changing one makes the
 * old value unfindable: the start count, for example, would begin again at 1.
 */
const KEY_START_COUNT = 'app_start_count';
const KEY_ONBOARDING = 'has_completed_onboarding';
const KEY_REVIEW = 'has_requested_review';

const RULE = '═'.repeat(40);

export class PreferencesSlice {
  /**
   * Null means that no language was chosen and the device's language applies.
   */
  private _selectedLanguage: string | null = null;
  private _appStartCount = 0;
  private _hasCompletedOnboarding = false;
  /**
   * Turns true at the end of initializeAppState and is never set back here. It says that the loads
   * have ended, not that they succeeded.
   */
  private _isInitialized = false;

  constructor(private readonly _notify: () => void) {}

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

  /**
   * Before the loads end this is true even for a user who finished onboarding, because the flag
   * starts as false; isInitialized tells the two cases apart. Each read also writes the log lines
   * below.
   */
  get shouldShowOnboarding(): boolean {
    const result = !this._hasCompletedOnboarding;
    debugLog('📱 ONBOARDING CHECK:');
    debugLog(`   _hasCompletedOnboarding: ${this._hasCompletedOnboarding}`);
    debugLog(`   _appStartCount: ${this._appStartCount}`);
    debugLog(`   shouldShowOnboarding: ${result}`);
    return result;
  }

  /** Each of the three loads notifies when it succeeds; the end of the load notifies once more. */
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
    // Stands after the try block so that a failure can't leave callers waiting for an
    // initialization that never ends.
    this._isInitialized = true;
    this._notify();
  }

  private async _loadLanguagePreference(): Promise<void> {
    try {
      const code = await platform().preferences.getString(KEY_LANGUAGE);
      this._selectedLanguage = code;
      debugLog(
        code === null ? '🌍 No language preference - using device language' : `🌍 Loaded language preference: ${code}`,
      );
      this._notify();
    } catch (e) {
      debugLog(`❌ Failed to load language preference: ${errorText(e)}`);
    }
  }

  /**
   * Every call counts as a start, so this belongs in a run only once.
   */
  private async _loadAndIncrementAppStartCount(): Promise<void> {
    try {
      const prefs = platform().preferences;
      // A missing count is taken as 0, so the first start gives 1; a stored 4 gives 5.
      const count = ((await prefs.getInt(KEY_START_COUNT)) ?? 0) + 1;
      await prefs.setInt(KEY_START_COUNT, count);
      this._appStartCount = count;
      debugLog(`🚀 App start count: ${count}`);
      this._notify();
    } catch (e) {
      debugLog(`❌ Failed to load/increment app start count: ${errorText(e)}`);
      // Reached when either the read or the write fails, so a count of 1 can mean a first start or
      // a failed load. No notification is sent here; the one ending initializeAppState covers it.
      this._appStartCount = 1;
    }
  }

  private async _loadOnboardingStatus(): Promise<void> {
    try {
      // With nothing stored the flag is false, so a new installation is shown onboarding. A failed
      // read ends the same way.
      this._hasCompletedOnboarding = (await platform().preferences.getBool(KEY_ONBOARDING)) ?? false;
      debugLog(`📚 Onboarding completed: ${this._hasCompletedOnboarding}`);
      this._notify();
    } catch (e) {
      debugLog(`❌ Failed to load onboarding status: ${errorText(e)}`);
      this._hasCompletedOnboarding = false;
    }
  }

  async setLanguagePreference(code: string | null): Promise<void> {
    try {
      const prefs = platform().preferences;
      if (code === null) {
        // Choosing the device's language removes the key instead of storing a special value, which
        // keeps null as the only sign of no choice.
        await prefs.remove(KEY_LANGUAGE);
        debugLog('🌍 Cleared language preference - using device language');
      } else {
        await prefs.setString(KEY_LANGUAGE, code);
        debugLog(`🌍 Saved language preference: ${code}`);
      }
      // Set only after the store took the change: a failed write keeps the old language in memory
      // and sends no notification.
      this._selectedLanguage = code;
      this._notify();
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
      // If the write then fails, the new value still holds for the rest of this run, while the
      // next start reads whatever the store has.
      this._hasCompletedOnboarding = value;
      await prefs.setBool(KEY_ONBOARDING, value);
      debugLog(success);
      this._notify();
    } catch (e) {
      debugLog(`${failure}${errorText(e)}`);
    }
  }

  /** The platform's review prompt, at most once per installation; changes nothing of the state. */
  async checkAndRequestReview(): Promise<void> {
    try {
      const { preferences, review } = platform();
      // Only a stored true ends the method here; a missing flag counts as not yet requested.
      if ((await preferences.getBool(KEY_REVIEW)) === true) {
        debugLog('ℹ️ In-app review already requested previously');
        return;
      }
      debugLog('⭐ Requesting in-app review for the first time');
      // When the prompt isn't available the flag stays unset, so a later call tries again.
      if (await review.isAvailable()) {
        await review.request();
        // Written after the request has completed, so a request that throws isn't recorded as
        // made.
        await preferences.setBool(KEY_REVIEW, true);
        debugLog('✅ In-app review requested and flag saved');
      } else {
        debugLog('⚠️ In-app review not available');
      }
    } catch (e) {
      debugLog(`❌ Error requesting in-app review: ${errorText(e)}`);
    }
  }
}
