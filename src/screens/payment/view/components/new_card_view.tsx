import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { NewCardFormViewV2 } from './new_card_form_view_v2.tsx';

/**
 * The new-card page's body: the full form under the card's key, dimmed (still editable) when a coupon
 * makes the bag free, and a divider. On this page the card is always the method.
 */
export const NewCardView = observer(function NewCardView({ presenter }: { presenter: PaymentPresenter }) {
  const key = presenter.newModeKey(PaymentMode.card);
  useEffect(() => presenter.selectCardOnCardPage());
  const free = BagDataExtension.eligibleForFreeOrderCoupon(presenter.bagData);
  return (
    <>
      <GlobalRectGetter rectKey={key}>
        <div data-payment-mode="card" style={{ opacity: free ? 0.4 : 1 }}>
          <NewCardFormViewV2 form={presenter.newCardPresenter} full />
        </div>
      </GlobalRectGetter>
      <GlobalDivider thickness={1} />
    </>
  );
});
