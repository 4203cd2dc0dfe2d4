import { observer } from 'mobx-react-lite';
import { useLentPart } from '../../../../../utils/global/helpers/use_lent_part.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { productDetailsToProducts } from '../../../../pdp/entity/models/product_details_to_products.ts';
import { bagLineParts } from '../../../../bag/entity/bag_line_parts.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';

/**
 * The ordered lines: cancelled, returned and still-normal copies, in that order, each as the bag's
 * order-mode line card. Rating shows on lines that were not cancelled when the page allows it.
 */
export const OrderProductWidget = observer(function OrderProductWidget({
  order,
  ratingsOn = false,
  fromHoldOrder = false,
}: {
  order: OrderItem;
  /** The page rates products and the order was delivered. */
  ratingsOn?: boolean;
  fromHoldOrder?: boolean;
}) {
  const cards = useLentPart(bagLineParts);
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
            {cards?.orderCardV2(productDetailsToProducts(product), order.currency ?? '', {
              isRatingEnabled: ratingsOn && product.orderProductType !== 'canceled',
              fromHoldOrder,
              moveToPdp: product.giftProduct !== true,
            })}
          </li>
        ))}
      </ul>
    </section>
  );
});
