import { useState } from 'react';
import gridSvg from '@material-symbols/svg-400/outlined/grid_view.svg?raw';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { moveRovingFocus } from '../../platform/rovingFocus';
import { useLive } from '../../platform/useLive';
import { Icon } from '../../widgets/Icon';
import { activeCategories } from '../../core/services/catalogueFeeds';
import { PLACEHOLDER_PICTURE } from '../../widgets/ProductCardRules';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import styles from './CategoryStrip.module.css';

export interface CategoryChoice {
  readonly id: number | null;
  readonly name: string | null;
}

/** "All" and every active category that can be read, in query order; a tap chooses one. */
export function CategoryStrip({ selectedId, onSelect }: { selectedId: number | null; onSelect: (choice: CategoryChoice) => void }) {
  const { data, unreachable, retry } = useLive(activeCategories());
  const names = useAccessibleNames();
  return (
    <div className={styles.strip}>
      {!data ? (
        <AwaitingStore within="list" unreachable={unreachable} onRetry={retry} />
      ) : (
        // One Tab stop, the chosen item; the arrow keys move along, Enter or Space chooses.
        <div
          className={styles.row}
          role="listbox"
          aria-label={names.categories}
          aria-orientation="horizontal"
          onKeyDown={(event) => moveRovingFocus(event, { orientation: 'horizontal' })}
        >
          <CategoryItem
            name="All"
            lang="en"
            image={null}
            selected={selectedId === null}
            // The strip's Tab stop falls back to "All" when the chosen category is no longer listed.
            tabStop={selectedId === null || !data.some(({ read }) => read.ok && read.value.categoryId === selectedId)}
            onTap={() => onSelect({ id: null, name: 'All' })}
          />
          {data.map(
            ({ id, read }) =>
              read.ok && (
                <CategoryItem
                  key={id}
                  name={read.value.categoryName}
                  image={read.value.image}
                  selected={selectedId === read.value.categoryId}
                  onTap={() => onSelect({ id: read.value.categoryId, name: read.value.categoryName })}
                />
              ),
          )}
        </div>
      )}
    </div>
  );
}

function CategoryItem({
  name,
  lang,
  image,
  selected,
  tabStop = selected,
  onTap,
}: {
  name: string;
  /** Set for the app's own English name; the shop's names are in no known language. */
  lang?: string;
  image: string | null;
  selected: boolean;
  tabStop?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      tabIndex={tabStop ? 0 : -1}
      className={styles.item}
      onClick={() => {
        if (!selected) onTap();
      }}
    >
      <span className={styles.circle}>
        {image ? <CategoryPicture src={image} /> : <Icon svg={gridSvg} size={26} color="var(--primary)" />}
      </span>
      <span className={styles.name} dir="auto" lang={lang}>
        {name}
      </span>
    </button>
  );
}

/** A picture that fails to load shows the product cards' placeholder instead of the browser's broken-image glyph. */
function CategoryPicture({ src }: { src: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  return (
    <img
      className={styles.picture}
      src={failedSrc === src ? PLACEHOLDER_PICTURE : src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailedSrc(src)}
    />
  );
}
