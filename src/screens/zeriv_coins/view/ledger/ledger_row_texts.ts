import { Lang } from '../../../../utils/global/global.ts';
import { formatDate, parseIso8601 } from '../../../../utils/global/extensions/date_extensions.ts';
import { Money } from '../../../../utils/global/extensions/money.ts';
import { Log } from '../../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { oneCoinValue } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { LogData } from '../../entity/ledger_response.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

const english = () => store().appLanguage === Lang.en;
const coinsText = (key: string) => zerivCoinsConfigHelper().getTranslations(key);

/** A gain is one coin or more; none, or a loss, shows as a loss. */
export const isGain = (entry: LogData): boolean => (entry.coins ?? 0) >= 1;

export function ruleTitle(entry: LogData): string {
  return (english() ? entry.ruleName?.en : entry.ruleName?.ar) ?? '';
}

/**
 * The expiry date as written, "March 5, 2025"; a value with a zone is first brought to universal time.
 * Month names follow the app language.
 */
export function expiryDate(expiryOn: string | undefined): string {
  const moment = expiryOn === undefined ? undefined : parseIso8601(expiryOn);
  if (moment === undefined) {
    Log.error(`Unreadable ledger expiry date: ${String(expiryOn)}`);
    return '';
  }
  return formatDate(moment, 'MMMM d, yyyy');
}

const expiryLine = (entry: LogData) => `${coinsText('expiredOn')} ${expiryDate(entry.expiryOn)}`;

/** What caused the movement: its order, the rated product or order, else when its coins expire. */
export function detailsLine(entry: LogData): string {
  const orderId = entry.orderId ?? '';
  const sku = entry.productSku ?? '';
  switch (entry.keyDetail ?? '') {
    case 'onOrder':
      return `${coinsText('onOrder')} ${orderId}`;
    case 'onReturn':
    case 'onCancel':
      return `${coinsText('onCancel')} ${orderId}`;
    case 'order_rating':
    case 'onRemoveRating':
      if (sku !== '') return `${tr('forProduct')} # ${sku}`;
      return orderId !== '' ? `${tr('forOrder')} # ${orderId}` : expiryLine(entry);
    default:
      return expiryLine(entry);
  }
}

/** The signed amount in the store's currency: |coins| times one coin's value, two decimals. */
export function amountText(entry: LogData): string {
  const coins = Math.abs(entry.coins ?? 0);
  const value = Money.fromTextTimes(oneCoinValue(), coins);
  const currency = store().selectedStore.storeCurrency ?? '';
  return moneyText(currency, value.toFixedText(), isGain(entry) ? '+' : '-');
}
