/*
 * Checks how a product becomes a bag line, mostly by running JSON text through the decoder, the
 * product reader and the converter in turn. The expected values therefore depend on the reader's
 * defaults as well as on the converter. The last case changes the product after conversion to
 * prove which parts the two records share.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ProductError } from '../../../bag/entity/models/products.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { ProductDetails } from './product_details.ts';
import { productDetailsToProducts } from './product_details_to_products.ts';
import { Prices } from './prices.ts';

beforeAll(async () => {
  await initMemoryPreferences();
});

const line = (text: string) => productDetailsToProducts(ProductDetails.fromJson(decodeJson(text)));
const option = (id: string, size: string) => `{"id": "${id}", "sku": "s${id}", "size": "${size}"}`;

describe('a product as a bag line', () => {
  it.each([
    ['no size options', '{}', undefined],
    ['an empty list of options', '{"configProducts": []}', undefined],
    [
      'three options in order',
      `{"configProducts": [${option('1', 'S')}, ${option('2', 'M')}, ${option('3', 'L')}]}`,
      [
        { label: 'S', sku: 's1', productId: '1' },
        { label: 'M', sku: 's2', productId: '2' },
        { label: 'L', sku: 's3', productId: '3' },
      ],
    ],
  ])('%s', (_name, text, sizes) => {
    // A missing list and an empty one both end as undefined, because the converter builds sizes
    // only when there is at least one option.
    expect(line(text).sizes?.map((size) => ({ ...size }))).toEqual(sizes);
  });

  it('carries only the main image, and none without images', () => {
    expect(line('{}').images).toBeUndefined();
    // The line's images are built from `image` alone, so "b.jpg" from the gallery must not appear.
    expect({ ...line('{"images": {"image": "a.jpg", "mediaGallery": ["b.jpg"]}}').images }).toEqual({
      image: 'a.jpg',
    });
  });

  // Zero is a real discount here: the converter tests for undefined, so 0 becomes "0" instead of
  // being dropped as a falsy value.
  it.each([
    ['0 as "0"', '{"discount": 0}', '0'],
    ['25 as "25"', '{"discount": 25}', '25'],
  ])('writes discount %s', (_name, text, discount) => {
    expect(line(text).discount).toBe(discount);
  });

  it('has no discount when the product has none', () => {
    // Built directly, since the reader turns an absent discount into 0 and `line('{}')` would give
    // "0".
    expect(productDetailsToProducts(new ProductDetails()).discount).toBeUndefined();
  });

  it('takes ids, texts and order values from the product', () => {
    const made = line(
      `{"id": "c", "parentProductId": "p", "sku": "S", "name": "N", "brand": "B", "size": "M", "qty": "2",
        "discountPercentage": "10", "amountRefund": 5, "parentSku": "PS"}`,
    );
    // The refund arrives as the number 5 and is read as text, while the last two values are
    // defaults for keys the answer lacks.
    expect(made).toMatchObject({
      productId: 'c',
      parentProductId: 'p',
      sku: 'S',
      name: 'N',
      brandName: 'B',
      size: 'M',
      quantity: '2',
      discountPercent: '10',
      amountRefund: '5',
      orderProductType: 'normal',
      returnCategoryRestriction: false,
    });
    // Needs its own check, as `toMatchObject` ignores extra keys: the product has "PS", but the
    // converter does not pass it on.
    expect(made.parentSku).toBeUndefined();
  });

  // prettier-ignore
  it.each([
    ['its size is not among the options', `{"size": "XL", "configProducts": [${option('1', 'S')}]}`, ProductError.size],
    ['it has no options', '{"size": "S"}', ProductError.size],
    ['its size is an option (no stock is carried)', `{"size": "S", "configProducts": [${option('1', 'S')}]}`, ProductError.stock],
  ])('a line whose %s gets that error', (_name, text, error) => {
    expect(line(text).error).toBe(error);
  });

  it('shows later changes of prices, categories and the refund date, which it shares', () => {
    const product = ProductDetails.fromJson(
      decodeJson(
        '{"prices": {"price": "10"}, "categories": {}, "refundInitiatedOn": "2024-01-01T00:00:00Z"}',
      ),
    );
    // The line must exist before the changes below; made afterwards, it would show them even if
    // categories were copied.
    const made = productDetailsToProducts(product);
    product.prices!.specialPrice = '8';
    product.categories!.level1 = ['Shoes'];
    expect(made.prices).toBe(product.prices);
    expect(made.prices?.specialPrice).toBe('8');
    expect(made.categories?.level1).toEqual(['Shoes']);
    expect(made.refundInitiatedOn).toBe(product.refundInitiatedOn);
    expect(made.prices).toBeInstanceOf(Prices);
  });
});
