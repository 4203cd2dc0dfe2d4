import { DeleteAccountView } from '../view/delete_account_view.tsx';
import { DeleteAccountBinding } from './delete_account_binding.ts';

/** The "/delete/account" row's screen and binding. */
export function screen() {
  return <DeleteAccountView />;
}

export const binding = new DeleteAccountBinding();
