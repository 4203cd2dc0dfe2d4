import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { Money, sumMoney } from '../../../../utils/global/extensions/money.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { getRegion, oldBagDesign } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BagData } from './bag_data.ts';
import type { DiscountData } from './discount_data.ts';
import { AmountType, OrderSummaryList } from './order_summary_list.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** Only an absent amount or the text "0" is none: "0.00" is a present amount. */
const isZero = (text: string | undefined) => text === undefined || text === '0';

const fixed = (text: string | undefined) => Money.fromText(text).toFixedText();

/** A discount's label in the store language, then its code; a label that is no JSON object fails. */
function discountLabel(entry: DiscountData): string {
  const label = decodeJson(entry.label ?? '{}');
  if (!isJsonObject(label)) throw new TypeError('A discount label is not a JSON object');
  const language = store().appLanguage === Lang.ar ? 'ar' : 'en';
  // A missing label or code shows as nothing rather than as a word for nothing.
  return `${fromJsonAsString(label[language])} (${entry.couponCode ?? ''})`;
}

function firstLabel(bag: BagData): string {
  if (getRegion() === 'in') return tr('inclusiveTaxIn');
  const taxed = (parseDecimal(bag.taxPercent ?? '0') ?? 0) > 0;
  return `${tr('bag summary total')} ${taxed ? ` (${tr('inclusiveTax')})` : ''}`;
}

function shippingValue(bag: BagData, currency: string): OrderSummaryList {
  const label = tr('bag summary shipping');
  if (!isZero(bag.shippingAmount)) {
    return new OrderSummaryList(label, moneyText(currency, fixed(bag.shippingAmount)), AmountType.add);
  }
  const free = tr('bag summary shipping free');
  // The newer design strikes through the usual charge before the word.
  const value = oldBagDesign()
    ? free
    : `${moneyText(currency, fromJsonAsString(bag.configShipmentCharges))} ${free}`;
  return new OrderSummaryList(label, value, AmountType.delete);
}

function coinsApplied(bag: BagData): boolean {
  const coins = bag.coinDiscountData;
  return (
    coins !== undefined && coins.isCoinApplied === 1 && coins.coins !== 0 && !isZero(coins.storeCoinValue)
  );
}

/**
 * The summary rows in their order, always starting with the sub total and the shipping and ending with
 * the grand total, and the savings: the bag discount, each discount entry and the applied coins.
 */
export function orderSummaryRows(bag: BagData): { rows: OrderSummaryList[]; saved: Money } {
  const currency = bag.currency ?? 'SAR';
  const money = (text: string | undefined, sign = '') => moneyText(currency, fixed(text), sign);
  const rows = [
    new OrderSummaryList(firstLabel(bag), money(bag.total), AmountType.add),
    shippingValue(bag, currency),
  ];
  const saved: Money[] = [];
  if (!isZero(bag.codCharges))
    rows.push(new OrderSummaryList(tr('bag summary COD'), money(bag.codCharges), AmountType.add));
  if (!isZero(bag.discount)) {
    rows.push(new OrderSummaryList(tr('bag summary discount'), money(bag.discount, '- '), AmountType.delete));
    saved.push(Money.fromText(bag.discount));
  }
  for (const entry of bag.discountData ?? []) {
    rows.push(new OrderSummaryList(discountLabel(entry), money(entry.value, '- '), AmountType.delete));
    saved.push(Money.fromText(entry.value));
  }
  const coins = bag.coinDiscountData;
  if (coins && coinsApplied(bag)) {
    const label = `${tr('coinKey')} (${coins.coins ?? ''})`;
    rows.push(new OrderSummaryList(label, money(coins.storeCoinValue, '- '), AmountType.delete));
    saved.push(Money.fromText(coins.storeCoinValue));
  }
  const credit = !isZero(bag.storeCreditApplied) ? bag.storeCreditApplied : bag.paidZerivCredit;
  if (!isZero(credit))
    rows.push(new OrderSummaryList(tr('Wallet Balance'), money(credit, '- '), AmountType.delete));
  if (!isZero(bag.importFeesAmount)) {
    rows.push(new OrderSummaryList(tr('bag import Fees'), money(bag.importFeesAmount), AmountType.add));
  }
  if (!isZero(bag.donationAmount)) {
    rows.push(
      new OrderSummaryList(tr('bag summary Donation'), money(bag.donationAmount, '+ '), AmountType.add),
    );
  }
  rows.push(new OrderSummaryList(tr('bag grand total'), money(bag.grandTotal), AmountType.total));
  return { rows, saved: sumMoney(saved) };
}
