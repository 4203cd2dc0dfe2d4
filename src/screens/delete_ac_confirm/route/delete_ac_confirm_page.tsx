import { DeleteAcConfirmView } from '../view/delete_ac_confirm_view.tsx';
import { DeleteAcConfirmBinding } from './delete_ac_confirm_binding.ts';

/** The "/delete/ac/confirm" row's screen and binding. */
export function screen() {
  return <DeleteAcConfirmView />;
}

export const binding = new DeleteAcConfirmBinding();
