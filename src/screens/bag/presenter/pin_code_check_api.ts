import { adrsmprSearchCityUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { bagPinCodeSheetRoute, closeSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { BagPresenter } from './bag_presenter.ts';
import { servedRecord } from '../../../rest_service/calls/search_pin_code.ts';

const debug = (line: string) => Log.debug(line, { shouldTrack: false });

function notServiceable(bag: BagPresenter): void {
  debug('Checking pincode response error');
  bag.delivery.setPinCodeResult({ error: tr('pinCodeNotServicable') });
}

/**
 * The bag's pin-code check. A served code becomes the default city, gives the bag its delivery text and
 * checked code and, with `canGoBack`, closes the pin-code sheet if it is still open. Any other answer, a failed request and a
 * code that cannot be sent ("." or "..") show "not serviceable"; so does an answer that is not "200",
 * which would otherwise leave the bag checking for ever.
 */
export async function pinCodeCheck(
  countryCode: string,
  bag: BagPresenter,
  pinCode: string,
  { canGoBack = true }: { canGoBack?: boolean } = {},
): Promise<JsonObject> {
  if (countryCode.trim() === '' || pinCode.trim() === '') return {};
  try {
    const answer = await restService().get(adrsmprSearchCityUrl(pinCode));
    debug(`Checking pincode response ${encodeJson(answer.data)}`);
    if (answer.error !== ScreenError.noError) {
      notServiceable(bag);
      return {};
    }
    const response = servedRecord(answer.error, answer.data);
    if (response === undefined || ownValue(response, 'enabled') !== true) {
      notServiceable(bag);
      return response ?? {};
    }
    await served(bag, response, pinCode, canGoBack);
    return response;
  } catch (error) {
    debug(`Checking pincode error search city API call ${failureText(error)} ${stackOf(error) ?? ''}`);
    notServiceable(bag);
    return {};
  }
}

async function served(bag: BagPresenter, city: JsonObject, pinCode: string, canGoBack: boolean) {
  debug(`Checking pincode response ${fromJsonAsString(ownValue(city, 'type'))}`);
  await setDefaultCity(city);
  const hasDate = ownValue(city, 'estimated_date') !== undefined;
  bag.delivery.setPinCodeResult({
    error: '',
    pinCode,
    ...(hasDate ? { deliverySlaText: defaultCityHelper().getDeliverySlaFromCity(city) } : {}),
  });
  // By name, and only while it is open: a sheet closed during a slow check must not take the bag with it.
  if (canGoBack) closeSheetRoute(bagPinCodeSheetRoute);
}
