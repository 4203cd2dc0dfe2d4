import { describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { checkReader, onServicesPort } from './reader_checks.testkit.ts';
import { TabbyTamaraCombined } from './tabby_tamara_combined.ts';

const read = (text: string) => TabbyTamaraCombined.fromJson(decodeJson(text));

const builtInTexts = {
  en: {
    COMBINED_TEXT: 'Pay as low as {{installmentAmount}} now & rest in 3 easy interest free installments',
    TABBY_TEXT: 'Pay only {{installmentAmount}} today ',
    TAMARA_TEXT: 'Pay only {{installmentAmount}} today',
  },
  ar: {
    COMBINED_TEXT: 'ادفع قسط {{installmentAmount}} الآن والباقي على دفعات بقيمة 3 بكل سهولة ودون فوائد',
    TABBY_TEXT: 'ادفع  {{installmentAmount}} فقط اليوم',
    TAMARA_TEXT: 'ادفع  {{installmentAmount}} فقط اليوم',
  },
};
const tamaraPage = (language: string) =>
  `${setting('tamaraHost')}/widget/tamara-introduction.html?lang=${language}&widgetType=product-widget&paymentType=installment&price={{price}}&currency=SAR&numberOfInstallments=4`;
const builtInPopups = {
  tabby: {
    en: `${setting('tabbyHost')}/promos/product-page/installments/en/?merchant=zeriv&currency=SAR`,
    ar: `${setting('tabbyHost')}/promos/product-page/installments/ar/?merchant=zeriv&currency=SAR`,
  },
  tamara: { en: tamaraPage('en'), ar: tamaraPage('ar') },
};
const builtInBlock = {
  enabled: false,
  tabbyInstalments: 4,
  tamaraInstalments: 4,
  threshold: 20,
  translations: builtInTexts,
  popupUrl: builtInPopups,
};

describe('TabbyTamaraCombined', () => {
  it.each(['{}', '[]', '{"sa":"on","ae":[1]}'])('reads %s as the built-in block in both stores', (text) => {
    expect(read(text).toJson()).toEqual({ sa: builtInBlock, ae: builtInBlock });
  });

  it('fills a Saudi block that only turns the banner on from the built-in block', () => {
    expect(read('{"sa":{"enabled":true}}').sa.toJson()).toEqual({ ...builtInBlock, enabled: true });
  });

  it.each([
    ['"15.5"', 16],
    ['"fifteen"', 20],
    ['9', 9],
  ])('reads the threshold %s as %s', (value, threshold) => {
    expect(read(`{"ae":{"threshold":${value}}}`).ae.threshold).toBe(threshold);
  });

  it.each([
    [
      '{"tabby":{"en":"https://pages.example/en"}}',
      { tabby: { en: 'https://pages.example/en', ar: '' }, tamara: { en: '', ar: '' } },
    ],
    ['{"tamara":"x","tabby":null}', { tabby: { en: '', ar: '' }, tamara: { en: '', ar: '' } }],
    ['"pages"', builtInPopups],
  ])('reads the pop-up pages %s', (popupUrl, expected) => {
    expect(read(`{"sa":{"popupUrl":${popupUrl}}}`).sa.popupUrl.toJson()).toEqual(expected);
  });

  it('keeps the built-in texts a language block leaves out', () => {
    const { translations } = read(
      '{"sa":{"translations":{"en":{"TABBY_TEXT":"Only {{installmentAmount}}"},"ar":"x"}}}',
    ).sa;
    expect(translations.toJson()).toEqual({
      en: { ...builtInTexts.en, TABBY_TEXT: 'Only {{installmentAmount}}' },
      ar: builtInTexts.ar,
    });
  });

  it('neither reads nor writes a block of another store', () => {
    const written = read('{"kw":{"enabled":true},"sa":{"tabbyInstalments":"3"}}').toJson();
    expect(Object.keys(written)).toEqual(['sa', 'ae']);
    expect(written.sa).toMatchObject({ tabbyInstalments: 3 });
  });

  it('writes a block in its reading order and reads it back equal', () => {
    const combined = read(
      '{"ae":{"enabled":"true","translations":{"ar":{"COMBINED_TEXT":"ادفع"}},"popupUrl":{"tamara":{"ar":"x"}}}}',
    );
    expect(Object.keys(combined.toJson().ae!)).toEqual(Object.keys(builtInBlock));
    expect(TabbyTamaraCombined.fromJson(decodeJson(JSON.stringify(combined.toJson())))).toEqual(combined);
  });

  it('makes its built-in pages from the deployment settings at each read', () => {
    onServicesPort(5005, () => {
      const { popupUrl } = read('{}').ae;
      expect(popupUrl.tabby.ar).toMatch(/^http:\/\/tabby\.localhost:5005\//);
      expect(popupUrl.tamara.en).toMatch(/^http:\/\/tamara\.localhost:5005\//);
    });
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        'sa',
        'ae',
        'kw',
        'enabled',
        'tabbyInstalments',
        'threshold',
        'translations',
        'popupUrl',
        'tabby',
        'tamara',
        'en',
        'ar',
        'TABBY_TEXT',
      ],
      read: (value) => TabbyTamaraCombined.fromJson(value),
    });
  });
});
