/*
 * Draws the list of deletion reasons with the current choice marked, or a progress mark while the
 * code is being requested. A tap on a row goes through the interactor, which stores the reason in
 * the presenter, fills the confirmation's field and then closes the sheet. Choice and list live in
 * the confirmation's presenter, so reopening shows the earlier choice.
 */
import { observer } from 'mobx-react-lite';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import type { Reasons } from '../../delete_account/entity/eligible_response.ts';
import type { DeleteAcConfirmInteractor } from '../interactor/delete_ac_confirm_interactor.ts';
import type { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';

type Parts = { readonly presenter: DeleteAcConfirmPresenter; readonly interactor: DeleteAcConfirmInteractor };

/** A row is the chosen one when the chosen reason has an English text and the same text as the row. */
function isChosen(presenter: DeleteAcConfirmPresenter, reason: Reasons): boolean {
  // Rows are matched by text, not by object, so an equal reason from another instance is still
  // marked, and two rows with the same text would both be. The check on `en` covers the blank
  // reason held before any choice: in Arabic, a row without an Arabic text would otherwise compare
  // '' with '' and look chosen.
  const language = store().appLanguage;
  const chosen = presenter.selectedReason;
  return chosen.en !== undefined && chosen.textIn(language) === reason.textIn(language);
}

const ReasonRow = observer(function ReasonRow({
  presenter,
  interactor,
  reason,
}: Parts & { reason: Reasons }) {
  // Read inside the observer, so a new choice redraws the rows: the old one loses its mark and
  // bold text, the new one gains them.
  const chosen = isChosen(presenter, reason);
  const label = reason.textIn(store().appLanguage);
  return (
    <TapArea click={interactor.onSelectReason(reason)} label={label} pressed={chosen}>
      <div style={{ display: 'flex', alignItems: 'center', minBlockSize: 44, paddingBlock: 10 }}>
        <span style={{ inlineSize: 10, flex: 'none' }} />
        <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
        <span style={{ inlineSize: 10, flex: 'none' }} />
        {text(label)
          .bodySmall({ fontThickness: chosen ? FontThickness.bold : FontThickness.regular })
          .make()}
      </div>
    </TapArea>
  );
});

const Sheet = observer(function Sheet(parts: Parts) {
  const { presenter, interactor } = parts;
  // Subscribes the sheet to the counter, so a title that loads after opening still appears.
  void presenter.textsRead;
  // Replacing the whole list also keeps the reason from being changed while a request is under
  // way.
  if (presenter.sending)
    return (
      <div style={{ display: 'grid', placeItems: 'center', minBlockSize: 120 }}>{circularProgress()}</div>
    );
  // Serves as both the visible heading and the section's accessible name.
  const title = deleteUserHelper().confirmation.title ?? '';
  // The height is capped at the viewport less 116px, and longer lists scroll inside: on an 800px
  // high screen the sheet grows to 684px at most.
  return (
    <section
      data-testid="delete-reason-sheet"
      aria-label={title}
      style={{ background: cg.offWhite.css, maxBlockSize: 'calc(100dvh - 116px)', overflowY: 'auto' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', padding: '12px 15px' }}>
        <h2 style={{ margin: 0, flex: 1 }}>{text(title).bodyLarge().make()}</h2>
        <TapArea click={interactor.onCancelClick()} label={controlNames.close()}>
          <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
            {cancel()}
          </span>
        </TapArea>
      </header>
      <GlobalDivider thickness={1} color={cg.sand} />
      <div style={{ height: 10 }} />
      <div data-testid="delete-reasons" style={{ paddingBlockEnd: 16 }}>
        {presenter.reasons.map((reason, index) => (
          <ReasonRow key={index} {...parts} reason={reason} />
        ))}
      </div>
    </section>
  );
});

/**
 * The reason sheet over the confirmation: the reasons of the eligibility answer, one to choose, and the
 * close mark; it works on the confirmation's presenter and taps.
 */
export function DeleteReasonView(parts: Parts) {
  // The sheet's element is handed over once when it opens, so redrawing has to come from within;
  // `Sheet` is the observer that reads the presenter and does so.
  return <Sheet {...parts} />;
}
