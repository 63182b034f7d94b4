/**
 * Whether the shop still offers a product. The lists, a product's own address and the wishlist
 * all ask this one rule, so what the shop switched off is buyable nowhere.
 */
import { FieldReader, ProductFields, type DocumentSource } from './model';

/** A product is offered while it is switched on and so is its category; one without a category never is. */
export function isOffered(product: DocumentSource, activeCategoryIds: ReadonlySet<number>): boolean {
  const fields = new FieldReader(product);
  const categoryId = fields.raw(ProductFields.categoryId);
  return (
    fields.raw(ProductFields.isActive) === true &&
    typeof categoryId === 'number' &&
    Number.isInteger(categoryId) &&
    activeCategoryIds.has(categoryId)
  );
}

/** The products of a list that the shop offers, in the list's order. */
export function offeredEntries<T extends { readonly document: DocumentSource }>(
  list: readonly T[],
  activeCategoryIds: readonly number[],
): T[] {
  const active = new Set(activeCategoryIds);
  return list.filter((entry) => isOffered(entry.document, active));
}
