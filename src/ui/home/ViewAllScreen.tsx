import { discountedProducts } from '../../core/services/catalogueFeeds';
import { SortableProductsScreen } from '../category/SortableProductsScreen';

/** Every active, discounted product of an active category; its texts are English in every language. */
export function ViewAllScreen() {
  return <SortableProductsScreen query={discountedProducts()} activeCategoriesOnly hint="Search products..." />;
}

export default ViewAllScreen;
