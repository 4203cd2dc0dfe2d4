/*
 * Checks how the instalment helpers turn a JSON text into settings for one country and language,
 * and which banner the product page picks from them. Most cases make their own helper and pass a
 * text straight to `readDocument`; the banner cases must fill the app-wide helpers, because
 * `pdpInstalmentBanner` reads those. An empty text makes a helper read the defaults document, so
 * several expected values come from there. The country and language variables feed the session
 * view and have to be set before the read that depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../../flavor/flavor_varriables.ts';
import { Log } from '../../../log/log.ts';
import { Lang } from '../../global.ts';
import { setSessionView } from '../../values/session_view.ts';
import { TabbyConfigHelper } from './tabby_configs_helper.ts';
import { TabbyTamaraCombinedConfigHelper } from './tabby_tamara_combined_helper.ts';
import { tabbyConfigHelper } from './tabby_configs_helper.ts';
import { tabbyTamaraCombinedConfigHelper } from './tabby_tamara_combined_helper.ts';
import { pdpInstalmentBanner } from './tabby_tamara_pdp_helper.ts';
import { remoteDocuments } from '../remote_documents.ts';
import { priceText } from './instalment_texts.ts';
import { decodeTabbyTarget } from './tabby_target.ts';
import { tamaraConfigHelper, TamaraConfigHelper } from './tamara_config_helper.ts';

let country = 'sa';
let language: Lang = Lang.en;

beforeEach(() => {
  country = 'sa';
  language = Lang.en;
  // The session view gets functions that look at the variables on each call, so a case can switch
  // country or language by plain assignment.
  setSessionView({ websiteCode: () => country, appLanguage: () => language, setLanguage: () => {} });
  // `TabbyConfigHelper.readDocument` picks the return addresses by the flavor's `env`, so the
  // flavor has to be set before any document is read.
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
});
// Takes the spies off `Log` and `remoteDocuments` again, so that a mocked read or a call count
// does not reach the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * The same block stands under all six codes, so a difference between countries cannot come from
 * the input.
 */
const everyCountry = (block: object) =>
  JSON.stringify({ sa: block, ae: block, kw: block, bh: block, qa: block, in: block });

describe('TabbyConfigHelper', () => {
  it('reads the country block through the model: Qatar and India have none, unknown text keys are dropped', () => {
    // The values are texts on purpose: "TRUE" has to become true, "150" the number 150, and "
    // landing " has to lose its blanks.
    const block = {
      pdpEnabled: 'TRUE',
      thresholdAmount: '150',
      pdpTarget: ' landing ',
      translations: { en: { LEARN_MORE: 'More', ODD: 'x' } },
    };
    const helper = new TabbyConfigHelper();
    helper.readDocument(everyCountry(block));
    expect([helper.pdpEnabled, helper.thresholdAmount, helper.pdpTarget]).toEqual([true, 150, 'landing']);
    expect(helper.getTranslation('LEARN_MORE')).toBe('More');
    // "ODD" does stand in the document; the empty answer shows that the key was lost on the way
    // through the model.
    expect(helper.getTranslation('ODD')).toBe('');
    for (const code of ['qa', 'in']) {
      country = code;
      const other = new TabbyConfigHelper();
      other.readDocument(everyCountry(block));
      // The text is valid JSON, so the defaults do not fill in for the missing country: the block
      // is empty and its missing target name decodes to `none`.
      expect([other.pdpEnabled, other.pdpTarget, other.countryConfig]).toEqual([false, 'none', {}]);
    }
  });

  it.each([
    ['TRUE', true],
    [1, true],
    ['1.0', true],
    ['yes', false],
  ])('Tamara\'s "pdpEnabled" %j reads as %s', (value, on) => {
    // No document model that narrows the switch shows here: the number 1 and the text "1.0" count
    // as on, while "yes" does not.
    const helper = new TamaraConfigHelper();
    helper.readDocument(JSON.stringify({ sa: { pdpEnabled: value } }));
    expect(helper.pdpEnabled).toBe(on);
  });

  it('Tabby\'s switch passes through its model, which counts only "true"', () => {
    const helper = new TabbyConfigHelper();
    // The same number 1 switches Tamara on in the table above; here `TabbyConfig` has already
    // turned it into something that is not true before the helper reads it.
    helper.readDocument(JSON.stringify({ sa: { pdpEnabled: 1 } }));
    expect(helper.pdpEnabled).toBe(false);
  });

  it('falls back to the defaults for an empty or broken text, logging the broken one', () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const helper = new TabbyConfigHelper();
    helper.readDocument('{not json');
    expect(logged).toHaveBeenCalledTimes(1);
    // The fields start as 0 and `none`, so 20 and "popup" can only come from the defaults
    // document.
    expect([helper.pdpEnabled, helper.thresholdAmount, helper.pdpTarget, helper.paymentTarget]).toEqual([
      false,
      20,
      'popup',
      'popup',
    ]);
    expect(helper.successUrl).toBe('mirvoapp://applinks/sa/checkout/payment/confirmation');
    expect(helper.cancelUrl).toBe('mirvoapp://applinks/sa/checkout/payment/replica?cancel=cancel');
    expect(helper.installmentBullets('SAR', '50')).toEqual([
      'No interest, no fees, no hassle!',
      'Pay with any card.',
    ]);
    // The placeholder in the default text has become the currency, a blank and the amount: "SAR
    // 50".
    expect(helper.getTranslationWithAmount('ABOVE_THRESHOLD_INSTALLMENT_PDP', 'SAR', '50')).toBe(
      '4 interest-free payments of SAR 50',
    );
  });

  it('a valid document that is no object keeps the previous read', () => {
    const helper = new TabbyConfigHelper();
    // This read supplies the 20 that must survive the next one; a new helper would still hold 0.
    helper.readDocument('');
    helper.readDocument('[1, 2]');
    expect(helper.thresholdAmount).toBe(20);
  });

  it('with the app language unset every text and address is empty', () => {
    language = Lang.none;
    const helper = new TabbyConfigHelper();
    helper.readDocument('');
    expect(helper.getTranslation('LEARN_MORE')).toBe('');
    // Keys without a text translate to an empty string and `bulletTexts` drops blank entries, so
    // the list is empty instead of holding empty strings.
    expect(helper.paylaterBullets('SAR', '1')).toEqual([]);
  });
});

describe('TamaraConfigHelper', () => {
  it('reads plans 3 and 6 by name, and a block without "pdpInstalments" leaves the plan empty', () => {
    const helper = new TamaraConfigHelper();
    helper.readDocument('');
    expect(helper.pdpInstalments).toBe('3');
    // The value comes from the plan's own block and need not equal the plan's number: plan 3 gives
    // "4". Plan 4 has no block and gives an empty text.
    expect([
      helper.getInstallmentValue(3),
      helper.getInstallmentValue(6),
      helper.getInstallmentValue(4),
    ]).toEqual(['4', '6', '']);
    expect(helper.getBullets('tamara_inst_6', 'SAR', '10')).toEqual([
      'No interest or hidden fees.',
      'Pay with any card: mada, visa, mastercard or Apple pay.',
    ]);
    helper.readDocument(JSON.stringify({ sa: { pdpEnabled: true, tamara_inst_3: { instalmentValue: 4 } } }));
    // The earlier "3" is replaced although the new block does hold `tamara_inst_3`: no plan is
    // assumed when none is named.
    expect(helper.pdpInstalments).toBe('');
    expect(helper.pdpInstalmentConfig).toEqual({});
  });

  it('a second init while a read is in progress joins it', async () => {
    const read = vi.spyOn(remoteDocuments, 'getValue').mockResolvedValue('');
    const helper = new TamaraConfigHelper();
    const first = helper.init();
    // `toBe` compares the promises themselves, so `init` has to hand back the stored one; an
    // `async` method would wrap it in a new promise on each call.
    expect(helper.init()).toBe(first);
    await first;
    expect(read).toHaveBeenCalledOnce();
    expect(helper.pdpInstalments).toBe('3');
    // The first read has ended, so this call starts a new one and the count goes from one to two.
    await helper.init();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('the Emirates read their own texts', () => {
    country = 'ae';
    const helper = new TamaraConfigHelper();
    helper.readDocument('');
    expect(helper.getTranslation('BULLET_POINT_2')).toBe('Pay with any card: Visa, Mastercard or Apple Pay.');
    expect(helper.logoUrl).toBe('');
  });
});

describe('TabbyTamaraCombinedConfigHelper', () => {
  it.each([
    ['kw', 'sa'],
    ['ae', 'ae'],
    ['in', 'sa'],
  ])('in %s the combined banner uses the %s block', (code, block) => {
    country = code;
    const helper = new TabbyTamaraCombinedConfigHelper();
    // The two thresholds differ so that the number tells which block was used: 100 for "sa", 200
    // for "ae".
    helper.readDocument(JSON.stringify({ sa: { threshold: 100 }, ae: { threshold: 200 } }));
    expect(helper.threshold).toBe(block === 'ae' ? 200 : 100);
  });

  it('takes the Arabic texts whenever the language is not English', () => {
    // Set before the read, because this helper copies its texts while reading. `TabbyConfigHelper`
    // gives empty texts for the same language.
    language = Lang.none;
    const helper = new TabbyTamaraCombinedConfigHelper();
    helper.readDocument('');
    // Only the first character is tested, for lying in the Arabic block, so the wording of the
    // default text may change.
    expect(helper.combinedText).toMatch(/^[\u0600-\u06FF]/);
    expect(helper.tamaraPopupUrl).toContain('lang=ar');
    expect([helper.enabled, helper.threshold, helper.tabbyInstalments]).toEqual([false, 20, 4]);
  });
});

describe('decodeTabbyTarget', () => {
  // Blanks around the name are forgiven but capitals are not: " landing " matches, "Popup" gives
  // `none`.
  it.each([
    ['popup', 'popup'],
    [' landing ', 'landing'],
    ['Popup', 'none'],
    ['', 'none'],
  ])('%j gives %s', (text, target) => expect(decodeTabbyTarget(text)).toBe(target));
});

describe('the product page banner', () => {
  beforeEach(async () => {
    // The app-wide helpers start their first read when made; let it finish before these reads.
    await Promise.all([
      tabbyTamaraCombinedConfigHelper().init(),
      tamaraConfigHelper().init(),
      tabbyConfigHelper().init(),
    ]);
    // The combined banner starts at 500 and Tamara's range ends at 400, which leaves a gap between
    // them where no banner is due.
    tabbyTamaraCombinedConfigHelper().readDocument(JSON.stringify({ sa: { enabled: true, threshold: 500 } }));
    tamaraConfigHelper().readDocument(
      JSON.stringify({
        sa: {
          pdpEnabled: true,
          thresholdEnabled: true,
          thresholdAmount: 20,
          thresholdAmountMax: 400,
          pdpInstalments: '6',
        },
      }),
    );
    // Tabby is on in each case, so an `undefined` banner proves that a price outside Tamara's
    // range does not fall through to Tabby.
    tabbyConfigHelper().readDocument(JSON.stringify({ sa: { pdpEnabled: true } }));
  });

  // Both limits of Tamara's range count as inside, as does the combined threshold. 499.99 misses
  // 500 and lies above 400, so it shows nothing; "not a price" counts as 0, which is below 20.
  it.each([
    ['500', { kind: 'combined' }],
    ['499.99', undefined],
    ['400', { kind: 'tamara', plan: '6' }],
    ['20', { kind: 'tamara', plan: '6' }],
    ['19', undefined],
    ['401', undefined],
    ['not a price', undefined],
  ])('a price of %s shows %j', (price, banner) => {
    expect(pdpInstalmentBanner(price)).toEqual(banner);
  });

  it('shows Tabby when Tamara is off', () => {
    // The price of 10 lies below Tamara's minimum of 20, but the range is not looked at once
    // Tamara is off.
    tamaraConfigHelper().readDocument(JSON.stringify({ sa: { pdpEnabled: false } }));
    expect(pdpInstalmentBanner('10')).toEqual({ kind: 'tabby' });
  });
});

describe('priceText', () => {
  // Whole numbers get ".0", but a number written with an exponent stays as it is: 1e21 gives
  // "1e+21".
  it.each([
    [199, '199.0'],
    [49.5, '49.5'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
