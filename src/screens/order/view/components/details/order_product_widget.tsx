import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { decimal } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { fixedText, roundHalfAwayFromZero } from '../../../../../utils/global/extensions/number_text.ts';

function OrderLine({ line, currency }: { line: ProductDetails; currency: string }) {
  const price = line.prices?.specialPrice ?? line.prices?.price;
  return (
    <li className="order-line" data-testid="order-line" data-kind={line.orderProductType}>
      <span className="order-line-picture">
        <NetworkImage url={line.images?.image ?? ''} width={72} height={108} fit="cover" optimize />
      </span>
      <div className="order-line-text">
        <span className="order-line-name">{line.name ?? ''}</span>
        {line.size !== undefined && <span className="order-line-meta">{line.size}</span>}
        <span className="order-line-meta">{`x${roundHalfAwayFromZero(decimal(line.qty))}`}</span>
        <b className="order-line-price">{`${currency} ${fixedText(decimal(price), 2)}`}</b>
      </div>
    </li>
  );
}

/** The ordered lines: cancelled, returned and still-normal copies, in that order. */
export function OrderProductWidget({ order }: { order: OrderItem }) {
  return (
    <section className="order-lines">
      <b className="order-lines-title">{tr('itemsOrdered')}</b>
      <ul>
        {order.displayProducts.map((line, index) => (
          <OrderLine key={index} line={line} currency={order.currency} />
        ))}
      </ul>
    </section>
  );
}
