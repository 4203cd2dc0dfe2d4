import { PaymentBinding } from '../presenter/payment_binding.ts';
import { PaymentViewCard } from '../view/payment_view_card.tsx';

/** The "/newcardpayment" row's screen, on the presenters of the payment page beneath it. */
export const screen = () => <PaymentViewCard />;

export const binding = new PaymentBinding();
