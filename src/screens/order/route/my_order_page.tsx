import type { PageModule } from '../../../router/ui_pages.ts';
import { MyOrderBinding } from '../presenter/binding/order_binding.ts';
import { MyOrderView } from '../view/my_order_view.tsx';

/** What the route table loads for "/orders". */
export const myOrderPage: PageModule = {
  screen: () => <MyOrderView />,
  binding: new MyOrderBinding(),
};
