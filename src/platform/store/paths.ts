/*
 * Turns path strings into frozen references and lists of constraints into a frozen query, and
 * answers bad input with a StoreError 'invalid-argument'. Both reference builders split the path
 * through one helper and then differ in the parity they demand of the segment count. The query
 * builder sorts the constraints by kind, assembles the query and passes it to the exported check,
 * which can also be run on a query made some other way. No state is kept between calls.
 */
import {
  StoreError,
  type CollectionReference,
  type DocumentReference,
  type OrderByConstraint,
  type Query,
  type QueryConstraint,
  type WhereConstraint,
} from './types';

/** Most values an `in` filter may list, as in Firestore. */
const MAX_IN_VALUES = 30;

/**
 * Splitting at every slash turns a leading, trailing or doubled one into an empty segment, so
 * "users//u1" becomes "users", "", "u1" and is refused. The type test covers callers that get past
 * the compiler.
 */
function segmentsOf(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw new StoreError('invalid-argument', 'A path must be a non-empty string');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new StoreError('invalid-argument', `Invalid path "${path}": empty, "." or ".." segment`);
    }
  }
  return segments;
}

/**
 * Collections and documents alternate along a path: "users/u1/cart/p1" has four segments, so it
 * names a document with id "p1" and parentPath "users/u1/cart".
 */
export function documentRef(path: string): DocumentReference {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw new StoreError('invalid-argument', `"${path}" is not a document path (it needs an even number of segments)`);
  }
  return Object.freeze({
    kind: 'document',
    path,
    id: segments[segments.length - 1],
    parentPath: segments.slice(0, -1).join('/'),
  });
}

export function collectionRef(path: string): CollectionReference {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new StoreError('invalid-argument', `"${path}" is not a collection path (it needs an odd number of segments)`);
  }
  return Object.freeze({ kind: 'collection', path, id: segments[segments.length - 1] });
}

/** Checks what Firestore checks when a query is built; throws StoreError 'invalid-argument'. */
export function checkQuery(query: Query): void {
  // Called for its throw alone; the reference it returns is dropped.
  collectionRef(query.collectionPath);
  for (const filter of query.filters) checkFilter(filter);
  if (query.order && (typeof query.order.field !== 'string' || query.order.field === '')) {
    throw new StoreError('invalid-argument', 'orderBy needs a field name');
  }
}

function checkFilter(filter: WhereConstraint): void {
  if (typeof filter.field === 'string' && filter.field === '') {
    throw new StoreError('invalid-argument', 'A filter needs a field name');
  }
  // A field that is not a string counts as the documentId() marker. Its values must then be single
  // ids, so one containing a slash is refused.
  const byId = typeof filter.field !== 'string';
  if (filter.op === 'in') {
    const values = filter.value;
    if (!Array.isArray(values) || values.length === 0 || values.length > MAX_IN_VALUES) {
      throw new StoreError('invalid-argument', `An 'in' filter takes 1 to ${MAX_IN_VALUES} values`);
    }
    // Firestore never answers such a query (it neither delivers nor fails), so no backend takes it.
    if (values.some((v) => v === null || Number.isNaN(v))) {
      throw new StoreError('invalid-argument', "An 'in' filter cannot list null or NaN: filter with == instead");
    }
    if (byId && values.some((v) => typeof v !== 'string' || v === '' || v.includes('/'))) {
      throw new StoreError('invalid-argument', 'documentId() filters take document ids');
    }
  } else if (filter.op === '==') {
    // On an ordinary field == takes null and NaN, which 'in' refuses; by id both fail the string
    // test.
    if (byId && (typeof filter.value !== 'string' || filter.value === '' || filter.value.includes('/'))) {
      throw new StoreError('invalid-argument', 'documentId() filters take document ids');
    }
  } else {
    throw new StoreError('invalid-argument', `Unsupported filter operator "${String(filter.op)}"`);
  }
}

/** Builds a checked query; at most one orderBy, as the store supports. */
export function buildQuery(collection: CollectionReference, constraints: readonly QueryConstraint[]): Query {
  const filters = constraints.filter((c): c is WhereConstraint => c.kind === 'where');
  const orders = constraints.filter((c): c is OrderByConstraint => c.kind === 'orderBy');
  if (orders.length > 1) throw new StoreError('invalid-argument', 'Only one orderBy is supported');
  // The freeze covers the query and its list of filters, not the constraint objects, which are
  // still the ones the caller passed.
  const query: Query = Object.freeze({
    kind: 'query',
    collectionPath: collection.path,
    filters: Object.freeze([...filters]),
    order: orders[0] ?? null,
  });
  checkQuery(query);
  return query;
}
