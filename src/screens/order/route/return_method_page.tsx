import type { PageModule } from '../../../router/ui_pages.ts';
import { ReturnPageBinding } from '../presenter/binding/order_binding.ts';
import { ReturnMethodView } from '../view/return_method_view.tsx';

/** What the route table loads for "/returnMethod". */
export const returnMethodPage: PageModule = {
  screen: () => <ReturnMethodView />,
  binding: new ReturnPageBinding(),
};
