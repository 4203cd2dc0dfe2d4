import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { holdsProduct } from './shown_product.ts';

/**
 * Whether the page's first frame has been drawn. That frame is the top bar, the product's name and the
 * bottom bar's price, from the product the tile carried; the gallery and the blocks under the name come a
 * turn later, so the tap that opened the page is answered by a frame sooner.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}

/**
 * Whether the page's controls and strips beside the name and the price are drawn: once the first frame is,
 * or at once where the presenter already holds a product of its own, as a page opened again does, since
 * then the tile's name and price are not what that frame waits for.
 */
export function useBesideShown(blocks: Parameters<typeof holdsProduct>[0]): boolean {
  const drawn = useFirstFrameDrawn();
  return drawn || holdsProduct(blocks);
}
