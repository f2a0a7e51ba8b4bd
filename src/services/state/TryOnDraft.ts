// The try-on draft: the current photo, the chosen style and colour, the result with
// the hair result under any makeup, and whether the Try On tab skips the capture.
// Every studio's result lands here too (`generatedFrontImage`), so the generation
// screens' start and end (`setGenerating`) wake this draft's listeners.

import { debugLog } from '@/lib/log';
import type { HairColorModel } from '@/models/HairColorModel';
import type { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { platform } from '@/platform/registry';
import type { FileRef } from '@/platform/types';

export class TryOnDraft {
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
  private _shouldSkipPhotoCapture = false;

  constructor(private readonly _notify: () => void) {}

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
    return this._appliedMakeupName !== null;
  }
  get shouldSkipPhotoCapture(): boolean {
    return this._shouldSkipPhotoCapture;
  }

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
    this._notify();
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
    this._notify();
  }

  setSelectedHairstyle(name: string): void {
    this._selectedTransformationName = name;
    this._notify();
  }

  setSelectedCategory(category: TransformationType): void {
    this._selectedCategory = category;
    this._selectedTransformationName = null;
    this._selectedTransformationDescription = null;
    this._selectedTransformationImagePath = null;
    this._notify();
  }

  setSelectedHairColor(color: HairColorModel | null): void {
    this._selectedHairColor = color;
    this._notify();
  }

  setGeneratedFrontImage(file: FileRef | null, options: { is4AngleView?: boolean } = {}): void {
    this._generatedFrontImage = file;
    this._is4AngleView = options.is4AngleView ?? false;
    this._notify();
  }

  setBaseTransformationImage(file: FileRef | null): void {
    this._baseTransformationImage = file;
    this._appliedMakeupName = null;
    this._notify();
  }

  applyMakeupToBase(makeupName: string, file: FileRef): void {
    this._appliedMakeupName = makeupName;
    this._generatedFrontImage = file;
    this._notify();
  }

  private _clearMakeupBase(): void {
    this._baseTransformationImage = null;
    this._appliedMakeupName = null;
  }

  removeMakeup(): void {
    this._appliedMakeupName = null;
    this._generatedFrontImage = this._baseTransformationImage;
    this._notify();
  }

  /** Start over: keeps the catalogue entry, its image path, the category and the skip flag. */
  clearAll(): void {
    this._frontImage = null;
    this._clearMakeupBase();
    this._selectedTransformationName = null;
    this._selectedTransformationDescription = null;
    this._selectedHairColor = null;
    this._generatedFrontImage = null;
    this._is4AngleView = false;
    this._notify();
  }

  setShouldSkipPhotoCapture(value: boolean): void {
    this._shouldSkipPhotoCapture = value;
    this._notify();
  }

  /** Keeps nothing: generation screens and the makeup sheet only announce start and end. */
  setGenerating(_value: boolean): void {
    this._notify();
  }

  /** Signed out: like `clearAll`, and the image path goes too. The caller notifies. */
  clear(): void {
    this._frontImage = null;
    this._selectedTransformationName = null;
    this._selectedTransformationDescription = null;
    this._selectedTransformationImagePath = null;
    this._selectedHairColor = null;
    this._generatedFrontImage = null;
    this._clearMakeupBase();
    this._is4AngleView = false;
  }
}
