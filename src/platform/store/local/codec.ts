/*
 * Turns document changes into plain tagged data and back. Both directions walk the value tree
 * recursively: the value and field functions call each other for nested maps, and arrays are
 * mapped element by element. Decoding checks shapes as it goes, throws a `data-loss` StoreError on
 * a value it does not recognise, and freezes the arrays, maps and timestamps it builds, because
 * the engine tells changes by identity.
 */
import { documentRef } from '../paths';
import { StoreError, Timestamp, type DocumentData, type StoredValue } from '../types';
import type { Change } from './engine';

/**
 * The form documents take in IndexedDB and between tabs. Structured cloning
 * drops the Timestamp class, so values are tagged: a map is `{ m: {...} }`,
 * a timestamp `{ t: [seconds, nanoseconds] }`; everything else stays as is.
 */
export type EncodedValue =
  null | boolean | number | string | EncodedValue[] | { m: { [field: string]: EncodedValue } } | { t: [number, number] };

export interface EncodedChange {
  readonly path: string;
  readonly data: { [field: string]: EncodedValue } | null;
}

function encodeValue(value: StoredValue): EncodedValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  // Maps are wrapped even when their fields look like a tag: `{ t: 5 }` becomes `{ m: { t: 5 } }`,
  // so decoding cannot take it for a timestamp.
  return { m: encodeFields(value) };
}

function encodeFields(data: DocumentData): { [field: string]: EncodedValue } {
  const fields: { [field: string]: EncodedValue } = {};
  for (const key of Object.keys(data)) fields[key] = encodeValue(data[key]);
  return fields;
}

function corrupt(): never {
  throw new StoreError('data-loss', 'A stored document could not be read');
}

const isWhole = (n: unknown): n is number => Number.isSafeInteger(n);

function decodeValue(value: EncodedValue): StoredValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  // Undefined ends here too; the `in` checks below would throw a TypeError on a primitive.
  if (typeof value !== 'object') return corrupt();
  if (Array.isArray(value)) return Object.freeze(value.map(decodeValue)) as StoredValue[];
  if ('t' in value && Array.isArray(value.t)) {
    const [seconds, nanoseconds] = value.t;
    if (value.t.length !== 2 || !isWhole(seconds) || !isWhole(nanoseconds)) return corrupt();
    return Object.freeze(new Timestamp(seconds, nanoseconds));
  }
  if ('m' in value && value.m !== null && typeof value.m === 'object') return decodeFields(value.m);
  return corrupt();
}

function decodeFields(fields: { [field: string]: EncodedValue }): DocumentData {
  const data: DocumentData = {};
  for (const key of Object.keys(fields)) data[key] = decodeValue(fields[key]);
  return Object.freeze(data);
}

export function encodeChange(change: Change): EncodedChange {
  // An empty document is truthy and encodes to `{}`; only a deletion carries null.
  return { path: change.path, data: change.data ? encodeFields(change.data) : null };
}

export function decodeChange(change: EncodedChange): Change {
  if (typeof change?.path !== 'string') corrupt();
  documentRef(change.path);
  return { path: change.path, data: change.data ? decodeFields(change.data) : null };
}
