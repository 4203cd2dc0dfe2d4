import type { PageModule } from '../../../router/ui_pages.ts';
import { BankDetailsBinding } from '../presenter/binding/bank_details_binding.ts';
import { BankDetailsView } from '../view/bank_details_view.tsx';

/** What the route table loads for "/bankDetails"; its amounts come from the shop credit's presenter. */
export const bankDetailsPage: PageModule = {
  screen: () => <BankDetailsView />,
  binding: new BankDetailsBinding(),
};
