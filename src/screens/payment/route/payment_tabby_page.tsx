import { PaymentTabbyBinding } from '../presenter/tabby_binding.ts';
import { PaymentTabbyWebView } from '../view/payment_tabby_web_view.tsx';

/** The "/payment/tabby" row's screen and binding, for Tabby and Tamara payments alike. */
export const screen = () => <PaymentTabbyWebView />;

export const binding = new PaymentTabbyBinding();
