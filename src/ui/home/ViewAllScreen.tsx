import { discountedProducts } from '../../core/services/catalogueFeeds';
import { SortableProductsScreen } from '../category/SortableProductsScreen';

/** Every discounted product the shop offers; its texts are English in every language. */
export function ViewAllScreen({ initialSearch }: { initialSearch: string }) {
  return (
    <SortableProductsScreen
      query={discountedProducts()}
      hint="Search products..."
      hintLang="en"
      initialSearch={initialSearch}
    />
  );
}

export default ViewAllScreen;
