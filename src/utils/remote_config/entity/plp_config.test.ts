import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global/global.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../global/values/json.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { encodeJson } from '../../global/values/json_encoder.ts';
import { sessionView, setSessionView } from '../../global/values/session_view.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { PlpConfig } from './plp_config.ts';
import { plpConfigDefault } from './plp_config_default.ts';
import { BogoUiChange, bogoUiChangeDefault } from './plpconfigs/bogo_ui_change.ts';
import { BottomBadge, bottomBadgeDefault } from './plpconfigs/bottom_badge.ts';
import { LockedProduct, lockedProductDefault } from './plpconfigs/locked_product.ts';
import { MultiImage, multiImageDefault } from './plpconfigs/multi_image.ts';
import { PlpBanner, plpBannerDefault } from './plpconfigs/plp_banner.ts';
import { SearchAccuracy, searchAccuracyDefault } from './plpconfigs/search_accuracy.ts';
import { SearchWidgetsModel } from './plpconfigs/search_widgets.ts';
import { Sort, sortDefault } from './plpconfigs/sort.ts';
import { WebpConfigCountryModel, webpConfigDefaultEntry } from './plpconfigs/webp_config.ts';

const json = (text: string) => decodeJson(text) as JsonObject;
const read = (text: string) => PlpConfig.fromJson(json(text), plpConfigDefault());
const countries = ['sa', 'ae', 'kw', 'qa', 'bh', 'in'];

const unsetSession = sessionView();

function inStore(websiteCode: string): void {
  setSessionView({ ...unsetSession, websiteCode: () => websiteCode, appLanguage: () => Lang.en });
}

afterEach(() => setSessionView(unsetSession));

describe('PlpConfig', () => {
  it('reads an empty document as the default document', () => {
    const config = read('{}');
    expect(config).toMatchObject({
      new_display_nudge: true,
      use_cyclic: true,
      nudge_display_count: 50,
      nudge_display_positions: [10, 20, 50],
      nudge_colors: ['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF'],
      category_to_avoid: ['Price', 'Brand', 'الأقسام', 'علامة تجارية'],
      enable_more_filter: true,
      filter_search_option_limit: 12,
      showPreviewForVariants: false,
      discountColor: '#d64045',
    });
    expect(config.sort.map((option) => [option.en, option.value, option.sort_order])).toEqual(
      sortDefault().map((option) => [option.en, option.value, option.sort_order]),
    );
    expect(config.sort.filter((option) => option.showInPlp || option.enNew !== '')).toEqual([]);
    expect(config.multi_image).toEqual(multiImageDefault());
    expect(config.locked_product).toEqual(lockedProductDefault());
    expect(config.plp_banner).toEqual(plpBannerDefault());
    expect(config.search_accuracy).toEqual(searchAccuracyDefault());
    expect(config.bottom_badge).toEqual(bottomBadgeDefault());
    expect(config.bogoUiChange.bogoThresholdValue).toMatchObject({ sa: 10, ae: 0, kw: 0, ind: 0 });
    expect(countries.filter((code) => config.newFlashFlow.getValue(code))).toEqual([]);
    expect(config.webpCountryConfigModel.values.size).toBe(0);
    expect(config.searchWidgetsModel).toEqual(SearchWidgetsModel.fromJson(plpConfigDefault().searchWidgets));
  });

  it('reads a non-empty document with per-key fallbacks, not the default document', () => {
    const config = read('{"use_cyclic":true}');
    expect(config).toMatchObject({
      new_display_nudge: true,
      use_cyclic: true,
      nudge_display_count: 48,
      nudge_display_positions: [10, 20, 50],
      nudge_colors: ['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF'],
      enable_more_filter: false,
      filter_search_option_limit: 12,
      showPreviewForVariants: false,
      discountColor: '#d64045',
    });
    expect(config.sort).toBe(sortDefault());
    expect(config.sort.filter((option) => option.showInPlp)).toHaveLength(3);
    expect(config.multi_image).toEqual(multiImageDefault());
    expect(config.locked_product).toEqual(lockedProductDefault());
    expect(config.bottom_badge).toEqual(bottomBadgeDefault());
    expect(config.search_accuracy).toEqual(searchAccuracyDefault());
    expect(config.plp_banner).toEqual(plpBannerDefault());
    expect(config.bogoUiChange).toEqual(bogoUiChangeDefault());
    expect(config.searchWidgetsModel).toEqual(read('{}').searchWidgetsModel);
  });

  it.each([
    ['"12.6"', 13],
    ['"many"', 48],
    ['true', 48],
    ['null', 48],
    ['7', 7],
  ])('reads a nudge display count of %s as %s', (text, expected) => {
    expect(read(`{"nudge_display_count":${text}}`).nudge_display_count).toBe(expected);
  });

  it.each([
    ['nudge_display_positions', '"10"'],
    ['nudge_display_positions', '[10,"20"]'],
    ['nudge_display_positions', '[10,20.0]'],
    ['category_to_avoid', '{"0":"Price"}'],
    ['category_to_avoid', '["Price",null]'],
    ['nudge_colors', '[1]'],
    ['nudge_colors', 'true'],
    ['sort', '[{"en":"Price"},3]'],
    ['locked_product', '{"collection_list":"dresses"}'],
    ['search_accuracy', '{"improvementReason":{}}'],
  ])('fails the read when %s is %s', (key, text) => {
    expect(() => read(`{"${key}":${text}}`)).toThrow(AnswerReadError);
  });

  it.each([
    ['{"nudge_display_positions":[]}', 'nudge_display_positions', []],
    ['{"nudge_display_positions":[5,-1]}', 'nudge_display_positions', [5, -1]],
    ['{"nudge_colors":null}', 'nudge_colors', ['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF']],
    ['{"category_to_avoid":["Size"]}', 'category_to_avoid', ['Size']],
  ] as const)('%s reads %s as %j', (text, key, expected) => {
    expect(read(text)[key]).toEqual(expected);
  });

  it.each([
    ['"popularity"', 6],
    ['{"en":"x"}', 6],
    ['[]', 0],
    ['[{"en":"Popularity","showInPlp":"1"}]', 1],
  ])('reads sort given as %s into %s options', (text, count) => {
    expect(read(`{"sort":${text}}`).sort).toHaveLength(count);
  });

  it('reads a banner holding only its priority with the other banner fallbacks', () => {
    expect(read('{"plp_banner":{"priority":5}}').plp_banner.toJson()).toEqual({
      priority: 5,
      enable_strapi_banner: false,
      priority_legend: { '1': 'Braze Banner', '2': 'Strapi Banner' },
    });
    expect(read('{"plp_banner":null}').plp_banner).toEqual(plpBannerDefault());
  });

  it.each([
    ['', '{"sa":"#111111","ae":"#222222"}', '#111111'],
    ['ae', '{"ae":"#222222"}', '#222222'],
    ['sa', '{"ae":"#222222"}', '#d64045'],
    ['kw', '{"kw":5}', '5'],
    ['ae', '"#222222"', '#d64045'],
  ])('in the store "%s" a discount colour of %s reads %s', (store, text, expected) => {
    inStore(store);
    expect(read(`{"discount_text_color":${text}}`).discountColor).toBe(expected);
  });

  it('reads the default colours for the United Arab Emirates and every other store', () => {
    inStore('ae');
    expect(read('{}').discountColor).toBe('#189044');
    inStore('bh');
    expect(read('{}').discountColor).toBe('#d64045');
  });

  it('reads the variant preview with the lenient rule and the flash-sale switch with the strict one', () => {
    inStore('sa');
    const config = read('{"showPreviewForVariantsNew":{"sa":1},"flash_red":{"sa":1,"ae":"true"}}');
    expect(config.showPreviewForVariants).toBe(true);
    expect(config.newFlashFlow.currentValue).toBe(false);
    expect(config.newFlashFlow.getValue('ae')).toBe(true);
    expect(read('{"showPreviewForVariants":{"sa":true}}').showPreviewForVariants).toBe(false);
    const listed = read('{"flash_red":[true]}').newFlashFlow;
    expect(countries.filter((code) => listed.getValue(code))).toEqual([]);
  });

  it('reads the image format switch per country with the product image host as default', () => {
    const config = read('{"webpconfig":{"sa":{"enabled":"true","domain":"b","olddomain":"a"}}}');
    expect(config.webpCountryConfigModel.getValue('sa').toJson()).toEqual({
      enabled: true,
      domain: 'b',
      olddomain: 'a',
    });
    expect(config.webpCountryConfigModel.getValue('ae')).toEqual(
      new WebpConfigCountryModel({}, webpConfigDefaultEntry()).getValue('ae'),
    );
  });

  it.each([
    ['a text', '{"use_cyclic":true,"searchWidgets":"none"}', () => plpConfigDefault().searchWidgets],
    ['missing', '{"use_cyclic":true}', () => plpConfigDefault().searchWidgets],
    ['its own', '{"searchWidgets":{"pageSize":3}}', () => json('{"pageSize":3}')],
  ])('search widgets that are %s come from the right document', (_name, text, widgets) => {
    expect(read(text).searchWidgetsModel).toEqual(SearchWidgetsModel.fromJson(widgets()));
  });

  it('reads no search widgets when neither document has them', () => {
    const config = PlpConfig.fromJson(json('{"use_cyclic":true}'), json('{"searchWidgets":[]}'));
    expect(config.searchWidgetsModel).toEqual(SearchWidgetsModel.fromJson({}));
  });

  it('keeps the default document and every built-in unchanged', () => {
    const document = plpConfigDefault();
    expect(plpConfigDefault()).toBe(document);
    expect(
      Object.isFrozen(document) && Object.isFrozen(document.sort) && Object.isFrozen(document.searchWidgets),
    ).toBe(true);
    expect(Object.isFrozen(read('{}').nudge_display_positions)).toBe(true);
    expect(read('{"use_cyclic":true}').nudge_colors).toBe(read('{"use_cyclic":false}').nudge_colors);
  });
});

const listKeys = ['nudge_display_positions', 'category_to_avoid', 'nudge_colors'];
const isWhole = (value: JsonValue) => typeof value === 'number' && Number.isInteger(value);
const isText = (value: JsonValue) => typeof value === 'string';

/** Whether the document holds one of the ill-typed lists that fail the read. */
function failsToRead(document: JsonObject): boolean {
  const present = (value: JsonValue | undefined): value is JsonValue => value !== undefined && value !== null;
  const badList = (value: JsonValue | undefined, element: (item: JsonValue) => boolean) =>
    present(value) && (!Array.isArray(value) || !value.every(element));
  const { locked_product: locked, search_accuracy: accuracy } = document;
  return (
    badList(document.nudge_display_positions, isWhole) ||
    badList(document.category_to_avoid, isText) ||
    badList(document.nudge_colors, isText) ||
    (Array.isArray(document.sort) && !document.sort.every(isJsonObject)) ||
    (isJsonObject(locked) && badList(locked.collection_list, isJsonObject)) ||
    (isJsonObject(accuracy) &&
      present(accuracy.improvementReason) &&
      !Array.isArray(accuracy.improvementReason))
  );
}

describe('PlpConfig on any document', () => {
  const anyValue = fc.json().map(decodeJson);
  const documentValue = (key: string) =>
    fc.oneof(
      anyValue,
      fc.array(fc.oneof(fc.integer(), fc.string(), fc.constant({}))),
      key === 'nudge_display_positions' ? fc.array(fc.integer()) : fc.array(fc.string()),
      fc.record({ collection_list: fc.array(fc.oneof(fc.constant({}), anyValue)) }),
      fc.record({ improvementReason: anyValue }),
    );
  const keys = [
    ...listKeys,
    'sort',
    'multi_image',
    'locked_product',
    'bottom_badge',
    'search_accuracy',
    'plp_banner',
    'bogo_ui_change',
    'webpconfig',
    'flash_red',
    'discount_text_color',
    'showPreviewForVariantsNew',
    'searchWidgets',
  ];
  const documents = fc
    .array(fc.constantFrom(...keys).chain((key) => fc.tuple(fc.constant(key), documentValue(key))))
    .map((entries) => Object.fromEntries(entries) as JsonObject);

  it('fails exactly where a list is ill-typed, and its parts read back what they write', () => {
    fc.assert(
      fc.property(documents, (document) => {
        let config: PlpConfig;
        try {
          config = PlpConfig.fromJson(document, plpConfigDefault());
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
          expect(failsToRead(document)).toBe(true);
          return;
        }
        expect(Object.keys(document).length > 0 && failsToRead(document)).toBe(false);
        const again = <T>(model: T, reader: (value: JsonValue) => T) => reader(decodeJson(encodeJson(model)));
        expect(again(config.multi_image, MultiImage.fromJson)).toEqual(config.multi_image);
        expect(again(config.locked_product, LockedProduct.fromJson)).toEqual(config.locked_product);
        expect(again(config.bottom_badge, BottomBadge.fromJson)).toEqual(config.bottom_badge);
        expect(again(config.search_accuracy, SearchAccuracy.fromJson)).toEqual(config.search_accuracy);
        expect(again(config.plp_banner, PlpBanner.fromJson)).toEqual(config.plp_banner);
        expect(again(config.bogoUiChange, BogoUiChange.fromJson)).toEqual(config.bogoUiChange);
        expect(config.sort.map((option) => again(option, Sort.fromJson))).toEqual(config.sort);
        expect(again(config.searchWidgetsModel, SearchWidgetsModel.fromJson)).toEqual(
          config.searchWidgetsModel,
        );
        const webp = again(
          config.webpCountryConfigModel,
          (value) => new WebpConfigCountryModel(value, webpConfigDefaultEntry()),
        );
        expect(webp.values).toEqual(config.webpCountryConfigModel.values);
      }),
    );
  });
});
