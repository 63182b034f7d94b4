/*
 * Turns a pack line into markup according to its kind, and holds no choice itself. The parent
 * passes `sizeIndex` down and learns of a tap through `onChoose`, so the checked chip moves only
 * when the parent passes a new index.
 */
import type { MouseEvent } from 'react';
import { useAccessibleNames } from '../l10n/useAccessibleNames';
import { moveRovingFocus, rovingTabIndex } from '../platform/rovingFocus';
import type { PackLine } from './ProductCardRules';

/** The size chips (one chosen) or the pack label under a product's name; each screen gives its own look. */
export function PackLineView({
  line,
  sizeIndex,
  onChoose,
  classes,
}: {
  line: PackLine;
  sizeIndex: number;
  /**
   * The click event comes along so that a parent with its own click handler can stop it from
   * bubbling.
   */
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
  // Only the `chips` kind is left after the two returns above, which is what lets the compiler
  // accept `line.sizes`.
  return <SizeChips sizes={line.sizes} sizeIndex={sizeIndex} onChoose={onChoose} classes={classes} />;
}

/** A radio group: one Tab stop, the arrow keys choose the next size. */
function SizeChips({
  sizes,
  sizeIndex,
  onChoose,
  classes,
}: {
  sizes: readonly string[];
  sizeIndex: number;
  onChoose: (index: number, event: MouseEvent) => void;
  classes: { readonly chips: string; readonly chip: string };
}) {
  const names = useAccessibleNames();
  // Key presses bubble from the focused chip to this one handler. Chips are keyed by position, so
  // two equal size texts do not clash.
  return (
    <div
      className={classes.chips}
      role="radiogroup"
      aria-label={names.size}
      onKeyDown={(event) => moveRovingFocus(event, { orientation: 'horizontal', selectOnMove: true })}
    >
      {sizes.map((size, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={index === sizeIndex}
          tabIndex={rovingTabIndex(index, sizeIndex)}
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
