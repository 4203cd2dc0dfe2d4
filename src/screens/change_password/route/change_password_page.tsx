import { ChangePasswordView } from '../view/change_password_view.tsx';
import { ChangePasswordBinding } from './change_password_binding.ts';

/** The "/change/password" row's screen and binding. */
export function screen() {
  return <ChangePasswordView />;
}

export const binding = new ChangePasswordBinding();
