import type { PageModule } from '../../../router/ui_pages.ts';
import { MyReturnBinding } from '../presenter/binding/order_binding.ts';
import { MyReturnView } from '../view/my_return_view.tsx';

/** What the route table loads for "/returnOrders". */
export const myReturnPage: PageModule = {
  screen: () => <MyReturnView />,
  binding: new MyReturnBinding(),
};
