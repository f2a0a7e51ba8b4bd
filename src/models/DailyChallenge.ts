/*
 * Turns a stored challenge document into an immutable object. The factory reads the fields through
 * the shared readers, giving a fallback for texts, and narrows the transformation kind to those a
 * challenge may have.
 */
import type { DocSnapshot } from '@/lib/documentValues';

import { readOptionalString, readOptionalTimestamp, readRequiredTimestamp, readString, snapshotData } from './readers';
import type { TransformationType } from './TransformationType';

/**
 * A subset check at run time: the element type alone would let a kind be added to the union
 * without it being accepted here.
 */
const challengeTypes: readonly TransformationType[] = ['haircuts', 'hairstyles', 'makeup', 'hairColorOnly', 'fun'];

/** The challenge of one day (challenges/{YYYY-MM-DD}); the app only reads it. */
export class DailyChallenge {
  constructor(
    readonly id: string,
    readonly date: Date,
    readonly title: string,
    readonly description: string,
    readonly transformationType: TransformationType,
    readonly transformationName: string,
    readonly hairColor: string | null,
    readonly category: string,
    readonly thumbnailUrl: string | null,
    readonly expiresAt: Date | null,
  ) {}

  /** Challenges know only the five try-on kinds; anything else reads as haircuts. */
  static _parseTransformationType(value: string | null): TransformationType {
    // Returning the matching list element gives the narrow type without a cast. Null matches
    // nothing, so it takes the same fallback as an unknown text.
    return challengeTypes.find((t) => t === value) ?? 'haircuts';
  }

  /**
   * The id comes from the snapshot itself, not from its data.
   */
  static fromFirestore(snapshot: DocSnapshot): DailyChallenge {
    const data = snapshotData(snapshot);
    return new DailyChallenge(
      snapshot.id,
      readRequiredTimestamp(data, 'date'),
      readString(data, 'title', ''),
      readString(data, 'description', ''),
      DailyChallenge._parseTransformationType(readOptionalString(data, 'transformationType')),
      readString(data, 'transformationName', ''),
      readOptionalString(data, 'hairColor'),
      readString(data, 'category', 'trending'),
      readOptionalString(data, 'thumbnailUrl'),
      readOptionalTimestamp(data, 'expiresAt'),
    );
  }
}
