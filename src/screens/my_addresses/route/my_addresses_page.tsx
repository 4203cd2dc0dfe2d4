/*
 * Joins the saved-addresses screen and its binding into one route entry; the screen takes no route
 * arguments.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { MyAddressesBinding } from '../presenter/binding/my_addresses_binding.ts';
import { MyAddressesView } from '../view/my_addresses_view.tsx';

/** What the route table loads for "/my/addresses". */
export const myAddressesPage: PageModule = {
  screen: () => <MyAddressesView />,
  binding: new MyAddressesBinding(),
};
