/*
 * Draws one recommended product as a button and hands its tap to the click the caller supplies.
 * The components keep no state of their own, and absent product fields are drawn as empty text.
 */
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import './for_you_tile.css';

/** The product's picture filling a 3:4 box; an empty box while it loads. */
export function ProductPicture({ product }: { product: ProductDetails }) {
  // The url falls through on null or undefined only: an images.image of "" is kept, and imageUrl
  // is then not tried.
  return (
    <div className="for-you-picture">
      <NetworkImage
        url={product.images?.image ?? product.imageUrl ?? ''}
        optimize
        placeholder={<div className="for-you-picture-fill" />}
        imageBuilder={(source) => <img src={source} alt="" className="for-you-picture-fill" />}
      />
    </div>
  );
}

/** One product of the feed: its picture, brand, name and price; a tap opens its page. */
export function ForYouTile({ product, click }: { product: ProductDetails; click: ClickFunction }) {
  const prices = product.prices;
  // The cap is set on the builder before make() turns it into the drawn text. The name goes
  // through here; brand and price set no line cap.
  const line = (value: string) => {
    const builder = text(value).lineCaption({ fontThickness: FontThickness.regular });
    builder.maxLines = 1;
    return builder.make();
  };
  // The price text joins its two parts with a fixed space, so an absent currency leaves " 120" and
  // an absent price leaves "SAR ".
  return (
    <button
      type="button"
      className="for-you-tile"
      data-testid="for-you-tile"
      data-sku={product.sku ?? ''}
      onClick={() => runClick(click)}
    >
      <ProductPicture product={product} />
      <span className="for-you-tile-texts">
        {text(product.brand ?? '')
          .bodySmall({ fontThickness: FontThickness.bold })
          .make()}
        {line(product.name ?? '')}
        {text(`${product.currency ?? ''} ${prices?.formattedCurrentPriceMulitplied() ?? ''}`)
          .bodySmall({ fontThickness: FontThickness.bold })
          .make()}
      </span>
    </button>
  );
}
