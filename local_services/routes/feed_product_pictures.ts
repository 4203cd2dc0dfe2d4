import { catalogueProducts } from '../catalogue/catalogue.ts';
import { catalogueProductDrawing } from '../catalogue/product_pictures.ts';
import { fixtureProducts } from '../fixture_products.ts';
import { DrawnPictures } from '../pictures/drawn_pictures.ts';
import { kindOfWords, productDrawing } from '../pictures/product_drawings.ts';
import type { RouteFamily } from '../server.ts';

// "<sku>/images/<sku>_1.jpg", the SKU the same twice and no more than letters, digits, "_" and "-".
const pictureAddress = /^([A-Za-z0-9_-]+)\/images\/\1_1\.jpg$/;

/**
 * The catalogue's first picture of every product of the shop and of the hand-written products, as the
 * influencer feed's product drawer addresses a bare SKU: the product's front, drawn once per SKU as a JPEG.
 */
export const feedProductPicturesFamily: RouteFamily = (context) => {
  const drawn = new DrawnPictures();
  const drawingOf = (sku: string): (() => string) | undefined => {
    const shop = catalogueProducts().find((product) => product.sku === sku);
    if (shop !== undefined) return () => catalogueProductDrawing(shop, 'front');
    const named = fixtureProducts(context.port()).find((product) => product['sku'] === sku);
    const name = named?.['name'];
    return (
      named && (() => productDrawing(kindOfWords(typeof name === 'string' ? name : ''), 'Beige', 'front'))
    );
  };
  context.pictures('media').serve('/media/catalog/product/', (name) => {
    const sku = pictureAddress.exec(name)?.[1];
    const drawing = sku === undefined ? undefined : drawingOf(sku);
    return sku === undefined || drawing === undefined ? undefined : drawn.jpeg(sku, drawing);
  });
};
