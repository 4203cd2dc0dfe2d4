// A page that only the product page's bench opens: no app around it, it replays the product page's own
// product request and draws the answer plainly (the first picture, the brand, the name and the price),
// with no presenter, no observers and no sections. The floor the tap to the product page is measured by.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { nextFrameEnd } from './frame_end.ts';
import { exposeHarness } from './page_harness.ts';
import type { BareRequest } from './payment_bare.tsx';

interface PlainProduct {
  brandName?: string;
  name?: string;
  currency?: string;
  images?: { image?: string };
  prices?: { specialPrice?: string; price?: string };
}

export interface ProductBareHarness {
  /**
   * Posts the request and draws its answer's product; gives the milliseconds from the ask to the end of
   * the frame that painted it, and the answer's status as the shop's service states it in the body.
   */
  load(request: BareRequest): Promise<{ ms: number; status: string }>;
}

const pictureStyle = { display: 'block', width: '100%', aspectRatio: '3 / 4', objectFit: 'cover' } as const;

function Product({ product }: { product: PlainProduct }) {
  const price = product.prices?.specialPrice ?? product.prices?.price;
  return (
    <article style={{ font: '14px sans-serif' }} data-testid="plain-product">
      <img src={product.images?.image ?? ''} alt="" style={pictureStyle} />
      <div style={{ padding: 16 }}>
        <strong>{product.brandName}</strong>
        <div>{product.name}</div>
        <div>
          {product.currency} {price}
        </div>
      </div>
    </article>
  );
}

const harness: ProductBareHarness = {
  async load(request) {
    const asked = performance.now();
    const answer = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
    const body = (await answer.json()) as { statusCode?: unknown; response?: PlainProduct };
    const root = createRoot(document.getElementById('root')!);
    flushSync(() => root.render(<Product product={body.response ?? {}} />));
    const painted = await nextFrameEnd();
    return { ms: painted - asked, status: String(body.statusCode ?? answer.status) };
  },
};

exposeHarness('product_bare', harness);
