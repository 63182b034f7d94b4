import type {
  DocumentData,
  SnapshotMetadata,
  DocumentReference,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  StoredValue,
} from '../types';
import { documentRef } from '../paths';
import { copyOut, copyOutDocument, parseFieldPath, readField } from './values';

/** The engine is the store itself: every result is its own answer. */
const STORE_ANSWER: SnapshotMetadata = Object.freeze({ fromCache: false });

/**
 * Snapshots are frozen and shared by every listener of a query; `data()` hands
 * each caller its own copy, so no one can change what another one sees.
 */
export function documentSnapshot(ref: DocumentReference, stored: DocumentData | undefined): DocumentSnapshot {
  return Object.freeze({
    id: ref.id,
    ref,
    metadata: STORE_ANSWER,
    exists: () => stored !== undefined,
    data: () => (stored === undefined ? undefined : copyOutDocument(stored)),
    get: (field: string): StoredValue | undefined => {
      if (stored === undefined) return undefined;
      const value = readField(stored, parseFieldPath(field));
      return value === undefined ? undefined : copyOut(value);
    },
  });
}

export function queryDocumentSnapshot(path: string, stored: DocumentData): QueryDocumentSnapshot {
  return documentSnapshot(documentRef(path), stored) as QueryDocumentSnapshot;
}

export function querySnapshot(docs: readonly QueryDocumentSnapshot[]): QuerySnapshot {
  return Object.freeze({ metadata: STORE_ANSWER, docs: Object.freeze([...docs]), size: docs.length, empty: docs.length === 0 });
}
