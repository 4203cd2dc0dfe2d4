import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ContactUsPresenter } from '../presenter/contact_us_presenter.ts';

/** The contact screen's taps: each row opens its channel. */
export class ContactUsInteractor {
  constructor(readonly presenter: ContactUsPresenter) {}

  onWhatAppClick(): ClickFunction {
    return new ClickFunction({
      label: 'What app clicked:',
      action: () => void this.presenter.openwhatsapp(),
    });
  }

  onEmailClick(): ClickFunction {
    return new ClickFunction({ label: ' Email clicked:', action: () => void this.presenter.launchEmail() });
  }

  onSupportTeamClick(): ClickFunction {
    return new ClickFunction({
      label: 'Support Team clicked:',
      action: () => void this.presenter.launchCall(),
    });
  }
}
