import { validQuote } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import {
  quoteId,
  setQuoteId,
  setUserEmail,
  setUserFirstName,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { CreateToken } from '../../../../rest_service/calls/create_token.ts';

/** The bag check's status when it is a text; a number or anything else is no status. */
function statusOf(data: unknown): string {
  const status = isJsonObject(data) ? ownValue(data, 'statusCode') : undefined;
  return typeof status === 'string' ? status : '';
}

/**
 * A guest session for the e-mail, then the check of the guest's bag: a valid bag keeps the id the
 * service answers, a merged one ("201") is forgotten. True when the session exists and the bag is
 * known; false without a stored bag id, for a failed request and for any other answer.
 */
export async function guestAddAddress(body: Record<string, unknown>, email: string): Promise<boolean> {
  const token = await CreateToken.callAPI(email);
  if (token.statusCode !== '200' && !token.status) return false;
  await setUserEmail(email);
  await setUserFirstName(textForm(body.firstName));
  const bagId = quoteId();
  if (bagId === '') return false;
  const answer = await new RestService().get(validQuote(bagId));
  if (answer.error !== ScreenError.noError) return false;
  const status = statusOf(answer.data);
  if (status === '200') {
    await setQuoteId(textForm(isJsonObject(answer.data) ? ownValue(answer.data, 'quoteId') : undefined));
    return true;
  }
  if (status === '201') {
    await setQuoteId('');
    return true;
  }
  return false;
}
