import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';

// Read strictly: a value of another kind than its key's fails the whole summary, and the account keeps
// the summary it had.

const { optionalText, optionalWhole, optionalBlock } = field;
const strict = { notObject: 'fail' } as const;

export const CurrencyDetail = defineModel(
  {
    storeCurrency: optionalText('storeCurrency'),
    oneCoinValue: optionalText('oneCoinValue'),
    coinToCurrency: optionalText('coinToCurrency'),
  },
  strict,
);

export const CustomerInfo = defineModel(
  {
    // A number or a text, kept as it came.
    customerId: field.custom('customerId', (value: JsonValue | undefined) => value),
    coinAvailable: optionalWhole('coinAvailable'),
    currencyDetail: optionalBlock('currencyDetail', CurrencyDetail),
  },
  strict,
);

export const InitialBonus = defineModel(
  { status: optionalWhole('status'), coin: optionalWhole('coin'), ruleStatus: optionalWhole('ruleStatus') },
  strict,
);

/** A bonus earned in stages: the profile completion and the phone verification share it. */
export const StagedBonus = defineModel(
  {
    stage: optionalWhole('stage'),
    status: optionalWhole('status'),
    coin: optionalWhole('coin'),
    ruleStatus: optionalWhole('ruleStatus'),
  },
  strict,
);

export const ExpiryCoins = defineModel(
  { days: optionalWhole('days'), coins: optionalWhole('coins') },
  {
    ...strict,
    methods: {
      /** The coins programme's expiry line with these coins and days filled in. */
      coinExpireString(): string {
        const { days, coins } = this as { days?: number; coins?: number };
        return zerivCoinsConfigHelper().getBalanceString(String(days ?? ''), String(coins ?? ''));
      },
    },
  },
);

export const CoinMessage = defineModel(
  { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') },
  {
    ...strict,
    methods: {
      /** The English text while the app is in English, the Arabic one otherwise; "" when it is absent. */
      get shown(): string {
        const { en, ar } = this as { en?: string; ar?: string };
        return textForAppLanguage(en ?? '', ar ?? '');
      },
    },
  },
);

export const SummaryData = defineModel(
  {
    bannerBackground: optionalText('bannerBackground'),
    bannerImage: optionalText('bannerImage'),
    customerInfo: optionalBlock('customerInfo', CustomerInfo),
    initialBonus: optionalBlock('initialBonus', InitialBonus),
    profileBonus: optionalBlock('profileBonus', StagedBonus),
    phoneVerified: optionalBlock('phoneVerified', StagedBonus),
    expiryCoins: optionalBlock('expiryCoins', ExpiryCoins),
    coinConversion: optionalBlock('coinConversion', CoinMessage),
  },
  {
    ...strict,
    // The explanation of the coin value is read, never written back.
    writeOrder: [
      'bannerBackground',
      'bannerImage',
      'customerInfo',
      'initialBonus',
      'profileBonus',
      'phoneVerified',
      'expiryCoins',
    ],
  },
);

/** The coins service's summary of a shopper's coins: balance, bonuses and the coins about to expire. */
export const ZerivCoinSummary = defineModel(
  { code: optionalWhole('code'), data: optionalBlock('data', SummaryData) },
  strict,
);
export type ZerivCoinSummary = ModelOf<typeof ZerivCoinSummary>;
