/**
 * The products of a catalogue list, read once per document: the grids filter,
 * sort and search thousands of them on every keystroke, so the lower-cased name
 * and the sort price are computed here and never again.
 */
import { useMemo } from 'react';
import { getEffectivePrice, type SortKey } from './catalog';
import { ProductFields, readProduct, textForm, type Product } from './model';
import type { LiveQuery } from '../../platform/store/live';
import type { QueryDocumentSnapshot, QuerySnapshot } from '../../platform/store/types';
import { useLiveQuery } from '../../platform/useLive';

export interface ProductEntry {
  readonly id: string;
  /** The document as read, handed on to the details screen. */
  readonly document: QueryDocumentSnapshot;
  /** Null when the document cannot be read as a product: its cell stays empty. */
  readonly product: Product | null;
  /** The text form of `name` in lower case, for the search match. */
  readonly searchName: string;
  readonly categoryId: number | null;
  readonly effectivePrice: number;
}

// The local engine hands out the same snapshot for an unchanged document, so a
// new result re-reads only what changed and cards keep their props.
const entries = new WeakMap<QueryDocumentSnapshot, ProductEntry>();

function readEntry(document: QueryDocumentSnapshot): ProductEntry {
  let product: Product | null = null;
  try {
    product = readProduct(document);
  } catch {
    // Shown as an empty cell; the rest of the list is unaffected.
  }
  const categoryId = document.get(ProductFields.categoryId);
  return {
    id: document.id,
    document,
    product,
    searchName: textForm(document.get(ProductFields.name) ?? null).toLowerCase(),
    categoryId: typeof categoryId === 'number' && Number.isInteger(categoryId) ? categoryId : null,
    // Nothing can be trusted in an unreadable document; it sorts as free.
    effectivePrice: product ? getEffectivePrice(product) : 0,
  };
}

export function productEntry(document: QueryDocumentSnapshot): ProductEntry {
  let entry = entries.get(document);
  if (!entry) {
    entry = readEntry(document);
    entries.set(document, entry);
  }
  return entry;
}

export interface EntryFilter {
  /** Search text as typed; "" keeps every product. */
  readonly search?: string;
  /** Only products of these categories; a product without `categoryId` never passes. */
  readonly activeCategoryIds?: readonly number[];
  /** Only products of this one category. */
  readonly categoryId?: number | null;
}

/** The catalogue rules of search and active category, over prepared entries; keeps the order. */
export function filterEntries(list: readonly ProductEntry[], filter: EntryFilter): ProductEntry[] {
  const search = (filter.search ?? '').toLowerCase();
  const active = filter.activeCategoryIds ? new Set(filter.activeCategoryIds) : null;
  const only = filter.categoryId ?? null;
  return list.filter(
    (entry) =>
      (active === null || (entry.categoryId !== null && active.has(entry.categoryId))) &&
      (only === null || entry.categoryId === only) &&
      (search === '' || entry.searchName.includes(search)),
  );
}

/** Whether a list has anything to show: a list of only unreadable products counts as empty. */
export function hasReadable(list: readonly ProductEntry[]): boolean {
  return list.some((entry) => entry.product !== null);
}

/** A sorted copy by effective price; "default" keeps the store's order. */
export function sortEntries(list: readonly ProductEntry[], key: SortKey): ProductEntry[] {
  const sorted = [...list];
  if (key === 'low') sorted.sort((a, b) => a.effectivePrice - b.effectivePrice);
  else if (key === 'high') sorted.sort((a, b) => b.effectivePrice - a.effectivePrice);
  return sorted;
}

/** Follows a product query; undefined until its first result (and after a failure without one). */
export function useProductEntries(query: LiveQuery<QuerySnapshot> | null): readonly ProductEntry[] | undefined {
  const { data } = useLiveQuery(query);
  return useMemo(() => data?.docs.map(productEntry), [data]);
}
