import { catalogueProducts, languageOfStore, type Language } from '../catalogue/catalogue.ts';
import { fixtureProducts } from '../fixture_products.ts';

/** One size of a product as the bag service knows it. */
export interface BagSize {
  label: string;
  sku: string;
  productId: string;
  stock: number;
}

/** A product as the bag's lines show it: names, prices, sizes with their stock, flash sale. */
export interface BagProduct {
  id: string;
  sku: string;
  name: Record<Language, string>;
  brand: string;
  /** Regular and selling price in decimal text, "149.00". */
  price: string;
  specialPrice: string;
  image: string;
  sizes: BagSize[];
  flashSale: boolean;
  categories: Record<Language, string[]>;
  /** Ships free whatever the bag's amount. */
  freeShipping?: boolean;
}

interface FixtureProduct {
  id: string;
  sku: string;
  name: string;
  brand?: string;
  brandName?: string;
  prices?: { price?: string; specialPrice?: string };
  images?: { image?: string };
  imageUrl?: string;
  configProducts?: { id: string; sku: string; size: string; quantity?: string }[];
  freeShipping?: boolean;
}

const money = (value: number) => value.toFixed(2);

function fromFixture(parentSku: string, port: number): BagProduct | undefined {
  const found = (fixtureProducts(port) as unknown as FixtureProduct[]).find(
    (product) => product.sku === parentSku,
  );
  if (!found) return undefined;
  const price = found.prices?.price ?? '100.00';
  const sizes = (found.configProducts ?? []).map((option) => ({
    label: option.size,
    sku: option.sku,
    productId: option.id,
    stock: Number(option.quantity ?? '5'),
  }));
  return {
    id: found.id,
    sku: found.sku,
    name: { en: found.name, ar: found.name },
    brand: found.brandName ?? found.brand ?? '',
    price,
    specialPrice: found.prices?.specialPrice ?? price,
    image: (found.images?.image ?? found.imageUrl ?? '').replaceAll('{port}', String(port)),
    sizes: sizes.length > 0 ? sizes : [{ label: 'One Size', sku: found.sku, productId: found.id, stock: 5 }],
    flashSale: false,
    categories: { en: [], ar: [] },
    freeShipping: found.freeShipping === true,
  };
}

function fromCatalogue(parentSku: string, port: number): BagProduct | undefined {
  const found = catalogueProducts().find((product) => product.sku === parentSku);
  if (!found) return undefined;
  const labels = [...found.sizes, ...found.kidsSizes];
  // A product without sizes is sold as one size under its own SKU.
  const sizes = (labels.length > 0 ? labels : ['One Size']).map((label, index) => ({
    label,
    sku: labels.length > 0 ? `${found.sku}-${label}` : found.sku,
    productId: `${found.id}${index + 1}`,
    stock: found.inStock ? 10 : 0,
  }));
  const selling = found.price * (1 - found.discount / 100);
  return {
    id: found.id,
    sku: found.sku,
    name: found.name,
    brand: found.brand,
    price: money(found.price),
    specialPrice: money(Math.round(selling)),
    image: `http://listing.localhost:${port}/media/catalog/${found.sku}.svg`,
    sizes,
    flashSale: found.isFlashSale,
    categories: found.categoryPath,
  };
}

/** The product of a line's parent SKU, from the product fixtures first and the seeded catalogue then. */
export function bagProduct(parentSku: string, port: number): BagProduct | undefined {
  return fromFixture(parentSku, port) ?? fromCatalogue(parentSku, port);
}

export { languageOfStore };

/** The stock of a size by its own SKU, searched over every product; undefined for an unknown size. */
export function sizeStockOf(sku: string, port: number): number | undefined {
  const fixtures = (fixtureProducts(port) as unknown as FixtureProduct[]).map((found) => found.sku);
  const parents = [...fixtures, ...catalogueProducts().map((found) => found.sku)];
  for (const parentSku of parents) {
    if (!sku.startsWith(parentSku) && !fixtures.includes(parentSku)) continue;
    const size = bagProduct(parentSku, port)?.sizes.find((option) => option.sku === sku);
    if (size) return size.stock;
  }
  return undefined;
}
