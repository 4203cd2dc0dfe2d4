/*
 * These cases put a hand-made or built-in document into `bagSettings.bagLoaderConfig` and check
 * what the sold-out recommendation and callout tag readers make of it. The readers look the
 * document up again on each call, so a case only has to assign it first and needs no fresh
 * modules. That document and the store's app language are shared by the whole run, which is why
 * hooks put them back between cases.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import type { JsonObject } from '../global/values/json.ts';
import { bagSettings } from './bag_settings.ts';
import { bagLoaderConfigBuiltIn } from './defaults/bag_loader_built_in.ts';
import { setting } from '../flavor/deployment_settings.ts';
import { Lang } from '../global/global.ts';
import { store } from '../store/store.ts';
import {
  color,
  getProductTagStatus,
  getOosRecommendationLimit,
  getOosRecommendationProductCount,
  getOosRecommendationTitle,
  getOosRecommendationUrl,
  getoosRecommendationCountUrl,
} from './bag_view_utility.ts';

setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
// An empty object is not nullish, so the getter's `??=` does not bring the built-in document back.
// The title case without a block assigns nothing itself and relies on this.
afterEach(() => (bagSettings.bagLoaderConfig = {}));

describe('the sold-out recommendation readers of the bag settings', () => {
  // A block that is a string counts as no block, so both first rows expect the reader's own limit
  // of 10. The last row gives a live and a qa address and expects the live one.
  it.each<[string, JsonObject, string, number]>([
    ['no block', {}, '', 10],
    ['a block that is no object', { oos_recommendation: 'on' }, '', 10],
    [
      'a block with both values',
      {
        oos_recommendation: {
          recommendationLimit: 4,
          oosRecommendationCountUrl: { live: 'https://recommend.example/count', qa: 'https://qa.example/c' },
        },
      },
      'https://recommend.example/count',
      4,
    ],
  ])('%s', (_case, settings, url, limit) => {
    bagSettings.bagLoaderConfig = settings;
    expect([getoosRecommendationCountUrl(), getOosRecommendationLimit()]).toEqual([url, limit]);
  });

  // There are two defaults: 10 comes from the reader when the block is absent, 20 from
  // `OosRecommendation.fromJson` when the block is there but lacks the key.
  it('takes the block model’s own limit when the block names none', () => {
    bagSettings.bagLoaderConfig = { oos_recommendation: {} };
    expect(getOosRecommendationLimit()).toBe(20);
  });
});

describe('the sold-out recommendation page readers of the bag settings', () => {
  afterEach(() => runInAction(() => (store().appLanguage = Lang.en)));

  // The count has two defaults as well: 12 without a block, 25 from the model when the block has
  // no `numberOfProducts`.
  it.each<[string, JsonObject, string, number]>([
    ['no block', {}, '', 12],
    [
      'a block without the count',
      { oos_recommendation: { url: { live: 'https://r.example/like' } } },
      'https://r.example/like',
      25,
    ],
    ['a block with the count', { oos_recommendation: { numberOfProducts: 7, url: { live: '' } } }, '', 7],
  ])('%s', (_case, settings, url, count) => {
    bagSettings.bagLoaderConfig = settings;
    expect([getOosRecommendationUrl(), getOosRecommendationProductCount()]).toEqual([url, count]);
  });

  it.each([
    [Lang.en, 'Picked for you'],
    [Lang.ar, 'مختارة لك'],
  ])('gives the title in the language %s', (language, title) => {
    bagSettings.bagLoaderConfig = {
      oos_recommendation: { title: { en: 'Picked for you', ar: 'مختارة لك' } },
    };
    // The language lives in a MobX store, so it is changed inside an action. English picks
    // `title.en`, and any other language picks `title.ar`.
    runInAction(() => (store().appLanguage = language));
    expect(getOosRecommendationTitle()).toBe(title);
  });

  it('has no title without a block', () => {
    expect(getOosRecommendationTitle()).toBe('');
  });
});

describe('the bag settings before the remote configuration', () => {
  it('offer 12 products over a limit of 20, titled, on the live hosts of this deployment', () => {
    bagSettings.bagLoaderConfig = bagLoaderConfigBuiltIn();
    runInAction(() => (store().appLanguage = Lang.en));
    // A count of 12 is also what a missing block gives, so the title and the limit of 20 are what
    // show that the built-in block was read.
    expect([
      getOosRecommendationProductCount(),
      getOosRecommendationLimit(),
      getOosRecommendationTitle(),
    ]).toEqual([12, 20, 'You May Also Like']);
    expect(getOosRecommendationUrl()).toBe(
      `${setting('liveApiHost')}/rest/catalog/recommendation/v1/you_may_also_like`,
    );
    expect(getoosRecommendationCountUrl()).toBe(
      `${setting('liveRecommendationHost')}/api/v2/you_may_also_like_count`,
    );
  });
});

describe('the callout tag colours and switch of the bag settings', () => {
  // Turns "#RRGGBB" into the form that `ZerivColor.css` gives, with full opacity. "#C9A74E"
  // becomes "rgba(201, 167, 78, 1)".
  const css = (hex: string) => {
    const n = Number.parseInt(hex.slice(1), 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
  };
  // A missing block and an empty one differ: without a block the tag is off and both colours are
  // pale, while an empty block turns it on with the darker gold text. The switch is compared as
  // trimmed, lower-cased text, so " TRUE " is on, but 1 becomes "1" and stays off.
  it.each<[string, JsonObject, boolean, string, string]>([
    ['no block', {}, false, '#F7EFD4', '#F7EFD4'],
    [
      'a block that is a list',
      { productCalloutTag: [1] } as unknown as JsonObject,
      false,
      '#F7EFD4',
      '#F7EFD4',
    ],
    ['an empty block', { productCalloutTag: {} }, true, '#C9A74E', '#F7EFD4'],
    [
      'a block with every key',
      {
        productCalloutTag: {
          productCalloutStatus: ' TRUE ',
          textColor: '#112233',
          backgroundColor: '#445566',
        },
      },
      true,
      '#112233',
      '#445566',
    ],
    [
      'a switch of false',
      { productCalloutTag: { productCalloutStatus: false } },
      false,
      '#C9A74E',
      '#F7EFD4',
    ],
    ['a switch of 1', { productCalloutTag: { productCalloutStatus: 1 } }, false, '#C9A74E', '#F7EFD4'],
    [
      'a switch of "yes"',
      { productCalloutTag: { productCalloutStatus: 'yes' } },
      false,
      '#C9A74E',
      '#F7EFD4',
    ],
  ])('%s', (_case, settings, on, textColor, backgroundColor) => {
    bagSettings.bagLoaderConfig = settings;
    expect([getProductTagStatus(), color('textColor').css, color('backgroundColor').css]).toEqual([
      on,
      css(textColor),
      css(backgroundColor),
    ]);
  });

  it('gives pale gold for any other name, and the built-in settings keep the tag off', () => {
    // The block is present here, so the pale gold comes from the unknown name and not from a
    // missing block.
    bagSettings.bagLoaderConfig = { productCalloutTag: { textColor: '#112233' } };
    expect(color('borderColor').css).toBe(css('#F7EFD4'));
    bagSettings.bagLoaderConfig = bagLoaderConfigBuiltIn();
    expect(getProductTagStatus()).toBe(false);
  });
});
