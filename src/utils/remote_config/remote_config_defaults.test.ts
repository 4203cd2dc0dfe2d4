/*
 * Pins the built-in configuration defaults: the order of their keys, the independence of
 * separately built documents, the stored text forms and many single values deep inside the
 * documents. The top-level await has to finish first, because the shared document is built while
 * the file loads and a describe body reads it before any test runs. Tests reach nested values
 * through a path walker that yields undefined for a broken path, and list names through a helper
 * that yields an empty list for a non-object. The shared document is only read; the test that
 * changes documents builds its own.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../flavor/deployment_settings.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../global/values/json.ts';
import {
  getRemoteConfigDefault,
  loadRemoteConfigDefaults,
  remoteConfigDefault,
} from './remote_config_defaults.ts';

// The built-in defaults are a chunk of their own; this file reads them as it loads.
await loadRemoteConfigDefaults();

/**
 * Splitting on runs of whitespace makes the line breaks count like spaces. The text must not begin
 * or end with whitespace, since that would add an empty key and make the count 97.
 */
const keyOrder =
  `homepage_optimized_metric vm_url age_group address_mapper isAgeGroupScreenEnabled payment_method
listing_mode enable_multistore free_shipping_difference homepage_json_urls min_bag_value_for_free_shipping
otp_verfication app_entitlements shipping_charge purchase_return_url payment_failed_hold ip_service_function
payment_credential_sandbox algolia_config build_type payment_credentials country_code return_eligiblity
cleanup_user_data cloudfuntion_url sync_misc_metadata api_timeout restricted_delivery_message
tabby_tamara_combined tabby_config strapi_image_banners splash_config shipping_details pdp_usp
delivery_thresholds dark_patterns notification_settings shipping_data coupon_popup_configs colors
zanto_size_chart pdp_model_information contact_us translation_text badge_mapper order_status_states
estimated_flags bag_loader_config faq_url delivery_sla_configs service_status categorypage_json_urls
inpage_json_urls refund_config useMicroservices quoteDownTime ratings recommend_sys wishlist_config
tool_tip_config wfs_configuration homepage new_address category_page_mode pdp_nudge_message
opt_in_notification delete_user sentry return_nudge return_drop_off social_login gift_products
marquee_search_text guestuser_free_shipping new_bag_design new_guest_user_flow beauty_product_config
referral_configs vat_info app_icon_flag pdp_nudge pdp plp in_app_review donation_configs category_filter
cross_sell_config apply_coin_popup_config zeriv_coins quiz_earn_config walk_earn_config map_configs_1
edit_address otp_message tamara_config discovery_video_home`.split(/\s+/);

/** The value at a path of keys (or list indexes); undefined where the path leaves the document. */
function at(document: JsonValue | undefined, ...path: (string | number)[]): JsonValue | undefined {
  // With no steps the loop does not run and the document itself comes back; the verification test
  // below relies on this with its empty path.
  let value = document;
  for (const step of path) {
    // A number enters only a list and a string only an object's own key, so a step of the wrong
    // kind ends the walk. An index past the end gives undefined, and a further step then returns
    // undefined as well.
    if (typeof step === 'number' && Array.isArray(value)) value = value[step];
    else if (typeof step === 'string' && isJsonObject(value) && Object.hasOwn(value, step))
      value = value[step];
    else return undefined;
  }
  // A stored null is returned as null, so a null value can be told from a missing path, as the
  // disabledCtaColor row below requires.
  return value;
}

/**
 * A missing branch gives an empty list and not an exception, so a comparison of names fails with a
 * readable difference. Negative checks such as not.toContain also hold for an absent branch.
 */
const keys = (document: JsonValue | undefined): string[] =>
  isJsonObject(document) ? Object.keys(document) : [];
/**
 * Built at module level and not in a beforeAll hook, because describe bodies run during
 * collection, before hooks do.
 */
const defaults = getRemoteConfigDefault();

describe('getRemoteConfigDefault', () => {
  // The length is checked on the expected list itself, so a key dropped from the text above shows
  // up as such. The comparison of arrays then fixes the order as well as the names.
  it('has the 96 keys in the service order', () => {
    expect(keyOrder).toHaveLength(96);
    expect(Object.keys(defaults)).toEqual(keyOrder);
  });

  it('builds one key alone as the whole document holds it, and nothing for other keys', () => {
    const document = getRemoteConfigDefault();
    // Structural equality is needed here: the two sides come from separate builds, so nested
    // documents are equal but not the same object.
    for (const key of keyOrder) expect(remoteConfigDefault(key)).toEqual(document[key]);
    // Names that an ordinary object inherits, such as toString, must not be mistaken for
    // configuration keys; a bare lookup in the builder table would find the inherited function.
    for (const key of ['toString', '__proto__', 'unknown', ''])
      expect(remoteConfigDefault(key)).toBeUndefined();
  });

  it('builds a separate document on every call, sharing only the built-in texts', () => {
    const first = getRemoteConfigDefault();
    const second = getRemoteConfigDefault();
    // Three kinds of change are made to the first document: a switch deep in an object, a list
    // that grows and a translation text. Any object shared between two builds would carry the
    // change into the second.
    (at(first, 'bag_loader_config', 'swipe_enable') as JsonObject).sa = true;
    (at(first, 'payment_credentials', 'methods') as JsonValue[]).push('X');
    (at(first, 'tabby_config', 'sa', 'translations', 'en') as JsonObject).LEARN_MORE = 'x';
    expect(at(second, 'bag_loader_config', 'swipe_enable', 'sa')).toBe(false);
    expect(at(second, 'payment_credentials', 'methods')).toEqual(['cc_dc', 'COD', 'WALLET', 'APPLE_PAY']);
    // The change was made in the sa block and the ae block is read, so a translation object shared
    // between countries as well as between builds would also be noticed.
    expect(at(second, 'tabby_config', 'ae', 'translations', 'en', 'LEARN_MORE')).toBe('Learn more');
    // Comparing the encoded texts covers the whole document, key order included, against a third
    // build.
    expect(encodeJson(second)).toBe(encodeJson(getRemoteConfigDefault()));
    expect(first.translation_text).toBe(second.translation_text);
  });

  // Each row pairs a key with the text the store would hold: numbers and switches in their written
  // form, a text without quotes, a document as compact JSON.
  it.each([
    ['api_timeout', '30000'],
    ['isAgeGroupScreenEnabled', 'false'],
    ['payment_method', '1'],
    ['shipping_charge', '15'],
    ['refund_config', '{"minimum_refund_date_ms":0}'],
  ])('stores %s as %j', (key, text) => {
    expect(textForm(defaults[key])).toBe(text);
  });

  it('keeps real numbers real through their written form', () => {
    const written = encodeJson(defaults.donation_configs);
    // Ordinary JavaScript output would write 5.0 as 5. The decimals show that the encoder still
    // knows these are real numbers.
    expect(written).toContain('"sa":{"enabled":false,"slabs":[5.0,10.0,20.0]}');
    // Decoding and encoding again must give the same text, so the decoder has to preserve the kind
    // of number too.
    expect(encodeJson(decodeJson(written))).toBe(written);
    expect(at(defaults, 'recommend_sys', 'components', 'youMayLike', 'minimumRanking')).toBe(0.7);
  });

  it('writes every phone entry of the verification document as the text false, "bag" as a switch', () => {
    const document = defaults.otp_verfication;
    // Four places times two keys gives eight values; the empty path stands for the top level of
    // the document.
    const texts = [[], ['referral'], ['socialLogin'], ['socialLogin', 'referral']].flatMap((path) =>
      ['phoneVerifyRegister', 'phoneMandatoryRegisterForm'].map((key) => at(document, ...path, key)),
    );
    // The text 'false' and the switch false are different values to toEqual, so turning one of
    // these entries into a boolean fails here. The "bag" entry checked next is the opposite case.
    expect(texts).toEqual(Array(8).fill('false'));
    expect(at(document, 'socialLogin', 'bag')).toBe(false);
  });

  it('lists the listing service blocks with the short qa02 block and nudges only where they exist', () => {
    const vm = defaults.vm_url;
    expect(keys(vm)).toEqual(['live', 'production', 'dev', 'qa', 'uat', 'qa01', 'qa02']);
    expect(keys(at(vm, 'qa02'))).toEqual(['vm_url_enabled', 'old_url', 'new_url']);
    expect(at(vm, 'qa02', 'vm_url_enabled')).toBe(false);
    // The filter keeps the document's order, so the expected names must follow the order of the
    // blocks above. qa02 drops out because its three keys do not include new_pdp_nudge.
    expect(keys(vm).filter((env) => at(vm, env, 'new_pdp_nudge') !== undefined)).toEqual([
      'live',
      'production',
      'qa',
    ]);
    expect(at(vm, 'live')).toEqual(at(vm, 'production'));
    // Only the end of the address is fixed, which leaves the host free to vary.
    expect(String(at(vm, 'live', 'new_url'))).toMatch(/\/api\/v2\/listing\/vm$/);
  });

  it('switches the India services off in every environment and nothing for the Gulf', () => {
    const status = defaults.service_status;
    expect(keys(status)).toEqual(['dev', 'development', 'qa', 'live', 'production', 'uat']);
    expect(keys(status).filter((env) => at(status, env, 'indDisable') === true)).toEqual(['uat']);
    // These three blocks have no notification entry at all, which is different from one set to
    // false; the qa block below does list it.
    expect(['dev', 'development', 'uat'].map((env) => at(status, env, 'notification'))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The encoded text is searched so that a country switch is found at any depth. With the g
    // flag, match returns null and not an empty list when nothing is found, hence toBeNull.
    const gulfOn = encodeJson(status).match(/"(sa|ae|kw|bh|qa)":true/g);
    expect(gulfOn).toBeNull();
    expect(keys(at(status, 'qa'))).toEqual([
      'recommendDisable',
      'referralDisable',
      'earnDisable',
      'brazeDisable',
      'branchDisable',
      'cleaverTapDisable',
      'adjustDisable',
      'notification',
      'amplitudeDisable',
      'indDisable',
      'indDisableApp',
    ]);
  });

  it('gives only Saudi Arabia a support phone number', () => {
    const contact = defaults.contact_us;
    // sa has to stay first in this list, because the checks split it off by position. The other
    // five must hold an empty text; a missing entry would be undefined and fail.
    const phones = ['sa', 'ae', 'kw', 'qa', 'bh', 'in'].map((code) => at(contact, code, 'phone'));
    expect(phones.slice(1)).toEqual(Array(5).fill(''));
    expect(phones[0]).not.toBe('');
    // The whatsapp entry stands beside the country blocks, not inside one of them.
    expect(String(at(contact, 'whatsapp'))).toMatch(/^\+/);
  });

  it('names the content pages per country, environment and language', () => {
    const home = defaults.homepage_json_urls;
    expect(keys(home)).toEqual(['qa', 'sa', 'ae', 'kw', 'bh', 'in']);
    expect(String(at(home, 'sa', 'production', 'en'))).toMatch(/\/strapi_pages\/processed\/en\.json$/);
    // The first qa is the country and the next step the environment. Under that country the uat
    // Arabic page is the kw_ar file, while production has qa_ar.
    expect(String(at(home, 'qa', 'uat', 'ar'))).toMatch(/\/kw_ar\.json$/);
    expect(String(at(home, 'qa', 'production', 'ar'))).toMatch(/\/qa_ar\.json$/);
    // The Arabic entry for India leads to the English file, so the language in the path need not
    // match the one in the file name.
    expect(String(at(home, 'in', 'dev', 'ar'))).toMatch(/\/in_en\.json$/);
    // This document is nested the other way round from homepage_json_urls: environment first, then
    // country. The qa on the next line is therefore the environment, and it lists only three
    // countries.
    expect(String(at(defaults.inpage_json_urls, 'production', 'in', 'ar'))).toMatch(/storeId=51$/);
    expect(keys(at(defaults.inpage_json_urls, 'qa'))).toEqual(['sa', 'ae', 'kw']);
  });

  it('takes hosts and credentials from the deployment settings', () => {
    // The setting holds JSON text. Comparing with the decoded setting instead of literals keeps
    // the test valid for other deployment values and keeps credentials out of this file.
    const credentials = decodeJson(setting('cardGatewayCredentials')) as JsonObject;
    const liveCard = at(defaults, 'payment_credentials', 'credentials', 'sa', 'live', 'card');
    expect(at(liveCard, 'Merchant Identifier')).toBe(at(credentials, 'live', 'merchantIdentifier'));
    expect(at(liveCard, 'Request SHA phrase')).toBe(at(credentials, 'live', 'requestPhrase'));
    expect(at(defaults, 'algolia_config', 'api_key')).toBe(setting('searchApiKey'));
    expect(defaults.ip_service_function).toBe(`${setting('liveCloudFunctionHost')}/getIP`);
  });
});

describe('payment and instalment defaults', () => {
  const credentials = at(defaults, 'payment_credentials', 'credentials');

  it('orders the payment credentials and their country blocks', () => {
    // Top-level names such as 'Merchant Identifier' and 'purchaseUrl' occur again inside the
    // country blocks checked below, so a reader has to know which level it is on.
    expect(keys(defaults.payment_credentials)).toEqual([
      'Merchant Identifier',
      'Access Code',
      'Request SHA phrase',
      'Response SHA phrase',
      'Token_Function',
      'tokenizationUrl',
      'purchaseUrl',
      'methods',
      'cardBinRegex',
      'credentials',
      'paymentExit',
      'tabbyWidget',
      'tamaraWidget',
      'failure_nudge',
      'zeriv_credit',
    ]);
    expect(keys(credentials)).toEqual(['in', 'ae', 'sa', 'kw', 'bh', 'qa']);
    // The gateway fields stand directly in this block, next to its own card and applePay blocks.
    expect(keys(at(credentials, 'sa', 'dev'))).toEqual([
      'Merchant Identifier',
      'Access Code',
      'Request SHA phrase',
      'Response SHA phrase',
      'card',
      'applePay',
      'Token_Function',
      'tokenizationUrl',
      'purchaseUrl',
    ]);
  });

  it('leaves Qatar without methods or live credentials, Bahrain without the wallet, India with Cashfree only', () => {
    // There is no 'methods' entry here, whereas the in block ends with one.
    expect(keys(at(credentials, 'qa'))).toEqual(['sandBox', 'live']);
    expect(keys(at(credentials, 'qa', 'live', 'card'))).toEqual(['order url']);
    expect(at(credentials, 'qa', 'live', 'applePay')).toEqual({ 'order url': '' });
    expect(['dev', 'sandBox', 'live'].map((block) => at(credentials, 'bh', block, 'applePay'))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(at(credentials, 'bh', 'live', 'Merchant Identifier')).toBeUndefined();
    // India names its blocks dev, qa, uat and live; the test blocks of qa and bh above are reached
    // as sandBox instead.
    expect(keys(at(credentials, 'in'))).toEqual(['dev', 'qa', 'uat', 'live', 'methods']);
    expect(keys(at(credentials, 'in', 'live'))).toEqual(['cashfree']);
    expect(String(at(credentials, 'in', 'live', 'cashfree', 'paymentURL'))).toMatch(
      /\/\/in-.*\/v1\/payment\/cashfree$/,
    );
  });

  it('gives every credential field of the gateway its form', () => {
    // A phrase has either 24 characters, or 16: seven of any kind followed by nine letters,
    // digits, dots or slashes.
    const forms: Record<string, RegExp> = {
      'Merchant Identifier': /^[A-Za-z]{8}$/,
      'Access Code': /^[A-Za-z0-9]{20}$/,
      'Request SHA phrase': /^(.{24}|.{7}[A-Za-z0-9./]{9})$/,
      'Response SHA phrase': /^(.{24}|.{7}[A-Za-z0-9./]{9})$/,
    };
    const found: string[] = [];
    // Goes through lists and objects to any depth. An entry whose key has a form is checked and
    // not entered; every other entry is walked further, and plain values end the walk.
    const walk = (value: JsonValue | undefined): void => {
      if (Array.isArray(value)) value.forEach(walk);
      if (!isJsonObject(value)) return;
      for (const [key, item] of Object.entries(value)) {
        if (forms[key]) {
          found.push(key);
          expect(String(item)).toMatch(forms[key]);
        } else walk(item);
      }
    };
    walk(defaults.payment_credentials);
    walk(defaults.payment_credential_sandbox);
    // Without this count the test would pass when the walk matched nothing, for example after the
    // fields were renamed.
    expect(found.length).toBeGreaterThan(40);
  });

  it('writes the mada pattern from 93 prefixes', () => {
    const mada = String(at(defaults, 'payment_credentials', 'cardBinRegex', 'mada'));
    expect(mada).toHaveLength(663);
    // Cuts 2 characters from the front and 11 from the end. The 93 prefixes of six digits take 558
    // characters and the 92 bars between them bring that to 650; with the 13 cut off, this gives
    // the 663 checked above.
    const prefixes = mada.slice(2, -11).split('|');
    expect(prefixes).toHaveLength(93);
    expect(prefixes.slice(0, 5)).toEqual(['588845', '440647', '440795', '446404', '457865']);
    expect(prefixes.slice(-2)).toEqual(['420132', '406136']);
    // One prefix is listed twice, which is why 93 entries give only 92 distinct ones. Removing the
    // duplicate would change all the counts here.
    expect(prefixes.filter((prefix) => prefix === '535825')).toHaveLength(2);
    expect(new Set(prefixes).size).toBe(92);
  });

  it('keeps the instalment counts in their written kinds', () => {
    // toBe does not convert, so '3' and 3 are different results: sa holds a text and ae a number,
    // and a reader has to accept both.
    expect(at(defaults, 'tamara_config', 'sa', 'pdpInstalments')).toBe('3');
    expect(at(defaults, 'tamara_config', 'ae', 'pdpInstalments')).toBe(3);
    expect(at(defaults, 'tabby_config', 'sa', 'pdpInstalments')).toBe('4');
    expect(['ae', 'kw', 'bh'].map((code) => at(defaults, 'tabby_config', code, 'pdpInstalments'))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives no live return addresses to Tamara or to the Kuwait and Bahrain Tabby blocks', () => {
    expect(keys(at(defaults, 'tamara_config', 'sa', 'returnUrl'))).toEqual(['uat', 'qa', 'dev']);
    expect(keys(at(defaults, 'tabby_config', 'kw', 'returnUrl'))).toEqual(['uat', 'qa', 'dev']);
    expect(keys(at(defaults, 'tabby_config', 'sa', 'returnUrl'))).toEqual(['live', 'uat', 'qa', 'dev']);
    // The dev failure address has a language segment, sa/en, and ends in replica; the success
    // address below has no language segment.
    expect(at(defaults, 'tabby_config', 'sa', 'returnUrl', 'dev', 'failure')).toBe(
      'mirvoapp://applinks/sa/en/checkout/payment/replica',
    );
    expect(at(defaults, 'tabby_config', 'sa', 'returnUrl', 'dev', 'success')).toBe(
      'mirvoapp://applinks/sa/checkout/payment/confirmation',
    );
    // The cancel address goes to a replica page too and is marked by its query text.
    expect(at(defaults, 'tabby_config', 'ae', 'returnUrl', 'qa', 'cancel')).toBe(
      'mirvoapp://applinks/ae/checkout/payment/replica?cancel=cancel',
    );
  });
});

describe('feature defaults', () => {
  // Each row is a path and its exact value. A row with undefined states that the entry is absent,
  // one with null that it is present and empty. Leading and trailing spaces in the texts count, as
  // in the row for back in Arabic.
  it.each([
    [['pdp_nudge', 'nudge', 'sa', 'oos_threshold'], 20],
    [['pdp_nudge', 'nudge', 'ae', 'oos_threshold'], 1100020],
    [['pdp_usp', 'new_pdp_config', 'disabledCtaColor'], null],
    [['plp', 'bottom_badge', 'pdpPromoBadgeTextColor'], '#'],
    [['referral_configs', 'restrictSmsDays'], 'false'],
    [['referral_configs', 'nextSmsSendDurationDays'], 2],
    [['referral_configs', 'translations', 'inviteScreen', 'give_get', 'en'], " It's a Win-Win!"],
    [['referral_configs', 'translations', 'orderScreen', 'give_get', 'ar'], 'الكل رابح!'],
    [['referral_configs', 'translations', 'inviteScreen', 'terms_heading', 'en'], 'Terms & Conditions'],
    [['referral_configs', 'translations', 'inviteScreen', 'share_message_coin'], undefined],
    [['referral_configs', 'translations', 'error', 'user_exists_title', 'ar'], 'Referral Error'],
    [
      ['referral_configs', 'translations', 'inviteScreen', 'give_get_sub', 'ar'],
      'إدعُ صديقك وستحصل أنت وهو على {{referrerAmount}} {{currency}} رصيد مجاني 😍',
    ],
    [['return_drop_off', 'pickup_days', 'sa', 'ar'], '7-5'],
    [['return_drop_off', 'pickup_days', 'sa', 'en'], '5-7'],
    [['homepage', 'nudge', 'sa', 'dismiss_ms'], 50000],
    [['homepage', 'nudge', 'ae', 'dismiss_ms'], undefined],
    [['zeriv_coins', 'translations', 'coinsHistory', 'en'], 'Coins History'],
    [['zeriv_coins', 'translations', 'back', 'ar'], 'العودة '],
    [
      ['zeriv_coins', 'translations', 'gifAnimation', 'ar'],
      `${setting('swipeDemoBucket')}/zeriv-earn/swipe_demo_ar.gif`,
    ],
    [['edit_address', 'translations', 'ar', 'KEY_CITY_AREA_HINT'], 'المدينة/المنطقة'],
    [['edit_address', 'translations', 'en', 'KEY_CITY_TITLE'], undefined],
    [['bag_loader_config', 'newGuestUserFlow', 'in'], true],
    [['new_bag_design', 'oldDesignEnable', 'kw'], true],
    [
      ['pdp', 'bannerPriority', 'sa'],
      [1, 0],
    ],
  ])('%j is %j', (path, value) => {
    // toEqual is needed for the bannerPriority row, where the value is a list; toBe would compare
    // identity and fail.
    expect(at(defaults, ...path)).toEqual(value);
  });

  // Counts the names at one level only, not those nested below. A path that leads nowhere counts
  // as 0 and fails.
  it.each([
    [['zeriv_coins', 'translations'], 64],
    [['quiz_earn_config', 'default', 'translations'], 29],
    [['walk_earn_config', 'default', 'translations'], 46],
    [['return_drop_off', 'translations', 'en'], 25],
    [['apply_coin_popup_config', 'translations'], 16],
    [['bag_loader_config'], 19],
  ])('%j has %i entries', (path, count) => {
    expect(keys(at(defaults, ...path))).toHaveLength(count);
  });

  it('turns the coins on only in the test environments, listing India only in dev', () => {
    const coins = defaults.zeriv_coins;
    // Searching the encoded block finds a switch that is on at any depth, whatever its name.
    expect(encodeJson(at(coins, 'live'))).not.toContain('true');
    expect(keys(at(coins, 'dev', 'countryEnable'))).toContain('in');
    expect(keys(at(coins, 'qa', 'countryEnable'))).not.toContain('in');
    // India is listed in dev but set to false, so being listed does not mean being switched on.
    expect(at(coins, 'dev', 'countryEnable', 'in')).toBe(false);
    // The whole object is compared, so an added country such as in would fail here.
    expect(at(coins, 'uat', 'coinSpendEnable')).toEqual({
      sa: true,
      ae: true,
      kw: false,
      bh: false,
      qa: false,
    });
  });

  it('writes the qa recommendation paths with hyphens', () => {
    const alsoViewed = at(defaults, 'recommend_sys', 'components', 'alsoViewed', 'url');
    // The same service path is written with hyphens for qa and with underscores for live, so one
    // address cannot be derived from the other by changing the host.
    expect(String(at(alsoViewed, 'qa'))).toMatch(/\/also-bought-items$/);
    expect(String(at(alsoViewed, 'live'))).toMatch(/\/also_bought_items$/);
    expect(keys(at(defaults, 'recommend_sys', 'components', 'alsoViewedMix', 'url'))).toEqual([
      'qa',
      'live',
      'dev',
    ]);
  });

  it('lists 45 colours, three of them with a word for a colour', () => {
    const colours = defaults.colors as JsonObject[];
    expect(colours).toHaveLength(45);
    // The filter keeps list order, so the three words must appear in this sequence. A row without
    // hex_codes would be caught too, since its text form "undefined" does not start with #.
    expect(
      colours.filter((row) => !String(row.hex_codes).startsWith('#')).map((row) => row.hex_codes),
    ).toEqual(['monochrome', 'multi', 'neon']);
    // sort without a comparison function orders by UTF-16 code units, so capitals come before
    // small letters; a new colour has to be inserted accordingly. The spread makes the sort work
    // on a copy.
    expect(colours.map((row) => row.color_en)).toEqual([...colours.map((row) => row.color_en)].sort());
  });

  it('lists the product page sections in display order', () => {
    const widgets = at(defaults, 'pdp', 'widgets') as JsonObject[];
    expect(widgets.map((widget) => widget.name)).toHaveLength(15);
    // Indexes count from zero: this is the fourth child of the twelfth section. Inserting an entry
    // before it in either list moves it and fails the test.
    expect(at(widgets, 11, 'children', 3, 'name')).toBe('moreFromBrands');
  });
});
