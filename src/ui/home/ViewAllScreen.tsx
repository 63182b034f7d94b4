import { discountedProducts } from '../../core/services/catalogueFeeds';
import { useL10n } from '../../l10n';
import { SortableProductsScreen } from '../category/SortableProductsScreen';

/** Every discounted product the shop offers; its texts are English in every language. */
export function ViewAllScreen({ initialSearch }: { initialSearch: string }) {
  // Its drawn texts are English; its name, read and in the title, is the home strip's it lists in full, in the shopper's language.
  const title = useL10n().discountOffers;
  return (
    <SortableProductsScreen
      title={title}
      query={discountedProducts()}
      hint="Search products..."
      hintLang="en"
      initialSearch={initialSearch}
    />
  );
}

export default ViewAllScreen;
