/*
 * Measures what reading a listing answer costs above plain JSON parsing. Products are generated,
 * encoded once per size and then timed in three steps: JSON.parse as the floor, the project's
 * decoder alone, and the decoder followed by ProductDetails.fromJson. The gap between the last two
 * is the cost of building the records.
 */
import { bench, describe } from 'vitest';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { ProductDetails } from './product_details.ts';

/** One listing product of the size the listing service sends: sizes, gallery, variants, filters. */
function listingProduct(index: number): JsonObject {
  // Every index below 900000 gives six digits, so the products stay alike in size.
  const id = String(100000 + index);
  const image = (n: number) => `https://img.shop.com/catalog/product/${id}/${n}.jpg`;
  // The index varies the products without randomness, so each run times the same text. Every third
  // one is discounted, every fourth has a badge and every fifth is a flash sale: index 0 has all
  // three and index 1 has none.
  return {
    id,
    sku: `SKU${id}`,
    name: `Ribbed knit midi dress ${index}`,
    productType: 'configurable',
    brand: 'Brand',
    brandId: 42,
    url: `https://shop.com/en/p/${id}`,
    currency: 'SAR',
    discount: index % 3 === 0 ? 30 : 0,
    discountPercentage: index % 3 === 0 ? '30' : '',
    inStock: 1,
    isVisibleProduct: true,
    isBeautyProduct: false,
    isFlashSale: index % 5 === 0,
    stockPercent: 0.75,
    zerivId: `Z${id}`,
    prices: { price: '199.00', specialPrice: index % 3 === 0 ? '139.30' : '', droppedPrice: null },
    images: {
      image: image(0),
      smallImage: image(0),
      thumbnail: image(0),
      mediaGallery: [1, 2, 3, 4].map(image),
    },
    convertedMediaGallery: [1, 2, 3, 4].map((n) => image(n).replace('.jpg', '.webp')),
    configProducts: ['XS', 'S', 'M', 'L', 'XL'].map((size, n) => ({
      id: `${id}${n}`,
      sku: `SKU${id}-${size}`,
      prices: { price: '199.00', specialPrice: '139.30', droppedPrice: null },
      size,
      quantity: String(n * 3),
      isVisibleProduct: true,
      discount: 30,
    })),
    productFilterAttributes: {
      colour: [{ name: 'Black', attributeCode: 'color' }],
      size: ['XS', 'S', 'M'].map((name) => ({ name, attributeCode: 'size' })),
    },
    categories: {
      level0: ['Women'],
      level1: ['Women /// Clothing'],
      level2: ['Women /// Clothing /// Dresses'],
      level3: ['Women /// Clothing /// Dresses /// Midi'],
    },
    categoryIds: [2, 15, 310, 3102],
    flashSale: { active: false, start: '', end: '', capPerUser: 0, color: '#D64045' },
    relatedProducts: {
      isSwatchType: true,
      products: ['Black', 'Navy', 'Olive'].map((colorAttribute, n) => ({
        parentProductId: `${id}${n}`,
        sku: `SKU${id}${n}`,
        name: `Ribbed knit midi dress ${index}`,
        currency: 'SAR',
        price: '199.00',
        imageUrl: image(0),
        colorAttribute,
        isInstock: true,
        mainImage: image(0),
      })),
    },
    relatedProductCount: '3',
    promoBadge: index % 4 === 0 ? 'Buy 2 get 1' : '',
    promoBgColor: '#EAF1E4',
    promoTextColor: '#1A9045',
    systemGenerate: { promo_badge_text: '', promo_bg_color: '#EAF1E4', promo_text_color: '#1A9045' },
    imageOverlayAttr: [{ attribute: 'new', label: 'New', label_color: '#FFFFFF', icon_url: image(9) }],
    tag: index % 2 === 0 ? 'New in' : '',
  };
}

/**
 * Wraps the products in the two levels, "response" and "products", that both readers below unwrap.
 */
function listingAnswer(count: number): string {
  const products = Array.from({ length: count }, (_, index) => listingProduct(index));
  return encodeJson({ statusCode: '200', response: { products, totalCount: count } });
}

/** The products of a listing answer read as product records. */
function readAnswer(text: string): ProductDetails[] {
  const answer = decodeJson(text);
  const response = isJsonObject(answer) ? ownValue(answer, 'response') : undefined;
  const products = isJsonObject(response) ? ownValue(response, 'products') : undefined;
  // An answer of another shape gives an empty list instead of an error, so a change to the
  // generated wrapper would make this benchmark look fast without reading a product.
  return Array.isArray(products)
    ? products.map((product: JsonValue) => ProductDetails.fromJson(product))
    : [];
}

/** The floor: the same text parsed, each product touched once. */
function parseAnswer(text: string): number {
  // The cast checks nothing at run time; it relies on the shape that listingAnswer writes.
  const answer = JSON.parse(text) as { response: { products: { id: string }[] } };
  // Adds up the id lengths, so 20 products with six-digit ids give 120.
  return answer.response.products.reduce((count, product) => count + product.id.length, 0);
}

// The small size shows the cost of one page, the large one how the cost grows with the number of
// products.
for (const [name, count] of [
  ['a 20-product listing answer', 20],
  ['a generated 2,000-product answer', 2000],
] as const) {
  // Built outside the bench callbacks, so generating and encoding the products is not part of the
  // measured time.
  const text = listingAnswer(count);
  describe(`${name} (${Math.round(text.length / 1024)} KB), read as a ratio to JSON.parse`, () => {
    bench('JSON.parse of the same text (the floor)', () => {
      parseAnswer(text);
    });

    bench('decoded only', () => {
      decodeJson(text);
    });

    bench('decoded and every product read', () => {
      readAnswer(text);
    });
  });
}
