import { Timestamp, type DocData, type DocSnapshot } from '@/lib/documentValues';

import {
  readBool,
  readOptionalString,
  readRequiredTimestamp,
  readString,
  readStringList,
  snapshotData,
} from './readers';
import { TransformationTypeExtension, type TransformationType } from './TransformationType';

/** Whether a look's image address is a download address (else it is a path on this device). */
export const isRemoteAddress = (address: string): boolean => address.startsWith('http');

/** One look of the user's cloud collection (users/{uid}/savedLooks/{lookId}). */
export class SavedLook {
  constructor(
    readonly lookId: string,
    readonly generatedImageUrl: string,
    readonly originalImageUrl: string,
    readonly transformationType: TransformationType,
    readonly transformationName: string,
    readonly hairColor: string | null,
    readonly createdAt: Date,
    readonly tags: readonly string[] = [],
    readonly isFavorite: boolean = false,
    readonly notes: string | null = null,
    readonly is4AngleView: boolean = false,
  ) {}

  /** Every one of the eight member names reads back as its member; anything else as haircuts. */
  static _parseTransformationType(value: string | null): TransformationType {
    return TransformationTypeExtension.byName(value) ?? 'haircuts';
  }

  static fromFirestore(snapshot: DocSnapshot): SavedLook {
    const data = snapshotData(snapshot);
    return new SavedLook(
      snapshot.id,
      readString(data, 'generatedImageUrl', ''),
      readString(data, 'originalImageUrl', ''),
      SavedLook._parseTransformationType(readOptionalString(data, 'transformationType')),
      readString(data, 'transformationName', ''),
      readOptionalString(data, 'hairColor'),
      readRequiredTimestamp(data, 'createdAt'),
      readStringList(data, 'tags'),
      readBool(data, 'isFavorite', false),
      readOptionalString(data, 'notes'),
      readBool(data, 'is4AngleView', false),
    );
  }

  /** The document's fields; the look id is the document id and is not written. */
  toMap(): DocData {
    return {
      generatedImageUrl: this.generatedImageUrl,
      originalImageUrl: this.originalImageUrl,
      transformationType: this.transformationType,
      transformationName: this.transformationName,
      hairColor: this.hairColor,
      createdAt: Timestamp.fromDate(this.createdAt),
      tags: [...this.tags],
      isFavorite: this.isFavorite,
      notes: this.notes,
      is4AngleView: this.is4AngleView,
    };
  }

  /** A field given as null or not at all keeps its value, so notes can be replaced but not cleared. */
  copyWith(changes: { isFavorite?: boolean | null; lookId?: string | null; notes?: string | null }): SavedLook {
    return new SavedLook(
      changes.lookId ?? this.lookId,
      this.generatedImageUrl,
      this.originalImageUrl,
      this.transformationType,
      this.transformationName,
      this.hairColor,
      this.createdAt,
      this.tags,
      changes.isFavorite ?? this.isFavorite,
      changes.notes ?? this.notes,
      this.is4AngleView,
    );
  }
}
