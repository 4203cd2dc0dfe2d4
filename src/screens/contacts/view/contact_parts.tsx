/*
 * Draws the pieces of the contacts screen, from the notice strip and search field to a complete
 * contact row. Rows get an entry together with the presenter and the interactor: state is read
 * from the presenter during rendering, and taps go back through one of the two. Components wrapped
 * in `observer` are drawn again when a presenter value they read changes, while the plain ones
 * follow their props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { Spinner } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { nameRuns, type ContactEntry } from '../entity/contact_entry.ts';
import type { ContactsInteractor } from '../interactor/contacts_interactor.ts';
import type { ContactsPresenter } from '../presenter/contacts_presenter.ts';

export function SmsStripWidget({ label }: { label: string }) {
  return (
    <div className="contacts-strip" data-testid="contacts-strip">
      {text(label).small().center().make()}
    </div>
  );
}

export const SearchWidget = observer(function SearchWidget({
  presenter,
  hint,
}: {
  presenter: ContactsPresenter;
  hint: string;
}) {
  // Hidden only while the first entries are awaited. A search that matches nothing also empties
  // the shown list, but `loading` is false by then, so the field stays and the text can be
  // corrected.
  if (presenter.shownContacts.length === 0 && presenter.loading) return null;
  return (
    <div className="contacts-search-area">
      <label className="contacts-search">
        <GlobalSvg path="assets/svgs/icon-search.svg" size={20} />
        <input
          className="contacts-search-input"
          data-testid="contacts-search"
          type="search"
          value={presenter.searchInput}
          placeholder={hint}
          aria-label={hint}
          maxLength={50}
          enterKeyHint="done"
          onChange={(event) => presenter.onSearchChanged(event.target.value)}
        />
      </label>
      {presenter.building ? <div className="contacts-building" role="progressbar" aria-label={hint} /> : null}
    </div>
  );
});

/**
 * While loading, the tap area receives a click without an action, so another tap on the same row
 * does not start a second invitation. The label moves to the spinner, which keeps the button
 * named.
 */
export function InviteButton({
  label,
  click,
  loading,
}: {
  label: string;
  click: ClickFunction;
  loading: boolean;
}) {
  const inert = new ClickFunction({ label: '' });
  return (
    <TapArea click={loading ? inert : click}>
      <span className="contacts-invite" data-testid="contacts-invite" aria-busy={loading || undefined}>
        {loading ? (
          <Spinner color={cg.charcoal} strokeWidth={2} size={14} label={label} />
        ) : (
          text(label).overline().make()
        )}
      </span>
    </TapArea>
  );
}

export function SentButton({ label, click }: { label: string; click: ClickFunction }) {
  return (
    <TapArea click={click}>
      <span className="contacts-sent" data-testid="contacts-sent">
        {text(label).overline({ color: cg.white }).make()}
      </span>
    </TapArea>
  );
}

/**
 * Chooses the end of the row from the presenter's state for this number. An invited number gets a
 * badge that can still be tapped and then shows a message; other states share the invite button,
 * and "inviteLoading" turns it into a spinner.
 */
export const ContactListTrailingWidget = observer(function ContactListTrailingWidget({
  entry,
  presenter,
  interactor,
  labels,
}: {
  entry: ContactEntry;
  presenter: ContactsPresenter;
  interactor: ContactsInteractor;
  labels: { invite: string; sent: string };
}) {
  const state = presenter.rowStateOf(entry.number);
  if (state === 'invited') {
    return (
      <SentButton
        label={labels.sent}
        click={new ClickFunction({ label: '', action: () => presenter.invited() })}
      />
    );
  }
  return (
    <InviteButton
      label={labels.invite}
      click={interactor.onInviteClick(entry.number)}
      loading={state === 'inviteLoading'}
    />
  );
});

function Avatar({ entry }: { entry: ContactEntry }) {
  // An object URL keeps its image data alive until it is revoked, so one is created per avatar
  // value and not on every render.
  const url = useMemo(
    () =>
      entry.avatar === undefined ? undefined : URL.createObjectURL(new Blob([entry.avatar as BlobPart])),
    [entry.avatar],
  );
  // The cleanup revokes the old URL when the avatar changes or the row goes away; without it,
  // scrolling through new lists would keep the image data in memory. An entry without a picture
  // has no URL, and its initial is drawn instead.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return (
    <span className="contacts-avatar" aria-hidden="true">
      {url === undefined ? (
        text(entry.initial).small({ fontThickness: FontThickness.bold }).make()
      ) : (
        <img src={url} alt="" />
      )}
    </span>
  );
}

/** The name with the search text's occurrences in bold in the highlight colour, drawn as typed. */
export function ContactName({ name, search }: { name: string; search: string }) {
  return (
    <span className="contacts-name" data-testid="contacts-name">
      {nameRuns(name, search).map((run, index) =>
        run.highlighted ? (
          <b key={index} className="contacts-name-match" data-testid="contacts-name-match">
            {run.text}
          </b>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </span>
  );
}

/**
 * Highlights with the trimmed `searchText`, the same text that filtered the list, not with the raw
 * input. The entry's number carries no plus sign, so it is added for display: 4412 appears as
 * +4412. The fixed left-to-right direction keeps that sign in front on right-to-left screens.
 */
export const ContactRow = observer(function ContactRow({
  entry,
  presenter,
  interactor,
  labels,
}: {
  entry: ContactEntry;
  presenter: ContactsPresenter;
  interactor: ContactsInteractor;
  labels: { invite: string; sent: string };
}) {
  return (
    <li className="contacts-row" data-testid="contacts-row">
      <Avatar entry={entry} />
      <span className="contacts-row-texts">
        <ContactName name={entry.name} search={presenter.searchText} />
        <span className="contacts-number" dir="ltr" data-testid="contacts-number">{`+${entry.number}`}</span>
      </span>
      <ContactListTrailingWidget
        entry={entry}
        presenter={presenter}
        interactor={interactor}
        labels={labels}
      />
    </li>
  );
});
