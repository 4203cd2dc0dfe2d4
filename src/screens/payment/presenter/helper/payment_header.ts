import { isolatedLeftToRight } from '../../../../utils/global/extensions/direction_isolates.ts';
import { sessionComma } from '../../../../utils/global/extensions/punctuation.ts';
import { slaConfigHelper } from '../../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { FontType } from '../../../../utils/global/style_guide/global_text_style.ts';
import { trimMobileNumber } from '../../../../utils/mobile_numer/mobile_number_format.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/**
 * The prepaid offer's message: a fixed discount as the currency and the value with 2 decimals, a percent
 * discount rounded to a whole number of at least 1; empty for any other offer.
 */
export function prepaidMessage(bag: BagData): string {
  const offer = bag.prepaidPayable;
  const type = (offer?.discountType ?? '').toUpperCase();
  const value = StringExtensions.toDouble(offer?.discountValue ?? '');
  let amount = '';
  if (value > 0 && type === 'FIXED')
    amount = moneyText(bag.currency ?? '', offer?.discountValueString ?? '0.0');
  else {
    const whole = StringExtensions.toInt(offer?.discountValue ?? '');
    if (whole >= 1 && type === 'PERCENT') amount = `${whole}%`;
  }
  if (amount === '') return '';
  const key = getRegion() === 'in' ? 'KEY_PREPAID_DISCOUNT_MESSAGE_IN' : 'KEY_PREPAID_DISCOUNT_MESSAGE';
  return slaConfigHelper().getTranslation(key).replaceAll('{discount_value}', amount);
}

/** The prepaid strip shows when both switches are on and paying in advance costs less than the total. */
export function showsPrepaidStrip(bag: BagData): boolean {
  const sla = slaConfigHelper();
  const offer = bag.prepaidPayable;
  if (!sla.enableFeature || !sla.enablePrepaidIncentivize || offer === undefined) return false;
  if (prepaidMessage(bag) === '' || offer.discountValueDouble <= 0) return false;
  const total = offer.totalDouble;
  return total > 0 && total < BagDataExtension.grandTotalDouble(bag);
}

/** A first name written only with Arabic-Indic digits, Arabic letters and blanks. */
export const arabicNamePattern = '^[٠-٩ ا-ي أ-ش أ-غ]+$';

/**
 * The address card's title line: the first name in bold and the mobile number. An Arabic-lettered name
 * puts the number first in English; in Arabic it keeps the name first and ends the number with its code
 * and the plus sign ("966+"), so that it reads right to left.
 */
export function addressTitleLine(
  address: { firstName?: string; mobileNumber?: string } | undefined,
  pattern: string,
  language: string,
): string {
  const firstName = address?.firstName ?? '';
  const mobile = address?.mobileNumber ?? '';
  const name =
    firstName === '' ? '' : StringExtensions.customDecoration(firstName, { fontType: FontType.bold });
  const arabicName = new RegExp(pattern, 'u').test(firstName);
  if (language !== Lang.ar) return arabicName ? `${mobile}, ${name}` : `${name}, ${mobile}`;
  if (!arabicName) return `${name}, ${mobile}`;
  const { number, code } = trimMobileNumber(mobile);
  return `${name}${sessionComma(true)} ${isolatedLeftToRight(`${code} ${number}`, true)}`;
}
