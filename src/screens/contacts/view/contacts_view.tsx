/*
 * Puts the contacts screen together: a scaffold with the notice strip, the search field and the
 * grouped list, and an invite-all action in its bar. The presenter comes from the registry and the
 * interactor is built around it; both are handed down with two text lookups, one for screen texts
 * and one for error texts. The outer view is not an observer, so changes in the presenter redraw
 * the parts that read them and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { Spinner } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
} from '../../../utils/referral/referral_config_presenter.ts';
import { groupedEntries } from '../entity/contact_groups.ts';
import { ContactsInteractor } from '../interactor/contacts_interactor.ts';
import { ContactsPresenter } from '../presenter/contacts_presenter.ts';
import { ContactRow, SearchWidget, SmsStripWidget } from './contact_parts.tsx';
import './contacts_view.css';

type Texts = (key: string) => string;
type Parts = { presenter: ContactsPresenter; interactor: ContactsInteractor; texts: Texts; errors: Texts };

/**
 * Shows a spinner, a message or the groups, depending on the shown list and on `loading`. Loading
 * is checked only when nothing is shown, so a cached list stays visible while the phone is being
 * read.
 */
const List = observer(function List({ presenter, interactor, texts, errors }: Parts) {
  const shown = presenter.shownContacts;
  if (shown.length === 0) {
    if (presenter.loading) {
      return (
        <div className="contacts-empty">
          <Spinner color={cg.greenDark} strokeWidth={2} size={16} label={texts('title')} />
        </div>
      );
    }
    // An empty full list means there is nobody to invite; otherwise the search has filtered
    // everyone out. With 20 contacts and no match, the second text appears.
    const empty = presenter.allContacts.length === 0 ? errors('no_contacts') : errors('no_contacts_match');
    return (
      <div className="contacts-empty" data-testid="contacts-empty">
        {text(empty).bodySmall().center().make()}
      </div>
    );
  }
  const labels = { invite: texts('invite_cta'), sent: texts('sent_cta') };
  // Groups are keyed by their heading and rows by number, so both must be unique among their
  // siblings. A group with an empty heading gets no accessible label instead of a blank one.
  return (
    <div className="contacts-list" data-testid="contacts-list">
      {groupedEntries(shown).map(([group, entries]) => (
        <section
          key={group}
          className="contacts-group"
          data-testid="contacts-group"
          aria-label={group || undefined}
        >
          <div className="contacts-group-header">
            {text(group).bodySmall({ fontThickness: FontThickness.bold }).make()}
          </div>
          <GlobalDivider thickness={1} color={cg.sand} />
          <ul className="contacts-rows">
            {entries.map((entry) => (
              <ContactRow
                key={entry.number}
                entry={entry}
                presenter={presenter}
                interactor={interactor}
                labels={labels}
              />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
});

const InviteAll = observer(function InviteAll({ presenter, interactor, texts }: Parts) {
  // Depends on the full list, not the shown one, so the action stays in the bar when a search
  // finds nothing.
  if (presenter.allContacts.length === 0) return null;
  return (
    <TapArea click={interactor.onInViteAllClick()}>
      <span className="contacts-invite-all" data-testid="contacts-invite-all">
        {text(texts('invite_all')).small({ fontThickness: FontThickness.bold, color: cg.greenDark }).make()}
      </span>
    </TapArea>
  );
});

/** "/referral/contacts": the phone's contacts that can be invited, searchable, each invited by SMS. */
export function ContactsView() {
  const scoped = useRegistry();
  // The initializer runs once per mount, so later renders keep the same presenter, and the
  // interactor below stays bound to it. The presenter must already be registered when the view
  // first renders.
  const [presenter] = useState(() => scoped.find(ContactsPresenter));
  const [interactor] = useState(() => new ContactsInteractor(presenter));
  const service = referralConfigPresenter();
  const texts: Texts = (key) => service.getReferralTranslations(key, ReferralScreenType.contactListScreen);
  const errors: Texts = (key) => service.getReferralTranslations(key, ReferralScreenType.error);
  const parts = { presenter, interactor, texts, errors };
  return (
    <div dir={store().textDirection} className="contacts-screen" data-testid="contacts-page">
      {globalScaffold(
        texts('title'),
        <div className="contacts-body">
          <SmsStripWidget label={texts('sms_strip')} />
          <SearchWidget presenter={presenter} hint={texts('search_hint')} />
          <List {...parts} />
        </div>,
        { actionWidget: [<InviteAll key="all" {...parts} />] },
      )}
    </div>
  );
}
