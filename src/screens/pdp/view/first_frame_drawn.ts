import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';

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
