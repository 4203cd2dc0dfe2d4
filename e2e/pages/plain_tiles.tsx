// The bench's baseline for product grids: a static virtualised list of plain tiles (a picture, a name
// and a price) in rows of two, with no presenter, no observers and no tile logic, over the same
// products and pictures as the screen measured against it. Pictures arrive the way the app's own
// pictures do (fetched, then shown from memory), so a tile scrolled past before its picture arrives
// draws none, as on the screen. Given a listing address instead of products, the list pages them in as
// the listing does: one page at a time, the next asked once the scroll comes near the end.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';

interface PlainProduct {
  sku: string;
  name: string;
  imageUrl: string;
  prices: { specialPrice: string };
}

/** Where the pages come from and when the next is asked, as the listing pages. */
export interface PlainPaging {
  /** The listing service's address, asked with a POST of the page wanted. */
  address: string;
  /** The collection asked for. */
  rule: string;
  pageSize: number;
  /** How near the end of the list, in pixels, the scroll asks for the next page. */
  reachPx: number;
}

export interface PlainTilesHarness {
  load(products: PlainProduct[]): void;
  page(paging: PlainPaging): void;
  /** How many products the list holds. */
  productCount(): number;
}

interface ListingPage {
  response: { totalCount: string; products: PlainProduct[] };
}

let held = 0;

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

function PlainTiles({
  products,
  onScroll,
}: {
  products: PlainProduct[];
  onScroll?: (event: UIEvent) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  held = products.length;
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
      onScroll={onScroll}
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

function askPage(paging: PlainPaging, offset: number): Promise<ListingPage> {
  return fetch(paging.address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      contextRuleId: paging.rule,
      pageSize: paging.pageSize,
      pageOffset: offset,
      storeId: '1',
    }),
  }).then((answer) => answer.json() as Promise<ListingPage>);
}

function PagedTiles({ paging }: { paging: PlainPaging }) {
  const [products, setProducts] = useState<PlainProduct[]>([]);
  const pages = useRef({ next: 0, total: Number.POSITIVE_INFINITY, asking: false });
  const askNext = useCallback(() => {
    const state = pages.current;
    if (state.asking || state.next * paging.pageSize >= state.total) return;
    state.asking = true;
    void askPage(paging, state.next).then((page) => {
      Object.assign(state, { next: state.next + 1, total: Number(page.response.totalCount), asking: false });
      setProducts((list) => [...list, ...page.response.products]);
    });
  }, [paging]);
  useEffect(askNext, [askNext]);
  const onScroll = (event: UIEvent) => {
    const box = event.currentTarget;
    if (box.scrollHeight - box.clientHeight - box.scrollTop <= paging.reachPx) askNext();
  };
  return <PlainTiles products={products} onScroll={onScroll} />;
}

const render = (content: ReactElement) => createRoot(document.getElementById('root')!).render(content);

const harness: PlainTilesHarness = {
  load: (products) => render(<PlainTiles products={products} />),
  page: (paging) => render(<PagedTiles paging={paging} />),
  productCount: () => held,
};

exposeHarness('plain_tiles', harness);
