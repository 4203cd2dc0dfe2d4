/*
 * Pairs the return confirmation view with its binding for the router; the screen takes no route
 * arguments and passes no props.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ReturnConfirmationBinding } from '../presenter/binding/order_binding.ts';
import { ReturnConfirmationView } from '../view/return_confirmation_view.tsx';

/** What the route table loads for "/returnConfirm". */
export const returnConfirmationPage: PageModule = {
  screen: () => <ReturnConfirmationView />,
  binding: new ReturnConfirmationBinding(),
};
