/*
 * Draws one return request as a tile with a header and its returned lines. Each line receives the
 * request's position and its own index, which together identify it when tapped: in the tile at
 * position 2, the first two lines send (2, 0) and (2, 1).
 */
import { orderTitle } from '../../../../../utils/global/extensions/order_title.ts';
import { formatDate } from '../../../../../utils/global/extensions/date_extensions.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { OrderReturnItem } from '../../../entity/models/order_return_item.ts';
import { RmaItemTupple } from './rma_item_tupple.tsx';

/** One return request: the order's number, when it was delivered, and a row per returned line. */
export function OrderReturnTupple({ position, item }: { position: number; item: OrderReturnItem }) {
  // Without a delivery date the whole text is left out, label included. With one, the pattern
  // gives day and month without the year, such as 05 Mar.
  const delivered = item.deliveredAt;
  return (
    <article className="return-tile" data-testid="return-tile">
      <header className="return-tile-header">
        <b className="return-one-line">{orderTitle(item.orderIncrementId ?? '')}</b>
        {delivered !== undefined && (
          <span className="return-muted" data-testid="return-delivered">
            {`${tr('delivered')}${formatDate(delivered, 'dd MMM')}`}
          </span>
        )}
      </header>
      <hr className="order-divider return-tile-divider" />
      {(item.items ?? []).map((line, index) => (
        <RmaItemTupple key={index} returnPosition={position} position={index} item={item} line={line} />
      ))}
      <hr className="order-section-divider confirm-divider" />
    </article>
  );
}
