import { DeleteReasonView } from '../view/delete_reason_view.tsx';
import { DeleteReasonBinding } from './delete_reason_binding.ts';

/** The "/delete/reason" row's screen and binding; the confirmation shows the same view as its sheet. */
export function screen() {
  return <DeleteReasonView />;
}

export const binding = new DeleteReasonBinding();
