import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { countrySwitchFields, field } from '../../answer_read/fields.ts';
import { TranslationText } from './zeriv_coins_translations.ts';
import { withReaders } from './named_readers.ts';

const switchFields = countrySwitchFields({
  sa: false,
  ae: false,
  kw: false,
  bh: false,
  qa: false,
  in: false,
});

// The programme and referral switches must be objects; the spending and tab switches read off when not.
const countryEnableTable = defineModel(switchFields, { notObject: 'fail' });
export const CountryEnable = withReaders(countryEnableTable, (model) => ({
  fromJsonCountryFallback: model.fromJson,
}));
export type CountryEnable = ModelOf<typeof CountryEnable>;

export const ReferralEnable = CountryEnable;
export type ReferralEnable = ModelOf<typeof ReferralEnable>;

const coinSpendEnableTable = defineModel(switchFields);
export const CoinSpendEnable = withReaders(coinSpendEnableTable, (model) => ({
  fromJsonCountryFallback: model.fromJson,
}));
export type CoinSpendEnable = ModelOf<typeof CoinSpendEnable>;

export const ShowCoinOnNav = CoinSpendEnable;
export type ShowCoinOnNav = ModelOf<typeof ShowCoinOnNav>;

/** One environment's coins programme: the switch sets per store and the coins service address. */
export const Live = defineModel(
  {
    countryEnable: field.block('countryEnable', CountryEnable, 'fail'),
    referralEnable: field.block('referralEnable', ReferralEnable, 'fail'),
    coinSpendEnable: field.block('coinSpendEnable', CoinSpendEnable, 'emptyWhenNotObject'),
    showCoinOnNav: field.block('showCoinOnNav', ShowCoinOnNav, 'emptyWhenNotObject'),
    // The production coins service, whichever environment the block is for.
    baseUrl: field.stringWithFallbackFrom('baseUrl', () => setting('liveCoinsHost')),
  },
  { notObject: 'fail' },
);
export type Live = ModelOf<typeof Live>;

const environment = (key: string) => field.block(key, Live, 'fail');

/** The "zeriv_coins" document: the coins programme per environment, its texts and one threshold. */
export const ZerivCoinsConfig = defineModel(
  {
    dev: environment('dev'),
    qa: environment('qa'),
    uat: environment('uat'),
    live: environment('live'),
    translations: field.block('translations', TranslationText, 'emptyWhenAbsent'),
    redeemRatingDeliveryThreshold: field.intWithFallback('redeem_rating_delivery_threshold', 0),
  },
  { notObject: 'fail' },
);
export type ZerivCoinsConfig = ModelOf<typeof ZerivCoinsConfig>;
