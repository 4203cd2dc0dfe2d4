import type { PageModule } from '../../../router/ui_pages.ts';
import { ContactsView } from '../view/contacts_view.tsx';
import { ContactsBinding } from './contacts_binding.ts';

/** What the route table loads for "/referral/contacts". */
export const contactsPage: PageModule = {
  screen: () => <ContactsView />,
  binding: new ContactsBinding(),
};
