import { activeCategories } from '../../core/services/catalogueFeeds';
import { useLive } from '../../platform/useLive';

/**
 * The name of a category the shop offers, followed live (the same query as the
 * category lists, so no extra read); `null` when it offers none with that id,
 * undefined until the categories are read.
 */
export function useCategoryName(categoryId: number): string | null | undefined {
  const categories = useLive(activeCategories()).data;
  if (!categories) return undefined;
  for (const { read } of categories) {
    if (read.ok && read.value.categoryId === categoryId) return read.value.categoryName;
  }
  return null;
}
