import { runInAction } from 'mobx';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { getDefaultCityNow, setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { store } from '../../../utils/store/store.ts';
import { searchPinCode } from '../../../rest_service/calls/search_pin_code.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

const debug = (line: string) => Log.debug(line, { shouldTrack: false });

function ended(presenter: PdpPresenter, served: boolean): void {
  presenter.delivery.endPinCheck(served);
}

/** The tap on "check": the typed code is checked for the selected store's country. */
export async function checkPin(presenter: PdpPresenter): Promise<void> {
  presenter.setPinChecking(true);
  debug('Checking pincode');
  await searchCityCall(
    presenter,
    store().selectedStore.websiteCode ?? '',
    presenter.delivery.pinController.text,
  );
}

/**
 * The pin-code check. A served code becomes the default delivery city whatever its "enabled", and gives
 * the delivery date when it has an "estimated_date" (else the earlier date stays). Every other outcome,
 * an empty code or country included, ends as not served, so the block never stays blank.
 */
export async function searchCityCall(
  presenter: PdpPresenter,
  countryCode: string,
  pinCode: string,
): Promise<JsonObject> {
  if (countryCode.trim() === '' || pinCode.trim() === '') {
    ended(presenter, false);
    return {};
  }
  try {
    const city = await searchPinCode(pinCode);
    if (city === undefined) {
      ended(presenter, false);
      return {};
    }
    if (ownValue(city, 'estimated_date') !== undefined) {
      const date = defaultCityHelper().getDeliverySlaFromCity(city);
      presenter.delivery.setPinDeliveryDate(date);
    }
    await setDefaultCity(city);
    ended(presenter, true);
    return city;
  } catch (error) {
    // An error's message and trace may quote the typed code; its kind is enough to tell what failed.
    debug(`Checking pincode error search city API call ${error instanceof Error ? error.name : 'unknown'}`);
    ended(presenter, false);
    return {};
  }
}

/**
 * Before the pin-code block first shows: with an empty field, a stored default city with a name is
 * taken as the code checked last, so the block opens in its checked state with that city's date.
 */
export function restoreStoredPin(presenter: PdpPresenter): void {
  if (presenter.delivery.pinController.text !== '') return;
  const city = getDefaultCityNow();
  const name = fromJsonAsString(city === null ? undefined : ownValue(city, 'name_en'));
  if (city === null || name === '') return;
  const date = defaultCityHelper().getDeliverySlaFromCity(city);
  runInAction(() => {
    presenter.delivery.pinResolved(name, date, fromJsonAsString(ownValue(city, 'estimated_date')));
  });
}
