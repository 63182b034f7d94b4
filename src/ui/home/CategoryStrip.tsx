import gridSvg from '@material-symbols/svg-400/outlined/grid_view.svg?raw';
import { CategoryFields, readCategory } from '../../core/services/model';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { moveRovingFocus } from '../../platform/rovingFocus';
import type { QueryDocumentSnapshot } from '../../platform/store/types';
import { useLiveQuery } from '../../platform/store/useLiveQuery';
import { FailsAlone } from '../../widgets/FailsAlone';
import { Icon } from '../../widgets/Icon';
import { activeCategories } from '../../widgets/ProductGridQueries';
import { CenteredSpinner } from '../../widgets/ProductGridStatus';
import styles from './CategoryStrip.module.css';

export interface CategoryChoice {
  readonly id: number | null;
  readonly name: string | null;
}

/** "All" and every active category, in query order; a tap chooses one. */
export function CategoryStrip({ selectedId, onSelect }: { selectedId: number | null; onSelect: (choice: CategoryChoice) => void }) {
  const { data } = useLiveQuery(activeCategories());
  const names = useAccessibleNames();
  return (
    <div className={styles.strip}>
      {!data ? (
        <CenteredSpinner />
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
            image={null}
            selected={selectedId === null}
            // The strip's Tab stop falls back to "All" when the chosen category is no longer listed.
            tabStop={selectedId === null || !data.docs.some((doc) => doc.get(CategoryFields.categoryId) === selectedId)}
            onTap={() => onSelect({ id: null, name: 'All' })}
          />
          {data.docs.map((doc) => (
            <FailsAlone key={doc.id} resetKey={doc}>
              <DocumentItem doc={doc} selectedId={selectedId} onSelect={onSelect} />
            </FailsAlone>
          ))}
        </div>
      )}
    </div>
  );
}

function DocumentItem({ doc, selectedId, onSelect }: {
  doc: QueryDocumentSnapshot;
  selectedId: number | null;
  onSelect: (choice: CategoryChoice) => void;
}) {
  const category = readCategory(doc);
  return (
    <CategoryItem
      name={category.categoryName}
      image={category.image}
      selected={selectedId === category.categoryId}
      onTap={() => onSelect({ id: category.categoryId, name: category.categoryName })}
    />
  );
}

function CategoryItem({ name, image, selected, tabStop = selected, onTap }: {
  name: string;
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
        {image ? (
          <img className={styles.picture} src={image} alt="" loading="lazy" decoding="async" draggable={false} />
        ) : (
          <Icon svg={gridSvg} size={26} color="var(--primary)" />
        )}
      </span>
      <span className={styles.name} dir="auto">
        {name}
      </span>
    </button>
  );
}
