import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import * as appIcon from './app_icon_flag_config.ts';
import { NavToEarn } from './apply_coin_popup_config.ts';
import { NewGuestUserFlow } from './bag_loader_config.ts';
import * as categoryFilter from './category_filter.ts';
import * as couponPopup from './coupon_popup_configs.ts';
import { DynamicCrossSellEnable } from './cross_sell_config.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import * as notification from './notification_settings.ts';
import * as payment from './payment_nudges.ts';
import * as modelInformation from './pdp_model_information.ts';
import { BogoThresholdValue, BogoUiChange } from './plpconfigs/bogo_ui_change.ts';
import {
  BottomBadgeEnString,
  BottomBadgeTranslationText,
  bottomBadgeTranslationTextDefault,
} from './plpconfigs/bottom_badge.ts';
import {
  CollectionList,
  LockedProduct,
  LockProductArString,
  lockProductTranslationDefault,
} from './plpconfigs/locked_product.ts';
import { MultiImage } from './plpconfigs/multi_image.ts';
import * as search from './plpconfigs/search_accuracy.ts';
import { ShowWishlist } from './wishlist_on_bag.ts';
import { CoinSpendEnable, CountryEnable, ReferralEnable, ShowCoinOnNav } from './zeriv_coins_config.ts';

const json = (text: string) => decodeJson(text);

// Each document's bilingual texts, read over a fallback of the document's own kind that is not its
// built-in one, so a text taken from the built-in wording instead of the fallback shows.
const bilingual: {
  name: string;
  doc: object;
  fallback: string;
  key: string;
  other?: string[];
  partMustBeObject: boolean;
}[] = [
  {
    name: 'app icon flags',
    doc: appIcon,
    fallback: '{"en":{"KEY_VIDEO":"V","KEY_COIN":"C"},"ar":{"KEY_VIDEO":"ف","KEY_COIN":"ك"}}',
    key: 'KEY_COIN',
    partMustBeObject: true,
  },
  {
    name: 'category filter',
    doc: categoryFilter,
    fallback: '{"en":{"KEY_VIEW_ALL":"Every"},"ar":{"KEY_VIEW_ALL":"كل"}}',
    key: 'KEY_VIEW_ALL',
    other: ['KEY_VIEW_ALL', 'KEY_VIEW_ALL'],
    partMustBeObject: false,
  },
  {
    name: 'notification settings',
    doc: notification,
    fallback: '{"en":{"title":"T","message":"M","open_settings":"O"},"ar":{"title":"ت","message":"م"}}',
    key: 'title',
    partMustBeObject: false,
  },
  {
    name: 'coupon popup',
    doc: couponPopup,
    fallback: '{"en":{"KEY_MABROOK":"Yay"},"ar":{"KEY_MABROOK":"يا"}}',
    key: 'KEY_MABROOK',
    partMustBeObject: false,
  },
  {
    name: 'search feedback',
    doc: search,
    fallback: '{"en":{"KEY_SEARCH_ACCURACY_CTA_YES":"Y"},"ar":{"KEY_SEARCH_ACCURACY_CTA_YES":"ن"}}',
    key: 'KEY_SEARCH_ACCURACY_CTA_YES',
    partMustBeObject: false,
  },
  {
    name: 'model information',
    doc: modelInformation,
    fallback: '{"en":{"bust":"B"},"ar":{"bust":"ب"}}',
    key: 'bust',
    other: ['model_wear', 'modelWear'],
    partMustBeObject: true,
  },
  {
    name: 'payment nudges',
    doc: payment,
    fallback: '{"en":{"KEY_TODAY":"Now"},"ar":{"KEY_TODAY":"الآن"}}',
    key: 'KEY_TODAY',
    partMustBeObject: true,
  },
];

type Texts = Record<string, unknown>;

describe.each(bilingual)('the bilingual readers of the $name document', (document) => {
  const { TranslationText, EnString, ArString } = document.doc as unknown as {
    TranslationText: {
      fromJson(value: unknown): Texts & { en: Texts; ar: Texts };
      fromJsonAsTranslationTextWithFallback(value: unknown, fallback: unknown): { en: Texts; ar: Texts };
    };
    EnString: { fromJsonWithFallback(value: unknown, fallback: unknown): Texts };
    ArString: { fromJsonWithFallback(value: unknown, fallback: unknown): Texts };
  };
  const fallback = TranslationText.fromJson(json(document.fallback));
  // Another text than the key's, by its document key and its field name.
  const [otherKey, other] =
    document.other ?? Array(2).fill(Object.keys(fallback.en).find((name) => name !== document.key)!);

  it('give the fallback itself for a value that is not an object', () => {
    for (const value of [undefined, null, 'x', 3, [1]])
      expect(TranslationText.fromJsonAsTranslationTextWithFallback(value, fallback)).toBe(fallback);
  });

  it("read each missing text as the fallback's text of the same language and key", () => {
    const read = TranslationText.fromJsonAsTranslationTextWithFallback(
      json(`{"en":{"${otherKey}":"own"},"ar":{}}`),
      fallback,
    );
    expect(read.en).toEqual({ ...fallback.en, [other]: 'own' });
    expect(read.ar).toEqual(fallback.ar);
    expect(EnString.fromJsonWithFallback(json('{}'), fallback)[document.key]).toBe(fallback.en[document.key]);
    expect(ArString.fromJsonWithFallback(json(`{"${otherKey}":"x"}`), fallback)).toEqual({
      ...fallback.ar,
      [other]: 'x',
    });
  });

  it('read a language part that is not an object as the document says', () => {
    const read = () => EnString.fromJsonWithFallback('text', fallback);
    if (document.partMustBeObject) expect(read).toThrow(AnswerReadError);
    else expect(read()).toEqual(fallback.en);
  });
});

describe('readers over a fallback block of one language', () => {
  it('read each missing text from the block, and the block itself for a value that is no object', () => {
    const block = BottomBadgeEnString.fromJson(json('{"KEY_ATTR_OVER_IMAGE_TITLE":"Highlights"}'));
    expect(BottomBadgeEnString.fromJsonWithFallback(json('{"KEY_ATTRIBUTE_WHAT_IS":"Why?"}'), block)).toEqual(
      {
        KEY_ATTRIBUTE_WHAT_IS: 'Why?',
        KEY_ATTR_OVER_IMAGE_TITLE: 'Highlights',
      },
    );
    expect(BottomBadgeEnString.fromJsonWithFallback('x', block)).toBe(block);
    const arabic = lockProductTranslationDefault().ar;
    expect(LockProductArString.fromJsonWithFallback(json('{}'), arabic)).toEqual(arabic);
  });

  it('read the text blocks over the fallback texts', () => {
    const texts = BottomBadgeTranslationText.fromJsonAsTranslationTextWithFallback(
      json('{"en":{"KEY_ATTRIBUTE_WHAT_IS":"Why?"}}'),
      bottomBadgeTranslationTextDefault(),
    );
    expect(texts.en.KEY_ATTR_OVER_IMAGE_TITLE).toBe('Product Highlights');
    expect(texts.ar).toEqual(bottomBadgeTranslationTextDefault().ar);
  });
});

describe('readers whose fallback stands in only for a value that is not an object', () => {
  it('take fixed per-key fallbacks inside an object, not the fallback model', () => {
    const thresholds = BogoThresholdValue.fromJson(json('{"sa":30,"ae":40}'));
    expect(BogoThresholdValue.fromJsonAsTranslationTextWithFallback('x', thresholds)).toBe(thresholds);
    expect(
      BogoThresholdValue.fromJsonAsTranslationTextWithFallback(json('{"kw":5}'), thresholds),
    ).toMatchObject({ sa: 0, ae: 0, kw: 5 });
    const change = BogoUiChange.fromJson(json('{"threshold_value":{"sa":1}}'));
    expect(BogoUiChange.fromJsonAsTranslationTextWithFallback(null, change)).toBe(change);
  });

  it('read the listing hints and the search question the same way', () => {
    const hint = MultiImage.fromJson(json('{"enable":"1","session_count":3}'));
    expect(MultiImage.fromJsonAsTranslationTextWithFallback([], hint)).toBe(hint);
    expect(MultiImage.fromJsonAsTranslationTextWithFallback(json('{}'), hint)).toMatchObject({
      enable: false,
      session_count: 0,
      number_of_times: 0,
    });
    const locked = LockedProduct.fromJson(json('{"enable":true,"collection_list":[]}'));
    expect(LockedProduct.fromJsonAsTranslationTextWithFallback('x', locked)).toBe(locked);
    expect(
      LockedProduct.fromJsonAsTranslationTextWithFallback(json('{}'), locked).collection_list,
    ).toHaveLength(3);
    expect(CollectionList.fromJsonAsWithFallback(json('{"contextName":"dresses"}'))).toMatchObject({
      contextName: 'dresses',
      repeatIndex: '',
    });
    const question = search.SearchAccuracy.fromJson(json('{"desiredPosition":3}'));
    expect(search.SearchAccuracy.fromJsonAsTranslationTextWithFallback(1, question)).toBe(question);
    const colour = search.SearchColor.fromJson(json('{"bgColor":"#000000"}'));
    expect(search.SearchColor.fromJsonAsTranslationTextWithFallback('x', colour)).toBe(colour);
    const url = search.SearchUrl.fromJson(json('{"dev":"d"}'));
    expect(search.SearchUrl.fromJsonAsTranslationTextWithFallback(true, url)).toBe(url);
  });

  it('give the shop credit panel the fallback minimum-order text for a value that is not an object', () => {
    const text = payment.MinOrderText.fromJson(json('{"en":"Min","ar":"أدنى"}'));
    const read = payment.TranslationWithKey.fromJsonWithFallback('x', text);
    expect(read.min_order_text).toBe(text);
    expect(payment.TranslationWithKey.fromJsonWithFallback('x', text)).toBe(read);
    expect(payment.TranslationWithKey.fromJson('x').min_order_text).toBe(payment.minOrderTaxt());
  });
});

describe('the per-country switch readers', () => {
  it.each([
    ['CountryEnable', CountryEnable],
    ['ReferralEnable', ReferralEnable],
    ['CoinSpendEnable', CoinSpendEnable],
    ['ShowCoinOnNav', ShowCoinOnNav],
    ['NavToEarn', NavToEarn],
    ['NewGuestUserFlow', NewGuestUserFlow],
    ['ShowWishlist', ShowWishlist],
    ['DynamicCrossSellEnable', DynamicCrossSellEnable],
  ])('%s reads each code with its own fallback, on only for "true"', (_name, model) => {
    const switches = model.fromJsonCountryFallback(json('{"sa":" TRUE ","ae":"1","in":true}'));
    expect(switches).toEqual(model.fromJson(json('{"sa":"true","ae":false,"in":"true"}')));
    expect(switches).toMatchObject({ sa: true, ae: false, ind: true });
  });

  it('the programme switches need an object, the spending switches read off without one', () => {
    expect(() => CountryEnable.fromJsonCountryFallback('x')).toThrow(AnswerReadError);
    expect(CoinSpendEnable.fromJsonCountryFallback('x')).toMatchObject({ sa: false, ind: false });
  });
});
