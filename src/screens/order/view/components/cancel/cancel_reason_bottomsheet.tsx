/*
 * Builds the sheet on which the shopper picks why an order is cancelled. The reasons are fixed by
 * the argument, while the chosen one and the note are read from the OrderDetailPresenter inside
 * observer components, so those parts can redraw on their own. Taps, the note link and both footer
 * buttons are handed to CancelReasonInteractor.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../../platform/registry/index.ts';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { otherReasonId, type CancelReason } from '../../../entity/models/cancel_reason.ts';
import { CancelReasonInteractor } from '../../../interactor/cancel_reason_interactor.ts';
import { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { CancelSheetFooter, CancelSheetHeader } from './cancel_sheet_parts.tsx';

const NoteLink = observer(function NoteLink({ presenter }: { presenter: OrderDetailPresenter }) {
  const note = presenter.otherCancelReason;
  // Made again at each render, so the edit handler carries the note as it stands now; an empty
  // note means add.
  const click = note === '' ? CancelReasonInteractor.onAddNote() : CancelReasonInteractor.onEditNote(note);
  return (
    <TapArea click={click}>
      <u className="cancel-note-link">{tr(note === '' ? 'add_a_note_cta' : 'edit_note_cta')}</u>
    </TapArea>
  );
});

const ReasonRow = observer(function ReasonRow({
  reason,
  presenter,
}: {
  reason: CancelReason;
  presenter: OrderDetailPresenter;
}) {
  const selected = presenter.selectedCancelReason;
  // Compared by id, so an equal reason from another list still highlights; the pressed state and
  // the radio below need the very same object.
  const chosen = reason.reasonId === selected.reasonId;
  // The note link hangs under the other reason, and just while that reason is the chosen one.
  const other = reason.reasonId === otherReasonId && selected.reasonId === otherReasonId;
  return (
    <li className="cancel-reason">
      <TapArea click={CancelReasonInteractor.onCancelReasonSelect(reason)} pressed={reason === selected}>
        <span className={chosen ? 'cancel-reason-row cancel-reason-chosen' : 'cancel-reason-row'}>
          <span>{String(reason.reason)}</span>
          <span className={reason === selected ? 'radio radio-on' : 'radio'} aria-hidden="true" />
        </span>
      </TapArea>
      {other && <NoteLink presenter={presenter} />}
    </li>
  );
});

/** The reasons as they were when the sheet opened; the choice and the note live in the presenter. */
export function cancelReasonBottomsheet(reasons: readonly CancelReason[]) {
  // Looked up once and handed to each row. This function is not an observer, so reads of changing
  // state belong in the rows.
  const presenter = registry().find(OrderDetailPresenter);
  return (
    <div className="cancel-sheet" data-testid="cancel-reason-sheet">
      <CancelSheetHeader title={tr('cancel_reason_title')} />
      <ul className="cancel-reasons">
        {reasons.map((reason, index) => (
          <ReasonRow key={index} reason={reason} presenter={presenter} />
        ))}
      </ul>
      <CancelSheetFooter
        outlined={[tr('KEY_PAYMENT_CANCEL_CTA'), CancelReasonInteractor.onCancelReasonsCancel()]}
        filled={[tr('Confirm'), CancelReasonInteractor.onCancelReasonsConfirm()]}
      />
    </div>
  );
}
