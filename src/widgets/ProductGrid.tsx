import { memo, useRef, type CSSProperties } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { useCardHeight } from './ProductGridFit';
import { ProductCard } from './ProductCard';
import type { ProductEntry } from '../core/services/productEntries';
import { UnavailableTile } from './Unavailable';
import { drawnRange, useGridScroller, useVisibleLines, type Axis, type LineLayout, type ScrollerRef } from './ProductGridWindow';
import styles from './ProductGrid.module.css';

const GAP = 12;
const COLUMNS = 2;
/** A grid cell's width to height. */
const CELL_RATIO = 0.65;
const STRIP_CARD_WIDTH = 150;

/** Two columns GAP apart, each cell CELL_RATIO as wide as it is high. */
function gridRows(trackWidth: number): LineLayout {
  const height = (trackWidth - GAP * (COLUMNS - 1)) / COLUMNS / CELL_RATIO;
  return { pitch: height + GAP, length: height };
}

const stripCards = (): LineLayout => ({ pitch: STRIP_CARD_WIDTH + GAP, length: STRIP_CARD_WIDTH });

const unavailable = () => <UnavailableTile />;

/** A card, or a neutral tile for a product that cannot be read or drawn. */
function ProductCell({ entry }: { entry: ProductEntry }) {
  return (
    <div className={styles.cell} data-product={entry.id}>
      {entry.read.ok ? (
        <ErrorBoundary resetKey={entry} fallback={unavailable}>
          <ProductCard product={entry.read.value} document={entry.document} />
        </ErrorBoundary>
      ) : (
        <UnavailableTile />
      )}
    </div>
  );
}

/**
 * The drawn lines of a list laid out on a track of its full length, so the
 * scroll length is right while most products are not drawn.
 */
function WindowedList({
  entries,
  scroller,
  axis,
  perLine,
  layoutOf,
  trackClass,
  sliceClass,
  recycle = false,
}: {
  entries: readonly ProductEntry[];
  scroller: ScrollerRef;
  axis: Axis;
  perLine: number;
  layoutOf: (trackWidth: number) => LineLayout;
  trackClass: string;
  sliceClass: string;
  /** Tiles keyed by their place, not their product: a new list changes the drawn tiles instead of making new ones. */
  recycle?: boolean;
}) {
  const track = useRef<HTMLDivElement>(null);
  const slice = useRef<HTMLDivElement>(null);
  // A larger text size makes cards taller than the layout gives: grid rows grow to them, a strip's height too.
  const cardHeight = useCardHeight(slice);
  const fitted = (trackWidth: number): LineLayout => {
    const layout = layoutOf(trackWidth);
    return axis === 'block' && cardHeight > layout.length ? { pitch: cardHeight + GAP, length: cardHeight } : layout;
  };
  const { lines, withAhead } = useVisibleLines(track, scroller, axis, fitted, entries);
  const count = Math.ceil(entries.length / perLine);
  const { first, end } = lines ? drawnRange(lines, count, withAhead) : { first: 0, end: 0 };
  const pitch = lines?.layout.pitch ?? 0;
  const trackLength = count > 0 && lines ? count * pitch - GAP : 0;
  const trackStyle: CSSProperties = axis === 'block' ? { height: trackLength } : { width: trackLength, minHeight: cardHeight };
  // The gap comes from here, not the style sheet: the line pitch counts it.
  const sliceStyle = {
    [axis === 'block' ? 'insetBlockStart' : 'insetInlineStart']: first * pitch,
    gap: GAP,
    '--line': `${lines?.layout.length ?? 0}px`,
  } as CSSProperties;

  return (
    <div ref={track} className={trackClass} style={trackStyle}>
      {end > first && (
        <div ref={slice} className={sliceClass} style={sliceStyle}>
          {entries.slice(first * perLine, end * perLine).map((entry, index) => (
            <ProductCell key={recycle ? first * perLine + index : entry.id} entry={entry} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Two columns, 12 apart, each cell 0.65 as wide as it is high; it grows to its full height.
 * `recycle` for a list that changes as a whole (search results, letter by letter).
 */
export const ProductGrid = memo(function ProductGrid({
  entries,
  className,
  recycle,
}: {
  entries: readonly ProductEntry[];
  className?: string;
  recycle?: boolean;
}) {
  const scroller = useGridScroller();
  return (
    <div className={className} data-testid="product-grid" data-count={entries.length}>
      <WindowedList
        entries={entries}
        scroller={scroller}
        axis="block"
        perLine={COLUMNS}
        layoutOf={gridRows}
        trackClass={styles.gridTrack}
        sliceClass={styles.gridSlice}
        recycle={recycle}
      />
    </div>
  );
});

/** A horizontally scrolling row of cards 150 wide, 12 apart, with 12 at both ends. */
export function ProductStrip({ entries }: { entries: readonly ProductEntry[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className={styles.strip} data-testid="product-strip" data-count={entries.length}>
      <WindowedList
        entries={entries}
        scroller={scroller}
        axis="inline"
        perLine={1}
        layoutOf={stripCards}
        trackClass={styles.stripTrack}
        sliceClass={styles.stripSlice}
      />
    </div>
  );
}
