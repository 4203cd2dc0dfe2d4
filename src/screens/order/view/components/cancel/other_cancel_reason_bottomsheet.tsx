/*
 * Shows a note field whose text stays local to the sheet until the shopper confirms it through
 * CancelReasonInteractor.
 */
import { useState } from 'react';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { CancelReasonInteractor } from '../../../interactor/cancel_reason_interactor.ts';
import { CancelSheetFooter, CancelSheetHeader } from './cancel_sheet_parts.tsx';

function NoteSheet({ note }: { note: string }) {
  // The note only seeds the field on mount; later edits live here.
  const [text, setText] = useState(note);
  // Confirm's handler is made again at each render, so it carries the text as last typed. Typing
  // stops at 100 characters.
  return (
    <div className="cancel-sheet" data-testid="other-reason-sheet">
      <CancelSheetHeader title={tr('cancel_reason_title')} />
      <div className="cancel-note-box">
        <textarea
          className="cancel-note"
          rows={10}
          maxLength={100}
          value={text}
          onChange={(event) => setText(event.target.value)}
          aria-label={tr('add_a_note_cta')}
        />
      </div>
      <CancelSheetFooter
        outlined={[tr('KEY_PAYMENT_CANCEL_CTA'), CancelReasonInteractor.onOtherReasonCancel()]}
        filled={[tr('Confirm'), CancelReasonInteractor.onOtherReasonConfirm(text)]}
      />
    </div>
  );
}

/** The shopper's own note for the other reason; each opening has a fresh field. */
export function otherCancelReasonBottomsheet(note = '') {
  // Rendered as an element, so that the useState hook belongs to NoteSheet and not to the caller
  // of this plain function.
  return <NoteSheet note={note} />;
}
