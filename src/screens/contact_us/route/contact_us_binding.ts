import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ContactUsPresenter } from '../presenter/contact_us_presenter.ts';

/** Registers a fresh contact presenter when "/contact/us" opens. */
export class ContactUsBinding implements Binding {
  dependencies(): void {
    registry().put(ContactUsPresenter, new ContactUsPresenter());
  }
}
