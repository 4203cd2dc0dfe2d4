/*
 * Sends the withdrawal of a pending account deletion and decides what follows. Only an answer with
 * status code '200' closes the sheet; a refusal shows its message and leaves the sheet open for
 * another try. A sign-in that waits for the sheet learns the result from the popped value, while
 * without one the presenter repeats the sign-in from what the entry or password presenter still
 * holds.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { doDeleteAccount } from '../../../rest_service/calls/delete_submit.ts';
import { withdrawRequestPresenterKind } from '../../delete_ac_otp/entity/withdraw_customer_source.ts';
import type { Customer } from '../../user_identification/entity/customer.ts';
import {
  passwordPresenterKind,
  userIdenPresenterKind,
} from '../../user_identification/entity/sign_in_resume.ts';

/**
 * The withdraw sheet's presenter: the customer whose deletion is pending, and the withdrawal. It stays
 * registered after the sheet closes, so "/withdraw/request" finds the customer of the last sign-in.
 */
export class WithdrawRequestPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  isLoading = false;
  customerId = '';
  customer: Customer | undefined;
  /** The token of the sign-in's answer, for the withdrawal alone; kept in memory only, never logged. */
  sessionToken: string | undefined;

  constructor() {
    super();
    // localError is left out because it only passes reads and writes on to screenError, which is
    // the field that holds the state.
    observableByDefault(this, WithdrawRequestPresenter, {
      setLoading: action,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Withdraws the pending deletion; from the route, a sign-in the withdrawal interrupted is repeated. */
  async withdraw(customer: Customer | undefined, signInCaller: boolean): Promise<void> {
    this.setLoading(true);
    let answer;
    // There is no catch: a thrown error still reaches the caller, but the button stops loading
    // first.
    try {
      answer = await doDeleteAccount('withdraw', { sessionToken: this.sessionToken });
    } finally {
      this.setLoading(false);
    }
    // Without an answer there is no message to show; the sheet and the token stay as they are.
    if (answer === undefined) return;
    if (answer.statusCode !== '200') {
      showSnackbar(answer.statusMsg ?? '');
      return;
    }
    // Cleared only after success, so a retry after a refusal still goes out under the same token.
    this.sessionToken = undefined;
    // showWithdrawScreen counts only the value true as withdrawn. The sheet is closed before any
    // repeated sign-in starts.
    navigator().pop(true);
    if (!signInCaller && customer !== undefined) await this.resumeSignIn(customer);
  }

  private async resumeSignIn(customer: Customer): Promise<void> {
    // The values 1 and 2 go to the entry presenter, whatever passwordAvailable says. If the
    // presenter needed is no longer registered, nothing is repeated.
    if (customer.signedInNowUsing === 1 || customer.signedInNowUsing === 2) {
      const entry = registry().maybeFind(userIdenPresenterKind);
      if (entry === undefined) return;
      await entry.loginApiCall(
        {
          loginType: entry.loginType,
          identifier: entry.identifier,
          token: entry.socialToken,
          name: entry.fullName,
          loaderKind: entry.socialProvider,
          action: entry.loginAction,
        },
        { isFromPassword: entry.isFromPassword },
      );
    } else if (customer.passwordAvailable === true) {
      const password = registry().maybeFind(passwordPresenterKind);
      if (password !== undefined)
        await password.loginApiCall(password.loginType ?? '', password.identifier ?? '');
    }
  }
}

withdrawRequestPresenterKind.provide(WithdrawRequestPresenter);
