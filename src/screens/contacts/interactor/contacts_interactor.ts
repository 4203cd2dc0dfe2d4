import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ContactsPresenter } from '../presenter/contacts_presenter.ts';

/** The two taps of the contacts invitation; their names are reported as they always were. */
export class ContactsInteractor {
  constructor(readonly presenter: ContactsPresenter) {}

  onInviteClick(number: string): ClickFunction {
    return new ClickFunction({
      label: 'Referral invite clicked:',
      action: () => void this.presenter.invite({ number }),
    });
  }

  onInViteAllClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name invite all clicked:',
      action: () => void this.presenter.invite({ allContacts: true }),
    });
  }
}
