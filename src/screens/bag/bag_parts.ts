import { registry } from '../../platform/registry/index.ts';
import { bagCouponMessage } from '../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { BagPresenter } from './presenter/bag_presenter.ts';

/** Lends the kit what it needs of the bag screen; the app's start-up calls it once. */
export function installBagParts(): void {
  // No coupon message while the main screen has not registered the bag.
  bagCouponMessage.install(() => registry().maybeFind(BagPresenter)?.couponMessage ?? '');
}
