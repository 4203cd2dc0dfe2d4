/**
 * Where the catalogue's product pictures live on the listing host, and what each shows: "<sku>.svg" the
 * front of the product, "<sku>_back.svg" its back, both drawn as the product's kind in its colour.
 */
import { kindOfWords, productDrawing, type ProductView } from '../pictures/product_drawings.ts';
import type { CatalogueProduct } from './catalogue.ts';

const backSuffix = '_back';

/** The address of a product's picture from the view's side. */
export function productPictureAddress(origin: string, sku: string, view: ProductView = 'front'): string {
  return `${origin}/media/catalog/${sku}${view === 'back' ? backSuffix : ''}.svg`;
}

/** The SKU and view a picture's file name under the catalogue folder asks for; undefined for no picture's. */
export function askedPicture(file: string): { sku: string; view: ProductView } | undefined {
  if (!file.endsWith('.svg')) return undefined;
  const name = file.slice(0, -'.svg'.length);
  return name.endsWith(backSuffix)
    ? { sku: name.slice(0, -backSuffix.length), view: 'back' }
    : { sku: name, view: 'front' };
}

/** The drawing of a catalogue product from one side: its category names its kind. */
export function catalogueProductDrawing(product: CatalogueProduct, view: ProductView): string {
  return productDrawing(kindOfWords(product.categoryPath.en.join(' ')), product.color, view);
}
