import { BagData } from '../screens/bag/entity/models/bag_data.ts';
import { Products } from '../screens/bag/entity/models/products.ts';
import { Categories } from '../screens/pdp/entity/models/categories.ts';
import { Prices } from '../screens/pdp/entity/models/prices.ts';
import { ProductDetails, type ProductValues } from '../screens/pdp/entity/models/product_details.ts';
import { setServiceStatusView } from '../utils/global/values/service_status_view.ts';

/** A product of the catalogue, as the product page has it (tests). */
export function productFixture(values: ProductValues = {}): ProductDetails {
  return new ProductDetails({
    id: '501',
    sku: '7001',
    name: 'Linen dress',
    currency: 'SAR',
    prices: new Prices({ price: '200', specialPrice: '150' }),
    categories: new Categories({
      level0: ['Women'],
      level1: ['Women /// Clothing'],
      level2: ['Women /// Clothing /// Dresses'],
      level3: ['Women /// Clothing /// Dresses /// Maxi'],
    }),
    categoryIds: [11, 12, 13, 14, 15],
    ...values,
  });
}

/** A bag of two lines with a typed coupon (tests). */
export function bagFixture(values: Partial<BagData> = {}): BagData {
  return new BagData({
    quoteId: 'q-1',
    itemsCount: '2',
    itemsQty: '3',
    currency: 'sar',
    grandTotal: '350.50',
    isCouponApplicable: false,
    couponCodeApplied: 'SAVE10',
    products: [new Products({ parentSku: 'P1', sku: 'S1' }), new Products({ sku: 'S2' })],
    ...values,
  });
}

/** Turns the named service-status switches on and every other off (tests). */
export function switchesOn(...names: string[]): void {
  setServiceStatusView({
    getServiceStatus: (name) => names.includes(name),
    indiaDisablesStatus: () => false,
  });
}
