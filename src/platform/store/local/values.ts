import { StoreError, Timestamp, type DocumentData, type StoredValue } from '../types';

/** Maps and arrays may nest this deep, as in Firestore (it also stops cycles). */
const MAX_DEPTH = 20;

/**
 * Stands where a caller wrote `serverTimestamp()` until the write is applied
 * and the engine's clock is read. Compared by identity only.
 */
export const PENDING_TIME: Timestamp = Object.freeze(new Timestamp(0, 0));

function invalid(where: string, what: string): never {
  throw new StoreError('invalid-argument', `Unsupported value at "${where}": ${what}`);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function isServerTimestampMarker(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === 'kind' && value.kind === 'serverTimestamp';
}

/**
 * Checks a value the caller wants written and returns a frozen private copy,
 * so later changes to the caller's object cannot reach the store.
 */
export function copyIn(value: unknown, where: string, depth = 0, inArray = false, belowArray = false): StoredValue {
  if (depth > MAX_DEPTH) invalid(where, `nested deeper than ${MAX_DEPTH} levels`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value !== 'object') invalid(where, typeof value);
  if (value instanceof Timestamp) return Object.freeze(new Timestamp(value.seconds, value.nanoseconds));
  if (Array.isArray(value)) {
    if (inArray) invalid(where, 'an array directly inside an array');
    const items: StoredValue[] = [];
    for (let i = 0; i < value.length; i++) {
      if (!(i in value)) invalid(`${where}[${i}]`, 'a hole in an array');
      items.push(copyIn(value[i], `${where}[${i}]`, depth + 1, true, true));
    }
    return Object.freeze(items) as StoredValue[];
  }
  if (!isPlainObject(value)) invalid(where, `an instance of ${value.constructor?.name ?? 'a class'}`);
  if (isServerTimestampMarker(value)) {
    if (belowArray) invalid(where, 'serverTimestamp() inside an array');
    return PENDING_TIME;
  }
  return copyInMap(value, where, depth, belowArray);
}

function copyInMap(value: Record<string, unknown>, where: string, depth: number, belowArray = false): { [field: string]: StoredValue } {
  const map: { [field: string]: StoredValue } = {};
  for (const key of Object.keys(value)) {
    const at = where === '' ? key : `${where}.${key}`;
    if (key === '') invalid(at, 'an empty field name');
    map[key] = copyIn(value[key], at, depth + 1, false, belowArray);
  }
  return Object.freeze(map);
}

/** The fields of a whole-document write. */
export function copyInDocument(data: unknown): DocumentData {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !isPlainObject(data)) {
    invalid('', 'document data must be a plain object');
  }
  return copyInMap(data, '', 0);
}

/** Replaces every PENDING_TIME with `time`, sharing untouched branches. */
export function resolvePendingTime(value: StoredValue, time: Timestamp): StoredValue {
  if (value === PENDING_TIME) return time;
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value;
  let copy: { [field: string]: StoredValue } | null = null;
  for (const key of Object.keys(value)) {
    const resolved = resolvePendingTime(value[key], time);
    if (resolved !== value[key]) {
      copy ??= { ...value };
      copy[key] = resolved;
    }
  }
  return copy ? Object.freeze(copy) : value;
}

/** A mutable deep copy for a caller; Timestamps are frozen and shared. */
export function copyOut(value: StoredValue): StoredValue {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value.map(copyOut);
  const map: { [field: string]: StoredValue } = {};
  for (const key of Object.keys(value)) map[key] = copyOut(value[key]);
  return map;
}

export function copyOutDocument(data: DocumentData): DocumentData {
  return copyOut(data) as DocumentData;
}

/** "a.b.c" → ["a", "b", "c"]; Firestore's dotted field paths. */
export function parseFieldPath(field: string): string[] {
  const parts = field.split('.');
  if (parts.some((p) => p === '')) throw new StoreError('invalid-argument', `Invalid field path "${field}"`);
  return parts;
}

export function readField(data: DocumentData, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const part of path) {
    if (current === null || typeof current !== 'object' || Array.isArray(current) || current instanceof Timestamp) return undefined;
    current = current[part];
  }
  return current;
}

/** A copy of `data` with the value at `path` replaced, creating maps on the way. */
export function writeField(data: DocumentData, path: readonly string[], value: StoredValue): DocumentData {
  const [head, ...rest] = path;
  if (rest.length === 0) return Object.freeze({ ...data, [head]: value });
  const child = data[head];
  const childMap = child !== null && typeof child === 'object' && !Array.isArray(child) && !(child instanceof Timestamp) ? child : {};
  return Object.freeze({ ...data, [head]: writeField(childMap, rest, value) });
}
