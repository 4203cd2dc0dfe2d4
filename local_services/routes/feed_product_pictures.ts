import sharp from 'sharp';
import { catalogueProducts, productPicture } from '../catalogue/catalogue.ts';
import { fixtureProducts } from '../fixture_products.ts';
import type { Picture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';

// "<sku>/images/<sku>_1.jpg", the SKU the same twice and no more than letters, digits, "_" and "-".
const pictureAddress = /^([A-Za-z0-9_-]+)\/images\/\1_1\.jpg$/;

/**
 * The catalogue's first picture of every product of the shop and of the hand-written products, as the
 * influencer feed's product drawer addresses a bare SKU: drawn once per SKU, as a JPEG.
 */
export const feedProductPicturesFamily: RouteFamily = (context) => {
  const drawn = new Map<string, Promise<Picture>>();
  const colourOf = (sku: string): string | undefined => {
    const shop = catalogueProducts().find((product) => product.sku === sku);
    if (shop !== undefined) return shop.color;
    const named = fixtureProducts(context.port()).some((product) => product['sku'] === sku);
    return named ? 'Beige' : undefined;
  };
  context.pictures('media').serve('/media/catalog/product/', (name) => {
    const sku = pictureAddress.exec(name)?.[1];
    const colour = sku === undefined ? undefined : colourOf(sku);
    if (sku === undefined || colour === undefined) return undefined;
    const known =
      drawn.get(sku) ??
      sharp(Buffer.from(productPicture(sku, colour)))
        .jpeg({ quality: 80 })
        .toBuffer()
        .then((bytes) => ({ bytes, type: 'image/jpeg' }));
    drawn.set(sku, known);
    return known;
  });
};
