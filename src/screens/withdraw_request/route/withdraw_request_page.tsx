import { WithdrawRequestView } from '../view/withdraw_request_view.tsx';
import { WithdrawReqBinding } from './withdraw_request_route.tsx';

/** The "/withdraw/request" row's screen and binding. */
export function screen() {
  return <WithdrawRequestView signInCaller={false} />;
}

export const binding = new WithdrawReqBinding();
