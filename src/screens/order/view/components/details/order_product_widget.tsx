import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { productDetailsToProducts } from '../../../../pdp/entity/models/product_details_to_products.ts';
import { ItemsTypeEnum } from '../../../../bag/entity/models/products.ts';
import { bagItemWidgetV2 } from '../../../../bag/view/components/bag_item_widget_v2.tsx';
import type { OrderItem } from '../../../entity/models/order_item.ts';

/**
 * The ordered lines: cancelled, returned and still-normal copies, in that order, each as the bag's
 * order-mode line card. Rating shows on lines that were not cancelled when the page allows it.
 */
export function OrderProductWidget({
  order,
  ratingsOn = false,
  fromHoldOrder = false,
}: {
  order: OrderItem;
  /** The page rates products and the order was delivered. */
  ratingsOn?: boolean;
  fromHoldOrder?: boolean;
}) {
  return (
    <section className="order-lines">
      <b className="order-lines-title">{tr('itemsOrdered')}</b>
      <ul>
        {order.displayProducts.map((product, index) => (
          <li
            key={index}
            className="order-line"
            data-testid="order-line"
            data-kind={product.orderProductType}
          >
            {bagItemWidgetV2(productDetailsToProducts(product), order.currency ?? '', {
              type: ItemsTypeEnum.order,
              isRatingEnabled: ratingsOn && product.orderProductType !== 'canceled',
              fromHoldOrder,
              moveToPdp: product.giftProduct !== true,
            })}
          </li>
        ))}
      </ul>
    </section>
  );
}
