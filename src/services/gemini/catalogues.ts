// The style and scene catalogues shipped among the assets.

import { HairstyleModel } from '@/models/HairstyleModel';
import { isJsonObject, ModelReadError, type JsonObject } from '@/models/readers';
import { SceneModel } from '@/models/SceneModel';
import { TransformationTypeExtension, type TransformationType } from '@/models/TransformationType';
import { platform } from '@/platform/registry';
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

/**
 * The Record type demands a path for every type. An empty path means there is no file: the loader
 * handles hairColorOnly before it looks here and fails for the other two.
 */
const _cataloguePaths: Record<TransformationType, string> = {
  haircuts: 'assets/haircuts.json',
  hairstyles: 'assets/hairstyles.json',
  hairColorOnly: '',
  makeup: 'assets/makeup.json',
  fun: 'assets/fun.json',
  enhance: '',
  bodyAdjustments: '',
  scenes: 'assets/scenes.json',
};

/**
 * The same file as the scenes row above; the two must change together.
 */
const SCENES_PATH = 'assets/scenes.json';

/** A JSON list whose every element `read` accepts; one bad element fails the whole list. */
async function _readList<T>(path: string, read: (json: JsonObject) => T): Promise<T[]> {
  // Malformed JSON throws here and reaches the catch of the caller.
  const decoded: unknown = JSON.parse(await platform().assets.text(path));
  if (!Array.isArray(decoded)) throw new ModelReadError(`${path} is not a list`);
  // The index counts from zero, so a list of one good entry and the number 5 reports entry 1. The
  // first bad element ends the mapping.
  return decoded.map((element: unknown, i) => {
    if (!isJsonObject(element)) throw new ModelReadError(`Entry ${i} of ${path} is not an object`);
    return read(element);
  });
}

export class Catalogues {
  /**
   * Holds lists that loaded completely, plus the fixed empty one for hair colour. Callers get the
   * stored array itself, so changing it changes it for everyone.
   */
  static _cachedTransformations = new Map<TransformationType, HairstyleModel[]>();

  /**
   * Never rejects for a failed load: the caller gets an empty list and the log the reason. Two
   * calls that overlap before the first load ends each read the file, and the later one's list
   * stays in the cache.
   */
  static async getTransformations(type: TransformationType): Promise<HairstyleModel[]> {
    const cached = Catalogues._cachedTransformations.get(type);
    // Tests for undefined, not for length, so a cached empty list is a hit as well.
    if (cached !== undefined) return cached;
    if (type === 'hairColorOnly') {
      // The colours are a table of their own screen, not a catalogue.
      Catalogues._cachedTransformations.set(type, []);
      return [];
    }
    const label = TransformationTypeExtension.displayName(type);
    const path = _cataloguePaths[type];
    try {
      debugLog(`💄 GEMINI: Loading ${label} from ${path}...`);
      // Thrown inside the try, so a type without a file ends in the same two error lines as a
      // broken file.
      if (path === '') throw new Error(`No catalogue for ${label}`);
      const entries = await _readList(path, HairstyleModel.fromJson);
      // Stored only after every entry was read; a failure leaves the cache untouched and the next
      // call tries again.
      Catalogues._cachedTransformations.set(type, entries);
      debugLog(`💄 GEMINI: Loaded ${entries.length} ${label}`);
      debugLog(`💄 GEMINI: ${entries.filter((e) => e.hasImage).length} ${label} have images`);
      return entries;
    } catch (e) {
      debugLog(`❌ GEMINI: Error loading ${label}: ${errorText(e)}`);
      debugLog(`❌ GEMINI: Make sure ${path} exists and is properly formatted`);
      return [];
    }
  }

  /** Read afresh on every call. */
  static async getScenes(): Promise<SceneModel[]> {
    debugLog(`🌍 GEMINI: Loading scenes from ${SCENES_PATH}...`);
    try {
      const scenes = await _readList(SCENES_PATH, SceneModel.fromJson);
      debugLog(`🌍 GEMINI: Loaded ${scenes.length} scenes`);
      return scenes;
    } catch (e) {
      // As with the styles, an empty list can mean a failure; only the log tells them apart.
      debugLog(`❌ GEMINI: Error loading scenes: ${errorText(e)}`);
      return [];
    }
  }

  static resetForTests(): void {
    Catalogues._cachedTransformations = new Map();
  }
}
