import type { DocumentData, Query, StoredValue, WhereConstraint } from '../types';
import { compareStrings, compareValues, valuesEqual } from './compare';
import { parseFieldPath, readField } from './values';

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

type Predicate = (doc: StoredDocument) => boolean;

function matcher(filter: WhereConstraint): Predicate {
  const accepted: readonly StoredValue[] = filter.op === 'in' ? (filter.value as StoredValue[]) : [filter.value];
  if (typeof filter.field !== 'string') {
    return (doc) => accepted.includes(doc.id);
  }
  const path = parseFieldPath(filter.field);
  return (doc) => {
    const value = readField(doc.data, path);
    // A missing field matches no filter, not even "== null".
    return value !== undefined && accepted.some((candidate) => valuesEqual(value, candidate));
  };
}

/**
 * Runs a checked query over one collection's documents with Firestore's rules:
 * documents lacking the ordered field are left out, ties break by id in the
 * direction of the ordering, and without an ordering the order is by id.
 */
export function evaluateQuery(documents: Iterable<StoredDocument>, query: Query): StoredDocument[] {
  const predicates = query.filters.map(matcher);
  const order = query.order;
  const orderPath = order ? parseFieldPath(order.field) : null;
  const matched: StoredDocument[] = [];
  for (const doc of documents) {
    if (orderPath && readField(doc.data, orderPath) === undefined) continue;
    if (predicates.every((accepts) => accepts(doc))) matched.push(doc);
  }
  if (!orderPath) return matched.sort((a, b) => compareStrings(a.id, b.id));
  const direction = order?.direction === 'desc' ? -1 : 1;
  return matched.sort(
    (a, b) =>
      direction *
      (compareValues(readField(a.data, orderPath) as StoredValue, readField(b.data, orderPath) as StoredValue) ||
        compareStrings(a.id, b.id)),
  );
}
