/*
 * Pins down which kind and parameters a deep link decodes to, mainly through a table of links run
 * against one test body. The decoder also depends on three return addresses held by the shared
 * Tabby helper, so the suite loads that helper once, lets single tests set addresses and clears
 * them after each test. Separate tests cover repeated decoding, literal matching of those
 * addresses and timer links that must throw. A property test then feeds in random text to check
 * that other links do not throw.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { tabbyConfigHelper } from '../global/helpers/instalments/tabby_configs_helper.ts';
import { decodeDeepLinkType } from './decode_deeplink.ts';
import { DeepLinkType, deepLinkTypeText } from './deeplink_type.ts';

const web = (path: string) => `https://shop.example${path}`;
const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');

/**
 * Replaces all three addresses together, so a test that sets one passes empty text for the others.
 * The decoder asks the helper again for each link, so a change counts from the next decode.
 */
function setTabbyReturnUrls(success: string, cancel: string, failure: string): void {
  tabbyConfigHelper().returnUrl = { success, cancel, failure };
}

// The helper reads its document once on first use; that read must be over before the tests set addresses.
beforeAll(async () => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await tabbyConfigHelper().init();
});
// The return-address rule is the first one tried, so an address left behind by one test could
// claim a checkout link in the next.
afterEach(() => setTabbyReturnUrls('', '', ''));

describe('decodeDeepLinkType', () => {
  it.each([
    ['mirvoapp://home', DeepLinkType.none, {}],
    ['ftp://shop.example/bag', DeepLinkType.home, {}],
    ['shop.example/bag', DeepLinkType.home, {}],
    ['HTTPS://shop.example/bag', DeepLinkType.home, {}],
    ['', DeepLinkType.home, {}],
    [`  ${web('/bag')} \n`, DeepLinkType.bag, {}],
    [web('/list/women'), DeepLinkType.homeL1, { category: 'women' }],
    [web('/list/women/'), DeepLinkType.listing, { path: 'list/women/' }],
    [web('/list/women?x=1'), DeepLinkType.homeL1, { category: 'women?x=1' }],
    [web('/list/women/tops?x=1'), DeepLinkType.listing, { path: 'list/women/tops' }],
    [
      web('/sa/en/list/women/context/ab12'),
      DeepLinkType.contextListing,
      { path: 'list/women/context/ab12', level: 3, contextRuleId: 'ab12' },
    ],
    [web('/context/ab12'), DeepLinkType.none, {}],
    [web('/product/view/id/123'), DeepLinkType.productId, { productId: '123' }],
    [web('/product/view/id/123/'), DeepLinkType.productId, { productId: '123' }],
    [web('/product/red-dress/AB123'), DeepLinkType.productSku, { productSku: 'AB123' }],
    [web('/sa/en/red-dress-700'), DeepLinkType.productSku, { productSku: '700' }],
    [web('/sa/en/red-summer-dress-700/'), DeepLinkType.productSku, { productSku: '700' }],
    [web('/sa/en/bag?utm=a-b'), DeepLinkType.none, {}],
    [web('/sa/en/bags'), DeepLinkType.bag, {}],
    [web('/checkout/cart'), DeepLinkType.bag, {}],
    [web('/categories'), DeepLinkType.category, {}],
    [web('/offers/summer'), DeepLinkType.none, {}],
    [web('/offers?x=1'), DeepLinkType.offers, {}],
    [web('/coupons'), DeepLinkType.coupons, {}],
    [web('/referral/'), DeepLinkType.referral, {}],
    [web('/account/profile'), DeepLinkType.profile, {}],
    [web('/account/credits'), DeepLinkType.zerivCredit, {}],
    [web('/wishlist'), DeepLinkType.zerivWhishlist, {}],
    [web('/account/orderview/rateProducts/A12#'), DeepLinkType.rating, { id: 'A12' }],
    [web('/earnwithmirvo/clip42'), DeepLinkType.zerivEarns, { videoId: 'clip42' }],
    [web('/zerivEarns'), DeepLinkType.discoveryVideoFeed, {}],
    [web('/earnwithmirvo/clip-42'), DeepLinkType.productSku, { productSku: '42' }],
    [web('/earn/otp-verify'), DeepLinkType.earnOtpVerify, {}],
    [web('/landing/summer-sale/more?x=1'), DeepLinkType.landingPage, { landingPageId: 'summer-sale' }],
    [web('/landing/'), DeepLinkType.landingPage, { landingPageId: '' }],
    [web('/customer/account/createPassword?t=1'), DeepLinkType.browserUrl, {}],
    [
      web('/web?url=https%3A%2F%2Fshop.example%2Fa&type=tracking'),
      DeepLinkType.webviewUrl,
      { url: 'https://shop.example/a', type: 'tracking' },
    ],
    [web('/web/?x=1&url=b'), DeepLinkType.webviewUrl, { url: 'b', type: '' }],
    [
      web('/catalogsearch/result/?q=red%20dress&p=2'),
      DeepLinkType.wildcardSearch,
      { searchKeyword: 'red%20dress&p=2' },
    ],
    [web('/whatsapp/signup/?token=t0k'), DeepLinkType.login, { token: 't0k' }],
    [web('/retry/order/?code=H1'), DeepLinkType.orderHold, { code: 'H1' }],
    [web('/settings/notification'), DeepLinkType.openNoitificationSetting, {}],
    [web('/zerivCoins'), DeepLinkType.zerivCoins, {}],
    [web('/profileUpdate'), DeepLinkType.profileUpdate, {}],
    [web('/quiz'), DeepLinkType.quiz, {}],
    [web('/game'), DeepLinkType.game, {}],
    [web('/earn/signup'), DeepLinkType.earnSignup, {}],
    [web('/earn/review'), DeepLinkType.earnReview, {}],
    [web('/earn/browse'), DeepLinkType.earnBrowse, {}],
    [web('/earn/swipe'), DeepLinkType.earnSwipe, {}],
    [web('/earn/walk'), DeepLinkType.earnWalk, {}],
    [web('/earn/survey'), DeepLinkType.survey, {}],
    [web('/earn/faq'), DeepLinkType.earnFaq, {}],
    [
      `mirvoapp://app/timer?params=${encodeURIComponent(base64('{"title":"Sale"}'))}`,
      DeepLinkType.liveActivity,
      { title: 'Sale' },
    ],
    ['mirvoapp://app/timer', DeepLinkType.none, {}],
  ])('%s decodes to its kind', (link, type, parameters) => {
    const decoded = decodeDeepLinkType(link);
    expect(deepLinkTypeText(decoded.type)).toBe(deepLinkTypeText(type));
    expect(decoded.parameters).toEqual(parameters);
  });

  // Guards against state carried between calls: a pattern with the global flag, for example, moves
  // its lastIndex on after a successful test and could miss the same link the second time.
  it('gives one kind when a link is decoded twice', () => {
    setTabbyReturnUrls('https://pay.example/checkout/ok', '', '');
    const links = [web('/sa/en/bag'), web('/list/women'), 'https://pay.example/checkout/ok?id=1'];
    for (const link of links) expect(decodeDeepLinkType(link)).toEqual(decodeDeepLinkType(link));
  });

  it('reads a checkout link as the bag while the return addresses are not loaded', () => {
    expect(decodeDeepLinkType(web('/checkout/cart')).type).toBe(DeepLinkType.bag);
  });

  it('keeps a return address link as received and opens it as a return address', () => {
    setTabbyReturnUrls('https://pay.example/checkout/success?x=1', 'https://pay.example/checkout/cancel', '');
    // The blanks are trimmed for matching but must survive in returnUrl, and the extra &order=5
    // shows that text may follow the configured address.
    const link = ' https://pay.example/checkout/success?x=1&order=5 ';
    expect(decodeDeepLinkType(link)).toEqual({
      type: DeepLinkType.tabbyReturnUrl,
      parameters: { returnUrl: link },
    });
    expect(decodeDeepLinkType('https://pay.example/checkout/cancel').type).toBe(DeepLinkType.tabbyReturnUrl);
  });

  // Read as a regular expression, a.b+ would also match aXbbb, and the dot in the host would match
  // payXexample; both must give none. The other two addresses are empty in each row, so an empty
  // address must not match every checkout link either.
  it.each([
    ['https://pay.example/checkout/a.b+', 'https://pay.example/checkout/a.b+', DeepLinkType.tabbyReturnUrl],
    ['https://pay.example/checkout/a.b+', 'https://pay.example/checkout/aXbbb', DeepLinkType.none],
    ['https://pay.example/checkout/a.b+', 'https://payXexample/checkout/a.b', DeepLinkType.none],
  ])('takes a configured address %s literally (%s)', (address, link, type) => {
    setTabbyReturnUrls(address, '', '');
    expect(decodeDeepLinkType(link).type).toBe(type);
  });

  // Each row breaks a different stage: Base64, UTF-8, JSON, then the demand for an object. In the
  // second, a zero byte encodes to AA==, and swapping AA for /w gives /w==, the single byte 0xFF,
  // which is never valid UTF-8.
  it.each([
    ['no Base64', 'not*base64'],
    ['no UTF-8', base64('\u0000').replace('AA', '/w')],
    ['no JSON', base64('{title')],
    ['a JSON list', base64('[1,2]')],
    ['a JSON text', base64('"Sale"')],
  ])('raises for a timer link whose params are %s', (_name, params) => {
    expect(() => decodeDeepLinkType(`mirvoapp://app/timer?params=${encodeURIComponent(params)}`)).toThrow();
  });

  it('throws for no text but a timer link with bad params', () => {
    // Purely random strings would almost always stop at the scheme check and give home, so
    // schemes, separators and path pieces are mixed in to reach the rules behind it.
    const part = fc.oneof(
      fc.constantFrom(
        'https://',
        'mirvoapp://',
        'ZerivApp://',
        'a',
        '/',
        '-',
        '?',
        '=',
        '#',
        '%',
        ' ',
        'list/',
        'product/',
        'checkout',
        'web?url=',
        'timer',
        'landing/',
        'earnwithmirvo/',
      ),
      fc.string(),
    );
    fc.assert(
      fc.property(fc.array(part, { maxLength: 12 }), (parts) => {
        const link = parts.join('');
        try {
          expect(deepLinkTypeText(decodeDeepLinkType(link).type)).toMatch(/^DeepLinkType\.\w+$/);
        } catch (error) {
          // A throw is accepted only when the link contains /timer. A failed expectation in the
          // try block lands here too, and for a link without /timer this line fails the run again.
          expect(link).toMatch(/\/timer/);
          expect(error).not.toHaveProperty('matcherResult');
        }
      }),
      { numRuns: 2000 },
    );
  });
});
