import { runInAction } from 'mobx';
import { adrsmprSearchCityUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { ipHelper } from '../../../utils/global/helpers/ip_helper.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { pinPattern } from './address_form_rules.ts';
import type { FormTexts } from './form_texts.ts';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The Indian store's pincode: its check, and the lookup that fills the state, its id and the city, or
 * marks the pincode as not served.
 */
export class PincodeLookup {
  pincodeUnserviceable = false;
  pincodeVerified = false;
  stateId = '';

  constructor(private readonly texts: FormTexts) {
    observableByDefault(this, PincodeLookup);
  }

  validPin = (text: string): string | undefined => {
    if (text === '') return undefined;
    return pinPattern.test(text.trim()) ? undefined : 'Please enter valid pincode';
  };

  /** The pincode field's check: a lookup when it passes, the state and city cleared when it fails. */
  checkPincodeField = (text: string): string | undefined => {
    const message = this.validPin(text);
    if (message === undefined) void this.checkPin();
    else runInAction(() => this.clearPlace(false));
    return message;
  };

  async checkPin(): Promise<void> {
    // The typed pincode is a part of the address, which is not logged.
    Log.debug('Checking pincode...');
    await this.searchCityCall(store().selectedStore.websiteCode ?? '', this.texts.pincodeController.text);
  }

  private clearPlace(unserviceable: boolean): void {
    this.pincodeUnserviceable = unserviceable;
    this.texts.stateController.clear();
    this.texts.cityDistrictController.clear();
  }

  /**
   * Looks the pincode up; the state, its id and the city come with a "200" answer. An answer fills or
   * clears the fields only while the field still holds its pincode: a slower answer for an earlier
   * pincode must not write its state and city under the one typed since.
   */
  async searchCityCall(country: string, pincode: string): Promise<JsonObject> {
    if (country.trim() === '' || pincode.trim() === '') return {};
    const current = () => this.texts.pincodeController.text.trim() === pincode.trim();
    const unserviceable = () =>
      runInAction(() => {
        if (current()) this.clearPlace(true);
      });
    try {
      const answer = await new RestService().get(ipHelper().getUrlWithRegion(adrsmprSearchCityUrl(pincode)));
      const data = answer.data;
      const status = isJsonObject(data) ? textForm(ownValue(data, 'statusCode') ?? '').trim() : '';
      const response = isJsonObject(data) ? ownValue(data, 'response') : undefined;
      if (answer.error !== ScreenError.noError || status !== '200' || !isJsonObject(response)) {
        Log.debug('Checking pincode response error');
        unserviceable();
        return {};
      }
      runInAction(() => {
        if (!current()) return;
        this.stateId = textOf(ownValue(response, 'province_id'));
        this.texts.stateController.setText(textOf(ownValue(response, 'province')));
        this.texts.cityDistrictController.setText(textOf(ownValue(response, 'city')));
        this.pincodeUnserviceable = false;
        this.pincodeVerified = true;
      });
      return response;
    } catch (error) {
      Log.debug(`Checking pincode error search city API call ${failureText(error)}`);
      unserviceable();
      return {};
    }
  }
}
