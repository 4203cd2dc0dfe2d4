import { describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { checkReader, onServicesPort } from './reader_checks.testkit.ts';
import { TabbyConfig } from './tabby_config.ts';

const read = (text: string) => TabbyConfig.fromJson(decodeJson(text));

const popup = (path: string, currency: string) => ({
  en: `${setting('tabbyHost')}${path}en/?merchant=zeriv&currency=${currency}`,
  ar: `${setting('tabbyHost')}${path}ar/?merchant=zeriv&currency=${currency}`,
});
const installmentsPopup = (currency: string) => popup('/promos/product-page/installments/', currency);
const payLaterPopup = (currency: string) => popup('/promos/checkout-page/pay-later/', currency);
const landing = (landingLink: string, origin: string, file: string) => ({
  en: { landingLink, jsonUrl: `${origin}/strapi_pages/processed/landing/en-${file}.json` },
  ar: { landingLink, jsonUrl: `${origin}/strapi_pages/processed/landing/ar-${file}.json` },
});
const installmentsLanding = landing(
  'landing/Beauty-Offers-KSA',
  setting('qaSiteOrigin'),
  'Beauty-Offers-KSA',
);
const payLaterLanding = landing('landing/Rebranding-KSA', setting('liveSiteOrigin'), 'New-Arrivals-KSA-W');
const offers = (currency: string) => ({
  tabbyInstallments: {
    popupUrl: installmentsPopup(currency),
    landing: installmentsLanding,
    bullets: ['', ''],
  },
  tabbyPayLater: { popupUrl: payLaterPopup(currency), landing: payLaterLanding, bullets: ['', ''] },
});
const testReturns = {
  success: 'mirvoapp://applinks/sa/checkout/payment/confirmation',
  cancel: 'mirvoapp://applinks/sa/checkout/payment/replica?cancel=cancel',
  failure: 'mirvoapp://applinks/sa/checkout/payment/replica',
};
const returnUrl = {
  uat: testReturns,
  qa: testReturns,
  dev: {
    success: 'mirvoapp://applinks/sa/checkout/payment/confirmation',
    cancel: 'mirvoapp://applinks/sa/en/checkout/payment/replica?cancel=cancel',
    failure: 'mirvoapp://applinks/sa/en/checkout/payment/replica',
  },
  live: testReturns,
};
const builtIn = (pdpInstalments: string, thresholdAmount: number, currency: string) => ({
  pdpInstalments,
  pdpTarget: 'popup',
  paymentTarget: 'popup',
  pdpEnabled: true,
  enableBrowserCheckout: true,
  thresholdAmount,
  ...offers(currency),
  returnUrl,
});
const builtIns = {
  sa: builtIn('4', 20, 'SAR'),
  ae: builtIn('', 20, 'AED'),
  bh: builtIn('', 1, 'BHD'),
  kw: builtIn('', 1, 'KWD'),
};

describe('TabbyConfig', () => {
  it('reads the empty document as the four built-in blocks and writes them sa, ae, bh, kw', () => {
    const written = read('{}').toJson() as Record<string, Record<string, unknown>>;
    expect(Object.keys(written)).toEqual(['sa', 'ae', 'bh', 'kw']);
    for (const [code, block] of Object.entries(builtIns)) expect(written[code]).toMatchObject(block);
    expect(Object.keys(written.sa!)).toEqual([...Object.keys(builtIns.sa).slice(0, 9), 'translations']);
  });

  it('keeps the built-in texts, 3 instalments in English and 4 in Arabic', () => {
    const { translations } = read('{}').kw;
    expect(translations.en.INSTALLMENT_SUB_MSG_PAY).toBe(
      'Pay {{installmentAmount}} now & rest in 3 easy interest-free installments',
    );
    expect(translations.ar.INSTALLMENT_SUB_MSG_PAY).toBe(
      'ادفع {{installmentAmount}} الآن والباقي على 4 اقساط سهلة بدون فوائد',
    );
    expect([translations.en.BELOW_THRESHOLD_LATER_MSG_PAY_PDP, translations.ar.LATER_SUB_MSG_PAY]).toEqual([
      '',
      '',
    ]);
  });

  it('fills a present block from its country and its offers from the shared Saudi riyal offers', () => {
    const config = read('{"ae":{"pdpEnabled":"TRUE"}}');
    expect(config.ae.toJson()).toMatchObject({
      pdpEnabled: true,
      pdpInstalments: '',
      thresholdAmount: 20,
      ...offers('SAR'),
      returnUrl,
    });
    expect(config.sa.toJson()).toMatchObject(builtIns.sa);
    expect(config.kw.toJson()).toMatchObject(builtIns.kw);
    expect(config.bh.toJson()).toMatchObject(builtIns.bh);
  });

  it.each([
    ['{"pdpEnabled":1}', { pdpEnabled: false }],
    ['{"pdpEnabled":"1"}', { pdpEnabled: false }],
    ['{"thresholdAmount":"12.5"}', { thresholdAmount: 13 }],
    ['{"thresholdAmount":"a lot"}', { thresholdAmount: 1 }],
    ['{"pdpTarget":" landing ","pdpInstalments":4}', { pdpTarget: ' landing ', pdpInstalments: '4' }],
    ['{"enableBrowserCheckout":null}', { enableBrowserCheckout: true }],
  ])('reads the Kuwait block %s', (block, expected) => {
    expect(read(`{"kw":${block}}`).kw).toMatchObject(expected);
  });

  it('neither reads nor writes a Qatar or India block', () => {
    expect(Object.keys(read('{"qa":{"pdpEnabled":true},"in":{}}').toJson())).toEqual([
      'sa',
      'ae',
      'bh',
      'kw',
    ]);
  });

  it('keeps the built-in return addresses a partial return block leaves out', () => {
    const { returnUrl: returns } = read(
      '{"sa":{"returnUrl":{"live":{"success":"mirvoapp://applinks/sa/done"}}}}',
    ).sa;
    expect(returns.toJson()).toEqual({
      ...returnUrl,
      live: { ...testReturns, success: 'mirvoapp://applinks/sa/done' },
    });
    expect(read('{"sa":{"returnUrl":{"dev":"x"}}}').sa.returnUrl.toJson()).toEqual(returnUrl);
  });

  it('keeps, for a language the pop-up block leaves out, the shared Saudi riyal page', () => {
    const offer = read('{"bh":{"tabbyInstallments":{"popupUrl":{"en":"https://pages.example/en"}}}}').bh
      .tabbyInstallments;
    expect(offer.popupUrl.toJson()).toEqual({
      en: 'https://pages.example/en',
      ar: installmentsPopup('SAR').ar,
    });
  });

  it.each([
    [
      'an object with one language',
      '{"en":{"landingLink":"landing/Sale"}}',
      { en: { landingLink: 'landing/Sale', jsonUrl: '' }, ar: { landingLink: '', jsonUrl: '' } },
    ],
    ['a text', '"landing"', payLaterLanding],
  ])('reads a landing page given as %s', (_name, value, expected) => {
    expect(read(`{"sa":{"tabbyPayLater":{"landing":${value}}}}`).sa.tabbyPayLater.landing.toJson()).toEqual(
      expected,
    );
  });

  it.each([
    ['["BULLET_POINT_1","BULLET_POINT_2"]', ['BULLET_POINT_1', 'BULLET_POINT_2']],
    ['"BULLET_POINT_1"', []],
    ['["BULLET_POINT_1",2]', []],
    ['null', []],
  ])('reads the bullets %s as %j', (bullets, expected) => {
    const config = read(`{"sa":{"tabbyInstallments":{"bullets":${bullets}}}}`);
    expect(config.sa.tabbyInstallments.bullets).toEqual(expected);
    expect(config.toJson().sa).toMatchObject({ tabbyInstallments: { bullets: expected } });
  });

  it('reads all built-in texts for translations given as a text, and keeps the Arabic ones beside English', () => {
    const builtInTexts = read('{}').sa.translations.toJson();
    expect(read('{"sa":{"translations":"x"}}').sa.translations.toJson()).toEqual(builtInTexts);
    const texts = read('{"sa":{"translations":{"en":{"LEARN_MORE":"More"}}}}').sa.translations.toJson();
    expect(texts).toEqual({
      en: { ...(builtInTexts.en as object), LEARN_MORE: 'More' },
      ar: builtInTexts.ar,
    });
  });

  it('makes its built-in pages from the deployment settings at each read', () => {
    onServicesPort(5004, () => {
      const { tabbyInstallments } = read('{}').kw;
      expect(tabbyInstallments.popupUrl.en).toMatch(/^http:\/\/tabby\.localhost:5004\/promos\//);
      expect(tabbyInstallments.landing.en.jsonUrl).toMatch(/^http:\/\/site\.localhost:5004\/strapi_pages\//);
    });
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        'sa',
        'ae',
        'kw',
        'bh',
        'qa',
        'pdpEnabled',
        'thresholdAmount',
        'pdpTarget',
        'tabbyInstallments',
        'tabbyPayLater',
        'popupUrl',
        'landing',
        'landingLink',
        'jsonUrl',
        'bullets',
        'returnUrl',
        'live',
        'dev',
        'success',
        'translations',
        'en',
        'ar',
        'LEARN_MORE',
      ],
      read: (value) => TabbyConfig.fromJson(value),
    });
  });
});
