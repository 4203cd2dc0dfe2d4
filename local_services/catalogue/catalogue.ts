/**
 * The seeded shop catalogue of the local services: the same products on every run, in English and
 * Arabic, for the listing service and the product lookups. Small collections carry the cases the app
 * must handle (a collection of 45, a SKU repeated across pages, single- and multi-branch trees); the
 * bench collection of 2,000 is made only when it is first asked for.
 */

import type { Language } from '../stores.ts';

export { languageOfStore, type Language } from '../stores.ts';

export interface CatalogueProduct {
  id: string;
  sku: string;
  name: Record<Language, string>;
  brand: string;
  /** Four levels, joined by " /// " as the service sends them. */
  categoryPath: Record<Language, string[]>;
  color: string;
  sizes: string[];
  kidsSizes: string[];
  kidsGender: Record<Language, string> | undefined;
  discount: number;
  price: number;
  inStock: boolean;
  isBeautyProduct: boolean;
  isFlashSale: boolean;
  createdAt: number;
  rating: number;
  collections: string[];
}

export const brands = ['Nara', 'Lumo', 'Vesta', 'Orin', 'Kalia', 'Tamsin', 'Ravel', 'Sorel'];
/** Colour names of the colour table. */
export const colors = ['Black', 'White', 'Blue', 'Red', 'Green', 'Beige', 'Pink', 'Grey'];
/** The colours' Arabic names, in the table's order. */
const colorsAr = ['أسود', 'أبيض', 'أزرق', 'أحمر', 'أخضر', 'بيج', 'وردي', 'رمادي'];
const sizes = ['XS', 'S', 'M', 'L', 'XL'];
const kidsSizes = ['2-3Y', '4-5Y', '6-7Y', '8-9Y'];

interface Branch {
  en: string[];
  ar: string[];
}

const branches: Branch[] = [
  { en: ['Women', 'Clothing', 'Dresses', 'Maxi'], ar: ['نساء', 'ملابس', 'فساتين', 'طويلة'] },
  { en: ['Women', 'Clothing', 'Tops', 'Blouses'], ar: ['نساء', 'ملابس', 'بلوزات', 'قمصان'] },
  { en: ['Women', 'Shoes', 'Sneakers', 'Low-top'], ar: ['نساء', 'أحذية', 'رياضية', 'منخفضة'] },
  { en: ['Men', 'Clothing', 'Shirts', 'Linen'], ar: ['رجال', 'ملابس', 'قمصان', 'كتان'] },
  { en: ['Men', 'Shoes', 'Boots', 'Chelsea'], ar: ['رجال', 'أحذية', 'جزمات', 'تشيلسي'] },
  { en: ['Kids', 'Girls', 'Dresses', 'Party'], ar: ['أطفال', 'بنات', 'فساتين', 'حفلات'] },
  { en: ['Kids', 'Boys', 'Tops', 'T-Shirts'], ar: ['أطفال', 'أولاد', 'بلايز', 'تيشيرتات'] },
  { en: ['Beauty', 'Makeup', 'Lips', 'Lipstick'], ar: ['جمال', 'مكياج', 'شفاه', 'أحمر شفاه'] },
];

/** A small deterministic generator, so every run serves the same catalogue. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

function makeProduct(index: number, random: () => number, prefix: string): CatalogueProduct {
  const branch = branches[index % branches.length]!;
  const kids = branch.en[0] === 'Kids';
  const beauty = branch.en[0] === 'Beauty';
  const brand = pick(random, brands);
  const color = pick(random, colors);
  const leaf = branch.en[3]!;
  const girls = branch.en[1] === 'Girls';
  return {
    id: `${prefix}${100000 + index}`,
    sku: `${prefix.toUpperCase()}SKU-${100000 + index}`,
    // The brand is a field of its own, which the app prints above the name.
    name: { en: `${color} ${leaf}`, ar: `${branch.ar[3]} ${colorsAr[colors.indexOf(color)]}` },
    brand,
    categoryPath: { en: branch.en, ar: branch.ar },
    color,
    sizes: kids || beauty ? [] : sizes.filter(() => random() < 0.6),
    kidsSizes: kids ? kidsSizes.filter(() => random() < 0.7) : [],
    kidsGender: kids ? (girls ? { en: 'Girls', ar: 'بنات' } : { en: 'Boys', ar: 'أولاد' }) : undefined,
    discount: [0, 0, 10, 20, 35, 50, 60, 75][Math.floor(random() * 8)]!,
    price: 20 + Math.floor(random() * 480),
    inStock: random() > 0.1,
    isBeautyProduct: beauty,
    isFlashSale: index % 13 === 0,
    createdAt: 1_700_000_000_000 + index * 3_600_000,
    rating: Math.round(random() * 50) / 10,
    collections: [],
  };
}

export const collectionIds = {
  summer: 'summer-45',
  repeatSku: 'repeat-sku',
  singleBranch: 'single-branch',
  women: 'women',
  beauty: 'beauty',
  flashSale: 'flash-sale',
  bench: 'bench-2000',
  wideFilters: 'wide-filters',
  // The cells of the categories tab and home; the categories tab's jeans cell opens a collection
  // without products.
  tops: 'rule-tops',
  shoes: 'rule-shoes',
  jeans: 'rule-jeans',
  dresses: 'rule-dresses',
  newIn: 'rule-new',
} as const;

/** How many of the newest products the new-in collection holds. */
const newInCount = 60;

function buildCatalogue(): CatalogueProduct[] {
  const random = seeded(40);
  const products = Array.from({ length: 400 }, (_, index) => makeProduct(index, random, 'p'));
  products.slice(0, 45).forEach((product) => product.collections.push(collectionIds.summer));
  products
    .filter((product) => product.categoryPath.en[2] === 'Dresses' && product.categoryPath.en[0] === 'Women')
    .forEach((product) => product.collections.push(collectionIds.singleBranch));
  products
    .filter((product) => product.categoryPath.en[0] === 'Women')
    .forEach((product) => product.collections.push(collectionIds.women));
  products
    .filter((product) => product.isBeautyProduct)
    .forEach((product) => product.collections.push(collectionIds.beauty));
  products
    .filter((product) => product.categoryPath.en[2] === 'Tops')
    .forEach((product) => product.collections.push(collectionIds.tops));
  products
    .filter((product) => product.categoryPath.en[1] === 'Shoes')
    .forEach((product) => product.collections.push(collectionIds.shoes));
  products
    .filter((product) => product.categoryPath.en[2] === 'Dresses')
    .forEach((product) => product.collections.push(collectionIds.dresses));
  [...products]
    .sort((a, b) => b.createdAt - a.createdAt)
    .slice(0, newInCount)
    .forEach((product) => product.collections.push(collectionIds.newIn));
  products
    .filter((product) => product.isFlashSale)
    .forEach((product) => product.collections.push(collectionIds.flashSale));
  // 25 products where the 23rd, on the second page, repeats the SKU of the third.
  const repeated = products.slice(100, 125);
  repeated.forEach((product) => product.collections.push(collectionIds.repeatSku));
  repeated[22]!.sku = repeated[2]!.sku;
  // Every fifth is out of stock, and so is the repeat, which must not be counted.
  repeated.forEach((product, index) => (product.inStock &&= index % 5 !== 4));
  repeated[22]!.inStock = false;
  return products;
}

let catalogue: CatalogueProduct[] | undefined;
let bench: CatalogueProduct[] | undefined;

/** The ~400 products of the shop. */
export function catalogueProducts(): CatalogueProduct[] {
  return (catalogue ??= buildCatalogue());
}

/** The 2,000 products of the bench collection, apart from the shop's own. */
export function benchProducts(): CatalogueProduct[] {
  if (bench) return bench;
  const random = seeded(2000);
  bench = Array.from({ length: 2000 }, (_, index) => makeProduct(index, random, 'b'));
  bench.forEach((product) => product.collections.push(collectionIds.bench));
  return bench;
}

/** Five brands beyond the shop's eight, so that one listing's brand filter is long enough to search. */
const wideBrands = [...brands, 'Adra', 'Bexa', 'Cirra', 'Dovel', 'Elin'];
const wideGenders = {
  girls: { en: 'Girls', ar: 'البنات' },
  boys: { en: 'Boys', ar: 'الأولاد' },
};

let wide: CatalogueProduct[] | undefined;

/**
 * The 104 products of the wide-filters collection, apart from the shop's own: every one of 13 brands in
 * every branch of the tree, so that the listing offers 13 brands, colours, sizes, a price range,
 * discounts and a kids' gender named "Boys" and "Girls" (in Arabic "الأولاد" and "البنات").
 */
export function wideFilterProducts(): CatalogueProduct[] {
  if (wide) return wide;
  const random = seeded(13);
  wide = Array.from({ length: 104 }, (_, index) => {
    const product = makeProduct(index, random, 'w');
    const brand = wideBrands[index % wideBrands.length]!;
    const gender = product.categoryPath.en[1] === 'Girls' ? wideGenders.girls : wideGenders.boys;
    return {
      ...product,
      brand,
      name: {
        en: `${brand} ${product.color} ${product.categoryPath.en[3]!}`,
        ar: `${product.categoryPath.ar[3]!} ${brand}`,
      },
      kidsGender: product.kidsGender && gender,
      collections: [collectionIds.wideFilters],
    };
  });
  return wide;
}

export function productById(id: string): CatalogueProduct | undefined {
  return catalogueProducts().find((product) => product.id === id);
}

export function productBySku(sku: string): CatalogueProduct | undefined {
  return catalogueProducts().find((product) => product.sku === sku);
}
