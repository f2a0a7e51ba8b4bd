// Strict field readers shared by every model. A key that is absent and a key
// whose value is null read alike; a value of the wrong type throws, so a caller
// never gets a half-read record.

import { Timestamp, type DocSnapshot } from '@/lib/documentValues';

export type JsonObject = { readonly [key: string]: unknown };

/**
 * Sets its own name, so a logged error reads "ModelReadError: ..." instead of the "Error: ..." it
 * would inherit.
 */
export class ModelReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}

/**
 * Lists and timestamps are tested before the final `typeof`, which would call both "object". The
 * result goes into error text and decides nothing.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value instanceof Timestamp) return 'timestamp';
  if (typeof value === 'string') return 'text';
  // Splitting numbers keeps the message useful: 2.5 given to `readInt` reads "must be an integer,
  // found number".
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'boolean') return 'flag';
  return typeof value;
}

function mismatch(key: string, expected: string, value: unknown): ModelReadError {
  return new ModelReadError(`Field "${key}" must be ${expected}, found ${kindOf(value)}`);
}

function missing(key: string): ModelReadError {
  return new ModelReadError(`Required field "${key}" is missing`);
}

/**
 * Folds undefined into null, so the readers below test for null alone. Zero, false and empty text
 * pass through as real values.
 */
function present(obj: JsonObject, key: string): unknown {
  const value = obj[key];
  return value === undefined ? null : value;
}

/**
 * Accepts plain objects, including those with a null prototype. A Date, a Map or a class instance
 * fails the prototype check, so what passes is a bare key-value record.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp) &&
    [Object.prototype, null].includes(Object.getPrototypeOf(value))
  );
}

export function readOptionalString(obj: JsonObject, key: string): string | null {
  const value = present(obj, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw mismatch(key, 'text', value);
  return value;
}

/**
 * `??` replaces null alone: a stored empty string is returned as it is, not swapped for the
 * fallback.
 */
export function readString(obj: JsonObject, key: string, fallback: string): string {
  return readOptionalString(obj, key) ?? fallback;
}

/**
 * Required means present, not filled in: an empty string passes.
 */
export function readRequiredString(obj: JsonObject, key: string): string {
  const value = readOptionalString(obj, key);
  if (value === null) throw missing(key);
  return value;
}

/**
 * A whole number written as 3.0 is the same value as 3 and passes; 2.5, NaN and "3" throw. The
 * fallback is returned unchecked.
 */
export function readInt(obj: JsonObject, key: string, fallback: number): number {
  const value = present(obj, key);
  if (value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'an integer', value);
  return value;
}

export function readBool(obj: JsonObject, key: string, fallback: boolean): boolean {
  const value = present(obj, key);
  if (value === null) return fallback;
  if (typeof value !== 'boolean') throw mismatch(key, 'a flag', value);
  return value;
}

export function readStringList(obj: JsonObject, key: string): string[] {
  const value = present(obj, key);
  if (value === null) return [];
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  // One bad element rejects the whole list, null included, because elements don't go through
  // `present`. The index joins the key, so the error names the spot, such as `tags[1]`.
  return value.map((element: unknown, i) => {
    if (typeof element !== 'string') throw mismatch(`${key}[${i}]`, 'text', element);
    return element;
  });
}

export function readOptionalObject(obj: JsonObject, key: string): JsonObject | null {
  const value = present(obj, key);
  if (value === null) return null;
  if (!isJsonObject(value)) throw mismatch(key, 'an object', value);
  return value;
}

/**
 * Takes a `Timestamp` instance alone; a date written as text or as a number of milliseconds throws
 * instead of being parsed.
 */
export function readOptionalTimestamp(obj: JsonObject, key: string): Date | null {
  const value = present(obj, key);
  if (value === null) return null;
  if (!(value instanceof Timestamp)) throw mismatch(key, 'a timestamp', value);
  return value.toDate();
}

export function readRequiredTimestamp(obj: JsonObject, key: string): Date {
  const value = readOptionalTimestamp(obj, key);
  if (value === null) throw missing(key);
  return value;
}

/** The fields of a document snapshot; a document that does not exist cannot be read. */
export function snapshotData(snapshot: DocSnapshot): JsonObject {
  // Both conditions throw the same error, and the null test also narrows the type for the return
  // below.
  if (!snapshot.exists || snapshot.data === null) {
    throw new ModelReadError(`Document "${snapshot.path}" does not exist`);
  }
  return snapshot.data;
}

/** Text form of an enumeration member: "TransformationType.scenes". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
