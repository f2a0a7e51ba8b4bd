import type { DocSnapshot } from '@/lib/documentValues';

import { readOptionalString, readRequiredTimestamp, readString, snapshotData } from './readers';

/** One completion of a daily challenge by the user; the app only reads it. */
export class ChallengeCompletion {
  constructor(
    readonly id: string,
    readonly challengeId: string,
    readonly completedAt: Date,
    readonly resultImageUrl: string | null,
  ) {}

  static fromFirestore(snapshot: DocSnapshot): ChallengeCompletion {
    const data = snapshotData(snapshot);
    return new ChallengeCompletion(
      snapshot.id,
      readString(data, 'challengeId', ''),
      readRequiredTimestamp(data, 'completedAt'),
      readOptionalString(data, 'resultImageUrl'),
    );
  }
}
