import { MediaType } from './media_gallery_mix.ts';
import { ProductDetails } from './product_details.ts';
import type { RelatedProducts } from './related_products.ts';

/** A colour variant as a product: its names, price and one picture, the main one when it has it. */
export function asProductDetails(variant: RelatedProducts): ProductDetails {
  const picture = variant.mainImage || variant.imageUrl || '';
  return ProductDetails.fromJson({
    id: variant.parentProductId ?? '',
    sku: variant.sku ?? '',
    name: variant.name ?? '',
    currency: variant.currency ?? '',
    prices: { price: variant.price ?? '' },
    images: { image: variant.imageUrl ?? '', mediaGallery: [picture] },
    mediaGalleryMix: [{ image: picture, mediaType: MediaType.image }],
  });
}
