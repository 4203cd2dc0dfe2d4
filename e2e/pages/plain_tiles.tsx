// The bench's baseline for product grids: a static virtualised list of plain tiles (a picture, a name
// and a price) in rows of two, with no presenter, no observers and no tile logic, over the same
// products and pictures as the screen measured against it. Pictures arrive the way the app's own
// pictures do (fetched, then shown from memory), so a tile scrolled past before its picture arrives
// draws none, as on the screen.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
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

const pictureStyle = { display: 'block', width: '100%', aspectRatio: 0.75 } as const;

function useFetchedPicture(address: string): string | undefined {
  const [source, setSource] = useState<string>();
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    void fetch(address)
      .then((answer) => answer.blob())
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setSource(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [address]);
  return source;
}

function Tile({ product }: { product: PlainProduct }) {
  const source = useFetchedPicture(product.imageUrl);
  return (
    <div style={tileStyle} data-testid="plain-tile">
      {source ? <img src={source} alt="" style={pictureStyle} /> : <div style={pictureStyle} />}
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
