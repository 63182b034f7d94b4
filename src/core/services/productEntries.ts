/**
 * The products of a catalogue list, read once per document: the grids filter,
 * sort and search thousands of them on every keystroke, so the lower-cased name
 * and the sort price are computed here and never again.
 */
import type { QueryDocumentSnapshot } from '../../platform/store/types';
import type { SortKey } from './catalog';
import { getEffectivePrice } from './productPrices';
import { perDocument, type FeedItem } from './feeds';
import { attemptRead, ProductFields, readProduct, textForm, type DocumentSource, type Product } from './model';

/** A product of a list: its read (a failure takes a neutral tile), with what the list rules need prepared. */
export interface ProductEntry extends FeedItem<Product> {
  /** The document as read, handed on to the details screen. */
  readonly document: DocumentSource;
  /** The text form of `name` in lower case, for the search match. */
  readonly searchName: string;
  readonly categoryId: number | null;
  readonly effectivePrice: number;
}

function readEntry(document: QueryDocumentSnapshot): ProductEntry {
  const read = attemptRead(() => readProduct(document));
  const categoryId = document.get(ProductFields.categoryId);
  return {
    id: document.id,
    document,
    read,
    searchName: textForm(document.get(ProductFields.name) ?? null).toLowerCase(),
    categoryId: typeof categoryId === 'number' && Number.isInteger(categoryId) ? categoryId : null,
    // Nothing can be trusted in an unreadable document; it sorts as free.
    effectivePrice: read.ok ? getEffectivePrice(read.value) : 0,
  };
}

/** The entry of a product document; an unchanged document keeps its entry, so cards keep their props. */
export const productEntry = perDocument(readEntry);

export interface EntryFilter {
  /** Search text as typed; "" keeps every product. */
  readonly search?: string;
  /** Only products of these categories; a product without `categoryId` never passes. */
  readonly activeCategoryIds?: readonly number[];
  /** Only products of this one category. */
  readonly categoryId?: number | null;
}

/** Whether the entry is of one of these categories; a product without `categoryId` never is. */
function inCategories(entry: ProductEntry, categoryIds: ReadonlySet<number>): boolean {
  return entry.categoryId !== null && categoryIds.has(entry.categoryId);
}

/** The catalogue rules of search and active category, over prepared entries; keeps the order. */
export function filterEntries(list: readonly ProductEntry[], filter: EntryFilter): ProductEntry[] {
  const search = (filter.search ?? '').toLowerCase();
  const active = filter.activeCategoryIds ? new Set(filter.activeCategoryIds) : null;
  const only = filter.categoryId ?? null;
  return list.filter(
    (entry) =>
      (active === null || inCategories(entry, active)) &&
      (only === null || entry.categoryId === only) &&
      (search === '' || entry.searchName.includes(search)),
  );
}

/** Whether a list has anything to show: a list of only unreadable products counts as empty. */
export function hasReadable(list: readonly ProductEntry[]): boolean {
  return list.some((entry) => entry.read.ok);
}

/** A sorted copy by effective price; "default" keeps the store's order. */
export function sortEntries(list: readonly ProductEntry[], key: SortKey): ProductEntry[] {
  const sorted = [...list];
  if (key === 'low') sorted.sort((a, b) => a.effectivePrice - b.effectivePrice);
  else if (key === 'high') sorted.sort((a, b) => b.effectivePrice - a.effectivePrice);
  return sorted;
}
