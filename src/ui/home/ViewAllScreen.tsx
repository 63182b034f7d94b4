import { discountedProducts } from '../../core/services/catalogueFeeds';
import { SortableProductsScreen } from '../category/SortableProductsScreen';

/** Every active, discounted product of an active category; its texts are English in every language. */
export function ViewAllScreen({ initialSearch }: { initialSearch: string }) {
  return (
    <SortableProductsScreen query={discountedProducts()} activeCategoriesOnly hint="Search products..." initialSearch={initialSearch} />
  );
}

export default ViewAllScreen;
