import { Images as LineImages } from '../../../bag/entity/models/images.ts';
import { Products } from '../../../bag/entity/models/products.ts';
import { Sizes } from '../../../bag/entity/models/sizes.ts';
import type { ProductDetails } from './product_details.ts';

/**
 * The product as a bag or order line, for code written for lines. Prices, categories and the refund date
 * are the product's own instances, so later changes to them show in the line.
 */
export function productDetailsToProducts(product: ProductDetails): Products {
  const options = product.configProducts ?? [];
  return new Products({
    parentProductId: product.parentProductId,
    productId: product.id,
    sku: product.sku,
    name: product.name,
    brandName: product.brand,
    prices: product.prices,
    images: product.images && new LineImages({ image: product.images.image }),
    size: product.size,
    quantity: product.qty,
    discount: product.discount === undefined ? undefined : String(product.discount),
    discountPercent: product.discountPercentage,
    sizes:
      options.length > 0
        ? options.map((option) => new Sizes({ label: option.size, sku: option.sku, productId: option.id }))
        : undefined,
    categories: product.categories,
    orderProductType: product.orderProductType,
    returnCategoryRestriction: product.returnCategoryRestriction ?? false,
    amountRefund: product.amountRefund,
    refundInitiatedOn: product.refundInitiatedOn,
  });
}
