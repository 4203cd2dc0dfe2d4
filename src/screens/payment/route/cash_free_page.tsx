import { CashFreeBinding } from '../presenter/cash_free_binding.ts';
import { CashFreeWebView } from '../view/cash_free_web_view.tsx';

/** The "/payment/cashfree" row's screen and binding. */
export const screen = () => <CashFreeWebView />;

export const binding = new CashFreeBinding();
