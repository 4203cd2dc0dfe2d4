/*
 * Draws a fixed prompt: an icon beside a caption, a description and one tappable box, closed by a
 * thick divider. It keeps no state and does not decide when it is shown. The caller passes the
 * order together with a factory, and the click that the factory returns goes straight to the tap
 * area.
 */
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { OrderItem } from '../../../order/entity/models/order_item.ts';

/** The invitation to rate the order with the promise of coins. */
export function RateNudgeZerivCoinsV2({
  order,
  rateClick,
}: {
  order: OrderItem;
  /**
   * Called with the order during drawing, not on the tap, so it should just build the click and
   * leave the real work to that click's action.
   */
  rateClick: (order: OrderItem) => ClickFunction;
}) {
  return (
    <section className="rate-nudge rate-nudge-coins" data-testid="rate-nudge-coins">
      <div className="rate-nudge-row">
        <GlobalSvg path="assets/svgs/rate-the-products.svg" size={24} />
        <div className="rate-nudge-text">
          <span className="rate-caption rate-semibold">{tr('rateTheProductsZerivCoins')}</span>
          <span className="rate-small">{tr('rateDescription')}</span>
          <TapArea click={rateClick(order)}>
            <span className="rate-earn-box">{tr('rateAndEarn')}</span>
          </TapArea>
        </div>
      </div>
      <GlobalDivider thickness={15} />
    </section>
  );
}
