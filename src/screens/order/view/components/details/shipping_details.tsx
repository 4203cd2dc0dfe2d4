/*
 * Draws the delivery part of an order's page, the address above the mobile number, both taken from
 * the order's shipping address.
 */
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { mobileHeading, shownMobileNumber } from '../confirm_return/confirm_texts.ts';

/** Where the order goes and the number the courier calls. */
export function ShippingDetails({ order }: { order: OrderItem }) {
  // The address may be absent. The headings stay in that case, with an empty address line and an
  // empty string passed to shownMobileNumber. The bdi element keeps the address's own reading
  // direction from disturbing the text around it.
  const address = order.shippingAddress;
  return (
    <section className="order-shipping" data-testid="order-shipping">
      <div className="detail-heading">
        <GlobalSvg path="assets/svgs/icon-address.svg" size={20} />
        <b>{tr('Address').toUpperCase()}</b>
      </div>
      <p className="order-indented">
        <bdi>{address?.displayableAddress ?? ''}</bdi>
      </p>
      <hr className="order-divider order-shipping-divider" />
      <div className="detail-heading detail-heading-mobile">
        <GlobalSvg path="assets/svgs/icon-mobile.svg" size={20} />
        <b>{mobileHeading()}</b>
      </div>
      <p className="order-indented" data-testid="order-mobile">
        {shownMobileNumber(address?.mobileNumber ?? '')}
      </p>
    </section>
  );
}
