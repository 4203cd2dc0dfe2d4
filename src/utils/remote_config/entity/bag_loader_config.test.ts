/*
 * Checks how the bag loader document is read, from its top-level switches down to per-store maps,
 * texts and service addresses. Blocks come in two kinds: lenient ones treat any wrong value as
 * empty, and strict ones accept only an object or null and otherwise throw AnswerReadError naming
 * the key. Some values are looked up by the current store and language, which come from a session
 * view shared by the whole module, so tests that need one set it and it is cleared after each
 * test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global/global.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { setSessionView } from '../../global/values/session_view.ts';
import { BagLoaderConfig, EmptyBagWidget } from './bag_loader_config.ts';
import { environmentHosts } from '../../flavor/flavor_varriables.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
const read = (text: string) => BagLoaderConfig.fromJson(decodeJson(text));
/**
 * Installs a session with a fixed store and language. The setter does nothing, as no test here
 * changes the language through it.
 */
const useSession = (websiteCode: string, language: Lang) =>
  setSessionView({ websiteCode: () => websiteCode, appLanguage: () => language, setLanguage: () => {} });

// Puts back a blank session, so that a later test cannot pick up the store or language of an
// earlier one.
afterEach(() => useSession('', Lang.none));

describe('BagLoaderConfig', () => {
  // The expected object is matched in part, so members left out here, such as the addresses, are
  // covered by the next test. The per-store blocks do not share one set of stores:
  // newGuestUserFlow has no qa, and applePayBag and freeShiping have no India.
  it('reads an empty document into its fallbacks', () => {
    const config = read('{}');
    expect(config).toMatchObject({
      showShimmer: false,
      showFullScreenLoaderForCoupon: false,
      easyCheckout: true,
      homeBottombarAnimate: true,
      bankOfferStatus: true,
      newGuestUserFlow: { sa: false, ae: false, kw: false, bh: false, ind: false },
      showCoupons: { sa: false, ae: false, qa: false, kw: false, bh: false, ind: false },
      applePayBag: { sa: false, ae: false, qa: false, kw: false, bh: false },
      freeShiping: { sa: true, ae: true, qa: true, kw: true, bh: true },
      productCalloutTag: { productCalloutStatus: true, textColor: '#C9A74E', backgroundColor: '#F7EFD4' },
      oosRecommendation: {
        enabled: false,
        enabled_new: false,
        numberOfProducts: 25,
        recommendationLimit: 20,
        title: { en: 'You 2 May Also Like', ar: 'منتجات سوف تحظى بإعجابك' },
      },
      translations: {
        en: {
          FIRST_FREE_SHIPPING_GUEST: 'Checkout now to avail free shipping on first order!',
          FIRST_FREE_SHIPPING_CUSTOMER: 'Order within {{numOfDays}} days to avail free shipping! ',
          SHIPPING_CHARGE_TITLE: 'You may also Like',
          SHIPPING_CHARGE_DESC: '',
        },
        ar: { FIRST_FREE_SHIPPING_CUSTOMER_HOUR: 'اطلب خلال ساعات قليلة لتحصل على شحن مجاني! ' },
      },
      emptyBagWidget: { pageSize: 10 },
    });
    // swipeEnable holds only the stores the document names, so a code it has never seen must
    // answer false and not undefined.
    expect(config.swipeEnable.getValue('sa')).toBe(false);
    expect(config.emptyBagWidget.enableBannerPlp.values.size).toBe(0);
  });

  // The expected addresses are built from environmentHosts, so they follow a change of host and
  // pin only the paths and which environment each one uses.
  it('falls back to the recommendation and image addresses of the environments', () => {
    const { oosRecommendation, gifsUrl } = read(
      '{"oos_recommendation":{"enabled":"true","url":{"qa":null}}}',
    );
    const [live, qa, dev] = (['live', 'qa', 'dev'] as const).map((env) => environmentHosts(env));
    // One address serves all three environments, and it is built on the qa recommendation host.
    const count = `${qa?.recommendationBaseUrl}/api/v2/you_may_also_like_count`;
    expect(oosRecommendation.enabled).toBe(true);
    // The null given for qa counts as missing and takes the fallback. The qa path is spelt with
    // hyphens and the other two with underscores, so the three cannot be built from one pattern.
    expect(oosRecommendation.url.toJson()).toEqual({
      live: `${live?.baseUrl}/rest/catalog/recommendation/v1/you_may_also_like`,
      qa: `${qa?.baseUrl}/rest/catalog/recommendation/v1/you-may-also-like`,
      dev: `${dev?.baseUrl}/rest/catalog/recommendation/v1/you_may_also_like`,
    });
    expect(oosRecommendation.oosRecommendationCountUrl.toJson()).toEqual({
      live: count,
      qa: count,
      dev: count,
    });
    // The fallback image comes from the dev bucket, whichever environment is running.
    expect(gifsUrl.emoji).toBe(`${dev?.bucketUrl}/animationGifs/freeShipping.gif`);
  });

  // Strict blocks fail on anything but an object or null; lenient ones read it as an empty block.
  it.each([
    ['showCoupons', '"x"', null],
    ['productCalloutTag', '[1]', null],
    ['emptyBagWidgets', '7', null],
    ['newGuestUserFlow', 'null', null],
    ['newGuestUserFlow', '"on"', 'a string'],
    ['applePayBag', 'true', 'a boolean'],
    ['freeShiping', '[]', 'a list'],
    ['oos_recommendation', '1', 'a number'],
    ['gifsUrl', '"x.gif"', 'a string'],
    ['translations', '[]', 'a list'],
  ])('%s given as %s fails with %s', (key, value, found) => {
    // Kept as a function so that toThrow can make the call itself; reading at once would throw
    // before the expectation exists.
    const config = () => read(`{"${key}":${value}}`);
    // A null in the third column means the value is tolerated and must give exactly what an empty
    // document gives. The strict newGuestUserFlow appears twice for this reason: null passes, a
    // string fails.
    if (found)
      expect(config).toThrow(AnswerReadError.worded(`"${key}" must be a JSON object, found ${found}`));
    else expect(config().toJson()).toEqual(read('{}').toJson());
  });

  // Strictness also holds one level down, and the message names the inner member rather than the
  // block around it.
  it.each([
    ['oos_recommendation', 'title'],
    ['oos_recommendation', 'url'],
    ['oos_recommendation', 'oosRecommendationCountUrl'],
    ['translations', 'en'],
    ['translations', 'ar'],
  ])('%s member %s must be an object or null', (block, member) => {
    expect(() => read(`{"${block}":{"${member}":null}}`)).not.toThrow();
    expect(() => read(`{"${block}":{"${member}":"x"}}`)).toThrow(
      AnswerReadError.worded(`"${member}" must be a JSON object, found a string`),
    );
  });

  it('fails for a document that is not an object', () => {
    expect(() => read('[]')).toThrow(AnswerReadError.worded('expected a JSON object, found a list'));
  });

  // Only true and the text "true", trimmed and in any case, turn a switch on. The number 1 and the
  // text "1" read as false although the fallback for sa is true, so a present but unknown value
  // does not fall back.
  it.each([
    ['"TRUE "', true],
    ['"true"', true],
    ['1', false],
    ['"1"', false],
  ])('a free-shipping switch %s reads %s', (value, on) => {
    expect(read(`{"freeShiping":{"sa":${value}}}`).freeShiping.sa).toBe(on);
  });

  // Fixed-store blocks drop codes they have no member for, unlike the open maps of the next test,
  // which take any code.
  it('ignores the stores a block has no switch for', () => {
    const config = read('{"newGuestUserFlow":{"qa":true},"applePayBag":{"in":true}}');
    expect(config.newGuestUserFlow.toJson()).not.toHaveProperty('qa');
    expect(config.applePayBag.toJson()).not.toHaveProperty('in');
  });

  it('reads per-store swipe and empty-bag switches for any code, off where the document has none', () => {
    const config = read(
      '{"swipe_enable":{"ae":"true","in":true},"emptyBagWidgets":{"enableRecentlyViewed":{"kw":true},' +
        '"translations":{"en":{"MEN_BANNER":"Men"},"ar":{"MEN_BANNER":"رجال"}},"pageSize":"12"}}',
    );
    // The session is set after the document was read, so currentValue has to look up the store at
    // the time it is asked and not when the model is made.
    useSession('ae', Lang.ar);
    expect(config.swipeEnable.currentValue).toBe(true);
    // Only kw is switched on and the session's store is ae, so the missing entry reads as off.
    expect(config.emptyBagWidget.enableRecentlyViewed.currentValue).toBe(false);
    // The lookup takes the Arabic text because the session language is Arabic; the English part
    // holds "Men" under the same key.
    expect(config.emptyBagWidget.translations.getValue('MEN_BANNER')).toBe('رجال');
    // A page size given as the text "12" is read as the number 12.
    expect(config.emptyBagWidget.pageSize).toBe(12);
    expect(read('{"swipe_enable":"on"}').swipeEnable.values.size).toBe(0);
  });

  // The input is in a different order from the list below and mixes texts, numbers and nulls, so
  // the check covers both the fixed write order and the conversion of values.
  it('writes in its own order and reads back the same model', () => {
    const config = read(
      '{"emptyBagWidgets":{"enableBannerPlp":{"sa":"true"},"translations":{"en":{"WOMEN_BANNER":1}}},' +
        '"gifsUrl":{"FREE_SHIPPING_EMOJI":"https://cdn.example/g.gif"},"swipe_enable":{"in":"TRUE"},' +
        '"oos_recommendation":{"numberOfProducts":"30","url":{"qa":"https://reco.example/qa"}},' +
        '"translations":{"ar":{"SHIPPING_CHARGE_DESC":null}},"showShimmer":true,"showCoupons":{"in":true}}',
    );
    const written = config.toJson();
    // Comparing the keys as a list is what checks the order. Blocks missing from the input, such
    // as applePayBag, are written too, filled with their fallbacks.
    expect(Object.keys(written)).toEqual([
      'showShimmer',
      'showFullScreenLoaderForCoupon',
      'easyCheckout',
      'home_bottombar_animate',
      'bankOfferStatus',
      'swipe_enable',
      'showCoupons',
      'newGuestUserFlow',
      'applePayBag',
      'freeShiping',
      'translations',
      'productCalloutTag',
      'oos_recommendation',
      'gifsUrl',
      'emptyBagWidgets',
    ]);
    // The model holds this address as emoji but must write it under the document's own key.
    expect(written.gifsUrl).toEqual({ FREE_SHIPPING_EMOJI: 'https://cdn.example/g.gif' });
    expect(Object.keys(written.emptyBagWidgets as object)).toEqual([
      'enableRecentlyViewed',
      'enableBannerPlp',
      'translations',
      'pageSize',
    ]);
    // The comparison is made on models, so it holds even where the written text differs from the
    // input, as with "TRUE" for a switch.
    expect(BagLoaderConfig.fromJson(decodeJson(JSON.stringify(written)))).toEqual(config);
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // Stands outside the try because the empty-bag block has to accept every JSON value; any
        // error here fails the property.
        EmptyBagWidget.fromJson(decodeJson(text));
        try {
          // One random value is tried in a lenient block, in a strict block and in a nested
          // member, so a single run exercises all three kinds of handling.
          read(`{"showCoupons":${text},"freeShiping":${text},"oos_recommendation":{"url":${text}}}`);
          BagLoaderConfig.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
