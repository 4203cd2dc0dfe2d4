import { deleteOtpUrl } from '../api_endpoints.ts';
import { restService } from '../rest_service.ts';
import { ScreenError } from '../reset_service_response.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { DltOtpResponseData } from '../../screens/delete_ac_confirm/entity/dlt_otp_response_data.ts';

const failedCall: JsonObject = { status: false, statusMsg: 'failed Api call' };

/** Sends the code that confirms an account deletion to the customer's mobile. */
export class DeleteOtpHelper {
  /** The answer body; a failed request shows its snack bar and answers as a refused send. */
  async sendOtpCall(customerId: string, storeId: string): Promise<JsonObject> {
    const response = await restService().post(deleteOtpUrl(), { customerId, storeId });
    if (response.error === ScreenError.noError) return isJsonObject(response.data) ? response.data : {};
    if (response.error === ScreenError.internet) internetErrorSnackbar();
    else if (response.error === ScreenError.unknown) unknownErrorSnackbar();
    return { ...failedCall };
  }

  /** Whether the code went out: true exactly when the answer's "statusCode" reads "200". */
  async sendOtp(customerId: string, storeId: string): Promise<DltOtpResponseData<boolean>> {
    const body = await this.sendOtpCall(customerId, storeId);
    return DltOtpResponseData.fromMap(body, (answer) => {
      const code = ownValue(answer, 'statusCode');
      return (code === undefined || code === null ? '' : textForm(code)) === '200';
    });
  }
}

let single: DeleteOtpHelper | undefined;

/** The app's one sender of deletion codes, made on first use. */
export function deleteOtpHelper(): DeleteOtpHelper {
  single ??= new DeleteOtpHelper();
  return single;
}
