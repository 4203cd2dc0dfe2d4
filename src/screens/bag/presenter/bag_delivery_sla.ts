import { runInAction } from 'mobx';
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
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { pinCodeCheck } from './pin_code_check_api.ts';
import type { BagPresenter } from './bag_presenter.ts';

export { pinCodeCheck };

function setSla(bag: BagPresenter, values: Record<string, unknown>): void {
  runInAction(() => {
    for (const [key, value] of Object.entries(values)) bag.delivery.deliverySla.set(key, value);
  });
}

const hidden = { showDeliverySla: false, deliverySlaDateText: '', remainingForCutOffText: '' };

/** Outside India: the country's only province, when it has one, is the first location. */
async function preselectProvince(bag: BagPresenter, code: string): Promise<void> {
  const row = await singleProvinceRow(code);
  if (row === undefined) return;
  bag.delivery.setChosenLocations([row, ...bag.delivery.deliverySlaMessages.slice(1)]);
}

/** In India: the stored city's code, else the country's default one, is checked without closing a sheet. */
async function checkIndiaPin(bag: BagPresenter, document: unknown): Promise<void> {
  const countryCode = store().selectedStore.websiteCode ?? '';
  const entry = ownValue(objectAt(document, 'pincode_config'), countryCode);
  if (!isJsonObject(entry) || getRegion() !== 'in') return;
  const storedName = textAt(await getDefaultCity(), 'name_en');
  const pin = storedName !== '' ? storedName : textAt(entry, 'default_pincode');
  bag.delivery.setPinCode(pin);
  void pinCodeCheck(countryCode, bag, pin, { canGoBack: false });
}

interface SlaSettings {
  enable: boolean;
  colours: [string, string];
}

async function slaSettings(bag: BagPresenter): Promise<SlaSettings> {
  try {
    const document = decodeJson(await deliverySlaConfigsText());
    if (!isJsonObject(document)) throw new TypeError('"delivery_sla_configs" is not a JSON object');
    await checkIndiaPin(bag, document);
    setSla(bag, { bag_delivery_sla: isTrueText(document, 'bag_delivery_sla') });
    const slaColors = ownValue(document, 'sla_colors');
    if (!isJsonObject(slaColors)) throw new TypeError('"sla_colors" is not a JSON object');
    return {
      enable: isTrueText(document, 'enable_feature'),
      colours: [textAt(slaColors, 'pdp'), textAt(slaColors, 'pdp_text')],
    };
  } catch (error) {
    Log.error('Error getting Delivery Sla Data in PDP', failureText(error), stackOf(error));
    return { enable: false, colours: ['', ''] };
  }
}

/** The default city's name, date and cut-off; the strip stays hidden without a name or a date. */
function showCity(bag: BagPresenter, city: Parameters<typeof cityEstimate>[0]): void {
  const { texts, shown } = cityEstimate(city);
  const { cityText, deliverySlaDateText, remainingForCutOffText } = texts;
  setSla(bag, { cityText, deliverySlaDateText, remainingForCutOffText, showDeliverySla: shown });
}

/** The bag's delivery estimate: its switches and colours and, outside India, the default city's texts. */
export async function getDeliverySlaData(bag: BagPresenter): Promise<void> {
  const inIndia = getRegion() === 'in';
  if (!inIndia) await preselectProvince(bag, store().selectedStore.websiteCode || 'sa');
  const { enable, colours } = await slaSettings(bag);
  setSla(bag, { enable });
  if (!enable) {
    setSla(bag, hidden);
    return;
  }
  setSla(bag, { slaColor: toZerivColorG(colours[0]), slaTextColor: toZerivColorG(colours[1]) });
  if (inIndia) setSla(bag, { showDeliverySla: true });
  else showCity(bag, await defaultCityHelper().getDefaultCityAuto());
}

/**
 * A city chosen in the picker becomes the default delivery city, refreshed from the address data
 * service, and the strip shows its texts. With the estimate off the strip clears.
 */
export async function onNewCitySelected(
  onlyName: boolean,
  bag: BagPresenter,
  city: ReadonlyMap<string, string>,
  provinceId: string,
  provinceName: string,
): Promise<void> {
  if (bag.delivery.deliverySla.get('enable') !== true) {
    setSla(bag, hidden);
    return;
  }
  bag.delivery.setSlaLoading(true);
  try {
    const helper = defaultCityHelper();
    const name = city.get(onlyName ? 'onlyName' : 'name') ?? '';
    showCity(
      bag,
      await helper.pickCity(await helper.getCityFromLocalWithName(name, provinceId, provinceName)),
    );
  } finally {
    bag.delivery.setSlaLoading(false);
  }
}
