/*
 * Converts a user's profile between its stored document and a read-only object, turning timestamps
 * into Dates on reading and back on writing.
 */
import { Timestamp, type DocData, type DocSnapshot } from '@/lib/documentValues';

import { readInt, readRequiredTimestamp, snapshotData } from './readers';

/** The user's profile document (users/{uid}). */
export class UserModel {
  constructor(
    readonly uid: string,
    readonly createdAt: Date,
    readonly lastSeen: Date,
    readonly totalGenerations: number = 0,
  ) {}

  /** A new profile created and last seen at `now`. */
  static create(uid: string, now: Date): UserModel {
    return new UserModel(uid, now, now, 0);
  }

  /**
   * Both timestamps are required and throw ModelReadError when absent; an absent totalGenerations
   * counts as 0.
   */
  static fromFirestore(snapshot: DocSnapshot): UserModel {
    const data = snapshotData(snapshot);
    return new UserModel(
      snapshot.id,
      readRequiredTimestamp(data, 'createdAt'),
      readRequiredTimestamp(data, 'lastSeen'),
      readInt(data, 'totalGenerations', 0),
    );
  }

  /**
   * The uid is left out because fromFirestore takes it from the document id.
   */
  toMap(): DocData {
    return {
      createdAt: Timestamp.fromDate(this.createdAt),
      lastSeen: Timestamp.fromDate(this.lastSeen),
      totalGenerations: this.totalGenerations,
    };
  }
}
