import { currencyDigits, Money } from '../../../../utils/global/extensions/money.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import type { CoinDiscountData } from '../../entity/models/coin_discount_data.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** What the coin rows read of the bag: its coin data and whether coins are applied now. */
export interface CoinRowSource {
  readonly lines: { readonly bagData: BagData };
  readonly coins: { readonly isCoinApplied: boolean };
}

/** The coin data of the bag as the rows use it. */
export interface CoinValues {
  /** "coins", 0 when absent. */
  readonly coins: number;
  /** "storeCurrency", empty when absent. */
  readonly currency: string;
  /** "storeCoinValue" to the decimals of "storeCurrency" (a dinar "0" is "0.000"), empty when absent. */
  readonly value: string;
  /** The bag holds coin data whose "statusMinValueSatisfy" is 0. */
  readonly minimumNotMet: boolean;
  /** Coins are applied and the bag still reports some. */
  readonly removable: boolean;
  /** The coin data's note in the app language; empty without one. */
  readonly message: string;
}

/** The coins' worth written to the currency's minor unit; a text that is no amount stays as it came. */
function worth(data: CoinDiscountData | undefined): string {
  const value = data?.storeCoinValue;
  if (value === undefined) return '';
  return Money.read(value, currencyDigits(data?.storeCurrency))?.toFixedText() ?? value;
}

/** The coin values of the bag; a bag without coin data counts as meeting the minimum, with nothing applied. */
export function coinValues({ lines: { bagData }, coins: { isCoinApplied } }: CoinRowSource): CoinValues {
  const data: CoinDiscountData | undefined = bagData.coinDiscountData;
  return {
    coins: data?.coins ?? 0,
    currency: data?.storeCurrency ?? '',
    value: worth(data),
    minimumNotMet: data !== undefined && data.statusMinValueSatisfy === 0,
    // A missing "coins" counts as some: only a reported 0 takes the remove away.
    removable: isCoinApplied && data !== undefined && data.coins !== 0,
    message: data?.message?.successMessage ?? '',
  };
}

/** Which action closes the apply row. */
export type CoinAction = 'remove' | 'apply' | 'inactive';

export function coinAction(values: CoinValues): CoinAction {
  if (values.removable) return 'remove';
  return values.minimumNotMet ? 'inactive' : 'apply';
}

/** The applied amount after the "coinsApplied" text: coins, then currency and value in brackets. */
export const appliedAmount = ({ coins, currency, value }: CoinValues): string =>
  `${coins} (${moneyText(currency, value)})`;

const coinMark = '{coin}';
const worthMark = '({currency} {value})';
const balanceLead = 'Available balance: ';

const filled = (text: string, { coins, currency, value }: CoinValues) =>
  text.replaceAll(coinMark, String(coins)).replaceAll(worthMark, `(${moneyText(currency, value)})`);

/** The enhanced row's balance: the remote text and a blank, its marks filled in everywhere. */
export function availableBalanceText(remote: string, values: CoinValues): string {
  return filled(`${remote} `, values);
}

/**
 * The second design's balance in two parts: the remote text without its marks, then the text without its
 * English lead, filled in. A text without that lead (an Arabic one) repeats whole in the second part.
 */
export function availableBalanceParts(remote: string, values: CoinValues): { lead: string; amount: string } {
  const text = `${remote} `;
  return {
    lead: text.replaceAll(coinMark, '').replaceAll(worthMark, ''),
    amount: filled(text.replaceAll(balanceLead, ''), values),
  };
}

/** The plain row's one text: "apply", coins, "coinsToSave", currency and value, blank between each. */
export function plainNotAppliedText(apply: string, coinsToSave: string, values: CoinValues): string {
  return `${apply} ${values.coins} ${coinsToSave} ${moneyText(values.currency, values.value)}`;
}

/** The earn row shows with earning on for the country, the bag's earn flag, and a met minimum. */
export function showsEarnRow(navigateToEarnEnabled: boolean, showEarnCoins: boolean, values: CoinValues) {
  return navigateToEarnEnabled && showEarnCoins && !values.minimumNotMet;
}
