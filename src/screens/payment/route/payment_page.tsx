import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { PaymentBinding } from '../presenter/payment_binding.ts';
import { PaymentView } from '../view/payment_view.tsx';
import { PaymentViewV2 } from '../view/payment_view_v2.tsx';

/** The "/payment" and "/easy/payment" rows' screen: the design the stored flag chooses at each build. */
export const screen = () => (oldBagDesign() ? <PaymentView /> : <PaymentViewV2 />);

export const binding = new PaymentBinding();
