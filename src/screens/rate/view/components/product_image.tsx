import type { Products } from '../../../bag/entity/models/products.ts';
import { LinePicture } from './rate_item_widget.tsx';

/** The line's picture for the edit screen: 2 flex units of its row, with no tap. */
export function ProductImage({ product }: { product: Products }) {
  return (
    <div className="rate-card-picture">
      <LinePicture line={product} />
    </div>
  );
}
