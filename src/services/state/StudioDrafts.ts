// The studio drafts: the retouching choice with its source photo and mode, the face
// adjustment with its strength, source photo and mode, and the 4K choice both use.

import type { BodyAdjustmentIntensity } from '@/models/BodyAdjustmentIntensity';
import type { BodyAdjustmentType } from '@/models/BodyAdjustmentType';
import type { EnhanceIntensity } from '@/models/EnhanceIntensity';
import type { FileRef } from '@/platform/types';

/**
 * Each setter stores its value and then calls `_notify`, so a listener that reads a getter during
 * that call already sees the new value. The setters don't touch each other's fields: choosing
 * another source photo keeps the intensity, the type and the mode. Nothing compares the old value
 * with the new one, so setting the same value again notifies again.
 */
export class StudioDrafts {
  private _selectedEnhanceIntensity: EnhanceIntensity | null = null;
  private _enhanceSourceImage: FileRef | null = null;
  private _isEnhanceMode = false;
  private _selectedAdjustmentType: BodyAdjustmentType | null = null;
  private _selectedAdjustmentIntensity: BodyAdjustmentIntensity | null = null;
  private _adjustmentSourceImage: FileRef | null = null;
  private _isAdjustmentMode = false;
  private _use4KResolution = false;

  /**
   * The callback takes no argument: it tells that something here changed, not which field, so
   * whoever is woken reads the getters again.
   */
  constructor(private readonly _notify: () => void) {}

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

  setSelectedEnhanceIntensity(intensity: EnhanceIntensity | null): void {
    this._selectedEnhanceIntensity = intensity;
    this._notify();
  }

  setEnhanceSourceImage(file: FileRef | null): void {
    this._enhanceSourceImage = file;
    this._notify();
  }

  /**
   * Independent of `setAdjustmentMode`: turning one mode on leaves the other as it was, so both
   * can be true until a caller resets one.
   */
  setEnhanceMode(value: boolean): void {
    this._isEnhanceMode = value;
    this._notify();
  }

  setSelectedAdjustmentType(type: BodyAdjustmentType | null): void {
    this._selectedAdjustmentType = type;
    this._notify();
  }

  setSelectedAdjustmentIntensity(intensity: BodyAdjustmentIntensity | null): void {
    this._selectedAdjustmentIntensity = intensity;
    this._notify();
  }

  setAdjustmentSourceImage(file: FileRef | null): void {
    this._adjustmentSourceImage = file;
    this._notify();
  }

  setAdjustmentMode(value: boolean): void {
    this._isAdjustmentMode = value;
    this._notify();
  }

  set4KResolution(value: boolean): void {
    this._use4KResolution = value;
    this._notify();
  }

  /** Signed out: no choices, no source photos, no mode; the 4K choice stays. The caller notifies. */
  clear(): void {
    // The seven fields are reset without calling `_notify`, which lets the caller clear other
    // state as well and announce everything once. A call here would add a notification of its own,
    // sent before the caller has finished.
    this._selectedEnhanceIntensity = null;
    this._enhanceSourceImage = null;
    this._selectedAdjustmentType = null;
    this._selectedAdjustmentIntensity = null;
    this._adjustmentSourceImage = null;
    this._isEnhanceMode = false;
    this._isAdjustmentMode = false;
  }
}
