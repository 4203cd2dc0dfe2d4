import { searchPinCode } from '../../../rest_service/calls/search_pin_code.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import {
  cityEstimate,
  deliverySlaConfigsText,
  isTrueText,
  objectAt,
  singleProvinceRow,
  textAt,
} from '../../../utils/address_mapper/delivery_estimate.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity, setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

const documentKey = 'delivery_sla_configs';

/** Outside India: the country's address data, kept for the page, with its only province preselected. */
async function preselectProvince(presenter: PdpPresenter, code: string): Promise<void> {
  const row = await singleProvinceRow(code);
  if (row !== undefined) presenter.delivery.setProvince(row);
}

function setEstimate(presenter: PdpPresenter, values: Record<string, unknown>): void {
  presenter.delivery.setEstimate(values);
}

interface EstimateSettings {
  enable: boolean;
  colours: { pdp: string; pdp_text: string };
}

/** The switch and colour texts of the configuration; in India the pin-code branch starts from it. */
async function estimateSettings(presenter: PdpPresenter, inIndia: boolean): Promise<EstimateSettings> {
  try {
    const text = await deliverySlaConfigsText();
    const document = decodeJson(text);
    if (!isJsonObject(document)) throw new TypeError(`"${documentKey}" is not a JSON object`);
    const slaColors = objectAt(document, 'sla_colors');
    const settings = {
      enable: isTrueText(document, 'enable_feature'),
      colours: { pdp: textAt(slaColors, 'pdp'), pdp_text: textAt(slaColors, 'pdp_text') },
    };
    if (inIndia) void pdpDeliverySla(presenter, text);
    return settings;
  } catch (error) {
    Log.error('Error getting Delivery Sla Data in PDP', failureText(error), stackOf(error));
    return { enable: false, colours: { pdp: '', pdp_text: '' } };
  }
}

/** The page's delivery estimate: the switch, its colours and, outside India, the default city's texts. */
export async function getDeliverySlaData(presenter: PdpPresenter): Promise<void> {
  const code = store().selectedStore.websiteCode || 'sa';
  const inIndia = getRegion() === 'in';
  if (!inIndia) await preselectProvince(presenter, code);
  const { enable, colours } = await estimateSettings(presenter, inIndia);
  setEstimate(presenter, { enable });
  if (!enable) {
    setEstimate(presenter, { showDeliverySla: false, deliverySlaDateText: '', remainingForCutOffText: '' });
    return;
  }
  setEstimate(presenter, {
    slaColor: toZerivColorG(colours.pdp),
    slaTextColor: toZerivColorG(colours.pdp_text),
  });
  if (!inIndia && !(await showDefaultCity(presenter))) return;
  setEstimate(presenter, { showDeliverySla: true });
}

/** The default city's texts; false when the city has no name or no promise, so the estimate stays hidden. */
async function showDefaultCity(presenter: PdpPresenter): Promise<boolean> {
  const { texts, shown } = cityEstimate(await defaultCityHelper().getDefaultCityAuto());
  setEstimate(presenter, texts);
  if (shown) return true;
  setEstimate(presenter, { showDeliverySla: false });
  return false;
}

/** In India: the stored city's cut-off, or the check of the country's default pin code. */
export async function pdpDeliverySla(presenter: PdpPresenter, text: string): Promise<void> {
  const code = store().selectedStore.websiteCode ?? '';
  const entry = ownValue(objectAt(decodeJson(text), 'pincode_config'), code);
  if (!isJsonObject(entry) || getRegion() !== 'in') return;
  const stored = await getDefaultCity();
  if (stored && textAt(stored, 'name_en') !== '') {
    const remaining = defaultCityHelper().getRemainingForCutOffFromCity(stored);
    setEstimate(presenter, { remainingForCutOffText: remaining });
    return;
  }
  presenter.setPinChecking(true);
  const city = await pinCodeCheck(code, textAt(entry, 'default_pincode'));
  await setDefaultCity(city);
  presenter.setPinChecking(false, true);
}

/**
 * The address data service's record of a pin code, stored as the default city when it is served; an
 * empty map for any other answer. A code of "." or ".." sends nothing.
 */
export async function pinCodeCheck(countryCode: string, pinCode: string): Promise<JsonObject> {
  if (countryCode.trim() === '' || pinCode.trim() === '') return {};
  try {
    const response = await searchPinCode(pinCode);
    if (response === undefined) return {};
    if (ownValue(response, 'enabled') === true) {
      Log.debug(`Checking pincode response ${textAt(response, 'type')}`, { shouldTrack: false });
      await setDefaultCity(response);
    }
    return response;
  } catch (error) {
    Log.debug(`Checking pincode error search city API call ${failureText(error)} ${stackOf(error) ?? ''}`, {
      shouldTrack: false,
    });
    return {};
  }
}

// The page's events reach back into the route table, so they are loaded on first use.
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/**
 * A city chosen in the picker: it becomes the default delivery city, refreshed from the address data
 * service, and the estimate shows its name, date and cut-off. With the feature off the estimate clears.
 */
export async function onNewCitySelected(
  cityProvinceMap: boolean,
  presenter: PdpPresenter,
  city: ReadonlyMap<string, string>,
  provinceId: string,
  provinceName: string,
): Promise<void> {
  if (presenter.delivery.deliveryEstimate.get('enable') !== true) {
    setEstimate(presenter, { showDeliverySla: false, deliverySlaDateText: '', remainingForCutOffText: '' });
    return;
  }
  await presenter.loads.delivery.during(() =>
    showChosenCity(cityProvinceMap, presenter, city, provinceId, provinceName),
  );
}

async function showChosenCity(
  cityProvinceMap: boolean,
  presenter: PdpPresenter,
  city: ReadonlyMap<string, string>,
  provinceId: string,
  provinceName: string,
): Promise<void> {
  const helper = defaultCityHelper();
  const name = city.get(cityProvinceMap ? 'onlyName' : 'name') ?? '';
  const record = await helper.pickCity(await helper.getCityFromLocalWithName(name, provinceId, provinceName));
  const product = presenter.page.product;
  void pageEvents().then((events) =>
    events.amplitudeDeliveryOptionSelected(product, textAt(record, 'name_en'), provinceName),
  );
  const { texts, shown } = cityEstimate(record);
  setEstimate(presenter, { ...texts, showDeliverySla: shown });
}
