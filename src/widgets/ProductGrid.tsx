import { memo, useRef, useState, type CSSProperties } from 'react';
import { FailsAlone } from './FailsAlone';
import { ProductCard } from './ProductCard';
import type { ProductEntry } from './ProductGridEntries';
import { useGridScroller, useNearScroller, type Axis } from './ProductGridChunks';
import styles from './ProductGrid.module.css';

/** Cards per part that appears and leaves as a whole: four grid rows, or six strip cards. */
const CHUNK = { block: 8, inline: 6 } as const;

/** A card, or an empty cell for a product that cannot be read or drawn. */
function ProductCell({ entry }: { entry: ProductEntry }) {
  if (!entry.product) return null;
  return (
    <FailsAlone resetKey={entry}>
      <ProductCard product={entry.product} document={entry.document} />
    </FailsAlone>
  );
}

interface ChunkProps {
  entries: readonly ProductEntry[];
  root: Element | null;
  axis: Axis;
}

/** A part is redrawn only when its products change, not when the list around it does. */
const sameChunk = (a: ChunkProps, b: ChunkProps) =>
  a.root === b.root &&
  a.axis === b.axis &&
  a.entries.length === b.entries.length &&
  a.entries.every((entry, index) => entry === b.entries[index]);

const Chunk = memo(function Chunk({ entries, root, axis }: ChunkProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearScroller(ref, root, axis);
  if (!near) {
    // One box of the part's exact size stands in for its cells while it is far away.
    return <div ref={ref} className={styles.spacer} style={{ '--cells': entries.length } as CSSProperties} />;
  }
  return (
    <div ref={ref} className={styles.chunk}>
      {entries.map((entry) => (
        <div key={entry.id} className={styles.cell} data-product={entry.id}>
          <ProductCell entry={entry} />
        </div>
      ))}
    </div>
  );
}, sameChunk);

function chunksOf(entries: readonly ProductEntry[], size: number): ProductEntry[][] {
  const chunks: ProductEntry[][] = [];
  for (let start = 0; start < entries.length; start += size) chunks.push(entries.slice(start, start + size));
  return chunks;
}

/** Two columns, 12 apart, each cell 0.65 as wide as it is high; it grows to its full height. */
export function ProductGrid({ entries, className }: { entries: readonly ProductEntry[]; className?: string }) {
  const root = useGridScroller();
  return (
    <div className={`${styles.grid} ${className ?? ''}`} data-testid="product-grid" data-count={entries.length}>
      {chunksOf(entries, CHUNK.block).map((chunk, index) => (
        <Chunk key={index} entries={chunk} root={root} axis="block" />
      ))}
    </div>
  );
}

/** A horizontally scrolling row of cards 150 wide, 12 apart, with 12 at both ends. */
export function ProductStrip({ entries }: { entries: readonly ProductEntry[] }) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setRoot} className={styles.strip} data-testid="product-strip" data-count={entries.length}>
      {root &&
        chunksOf(entries, CHUNK.inline).map((chunk, index) => <Chunk key={index} entries={chunk} root={root} axis="inline" />)}
    </div>
  );
}
