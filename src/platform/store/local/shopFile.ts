import { documentRef } from '../paths';
import { StoreError, Timestamp, type DocumentData, type StoredValue } from '../types';
import { copyInDocument } from './values';

/**
 * The shop file format of `demo/shop.json` and of the shop console:
 * `{ "documents": [ { "path": "products/p1", "data": { ... } } ] }` with plain
 * JSON values, where `{ "$timestamp": <millis> }` stands for a Timestamp.
 */
export interface ShopDocument {
  readonly path: string;
  readonly data: DocumentData;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isTimestampForm(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '$timestamp';
}

/** Turns `{ $timestamp }` forms into Timestamps; the store checks the rest when it is written. */
export function decodeShopValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeShopValue);
  if (!isRecord(value)) return value;
  if (isTimestampForm(value)) {
    const millis = value.$timestamp;
    if (typeof millis !== 'number' || !Number.isFinite(millis)) {
      throw new StoreError('invalid-argument', '$timestamp needs a number of milliseconds');
    }
    return Timestamp.fromMillis(millis);
  }
  const map: Record<string, unknown> = {};
  for (const key of Object.keys(value)) map[key] = decodeShopValue(value[key]);
  return map;
}

export function encodeShopValue(value: StoredValue): unknown {
  if (value instanceof Timestamp) return { $timestamp: value.toMillis() };
  if (Array.isArray(value)) return value.map(encodeShopValue);
  if (isRecord(value)) {
    const map: Record<string, unknown> = {};
    for (const key of Object.keys(value)) map[key] = encodeShopValue(value[key]);
    return map;
  }
  return value;
}

/** Reads a whole shop file; throws StoreError 'invalid-argument' on anything malformed. */
export function decodeShopFile(file: unknown): ShopDocument[] {
  if (!isRecord(file) || !Array.isArray(file.documents)) {
    throw new StoreError('invalid-argument', 'A shop file is { "documents": [ { "path", "data" } ] }');
  }
  return file.documents.map((entry: unknown, index) => {
    if (!isRecord(entry) || typeof entry.path !== 'string' || !isRecord(entry.data)) {
      throw new StoreError('invalid-argument', `Shop document ${index} needs a "path" and a "data" object`);
    }
    return { path: documentRef(entry.path).path, data: copyInDocument(decodeShopValue(entry.data)) };
  });
}
