import { Images } from './images.ts';
import { MediaGalleryMix, MediaType } from './media_gallery_mix.ts';
import { Prices } from './prices.ts';
import { ProductDetails } from './product_details.ts';
import type { RelatedProducts } from './related_products.ts';

/**
 * A colour variant as a product of its own: its names, price and pictures, under its parent product's
 * id; its one gallery picture is the main image, else the listing picture, else the empty address.
 */
export function asProductDetails(variant: RelatedProducts): ProductDetails {
  const picture = variant.mainImage || variant.imageUrl || '';
  return new ProductDetails({
    id: variant.parentProductId,
    name: variant.name,
    sku: variant.sku,
    currency: variant.currency,
    prices: new Prices({ price: variant.price }),
    images: new Images({ image: variant.imageUrl ?? '', mediaGallery: [picture] }),
    mediaGalleryMix: [new MediaGalleryMix({ image: picture, mediaType: MediaType.image })],
  });
}
