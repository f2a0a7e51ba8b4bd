// Value rules of the embedded document store, kept to Firestore's: what may be stored,
// how values compare in queries, and how documents survive a trip through JSON.

import { IncrementValue, Timestamp, type DocData, type DocValue } from '@/lib/documentValues';

import { BackendError } from './BackendError';

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

/** The segments of a slash-separated path; empty, "." and ".." segments are refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '' || s === '.' || s === '..') throw invalid(`Invalid path "${path}"`);
  }
  return segments;
}

export function documentSegments(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 0) {
    throw invalid(`Invalid document reference "${path}": a document path has an even number of segments`);
  }
  return segments;
}

export function collectionSegments(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 1) {
    throw invalid(`Invalid collection reference "${path}": a collection path has an odd number of segments`);
  }
  return segments;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Throws the way Firestore does for `undefined` and for values it cannot store. */
export function validateData(data: unknown, docPath: string, allowIncrement = true): void {
  const walk = (v: unknown, field: string, inArray: boolean): void => {
    if (v === undefined) {
      throw invalid(`Unsupported field value: undefined (found in field ${field} in document ${docPath})`);
    }
    if (v === null || typeof v === 'boolean' || typeof v === 'string' || v instanceof Timestamp) return;
    if (typeof v === 'number') return;
    if (v instanceof IncrementValue) {
      if (!allowIncrement || inArray) {
        throw invalid(`increment() is not supported here (found in field ${field} in document ${docPath})`);
      }
      return;
    }
    if (Array.isArray(v)) {
      // Firestore stores arrays in maps in arrays, but not an array directly in an array.
      if (v.some(Array.isArray)) {
        throw invalid(`Nested arrays are not supported (found in field ${field} in document ${docPath})`);
      }
      v.forEach((item, i) => walk(item, `${field}.${i}`, true));
      return;
    }
    if (isPlainObject(v)) {
      for (const [k, item] of Object.entries(v)) walk(item, field ? `${field}.${k}` : k, inArray);
      return;
    }
    throw invalid(`Unsupported field value: ${typeof v} (found in field ${field} in document ${docPath})`);
  };
  if (!isPlainObject(data)) throw invalid(`Document data for ${docPath} must be an object`);
  walk(data, '', false);
}

export function cloneValue<T extends DocValue>(v: T): T {
  if (Array.isArray(v)) return v.map(cloneValue) as T;
  if (v !== null && typeof v === 'object' && !(v instanceof Timestamp) && !(v instanceof IncrementValue)) {
    const out: DocData = {};
    for (const [k, item] of Object.entries(v)) out[k] = cloneValue(item);
    return out as T;
  }
  return v;
}

/** Replaces every increment by its result over `previous` (a missing or non-numeric field takes the operand). */
export function resolveIncrements(v: DocValue, previous: DocValue | undefined): DocValue {
  if (v instanceof IncrementValue) return typeof previous === 'number' ? previous + v.by : v.by;
  if (v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Timestamp)) {
    const prevMap = isMap(previous) ? previous : undefined;
    const out: DocData = {};
    for (const [k, item] of Object.entries(v)) out[k] = resolveIncrements(item, prevMap?.[k]);
    return out;
  }
  return cloneValue(v);
}

function isMap(v: DocValue | undefined): v is DocData {
  return (
    v !== null &&
    v !== undefined &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    !(v instanceof Timestamp) &&
    !(v instanceof IncrementValue)
  );
}

/** Merges `patch` into `base` as `set(…, { merge: true })` does: maps merge field by field, all else replaces. */
export function mergeInto(base: DocData, patch: DocData): DocData {
  const out: DocData = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    const prev = base[k];
    out[k] = isMap(v) && isMap(prev) ? mergeInto(prev, v) : resolveIncrements(v, prev);
  }
  return out;
}

function hasOwn(map: DocData, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

// Walking these would reach the prototypes of every object of the app instead of a field.
const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/** The segments of a dotted field path; empty segments and the prototype's names are refused. */
export function fieldPathSegments(fieldPath: string): string[] {
  const parts = fieldPath.split('.');
  if (parts.some((p) => p === '' || UNSAFE_SEGMENTS.has(p))) throw invalid(`Invalid field path "${fieldPath}"`);
  return parts;
}

/** Applies `update()` fields, whose keys are dotted field paths. */
export function applyUpdate(base: DocData, fields: DocData): DocData {
  const out = cloneValue(base);
  // Every path is checked before any is applied.
  const updates = Object.entries(fields).map(([fieldPath, v]) => [fieldPathSegments(fieldPath), v] as const);
  for (const [parts, v] of updates) {
    let target = out;
    for (const p of parts.slice(0, -1)) {
      const next = hasOwn(target, p) ? target[p] : undefined;
      if (!isMap(next)) target[p] = {};
      target = target[p] as DocData;
    }
    const last = parts[parts.length - 1];
    target[last] = resolveIncrements(v, hasOwn(target, last) ? target[last] : undefined);
  }
  return out;
}

export function fieldValue(data: DocData, fieldPath: string): DocValue | undefined {
  let v: DocValue | undefined = data;
  for (const p of fieldPathSegments(fieldPath)) {
    if (!isMap(v) || !hasOwn(v, p)) return undefined;
    v = v[p];
  }
  return v;
}

// Firestore's order of value types; a range filter only matches values of the filter's own type.
function typeRank(v: DocValue): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 9;
  return 10;
}

export function sameType(a: DocValue, b: DocValue): boolean {
  return typeRank(a) === typeRank(b);
}

export function compareValues(a: DocValue, b: DocValue): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
    if (Number.isNaN(b)) return 1;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  if (a instanceof Timestamp && b instanceof Timestamp) {
    return a.seconds !== b.seconds ? a.seconds - b.seconds : a.nanoseconds - b.nanoseconds;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) {
    const ka = Object.keys(a).sort();
    const kb = Object.keys(b).sort();
    for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
      if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
      const c = compareValues(a[ka[i]], b[kb[i]]);
      if (c !== 0) return c;
    }
    return ka.length - kb.length;
  }
  return 0;
}

// JSON form: a Timestamp becomes {"__ts": [seconds, nanoseconds]}; a map that happens to have
// that one key is wrapped as {"__map": {...}} so it reads back as a map; NaN and the infinities,
// which JSON cannot hold, become {"__num": "NaN"}.
const RESERVED = new Set(['__ts', '__map', '__num']);
type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export function encodeValue(v: DocValue): Json {
  if (v instanceof Timestamp) return { __ts: [v.seconds, v.nanoseconds] };
  if (v instanceof IncrementValue) throw invalid('An increment cannot be stored');
  if (Array.isArray(v)) return v.map(encodeValue);
  if (v !== null && typeof v === 'object') {
    const out: { [k: string]: Json } = {};
    for (const [k, item] of Object.entries(v)) out[k] = encodeValue(item);
    const keys = Object.keys(out);
    return keys.length === 1 && RESERVED.has(keys[0]) ? { __map: out } : out;
  }
  if (typeof v === 'number' && !Number.isFinite(v)) return { __num: String(v) };
  return v;
}

export function decodeValue(j: Json): DocValue {
  if (Array.isArray(j)) return j.map(decodeValue);
  if (j !== null && typeof j === 'object') {
    const keys = Object.keys(j);
    if (keys.length === 1 && keys[0] === '__ts' && Array.isArray(j.__ts)) {
      return new Timestamp(j.__ts[0] as number, j.__ts[1] as number);
    }
    if (keys.length === 1 && keys[0] === '__num') return Number(j.__num);
    const source = keys.length === 1 && keys[0] === '__map' ? (j.__map as { [k: string]: Json }) : j;
    const out: DocData = {};
    for (const [k, item] of Object.entries(source)) out[k] = decodeValue(item);
    return out;
  }
  return j;
}
