import { observer } from 'mobx-react-lite';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ContactUsInteractor } from '../interactor/contact_us_interactor.ts';
import { ContactUsPresenter } from '../presenter/contact_us_presenter.ts';
import { ContactUsRowItem } from './contact_us_row_item.tsx';

const ContactRows = observer(function ContactRows({ presenter }: { presenter: ContactUsPresenter }) {
  if (presenter.isLoading)
    return <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>{circularProgress()}</div>;
  const interactor = new ContactUsInteractor(presenter);
  return (
    <div data-testid="contact-us">
      <ContactUsRowItem
        title={tr('contact_us')}
        subtitle={tr('contact_us_support_chat_sub')}
        icon="assets/svgs/whatsapp.svg"
        value={presenter.value('whatsapp')}
        click={interactor.onWhatAppClick()}
      />
      <ContactUsRowItem
        title={tr('contact_us_support_email')}
        subtitle={tr('contact_us_support_email_sub')}
        icon="assets/svgs/icons-icon-email.svg"
        value={presenter.value('email')}
        click={interactor.onEmailClick()}
      />
      <ContactUsRowItem
        title={tr('contact_us_support_team')}
        subtitle={presenter.value('support_time_en')}
        icon="assets/svgs/icon-call-support.svg"
        value={presenter.value('phone')}
        click={interactor.onSupportTeamClick()}
      />
    </div>
  );
});

/** The contact screen: one row per customer-care channel of the store country. */
export function ContactUsView() {
  return (
    <GlobalScreen
      kind={ContactUsPresenter}
      builder={(presenter) => globalScaffold(tr('contact_us'), <ContactRows presenter={presenter} />)}
    />
  );
}
