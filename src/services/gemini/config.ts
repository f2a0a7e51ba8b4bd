// The generation key and model names, read from the backend's configuration
// documents once per process. A caller that arrives during a fetch polls until
// that fetch ends instead of starting a second one.

import { readOptionalString, type JsonObject } from '@/models/readers';
import { base64ToBytes } from '@/platform/bytes';
import { platform } from '@/platform/registry';
import { errorText } from '@/lib/AppException';
import { delay } from '@/lib/delay';
import { debugLog, registerSecret } from '@/lib/log';

/**
 * Used when the document is absent, has no data or cannot be read, and for a single field that is
 * missing or null.
 */
const DEFAULT_ANALYSIS_MODEL = 'gemini-2.5-flash';
const DEFAULT_IMAGE_GENERATION_MODEL = 'gemini-2.5-flash-image';
const DEFAULT_ADVANCED_IMAGE_MODEL = 'gemini-3-pro-image-preview';

/**
 * Waiting callers learn of the end of a fetch up to this many milliseconds late.
 */
const _pollMs = 100;

/**
 * Throws on text that is not Base64 as well as on bytes that are not UTF-8; the caller's catch
 * handles both.
 */
function _decodeKey(base64: string): string {
  // fatal: a key with malformed UTF-8 is a broken document, not a key.
  return new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(base64));
}

/**
 * The order of the names is their priority. Null or missing moves on to the next name, but an
 * empty text is returned and ends the search. A value of another type makes the reader throw.
 */
function _keyField(data: JsonObject | null, keys: readonly string[]): string | null {
  if (data === null) return null;
  for (const k of keys) {
    const value = readOptionalString(data, k);
    if (value !== null) return value;
  }
  return null;
}

/**
 * Static fields hold the state for the whole process, with one flag for the key and one for the
 * models, so the two fetches do not wait for each other. Each flag must be cleared on every way
 * out of its fetch, because waiting callers loop until it is.
 */
export class GeminiConfig {
  /**
   * Null until a fetch has succeeded; never the empty text.
   */
  static _cachedApiKey: string | null = null;
  static _isFetchingApiKey = false;
  /**
   * The three models are null before the first fetch and are all set after it, whatever its
   * outcome.
   */
  static _analysisModel: string | null = null;
  static _imageGenerationModel: string | null = null;
  static _advancedImageModel: string | null = null;
  static _isFetchingEndpoints = false;

  /** The key, or the empty text when none could be had. */
  static async _getApiKey(): Promise<string> {
    if (GeminiConfig._cachedApiKey !== null) return GeminiConfig._cachedApiKey;
    if (GeminiConfig._isFetchingApiKey) {
      // Sleeps before the first test, so a waiter takes at least one interval. It then returns the
      // outcome of the fetch it waited for and does not retry, even if that one failed.
      do await delay(_pollMs);
      while (GeminiConfig._isFetchingApiKey);
      return GeminiConfig._cachedApiKey ?? '';
    }
    // Set before the first await, so a caller in the same tick waits.
    GeminiConfig._isFetchingApiKey = true;
    debugLog('🔐 GEMINI: Fetching API key from Firestore...');
    try {
      const store = platform().documentStore;
      const first = await store.get('config/api_keys');
      let candidate = _keyField(first.exists ? first.data : null, ['gemini_api_key']);
      // Only a missing or null field leads to the second document. An empty text in the first
      // counts as found and becomes a failure below.
      if (candidate === null) {
        const second = await store.get('config/gemini_api_key');
        candidate = _keyField(second.exists ? second.data : null, ['gemini_api_key', 'value', 'key']);
      }
      // A text that decodes to nothing ("==", blanks) is no key either.
      const key = candidate !== null && candidate !== '' ? _decodeKey(candidate) : '';
      if (key !== '') {
        // Registered before the key is stored or returned, so no caller can log it unredacted.
        registerSecret(key);
        GeminiConfig._cachedApiKey = key;
        debugLog('✅ GEMINI: API key fetched and decoded from Firestore');
        // The return skips the reset below the try, so the flag is cleared here. The key is
        // already stored, and a waiter that wakes next finds it.
        GeminiConfig._isFetchingApiKey = false;
        return key;
      }
      debugLog('⚠️ GEMINI: No API key found in Firestore');
    } catch (e) {
      debugLog(`❌ GEMINI: Error fetching API key from Firestore: ${errorText(e)}`);
    }
    // Reached both when no key was found and when something threw.
    GeminiConfig._isFetchingApiKey = false;
    debugLog('❌ GEMINI: Failed to fetch API key from Firestore');
    // A failure is not cached: the next generation tries the backend again.
    return '';
  }

  /**
   * Sets all three together, so the check at the start of _fetchEndpoints holds afterwards.
   */
  static _setDefaultModels(): void {
    GeminiConfig._analysisModel = DEFAULT_ANALYSIS_MODEL;
    GeminiConfig._imageGenerationModel = DEFAULT_IMAGE_GENERATION_MODEL;
    GeminiConfig._advancedImageModel = DEFAULT_ADVANCED_IMAGE_MODEL;
  }

  /**
   * Settles the models once. Unlike the key, a failure is kept: the defaults fill the fields, and
   * later calls return at once without asking the backend again.
   */
  static async _fetchEndpoints(): Promise<void> {
    if (
      GeminiConfig._analysisModel !== null &&
      GeminiConfig._imageGenerationModel !== null &&
      GeminiConfig._advancedImageModel !== null
    ) {
      return;
    }
    if (GeminiConfig._isFetchingEndpoints) {
      // The fetch being waited for leaves all three fields set, so the waiter needs no check of
      // its own.
      do await delay(_pollMs);
      while (GeminiConfig._isFetchingEndpoints);
      return;
    }
    GeminiConfig._isFetchingEndpoints = true;
    debugLog('🔗 GEMINI: Fetching endpoint model names from Firestore...');
    try {
      const doc = await platform().documentStore.get('config/gemini_endpoints');
      if (!doc.exists) {
        debugLog('⚠️ GEMINI: No endpoint config found in Firestore, using fallbacks');
        GeminiConfig._setDefaultModels();
      } else if (doc.data === null) {
        debugLog('⚠️ GEMINI: Firestore document exists but has no data, using fallbacks');
        GeminiConfig._setDefaultModels();
      } else {
        const data = doc.data;
        // An empty text from the document is kept, since ?? replaces only null. If a later field
        // throws, the catch overwrites those already assigned; no await lies between, so no caller
        // sees a mixture.
        GeminiConfig._analysisModel = readOptionalString(data, 'hairstyle_analysis') ?? DEFAULT_ANALYSIS_MODEL;
        GeminiConfig._imageGenerationModel =
          readOptionalString(data, 'image_generation') ?? DEFAULT_IMAGE_GENERATION_MODEL;
        GeminiConfig._advancedImageModel =
          readOptionalString(data, 'advanced_image_generation') ?? DEFAULT_ADVANCED_IMAGE_MODEL;
        debugLog('✅ GEMINI: Endpoint models fetched from Firestore');
        debugLog(`   Analysis: ${GeminiConfig._analysisModel}`);
        debugLog(`   Image Generation: ${GeminiConfig._imageGenerationModel}`);
        debugLog(`   Advanced Generation: ${GeminiConfig._advancedImageModel}`);
      }
    } catch (e) {
      debugLog(`❌ GEMINI: Error fetching endpoints from Firestore: ${errorText(e)}`);
      GeminiConfig._setDefaultModels();
    } finally {
      // Runs after success, fallback and error alike, once the fields are set, so a waiter that
      // sees the flag down can read them.
      GeminiConfig._isFetchingEndpoints = false;
    }
  }

  /**
   * The field is set once the fetch has ended; the fallback satisfies its nullable type.
   */
  static async _getImageGenerationModel(): Promise<string> {
    await GeminiConfig._fetchEndpoints();
    return GeminiConfig._imageGenerationModel ?? DEFAULT_IMAGE_GENERATION_MODEL;
  }

  static async _getAdvancedImageModel(): Promise<string> {
    await GeminiConfig._fetchEndpoints();
    return GeminiConfig._advancedImageModel ?? DEFAULT_ADVANCED_IMAGE_MODEL;
  }

  /**
   * Call it with no fetch running: a pending one is not cancelled and still stores its key when it
   * ends.
   */
  static resetApiKeyForTests(): void {
    GeminiConfig._cachedApiKey = null;
    GeminiConfig._isFetchingApiKey = false;
  }

  /**
   * Nulling the fields makes the next getter read the document again, which matters since defaults
   * are kept as well.
   */
  static resetModelsForTests(): void {
    GeminiConfig._analysisModel = null;
    GeminiConfig._imageGenerationModel = null;
    GeminiConfig._advancedImageModel = null;
    GeminiConfig._isFetchingEndpoints = false;
  }

  static resetForTests(): void {
    GeminiConfig.resetApiKeyForTests();
    GeminiConfig.resetModelsForTests();
  }
}
