// The bench's baseline for product grids: a static virtualised list of plain tiles (a picture, a name
// and a price) in rows of two, with no presenter, no observers and no tile logic, over the same
// products and pictures as the screen measured against it.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';

interface PlainProduct {
  sku: string;
  name: string;
  imageUrl: string;
  prices: { specialPrice: string };
}

export interface PlainTilesHarness {
  load(products: PlainProduct[]): void;
}

const tileStyle = { flex: 1, minWidth: 0, padding: '8px 5px', font: '12px sans-serif' } as const;

function Tile({ product }: { product: PlainProduct }) {
  return (
    <div style={tileStyle} data-testid="plain-tile">
      <img
        src={product.imageUrl}
        alt=""
        decoding="async"
        style={{ display: 'block', width: '100%', aspectRatio: 0.75 }}
      />
      <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{product.name}</div>
      <div style={{ fontWeight: 700 }}>SAR {product.prices.specialPrice}</div>
    </div>
  );
}

function PlainTiles({ products }: { products: PlainProduct[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(products.length / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => 330,
    overscan: 0,
  });
  return (
    <div
      ref={scroller}
      data-testid="plain-grid"
      tabIndex={0}
      role="region"
      aria-label="Products"
      style={{ height: '100dvh', overflowY: 'auto' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              width: '100%',
              display: 'flex',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {products.slice(item.index * 2, item.index * 2 + 2).map((product) => (
              <Tile key={product.sku} product={product} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

const harness: PlainTilesHarness = {
  load(products) {
    createRoot(document.getElementById('root')!).render(<PlainTiles products={products} />);
  },
};

exposeHarness('plain_tiles', harness);
