import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';

/** Posts the invitation body (JSON text) to the referral service; the answer's body, {} when none. */
export async function getReferralSendSmsString(body: string, url: string): Promise<JsonObject> {
  const answer = await restService().post(url, body);
  return isJsonObject(answer.data) ? answer.data : {};
}

export async function referralSendSmsAPI(body: string, url: string): Promise<JsonObject> {
  try {
    return await getReferralSendSmsString(body, url);
  } catch (error) {
    console.debug(`error --- ${failureText(error)}`);
    return {};
  }
}
