import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { deliverySlaWidget } from './delivery_sla_widget.tsx';
import { pincodeSlaWidget } from './pincode_sla_widget.tsx';

/** The layout's delivery entry: the pin-code block in the India region, the city block elsewhere. */
export function deliveryBlock(presenter: PdpPresenter) {
  return getRegion() === 'in' ? pincodeSlaWidget(presenter) : deliverySlaWidget(presenter);
}
