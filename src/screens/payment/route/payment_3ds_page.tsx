import { Payment3dsBinding } from '../presenter/payment_3ds_binding.ts';
import { Payment3dsWebView } from '../view/payment_3ds_web_view.tsx';

/** The "/payment/transaction" row's screen and binding. */
export const screen = () => <Payment3dsWebView />;

export const binding = new Payment3dsBinding();
