import { getDeleteAddressUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { RestService } from '../rest_service.ts';
import {
  internetErrorSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from '../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { failureText } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { setJwtToken, setUserEmail } from '../../utils/shared_preference/shared_preference.ts';
import { Address } from '../../screens/my_addresses/entity/address.ts';

/** The answer codes whose own message the shopper is shown. */
const messageCodes = new Set(['212', '205', '206']);

/** The answer's status code as sent; a number is not the text "200". */
export function statusCodeOf(data: unknown): unknown {
  return isJsonObject(data) ? ownValue(data, 'statusCode') : undefined;
}

export function statusMessageOf(data: unknown): string {
  const message = isJsonObject(data) ? ownValue(data, 'statusMsg') : undefined;
  return typeof message === 'string' ? message : '';
}

/** The failure of a request as the shopper is told it. */
export function showRequestFailure(error: ScreenError): void {
  if (error === ScreenError.internet) internetErrorSnackbar();
  else unknownErrorSnackbar();
}

async function keepSession(address: Address): Promise<void> {
  const token = address.jwtToken ?? '';
  if (token === '') return;
  await setJwtToken(token);
  await setUserEmail(address.email ?? '');
}

function savedAddressOf(data: JsonObject): Address | undefined {
  const response = ownValue(data, 'response');
  const body = isJsonObject(response) ? response : {};
  if (!Object.hasOwn(body, 'address')) return undefined;
  const address = ownValue(body, 'address');
  try {
    return Address.fromJson(isJsonObject(address) ? address : {});
  } catch (error) {
    Log.error(`address parsing error ${failureText(error)}`);
    return undefined;
  }
}

/**
 * Posts a new address. The saved address of a "200" answer (a just-registered guest's session token
 * and e-mail kept first), or nothing: every failure has been shown to the shopper by then.
 */
export async function saveAddress(body: Record<string, unknown>): Promise<Address | undefined> {
  try {
    const answer = await new RestService().post(getDeleteAddressUrl(), body);
    if (answer.error !== ScreenError.noError) {
      showRequestFailure(answer.error);
      return undefined;
    }
    const data = answer.data;
    const status = statusCodeOf(data);
    if (status === '200' && isJsonObject(data)) {
      const address = savedAddressOf(data);
      if (address !== undefined) await keepSession(address);
      return address;
    }
    if (typeof status === 'string' && messageCodes.has(status)) showSnackbar(statusMessageOf(data));
    else unknownErrorSnackbar();
    return undefined;
  } catch (error) {
    Log.error('error saving Address', failureText(error));
    return undefined;
  }
}
