import { DeleteAcOtpView } from '../view/delete_ac_otp_view.tsx';
import { DeleteAcOtpBinding } from './delete_ac_otp_binding.ts';

/** The "/delete/ac/otp" row's screen and binding. */
export function screen() {
  return <DeleteAcOtpView />;
}

export const binding = new DeleteAcOtpBinding();
