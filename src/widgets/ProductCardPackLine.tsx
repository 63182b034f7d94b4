import type { MouseEvent } from 'react';
import type { PackLine } from './ProductCardRules';

/** The size chips (one chosen) or the pack label under a product's name; each screen gives its own look. */
export function PackLineView({ line, sizeIndex, onChoose, classes }: {
  line: PackLine;
  sizeIndex: number;
  onChoose: (index: number, event: MouseEvent) => void;
  classes: { readonly chips: string; readonly chip: string; readonly label: string };
}) {
  if (line.kind === 'label') {
    return (
      <p className={classes.label}>
        <bdi>{line.text}</bdi>
      </p>
    );
  }
  if (line.kind === 'none') return null;
  return (
    <div className={classes.chips} role="radiogroup" aria-label="Size">
      {line.sizes.map((size, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={index === sizeIndex}
          className={classes.chip}
          dir="auto"
          onClick={(event) => onChoose(index, event)}
        >
          {size}
        </button>
      ))}
    </div>
  );
}
