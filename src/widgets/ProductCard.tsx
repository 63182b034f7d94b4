/*
 * Draws one product as a tile and joins the parts that decide its content. The rules functions
 * pick the picture, the pack line and the price texts, while hooks keep the picture index and the
 * chosen size. A chosen size passes through `useSizeChoice`, comes back as resolved prices and
 * ends in `priceTexts`. Clicks bubble up to the article, which opens the details, so the arrows,
 * the heart and the chips each have their click stopped on the way.
 */
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import { DirectRoutes, type ProductDetailsArgs } from '../core/routeNames';
import type { DocumentSource, Product } from '../core/services/model';
import { useNavigator } from '../platform/navigator';
import { NetworkImage } from './NetworkImage';
import { ProductCardGlyph } from './ProductCardGlyph';
import { ProductCardHeart } from './ProductCardHeart';
import { PackLineView } from './ProductCardPackLine';
import { ProductCardPrice } from './ProductCardPrice';
import { cardPicture, packLine, priceTexts, stepPicture } from './ProductCardRules';
import { useSizeChoice } from './ProductCardSizeChoice';
import { useProductState } from './useProductState';
import styles from './ProductCard.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

const packClasses = { chips: styles.chips, chip: styles.chip, label: styles.label };

/** Keeps the tap on a control from also opening the details screen. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * The tile of one product in any catalogue list. A tap outside its controls
 * opens the details screen with the same document.
 */
export const ProductCard = memo(function ProductCard({ product, document }: { product: Product; document: DocumentSource }) {
  const navigator = useNavigator();
  const names = useAccessibleNames();
  const [pictureIndex, setPictureIndex] = useProductState(product.id, 0);
  const { sizeIndex, resolved, chooseSize } = useSizeChoice(product);
  // Arrows are drawn only above one picture; with none, `cardPicture` gives the placeholder
  // whatever the index is.
  const pictures = product.image.length;

  // The details screen receives the source document, not the `Product` already read from it.
  // `satisfies` makes the compiler check the argument's shape.
  const open = () => void navigator.pushDirect(DirectRoutes.productDetails, { product: document } satisfies ProductDetailsArgs);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // A span with a link role has no key handling of its own, so Enter and Space are handled
      // here. Without this call Space would also scroll the page. A click on the name needs no
      // handler, as it bubbles to the article.
      event.preventDefault();
      open();
    }
  };
  // Steps from the index of this drawing and wraps: from 0 of 3 pictures, -1 gives (0 + 3 - 1) % 3
  // = 2.
  const step = (direction: 1 | -1) => setPictureIndex(stepPicture(pictureIndex, pictures, direction));

  return (
    <article className={styles.card} aria-label={product.name} onClick={open}>
      <div className={styles.picture}>
        <NetworkImage src={cardPicture(product, pictureIndex)} className={styles.image} />
        {pictures > 1 && (
          <>
            <button
              type="button"
              className={`${styles.arrow} ${styles.previous}`}
              aria-label={names.previousPicture}
              onClick={own(() => step(-1))}
            >
              <ProductCardGlyph svg={chevronLeft} className={styles.mirrored} />
            </button>
            <button type="button" className={`${styles.arrow} ${styles.next}`} aria-label={names.nextPicture} onClick={own(() => step(1))}>
              <ProductCardGlyph svg={chevronRight} className={styles.mirrored} />
            </button>
          </>
        )}
        <ProductCardHeart productId={product.id} />
      </div>
      <div className={styles.body}>
        {/* The name keeps its own direction inside, but the card follows the layout's: one alignment throughout.
            The name is also the card's keyboard way in: it opens the details, a link among the card's own controls. */}
        <h3 className={styles.name}>
          <span role="link" tabIndex={0} className={styles.open} onKeyDown={onKeyDown}>
            <bdi>{product.name}</bdi>
          </span>
        </h3>
        <PackLineView
          line={packLine(product)}
          sizeIndex={sizeIndex}
          onChoose={(index, event) => {
            // The chips pass their click event along because it is the card around them that would
            // open the details on it.
            event.stopPropagation();
            chooseSize(index);
          }}
          classes={packClasses}
        />
        <div className={styles.price}>
          <ProductCardPrice texts={priceTexts(product, resolved)} />
        </div>
      </div>
    </article>
  );
});
