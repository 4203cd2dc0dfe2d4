import { registry } from '../../platform/registry/index.ts';
import { signOutAccount } from '../../utils/shared_preference/local_sign_out.ts';
import { AccountPresenter } from './presenter/account_presenter.ts';

/** Lends core what it needs of the account tab; the app's start-up calls it once. */
export function installAccountParts(): void {
  signOutAccount.install(() => registry().maybeFind(AccountPresenter)?.forgetCustomer());
}
