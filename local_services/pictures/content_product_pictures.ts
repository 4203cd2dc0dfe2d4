/**
 * The pictures of the products the home and landing documents show, drawn when asked for from the
 * product's own entry in the English home document: its name names its kind, its "color" the colour.
 */
import { readFixture } from '../fixtures.ts';
import { namedPicture, type Picture } from './pictures.ts';
import { kindOfWords, productDrawing } from './product_drawings.ts';

/** The address of a content product's picture under the content media folder. */
export const contentProductPicture = (sku: string) => `products/${sku}.svg`;

interface ContentProduct {
  readonly sku: string;
  readonly name: string;
  readonly color?: string;
}

const isProduct = (value: unknown): value is ContentProduct =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContentProduct).sku === 'string' &&
  typeof (value as ContentProduct).name === 'string';

function productsIn(value: unknown, found: Map<string, ContentProduct>): Map<string, ContentProduct> {
  if (isProduct(value)) found.set(value.sku, value);
  if (typeof value === 'object' && value !== null)
    for (const inner of Object.values(value)) productsIn(inner, found);
  return found;
}

// "products/<sku>.svg", the SKU no more than letters, digits, "_" and "-".
const productAddress = /^products\/([A-Za-z0-9_-]+)\.svg$/;

/** The drawn picture of the content product `name` addresses; undefined for an unknown SKU. */
export async function contentProductPictureOf(name: string): Promise<Picture | undefined> {
  const sku = productAddress.exec(name)?.[1];
  if (sku === undefined) return undefined;
  const product = productsIn(await readFixture('strapi_pages/home_en.json'), new Map()).get(sku);
  return (
    product &&
    namedPicture(
      name,
      Buffer.from(productDrawing(kindOfWords(product.name), product.color ?? 'Beige', 'front')),
    )
  );
}
