// Values shared by the document store, its adapters and the models.

/** An instant with Firestore's resolution (seconds + nanoseconds). */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(d: Date): Timestamp {
    return Timestamp.fromMillis(d.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/** Sentinel written through `set`/`update`: adds `by` to the stored integer atomically. */
export class IncrementValue {
  constructor(readonly by: number) {}
}

export function increment(by: number): IncrementValue {
  return new IncrementValue(by);
}

/** What a document may hold. `undefined` is never a value: optional fields are written as null. */
export type DocValue =
  null | boolean | number | string | Timestamp | IncrementValue | DocValue[] | { [key: string]: DocValue };

export type DocData = { [key: string]: DocValue };

export interface DocSnapshot {
  /** The last segment of the path. */
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** The stored fields, or null when the document does not exist. */
  readonly data: DocData | null;
}
