import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ContactsPresenter } from '../presenter/contacts_presenter.ts';

/** A new contacts presenter every time the route opens: each opening reads the phone's contacts again. */
export class ContactsBinding implements Binding {
  dependencies(): void {
    registry().put(ContactsPresenter, new ContactsPresenter());
  }
}
