import { bench, describe } from 'vitest';
import { Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PlpPresenter } from './plp_presenter.ts';
import { scrollChangeListener } from './plp_scroll_listener.ts';

// 2,000 products in rows of two, 300 high, the list a phone screen: about six rows are on screen.
const list = new Rect(0, 0, 390, 844);
const skus = Array.from({ length: 2000 }, (_, index) => `S${index}`);
const products = skus.map((sku, index) => new ProductDetails({ id: `P${index}`, sku }));
const rowTop = (index: number) => Math.floor(index / 2) * 300 - 6000;
const rectOf = (index: number) => new Rect(0, rowTop(index), 195, rowTop(index) + 300);

const everyKey = new Map<string, unknown>(skus.map((sku, index) => [sku, rectOf(index)]));
// What the grid keeps registered: the tiles mounted around the screen, a few rows either side.
const mountedKeys = new Map<string, unknown>(
  skus.flatMap((sku, index) => (rowTop(index) > -1200 && rowTop(index) < 2000 ? [[sku, rectOf(index)]] : [])),
);

function listing(): PlpPresenter {
  const presenter = new PlpPresenter();
  presenter.products = products;
  // Every product already reported: a pass on every scroll update then only reads and looks up.
  for (const sku of skus) presenter.impressedKeys.add(sku);
  return presenter;
}

describe("one scroll pass over the listing grid: two of the app's own paths, no floor", () => {
  const presenter = listing();
  bench('2,000 registered keys', () => {
    scrollChangeListener(presenter, list, everyKey);
  });
  bench(`the ${mountedKeys.size} keys of mounted tiles only`, () => {
    scrollChangeListener(presenter, list, mountedKeys);
  });
});
