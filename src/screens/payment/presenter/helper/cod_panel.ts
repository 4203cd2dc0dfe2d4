import { slaConfigHelper } from '../../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { getCurrencySymbol } from '../../../../utils/global/global.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { feeNoteParts, incentiveParts, switchTextParts, type TextPart } from './cod_texts.ts';
import { isModeEnabled } from './mode_enable.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

const inIndia = (): boolean => getRegion() === 'in';

/** The fee note under cash on delivery; nothing without a fee. */
export function nonRefundableParts(bag: BagData): TextPart[] {
  if (BagDataExtension.codChargesDouble(bag) <= 0) return [];
  return feeNoteParts(remoteConfigTranslations().getTranslation('KEY_NON_REFUNDABLE'), store().allCurrencies);
}

/** Whether the prompt names what prepaying saves: switched on, a prepaid method offered, a real saving. */
export function isIncentive(bag: BagData): boolean {
  const sla = slaConfigHelper();
  if (!sla.enableFeature || !sla.enablePrepaidIncentivize) return false;
  if (!isModeEnabled(PaymentMode.card) && !isModeEnabled(PaymentMode.cashFree)) return false;
  const prepaid = bag.prepaidPayable?.totalDouble ?? 0;
  return prepaid > 0 && prepaid < BagDataExtension.grandTotalDouble(bag);
}

/** The plain prompt, with its card and wallet links; nothing without a fee. */
export function defaultSwitchParts(bag: BagData): TextPart[] {
  if (BagDataExtension.codChargesDouble(bag) <= 0) return [];
  const wallet = isModeEnabled(PaymentMode.applePay);
  const key = wallet ? 'KEY_SWITCH_TO_PREPAID_NORMAL' : 'KEY_SWITCH_TO_PREPAID_NO_APPLEPAY';
  return switchTextParts(slaConfigHelper().getTranslation(inIndia() ? `${key}_IN` : key));
}

/** The incentive prompt: "Switch to Prepaid" as the card link, then what it saves. */
export function incentiveSwitchParts(bag: BagData): TextPart[] {
  const saving = moneyText(
    getCurrencySymbol(bag.currency ?? 'SAR'),
    BagDataExtension.prepaidTotalDifferenceString(bag),
  );
  const suffix = inIndia() ? '_IN' : '';
  const sla = slaConfigHelper();
  return incentiveParts(
    sla.getTranslation(`KEY_SWITCH_TO_PREPAID_START${suffix}`),
    sla.getTranslation(`KEY_SWITCH_TO_PREPAID_END${suffix}`),
    saving,
  );
}
