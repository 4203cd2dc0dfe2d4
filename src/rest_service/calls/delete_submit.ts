import { registry } from '../../platform/registry/index.ts';
import { deleteRequestUrl } from '../api_endpoints.ts';
import { restService } from '../rest_service.ts';
import { ScreenError } from '../reset_service_response.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { AnswerReadError } from '../../utils/answer_read/reading.ts';
import { DeleteResponse } from '../../screens/delete_ac_otp/entity/delete_response.ts';
import { withdrawRequestPresenterKind } from '../../screens/delete_ac_otp/entity/withdraw_customer_source.ts';

/**
 * Files an account-deletion request of the type ("submit" with the code, "withdraw" without). With a
 * code it is the signed-in customer's own; without one, the withdrawal sheet's customer when the sheet is
 * open. A failed request shows its snack bar (none for a refused session) and gives none, as does an
 * answer that cannot be read; the code, the reason and the mobile never reach a log.
 */
export async function doDeleteAccount(
  requestType: string,
  {
    otp = '',
    reason = '',
    sessionToken,
  }: {
    otp?: string;
    reason?: string;
    /**
     * A withdrawal during a sign-in goes under the token of the sign-in's answer, which is not stored
     * yet; it is this request's alone, and its refusal signs nobody out.
     */
    sessionToken?: string;
  } = {},
): Promise<DeleteResponse | undefined> {
  const body: Record<string, string> = {};
  if (otp !== '') body.customerId = userId();
  else {
    const withdrawing = registry().maybeFind(withdrawRequestPresenterKind);
    if (withdrawing !== undefined) body.customerId = withdrawing.customerId;
  }
  body.storeId = store().selectedStore.storeId ?? '';
  if (reason !== '') body.reason = reason;
  if (otp !== '') body.otp = otp;
  body.requestType = requestType;
  try {
    const response = await restService().post(
      deleteRequestUrl(),
      body,
      sessionToken === undefined
        ? {}
        : { headers: { Token: `KEY ${sessionToken}` }, signOutOnRefusedToken: false },
    );
    if (response.error === ScreenError.internet) internetErrorSnackbar();
    else if (response.error === ScreenError.unknown) unknownErrorSnackbar();
    if (response.error !== ScreenError.noError) return undefined;
    try {
      return DeleteResponse.fromJson(response.data);
    } catch (error) {
      if (!(error instanceof AnswerReadError)) throw error;
      // An answer this client cannot read tells nothing of the request's fate: a failure like any other.
      unknownErrorSnackbar();
      return undefined;
    }
  } catch (error) {
    Log.error(`Error in the account deletion request ${failureText(error)}`);
    return undefined;
  }
}
