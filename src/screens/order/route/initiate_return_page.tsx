/*
 * Pairs the initiate-return screen with the binding for its page, so the router receives both as
 * one module.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ReturnPageBinding } from '../presenter/binding/order_binding.ts';
import { InitiateReturnView } from '../view/initiate_return_view.tsx';

/** What the route table loads for "/initateReturn". */
export const initiateReturnPage: PageModule = {
  screen: () => <InitiateReturnView />,
  binding: new ReturnPageBinding(),
};
