/*
 * Checks how PdpConfigNewHelper fills its settings from the product page document. The stubbed
 * getValue supplies the text, init() reads it, and the tests look at the helper's fields. The
 * country comes from a variable that the session view reads on each call, so a test can switch
 * stores before or after loading. Several cases depend on the order in which init() reads the
 * document's sections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { remoteConfig } from './remote_config.ts';
import { Log } from '../log/log.ts';
import { PdpConfigNewHelper } from './pdp_config_helper.ts';

let country = 'sa';

function loaded(document: unknown): Promise<PdpConfigNewHelper> {
  return loadedText(typeof document === 'string' ? document : JSON.stringify(document));
}

/**
 * Passing an existing helper loads a second document over the first, which is how a test sees what
 * survives a reload.
 */
async function loadedText(text: string, helper = new PdpConfigNewHelper()): Promise<PdpConfigNewHelper> {
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(text);
  await helper.init();
  return helper;
}

beforeEach(() => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  // The closure reads the variable at call time, so assigning country later takes effect without
  // setting the view again.
  setSessionView({ websiteCode: () => country, appLanguage: () => Lang.ar, setLanguage: () => {} });
});
afterEach(() => vi.restoreAllMocks());

describe('PdpConfigNewHelper.init', () => {
  it.each([
    ['sa', true],
    ['kw', false],
  ])(
    'takes the product deep-link switch of store %s only when the document names it',
    async (code, expected) => {
      // Has to be set before loading, because the switch is settled during init() for the country
      // selected then.
      country = code;
      const helper = await loaded({ enable_pdpdeeplink: { sa: true, ae: true } });
      expect(helper.enablePdpDeeplink).toBe(expected);
    },
  );

  // The second document names only "ae", so the value loaded earlier for "sa" is left standing and
  // not reset to false.
  it('keeps the switch of a country a later document no longer names', async () => {
    country = 'sa';
    const helper = await loaded({ enable_pdpdeeplink: { sa: true } });
    await loadedText(JSON.stringify({ enable_pdpdeeplink: { ae: false } }), helper);
    expect(helper.enablePdpDeeplink).toBe(true);
  });

  // The text 'true' is accepted for the branded navigation but not for the deep-link switch. The
  // empty category list shows that reading stops at the bad switch, while the navigation read
  // before it is kept.
  it('skips a switch that is no JSON boolean, logs it, and keeps what was read before it', async () => {
    country = 'sa';
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const helper = await loaded({
      brandedNavigation: { enabled: { sa: 'true' } },
      enable_pdpdeeplink: { sa: 'true' },
      noCouponCategory: ['1'],
    });
    expect(helper.enablePdpDeeplink).toBe(false);
    expect(helper.brandedNavigation.enabled.getValue('sa')).toBe(true);
    expect(helper.noCouponCategory).toEqual([]);
    expect(error.mock.calls[0]?.[0]).toBe('EditAddressHelper error!');
  });

  it('keeps only the texts of "noCouponCategory"', async () => {
    expect((await loaded({ noCouponCategory: ['12', 13, '14'] })).noCouponCategory).toEqual(['12', '14']);
  });

  it('reads the bag nudge only beside the branded navigation', async () => {
    country = 'sa';
    const without = await loaded({ bagconversion: { sa: { threshold: '2.5' } } });
    expect(without.bagConversion.currentValue.threshold).toBe(0);
    // An empty brandedNavigation object is enough for the bag nudge to be read. The threshold text
    // "2.5" comes out as the whole number 3.
    const helper = await loaded({
      brandedNavigation: {},
      bagconversion: { sa: { threshold: '2.5' }, ae: 3 },
    });
    expect(helper.bagConversion.currentValue.threshold).toBe(3);
    // There is no second load here: currentValue follows the selected country. The "ae" entry is a
    // bare number instead of an object, so its threshold is 0.
    country = 'ae';
    expect(helper.bagConversion.currentValue.threshold).toBe(0);
  });

  // The key "other" exists in neither language, yet Arabic answers with the text of
  // flashsale_cap_msg2. The <<VAR>> mark is returned unfilled.
  it('gives the Arabic reached text for any key but the cap message', async () => {
    const helper = await loaded({
      flashSaleCap: {
        translation: {
          en: { flashsale_cap_msg: 'Only <<VAR>>', flashsale_cap_msg2: 'Reached' },
          ar: { flashsale_cap_msg: 'فقط <<VAR>>', flashsale_cap_msg2: 'تم الوصول' },
        },
      },
    });
    expect(helper.flashSaleCapConfig.translation?.tr('ar', 'other')).toBe('تم الوصول');
    expect(helper.flashSaleCapConfig.translation?.tr('en', 'flashsaleCapMsg')).toBe('Only <<VAR>>');
  });

  // All three texts end in the built-in document, but an empty one is an expected state and is not
  // logged as a decoding error.
  it.each([
    ['an empty text', '', false],
    ['text that is no JSON', '{pdp', true],
    ['a JSON list', '[1]', true],
  ])('uses the built-in document for %s', async (_what, text, logged) => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const helper = await loadedText(text);
    expect(helper.flashSaleCapConfig.translation?.tr('en', 'flashsaleCapMsg')).toBe(
      'You can only buy <<VAR>> quantity in this sale',
    );
    // Searches all logged messages, so other errors logged during the load do not disturb the
    // check.
    expect(error.mock.calls.some(([message]) => message === 'Error decoding json value')).toBe(logged);
  });
});
