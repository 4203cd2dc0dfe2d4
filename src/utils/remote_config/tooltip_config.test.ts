/*
 * Runs the tooltip configuration through whole reads: a text is put under "tool_tip_config" in the
 * shared value map, a new helper reads it, and its getters are compared. The map and the session
 * view outlive a case, so both are reset afterwards. The cases rest on init working section by
 * section: a section present in the document replaces the held one whole, an absent one stays, and
 * the texts are chosen again for the language of that read. The getters only look at what the last
 * successful read stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../global/global.ts';
import { setSessionView, sessionView, type SessionView } from '../global/values/session_view.ts';
import { remoteConfigsHelper } from './remote_configs_helper.ts';
import { TootTipConfigHelper } from './tooltip_config.ts';

let previous: SessionView;
let language: Lang = Lang.en;

const serve = (text: string) => remoteConfigsHelper().values.set('tool_tip_config', text);

beforeEach(() => {
  previous = sessionView();
  language = Lang.en;
  // The view asks for the language through a closure, so a case can change it between two reads
  // without installing another view.
  setSessionView({ websiteCode: () => 'ae', appLanguage: () => language, setLanguage: () => {} });
});
afterEach(() => {
  setSessionView(previous);
  remoteConfigsHelper().values.clear();
});

async function read(...texts: string[]): Promise<TootTipConfigHelper> {
  const helper = new TootTipConfigHelper();
  for (const text of texts) {
    serve(text);
    // A failed read is swallowed because it leaves the helper as it was; the case about the
    // failure itself calls init directly.
    await helper.init().catch(() => undefined);
  }
  return helper;
}

describe('the tooltip configuration', () => {
  // The empty text skips decoding and the broken one throws inside it; both end at the built-in
  // document.
  it.each(['', 'not json {'])('falls back to the built-in document for %j', async (text) => {
    const helper = await read(text);
    expect(helper.getSurpriceToolTipStatus()).toBe(false);
    expect(helper.getPriceDropText()).toBe('Price dropped to {{dropPrice}} for you.Checkout now');
    expect(helper.getWishListToolTipDelay()).toBe(3);
    expect(helper.getSeeNowText()).toBe('See Now');
  });

  it('reads a surprise section alone and leaves the other two off and empty', async () => {
    const helper = await read(
      JSON.stringify({ surprise_price: { enable: true, translations: { en: { heading: 'Only now' } } } }),
    );
    expect(helper.getSurpriceToolTipStatus()).toBe(true);
    expect(helper.getHeading()).toBe('Only now');
    expect([helper.getClaimNowText(), helper.getDescription('5'), helper.getItemPriceDropText()]).toEqual([
      '',
      '',
      '',
    ]);
    // The wishlist section is absent, so it is still the initial empty object: its switch is not
    // true and its delay reads as 0. The built-in delay of 3 is not merged in.
    expect(helper.getWishListItemPriceDropToolTipStatus()).toBe(false);
    expect(helper.getWishListToolTipDelay()).toBe(0);
  });

  it.each([
    ['the text "true"', '"true"'],
    ['the number 1', '1'],
  ])('reads an "enable" given as %s as off', async (_, value) => {
    // The value goes into the JSON as written, so the first case arrives as a string and the
    // second as a number. Neither is strictly equal to true, which the switch requires.
    const helper = await read(
      `{"surprise_price": {"enable": ${value}}, "wishlist_item_price_drop": {"enable": ${value}}}`,
    );
    expect(helper.getSurpriceToolTipStatus()).toBe(false);
    expect(helper.getWishListItemPriceDropToolTipStatus()).toBe(false);
  });

  // A list is valid JSON, so decoding succeeds and the built-in document is not taken; init then
  // throws before it assigns any field.
  it('keeps the earlier values when the document is a list, and the read fails', async () => {
    const helper = await read('');
    serve('[1, 2]');
    await expect(helper.init()).rejects.toThrow();
    expect(helper.getWishListToolTipDelay()).toBe(3);
    expect(helper.getClaimNowText()).toBe('Claim Now');
  });

  it('fills every placeholder of the description with the minutes', async () => {
    const helper = await read(
      JSON.stringify({
        surprise_price: { translations: { en: { text: '{{offerTimeMinutes}} of {{offerTimeMinutes}}' } } },
      }),
    );
    expect(helper.getDescription('15')).toBe('15 of 15');
  });

  it('takes the texts of a new language whole, keeping none of the former language', async () => {
    const helper = await read('');
    language = Lang.ar;
    serve(JSON.stringify({ surprise_price: { translations: { ar: { heading: 'عرض' } } } }));
    await helper.init();
    expect(helper.getHeading()).toBe('عرض');
    // The new surprise block replaced the built-in one whole, so the built-in Arabic texts are
    // gone along with the English ones.
    expect([helper.getClaimNowText(), helper.getPriceDropText()]).toEqual(['', '']);
    // The second document has no wishlist block, so the built-in one is still held, but its texts
    // were picked anew, now in Arabic.
    expect(helper.getSeeNowText()).toBe('شيّك الحي');
  });

  it('takes the texts of a refreshed document whole, keeping none it no longer holds', async () => {
    const helper = await read(
      JSON.stringify({
        surprise_price: { translations: { en: { heading: 'Only now', claimNow: 'Take it' } } },
      }),
      JSON.stringify({ surprise_price: { translations: { en: { heading: 'Today' } } } }),
    );
    expect([helper.getHeading(), helper.getClaimNowText()]).toEqual(['Today', '']);
  });

  // The second block has only Arabic texts while the session is in English, so the lookup finds no
  // object and an empty one replaces "Less now".
  it('empties the texts of a section whose translations lack the language', async () => {
    const helper = await read(
      JSON.stringify({ item_price_drop: { translations: { en: { itemPriceDropText: 'Less now' } } } }),
      JSON.stringify({
        item_price_drop: { enable: true, translations: { ar: { itemPriceDropText: 'أقل' } } },
      }),
    );
    expect(helper.getItemPriceDropText()).toBe('');
  });
});

describe('the tooltip getters', () => {
  const getters = (helper: TootTipConfigHelper) => ({
    heading: helper.getHeading(),
    description: helper.getDescription('15'),
    claimNow: helper.getClaimNowText(),
    priceDrop: helper.getPriceDropText(),
    itemPriceDrop: helper.getItemPriceDropText(),
    wishlistHeading: helper.getWishListItemPriceDropHeading(),
    wishlistText: helper.getWishListItemPriceDropText(),
    seeNow: helper.getSeeNowText(),
    delay: helper.getToolTipDelay(),
    wishlistDelay: helper.getWishListToolTipDelay(),
  });

  it.each([
    [
      'the built-in document in English',
      Lang.en,
      '',
      {
        heading: '😲 Surprise only for you!',
        description: 'Exclusive price drop only valid for 15 minutes in your bag',
        claimNow: 'Claim Now',
        priceDrop: 'Price dropped to {{dropPrice}} for you.Checkout now',
        itemPriceDrop: '{{dropPrice}} less than when added',
        wishlistHeading: 'Price Drop Alert',
        wishlistText: 'Prices of some items in your wishlist has been dropped',
        seeNow: 'See Now',
        delay: 0,
        wishlistDelay: 3,
      },
    ],
    [
      'the built-in document in Arabic',
      Lang.ar,
      '',
      {
        heading: '😲 مفاجأة لك فقط',
        description: 'انخفضت الأسعار لمدة 15 دقيقة فقط في حقيبتك',
        claimNow: 'اغتنم الفرصة',
        priceDrop: 'انخفض السعر إلى {{dropPrice}} لفترة محدودة',
        itemPriceDrop: '{{dropPrice}} أقل مما كانت عليه عند إضافتها',
        wishlistHeading: 'انخفض السعر',
        wishlistText: 'نزلت أسعار بعض المنتجات في قائمة الأمنيات!',
        seeNow: 'شيّك الحي',
        delay: 0,
        wishlistDelay: 3,
      },
    ],
    [
      'a document without "translations"',
      Lang.en,
      JSON.stringify({ surprise_price: { enable: true }, item_price_drop: {}, wishlist_item_price_drop: {} }),
      {
        heading: '',
        description: '',
        claimNow: '',
        priceDrop: '',
        itemPriceDrop: '',
        wishlistHeading: '',
        wishlistText: '',
        seeNow: '',
        delay: 0,
        wishlistDelay: 0,
      },
    ],
  ])('read %s', async (_, chosen, document, expected) => {
    // The language must be set before the read, because init picks the texts then and the getters
    // do not ask for it again.
    language = chosen;
    expect(getters(await read(document))).toEqual(expected);
  });

  it('fills the placeholder with minutes that hold a "$" as they stand', async () => {
    const helper = await read('');
    expect(helper.getDescription('$&')).toBe('Exclusive price drop only valid for $& minutes in your bag');
  });

  // A delay is parsed from its text form: 2.6 is rounded to 3, while "soon" and true yield no
  // number and so give 0.
  it.each([
    ['a whole number', 4, 4],
    ['a text holding one', '"5"', 5],
    ['a real number', 2.6, 3],
    ['a text that is no number', '"soon"', 0],
    ['a truth value', true, 0],
    ['an object', '{"s": 2}', 0],
  ])('reads a delay given as %s as %s', async (_, value, delay) => {
    const helper = await read(
      `{"surprise_price": {"delayInSeconds": ${value}}, "wishlist_item_price_drop": {"delayInSeconds": ${value}}}`,
    );
    expect([helper.getToolTipDelay(), helper.getWishListToolTipDelay()]).toEqual([delay, delay]);
  });

  it('gives "" for a text key that holds another kind', async () => {
    const helper = await read(
      JSON.stringify({ surprise_price: { translations: { en: { heading: 7, claimNow: ['a'] } } } }),
    );
    expect([helper.getHeading(), helper.getClaimNowText()]).toEqual(['', '']);
  });
});
