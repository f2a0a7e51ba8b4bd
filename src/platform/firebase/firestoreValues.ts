// Values between our DocumentStore types and firebase/firestore's: Timestamps and
// increments change class, everything else passes as it is. Reads that meet a value the
// app never writes (geo points, bytes, references) fail rather than guess a meaning.

import { increment as firestoreIncrement, Timestamp as FirestoreTimestamp } from 'firebase/firestore';

import { BackendError } from '@/platform/local/BackendError';
import { IncrementValue, Timestamp, type DocData, type DocValue } from '@/lib/documentValues';

/**
 * The class checks come before the general object branch, which would otherwise copy a Timestamp's
 * or increment's fields into a plain map. Lists and maps recurse, so conversion reaches any depth.
 */
export function toFirestoreValue(v: DocValue): unknown {
  if (v instanceof Timestamp) return new FirestoreTimestamp(v.seconds, v.nanoseconds);
  if (v instanceof IncrementValue) return firestoreIncrement(v.by);
  if (Array.isArray(v)) return v.map(toFirestoreValue);
  if (v !== null && typeof v === 'object') return toFirestoreData(v);
  return v;
}

export function toFirestoreData(data: DocData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, item] of Object.entries(data)) out[k] = toFirestoreValue(item);
  return out;
}

/**
 * Tells maps from class instances: only an object literal's prototype or none at all passes, so an
 * unknown SDK class is not read as a map of its fields.
 */
function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * `where` is the path walked so far and serves only the error text. The second item of a list
 * `tags` in users/u1 is users/u1.tags.1.
 */
function fromFirestoreValue(v: unknown, where: string): DocValue {
  if (v === null || typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
  if (v instanceof FirestoreTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map((item, i) => fromFirestoreValue(item, `${where}.${i}`));
  if (typeof v === 'object' && isPlainObject(v)) return fromFirestoreData(v as Record<string, unknown>, where);
  // Class instances are named by their constructor, other leftovers such as undefined by their
  // typeof.
  const kind = typeof v === 'object' ? (v.constructor?.name ?? 'object') : typeof v;
  throw new BackendError('invalid-argument', `Unsupported stored value (${kind}) in ${where}`);
}

/**
 * One unsupported value anywhere inside makes the whole read throw, so no partly converted
 * document is returned.
 */
export function fromFirestoreData(data: Record<string, unknown>, where: string): DocData {
  const out: DocData = {};
  for (const [k, item] of Object.entries(data)) out[k] = fromFirestoreValue(item, `${where}.${k}`);
  return out;
}
