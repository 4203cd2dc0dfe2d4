import { observer } from 'mobx-react-lite';
import { newNavigationArrowClickWithCallback } from '../../../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { orderTitle } from '../../../../../utils/global/extensions/order_title.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { placedOnText, whatsappMessageOf } from './order_payment_texts.ts';
import { whatsappAppbarIcon } from './whatsapp_icon.tsx';

const PlacedOn = observer(function PlacedOn({ presenter }: { presenter: OrderDetailPresenter }) {
  const text = placedOnText(presenter.orderItem);
  return text === '' ? null : <span className="order-app-bar-date">{text}</span>;
});

/**
 * The chat names the order the page holds: a page opened by a held-order link learns its number only
 * from the details answer.
 */
const OrderChat = observer(function OrderChat({ presenter }: { presenter: OrderDetailPresenter }) {
  return whatsappAppbarIcon(whatsappMessageOf(presenter.orderItem.incrementId ?? ''));
});

/** The back arrow, the order number that copies on a tap, the order's date and the chat with the shop. */
export function OrderDetailsAppBar({
  presenter,
  incrementId,
  onBack,
}: {
  presenter: OrderDetailPresenter;
  incrementId: string;
  onBack: () => void;
}) {
  const title = orderTitle(incrementId);
  return (
    <header className="order-app-bar">
      {newNavigationArrowClickWithCallback(onBack)}
      <div className="order-app-bar-text">
        {/* A button's insides are not read as their own roles, so the heading holds the copy button. */}
        <div role="heading" aria-level={1}>
          <TapArea click={OrderDetailsInteractor.onClickCopyId()}>
            <span className="order-app-bar-title">
              <b>{title}</b>
              <GlobalSvg path="assets/svgs/icon-copy.svg" size={16} />
            </span>
          </TapArea>
        </div>
        <PlacedOn presenter={presenter} />
      </div>
      <OrderChat presenter={presenter} />
    </header>
  );
}
