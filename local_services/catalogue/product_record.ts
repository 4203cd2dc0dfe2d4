/**
 * A catalogue product as the product-detail lookups answer it: the listing record with its sizes and
 * their stock, its pictures and its category paths, so that every tile of the shop opens a page.
 */
import { languageOfStore, type CatalogueProduct, type Language } from './catalogue.ts';
import { productJson } from './listing_answer.ts';
import { productPictureAddress } from './product_pictures.ts';

type Json = Record<string, unknown>;

// Fixed stock by the size's place: the first size has 3 left, the second is sold out.
const stockByPlace = ['3', '0', '10', '7', '1'];

function sizesOf(product: CatalogueProduct): string[] {
  if (product.sizes.length > 0) return product.sizes;
  return product.kidsSizes.length > 0 ? product.kidsSizes : ['Free Size'];
}

function configProducts(product: CatalogueProduct): Json[] {
  return sizesOf(product).map((size, place) => ({
    id: `${product.id}${place + 1}`,
    sku: `${product.sku}-${size}`,
    size,
    quantity: product.inStock ? stockByPlace[place % stockByPlace.length] : '0',
  }));
}

function categoryPaths(product: CatalogueProduct, language: Language): Json {
  const parts = product.categoryPath[language];
  return Object.fromEntries(
    parts.map((_, level) => [`level${level}`, [parts.slice(0, level + 1).join(' /// ')]]),
  );
}

/** The kinds the shop measures, by the category id its size charts are kept under. */
const chartCategories: [id: number, fits: (path: readonly string[]) => boolean][] = [
  [2003, (path) => path[0] === 'Kids'],
  [2001, (path) => path[1] === 'Clothing'],
  [2002, (path) => path[1] === 'Shoes'],
];

/** The product's category ids: its department's, then its kind's where the shop has a size chart for it. */
function categoryIds(product: CatalogueProduct): number[] {
  const path = product.categoryPath.en;
  const kind = chartCategories.find(([, fits]) => fits(path))?.[0];
  const department = path.length * 10 + path[0]!.length;
  return kind === undefined ? [department] : [department, kind];
}

export function productRecord(product: CatalogueProduct, storeId: unknown, origin: string): Json {
  const language = languageOfStore(storeId);
  const listing = productJson(product, storeId, origin);
  return {
    ...listing,
    brandName: product.brand,
    // The gallery: the front the listing shows, then the back.
    images: {
      image: listing['imageUrl'],
      mediaGallery: [listing['imageUrl'], productPictureAddress(origin, product.sku, 'back')],
    },
    categories: categoryPaths(product, language),
    categoryIds: categoryIds(product),
    configProducts: configProducts(product),
  };
}
