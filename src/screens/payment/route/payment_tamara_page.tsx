import { PaymentTamaraBinding } from '../presenter/tabby_binding.ts';
import { PaymentTabbyWebView } from '../view/payment_tabby_web_view.tsx';

/** The "/payment/tamara" row: no payment opens it, and it shows the same provider page as "/payment/tabby". */
export const screen = () => <PaymentTabbyWebView />;

export const binding = new PaymentTamaraBinding();
