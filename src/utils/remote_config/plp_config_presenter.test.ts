/*
 * Exercises PlpConfigPresenter by applying small "plp" documents and reading the results through
 * its fields and getters. Most tests hand the JSON straight to `applyDocument`; a few go through
 * `onInit` and a mocked remote configuration, as the app's start does. The order of steps matters:
 * the country, an open listing and the launch presenter are looked up while a document is applied,
 * so they must be in place before it. Feedback texts, colours and the environment's address are
 * resolved when a getter is called. Registry, preferences and session are set afresh before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seeded } from '../../../local_services/catalogue/catalogue.ts';
import { registry } from '../../platform/registry/index.ts';
import { Lang } from '../global/global.ts';
import { toZerivColorG } from '../global/style_guide/zeriv_color.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { FlavorVariables, setFlavorConfig } from '../flavor/flavor_varriables.ts';
import { remoteConfig } from './remote_config.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';
import { isAnimation, noOfTimesCount, sessionCount } from '../shared_preference/shared_preference.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { PlpConfigPresenter } from './plp_config_presenter.ts';
import { PlpPresenter } from '../../screens/plp/presenter/plp_presenter.ts';

/**
 * A different number for each country, so that picking the wrong entry shows in the result.
 */
const thresholds = { sa: 10, ae: 20, kw: 30, bh: 40, qa: 50, in: 60 };
const document = encodeJson({
  bogo_ui_change: { threshold_value: thresholds },
  bottom_badge: { promoBadgeTextColor: '#112233', promoBadgeBgColor: 'sand' },
});
const fallback = toZerivColorG('#DE8A27');

function inStore(country: string, language: Lang = Lang.en): void {
  setSessionView({ websiteCode: () => country, appLanguage: () => language, setLanguage: () => {} });
}

/**
 * Passing a presenter applies a second document on top of the first, which is how tests see what a
 * later read keeps. Without one, each call makes a new presenter.
 */
function appliedNow(json: object, presenter = new PlpConfigPresenter()): PlpConfigPresenter {
  presenter.applyDocument(encodeJson(json));
  return presenter;
}

/** The configuration as its start reads it from the remote configuration. */
async function applied(country: string, text = document): Promise<PlpConfigPresenter> {
  // Set before `onInit`, because the threshold is picked for the country selected at the moment
  // the document is applied.
  inStore(country);
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue(text);
  const presenter = new PlpConfigPresenter();
  presenter.onInit();
  // `onInit` returns nothing to await, so the helper polls for the model. The model and the
  // derived values are set in one synchronous run, so once the model is there the rest is too. An
  // empty text also sets a model, so the wait ends for it as well.
  await vi.waitFor(() => expect(presenter.plpConfigModel).toBeDefined(), { timeout: 10_000 });
  return presenter;
}

/**
 * A missing Arabic text repeats the English one, and the sort value and order default to empty, as
 * in the popularity entry.
 */
const sortOption = (en: string, ar = en, value = '', sort_order = '') => ({ en, ar, value, sort_order });
const sortList = [
  sortOption('Discount', 'خصم', 'DISCOUNT_PERCENTAGE', 'DESC'),
  sortOption('Price - High to Low', 'السعر من الأعلى', 'PRICE', 'DESC'),
  sortOption('Popularity', 'الأكثر شعبية'),
];

beforeEach(async () => {
  // Applying a non-empty document writes the animation settings to the preferences, so the store
  // has to exist first.
  await initMemoryPreferences();
  registry().reset();
  inStore('sa');
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the discount threshold of the selected country', () => {
  it.each([
    ['qa', 50],
    ['bh', 40],
    ['in', 60],
    ['', 10],
  ])('the store country %j gives %s, copied to the launch presenter', async (country, threshold) => {
    // Registered before the document is applied: the threshold is copied only to a launch
    // presenter that exists at that moment.
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    const presenter = await applied(country);
    expect(presenter.discountThreshold).toBe(threshold);
    expect(launch.bogoThreshold).toBe(threshold);
  });

  it('a country without an entry keeps the previous threshold', () => {
    inStore('qa');
    const presenter = appliedNow({ bogo_ui_change: { threshold_value: thresholds } });
    inStore('eg');
    // "eg" has no entry, so the assignment is skipped and the 50 from "qa" stays.
    appliedNow({ bogo_ui_change: { threshold_value: thresholds } }, presenter);
    expect(presenter.discountThreshold).toBe(50);
  });
});

describe('nudge positions', () => {
  // Positions start at the step itself and stay strictly below the product count: 48 products give
  // none, 49 give 48, and 97 are needed for 96. With 100 the next multiple, 144, is already too
  // high.
  it.each([
    [47, []],
    [48, []],
    [49, [48]],
    [96, [48]],
    [97, [48, 96]],
    [100, [48, 96]],
  ])('cyclic every 48: %s products give %j', (count, positions) => {
    const presenter = appliedNow({ use_cyclic: true, nudge_display_count: 48 });
    expect([...presenter.getNudgePositions(count)]).toEqual(positions);
  });

  // A step of 0 would never advance the loop towards the product count, so the presenter returns
  // before entering it.
  it('a cyclic display count below 1 gives no positions', () => {
    const presenter = appliedNow({ use_cyclic: true, nudge_display_count: 0 });
    expect([...presenter.getNudgePositions(100)]).toEqual([]);
  });

  // The positions are sorted as numbers and put into a set, so the second 10 disappears. The
  // product count is not consulted in this mode, and even 0 products give all three.
  it.each([0, 5, 1000])('fixed positions sort and collapse, whatever the %s products', (count) => {
    const presenter = appliedNow({ use_cyclic: false, nudge_display_positions: [50, 10, 20, 10] });
    expect([...presenter.getNudgePositions(count)]).toEqual([10, 20, 50]);
  });
});

describe('nudge colours', () => {
  const hex = (presenter: PlpConfigPresenter) => presenter.popColor().hexString;

  it('draws every readable colour once before any repeats', () => {
    // Two of the four texts are dropped when applied, the unreadable one and the fully transparent
    // black, so a round is two draws long.
    const presenter = appliedNow({ nudge_colors: ['#e0e2ff', 'not a colour', '#F7EFD4', '#00000000'] });
    presenter.randomSource = seeded(7);
    const readable = ['ffe0e2ff', 'fff7efd4'];
    // Sorted because the seed decides the order within a round. The third draw finds the pool
    // empty and refills it, so the second pair holds the same two colours.
    expect([hex(presenter), hex(presenter)].sort()).toEqual(readable);
    expect([hex(presenter), hex(presenter)].sort()).toEqual(readable);
  });

  it('the same seed draws the same order', () => {
    const draws = () => {
      const presenter = appliedNow({ nudge_colors: ['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF'] });
      presenter.randomSource = seeded(3);
      // Eight draws from four colours cover two full rounds, so the refill is part of the
      // comparison.
      return Array.from({ length: 8 }, () => hex(presenter));
    };
    expect(draws()).toEqual(draws());
  });

  // With nothing readable the pool stays empty even after a refill, and the design colour is
  // returned without being used up.
  it('without a readable colour it is always the design colour #e0e2ff', () => {
    const presenter = appliedNow({ nudge_colors: ['zz', '#00000000'] });
    expect([hex(presenter), hex(presenter)]).toEqual(['ffe0e2ff', 'ffe0e2ff']);
  });
});

describe('getters over the settings', () => {
  it.each([
    ['1.7', 1],
    ['-0.2', 0],
    ['letters', 0.3],
    [undefined, 0.3],
    ['0.55', 0.55],
  ])('an image opacity of %j reads %s', (value, opacity) => {
    const presenter = new PlpConfigPresenter();
    // Setting the field directly goes round the model and its built-in values, so a missing key is
    // really missing here.
    presenter.bottomBadgeSettings = value === undefined ? {} : { pdpAttrImgBgOpacity: value };
    expect(presenter.pdpAttrImgBgOpacity).toBe(opacity);
    // Its key is never set in these cases, so it gives the 0.3 default whatever the other opacity
    // is.
    expect(presenter.pdpAttrImgFullBgOpacity).toBe(0.3);
  });

  it('a document opacity above 1 reads 1', () => {
    expect(appliedNow({ bottom_badge: { pdpAttrImgBgOpacity: 1.7 } }).pdpAttrImgBgOpacity).toBe(1);
  });

  // Decimal text is rounded, so "12.6" gives 13. Unreadable text gives 0 and not 30, because the
  // default stands in only for a missing or null value.
  it.each([
    ['12.6', 13],
    ['letters', 0],
    [24, 24],
  ])('a desired position of %j reads %s', (value, position) => {
    expect(appliedNow({ search_accuracy: { desiredPosition: value } }).searchDesiredPosition).toBe(position);
  });

  it('before any document the integers are 30, 8 and 1, the switches off', () => {
    const presenter = new PlpConfigPresenter();
    expect([
      presenter.searchDesiredPosition,
      presenter.searchMinimumProducts,
      presenter.bannerPriority,
    ]).toEqual([30, 8, 1]);
    expect([
      presenter.searchAccuracyEnable,
      presenter.isBlockedProductEnabled,
      presenter.strapiBannerEnabled,
    ]).toEqual([false, false, false]);
  });

  it('colours come from the document, the fallback for an unreadable or missing one', () => {
    const presenter = appliedNow(JSON.parse(document));
    // Hex 11, 22 and 33 are 17, 34 and 51.
    expect(presenter.promoBadgeTextColor(fallback).css).toBe('rgba(17, 34, 51, 1)');
    expect(presenter.promoBadgeBgColor(fallback)).toBe(fallback);
    expect(presenter.pdpLinkAttrColor(fallback)).toBe(fallback);
    // The document names no brand colour, yet the result is not the caller's fallback: the model's
    // built-in settings supply one.
    expect(presenter.brandTextColor(fallback).css).toBe('rgba(59, 59, 59, 1)');
  });

  it('the feedback address of an environment the document lacks is empty', () => {
    setFlavorConfig(new FlavorVariables('uat', 'prod', '').getVariable());
    const presenter = appliedNow({ search_accuracy: { url: { live: 'https://feedback.example/log' } } });
    expect(presenter.getSearchAccuracyUrl).toBe('');
    // The address is looked up by environment on each call, so changing the environment is enough
    // and the document need not be applied again.
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    expect(presenter.getSearchAccuracyUrl).toBe('https://feedback.example/log');
  });

  it('feedback texts follow the language; a key the member lacks is empty', () => {
    inStore('sa', Lang.ar);
    const presenter = appliedNow({
      search_accuracy: {
        translations: {
          en: { KEY_SEARCH_ACCURACY_CTA_YES: 'Yes' },
          ar: { KEY_SEARCH_ACCURACY_CTA_YES: 'اي' },
        },
      },
    });
    expect(presenter.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_CTA_YES')).toBe('اي');
    expect(presenter.getSearchAccuracyTranslation('KEY_UNKNOWN')).toBe('');
  });

  it('offers only the enabled improvement reasons, labelled in the shown language', () => {
    inStore('sa', Lang.ar);
    const reason = (id: string, enabled: boolean) => ({ id, enabled, label: { en: `E${id}`, ar: `A${id}` } });
    const presenter = appliedNow({
      search_accuracy: { improvementReason: [reason('1', true), reason('2', false), reason('3', true)] },
    });
    // All three reasons are kept; the disabled one is left out only when the getter filters them.
    expect(presenter.improvementReasons).toHaveLength(3);
    expect(presenter.searchImprovementReason.map((entry) => [entry.id, entry.label?.value])).toEqual([
      ['1', 'A1'],
      ['3', 'A3'],
    ]);
  });

  it('drops the names to avoid from the same list', () => {
    const presenter = appliedNow({ category_to_avoid: ['Price', 'Brand', 'الأقسام'] });
    const names = ['Price', 'Size', 'Brand'];
    // The caller's own array is changed and handed back, so identity is checked. "Price" and
    // "Brand" are removed in turn. The third name is not in the list, and without the index check
    // its -1 would make `splice` remove the last entry, "Size".
    expect(presenter.filteredNudgeCategory(names)).toBe(names);
    expect(names).toEqual(['Size']);
  });

  it('locked tiles: the switch, the collection entries and the texts of the language', () => {
    inStore('sa', Lang.ar);
    const presenter = appliedNow({
      locked_product: {
        enable: 'true',
        collection_list: [{ contextName: 'summer-45', repeatIndex: '4' }],
        translation: { en: { KEY_LOCKED_PRODUCT_SIGNUP: 'Join' }, ar: { KEY_LOCKED_PRODUCT_SIGNUP: 'انضم' } },
      },
    });
    expect(presenter.isBlockedProductEnabled).toBe(true);
    expect(presenter.collectionConfigs.map((entry) => entry.toJson())).toEqual([
      { contextName: 'summer-45', repeatIndex: '4' },
    ]);
    expect(presenter.lockedProductTranslation('KEY_LOCKED_PRODUCT_SIGNUP')).toBe('انضم');
  });

  // The document asks for priority 1 and no banner, but the derived settings are taken from the
  // built-in member, which gives 2 and true.
  it('a remote banner member keeps the built-in banner settings', () => {
    const presenter = appliedNow({ plp_banner: { priority: 1, enable_strapi_banner: false } });
    expect([presenter.strapiBannerEnabled, presenter.bannerPriority]).toEqual([true, 2]);
  });

  it('stores the first-tile animation settings', () => {
    appliedNow({ multi_image: { enable: false, session_count: 3, number_of_times: 7 } });
    // The presenter does not await these writes, so the test relies on the in-memory preferences
    // showing them at once.
    expect([isAnimation(), sessionCount(), noOfTimesCount()]).toEqual([false, 3, 7]);
  });
});

describe('texts that change nothing', () => {
  it('an empty text replaces only the model: the sort options and derived values stay', () => {
    const presenter = appliedNow({
      sort: sortList,
      use_cyclic: true,
      bottom_badge: { brandTextColor: '#010203' },
    });
    const [options, model] = [presenter.sortOptions, presenter.plpConfigModel];
    presenter.applyDocument('');
    // A new model object proves that the empty text was handled, while the values derived from the
    // earlier document are left alone.
    expect(presenter.plpConfigModel).not.toBe(model);
    expect(presenter.sortOptions).toBe(options);
    expect(presenter.useCyclic).toBe(true);
    expect(presenter.brandTextColor(fallback).css).toBe('rgba(1, 2, 3, 1)');
  });

  it('an empty text on a fresh presenter leaves the getters at their fallbacks', async () => {
    const presenter = await applied('sa', '');
    // Zero is the field's initial value: the empty text returns before a threshold is applied,
    // even though a model now exists.
    expect(presenter.discountThreshold).toBe(0);
    expect(presenter.promoBadgeBgColor(fallback)).toBe(fallback);
  });

  // The first two texts decode but are not objects, so the presenter returns before touching the
  // model. The last one fails in decoding, which is why the call is wrapped.
  it.each(['[1, 2]', '"plp"', '{ not json'])('the text %s changes nothing', (text) => {
    const presenter = appliedNow({ use_cyclic: true });
    const model = presenter.plpConfigModel;
    try {
      presenter.applyDocument(text);
    } catch {
      // An undecodable text fails the read; what was applied stays.
    }
    expect(presenter.plpConfigModel).toBe(model);
    expect(presenter.useCyclic).toBe(true);
  });
});

describe('the chosen sort of the open listing', () => {
  // Call it before applying a document. Making the listing presenter names its class to the
  // configuration, and registering it lets the next apply find it and set its sort.
  function openListing(): PlpPresenter {
    return registry().put(PlpPresenter, new PlpPresenter());
  }

  it('a new listing gets the popularity entry of the list, by identity', () => {
    const listing = openListing();
    const presenter = appliedNow({ sort: sortList });
    // Compared by identity because every apply builds new option objects; the choice must be the
    // very entry held in the presenter's list.
    expect(listing.selectedSort).toBe(presenter.sortOptions[2]);
  });

  // The English text here is "Top", so the match can only come from the Arabic one.
  it('in Arabic a popularity option whose Arabic text is "Popularity" is still the default', () => {
    inStore('sa', Lang.ar);
    const listing = openListing();
    const presenter = appliedNow({ sort: [sortOption('Discount', 'خصم'), sortOption('Top', 'Popularity')] });
    expect(listing.selectedSort).toBe(presenter.sortOptions[1]);
  });

  it('each read re-points the choice to the same-text entry of the new list', () => {
    const listing = openListing();
    const presenter = appliedNow({ sort: sortList });
    listing.selectedSort = presenter.sortOptions[1]!;
    // The same list again yields new objects, so the old choice would no longer belong to it. It
    // is matched by its text, and the value "PRICE" confirms the right entry.
    appliedNow({ sort: sortList }, presenter);
    expect(listing.selectedSort).toBe(presenter.sortOptions[1]);
    expect(listing.selectedSort.value).toBe('PRICE');
  });

  it('a choice the new list lacks becomes the empty option, which sends no sort', () => {
    const listing = openListing();
    const presenter = appliedNow({ sort: sortList });
    listing.selectedSort = presenter.sortOptions[1]!;
    // The new list still has a popularity entry, but a choice that has vanished does not move to
    // it; it becomes the empty option.
    appliedNow({ sort: [sortList[0], sortList[2]] }, presenter);
    expect(listing.selectedSort.sortText).toBeUndefined();
    expect(listing.selectedSort.sortKeyAndOrder).toBeUndefined();
  });

  it('a list without a popularity option gives the empty option', () => {
    const listing = openListing();
    appliedNow({ sort: [sortList[0], sortList[1]] });
    expect(listing.selectedSort.en).toBeUndefined();
  });
});
