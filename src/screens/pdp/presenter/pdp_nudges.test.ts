/*
 * The tests serve a "pdp_nudge" document and the nudge counts from local services, then read what
 * reaches the page's offers section or the settings helper. A page test picks store, language and
 * document first, initialises the shared helper, fetches an option's counts and passes them with a
 * stock figure to the presenter. The settings tests look at the switch, the built-in fallback and
 * the cache per document text, partly on helpers of their own. The last group checks the request
 * body and how failed answers turn into zero counts. The selected store and language are shared
 * state, so they have to be set before the helper reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigRoutes } from '../../../../local_services/routes/remote_config.ts';
import { productNudgesFamily } from '../../../../local_services/routes/product_nudges.ts';
import { Lang } from '../../../utils/global/global.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { PdpNudgeRoot } from '../../../utils/remote_config/entity/pdp_nudge.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PdpNudgeModel } from '../entity/models/pdp_nudge_model.ts';
import { getProductNudgeSKU } from './get_nudge_data.ts';
import {
  PDPPriority,
  PdpNudgeInfoHelper,
  pdpNudgeInfoHelper,
  pdpPriorityOf,
} from './pdp_nudge_information_helper.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { answeredBodies, serveConfig } from './pdp_services.testkit.ts';

const services = listingServicesOfFile([productNudgesFamily, remoteConfigRoutes()]);

// Each test has the app's one helper read the document afresh, as a newly opened page does.
async function nudgeSettings(document: string, websiteCode = 'sa', language: Lang = Lang.en) {
  // The store comes before init, because init takes its switch from the block of the store
  // selected at that moment.
  store().selectedStore = new Stores({ storeId: '1', websiteCode });
  store().appLanguage = language;
  await serveConfig(services(), {}, `pdp_nudge:${document}`);
  // The first call of the accessor starts a read that nobody awaits. Awaiting init here ensures
  // that the settings are in place before the test goes on.
  await pdpNudgeInfoHelper().init();
  return pdpNudgeInfoHelper();
}

beforeEach(() => {
  // The address is set before each test, as the counts request goes to the origin of the local
  // listing service.
  vmUrlHelper().newPdpNudge = `${services().origin('listing')}/api/pdpNudges`;
});

/** A freshly opened page after the nudge answer of the option and the product's total stock. */
async function pageAfter(optionId: string, totalStock: number): Promise<PdpPresenter> {
  const presenter = new PdpPresenter();
  const answer = await getProductNudgeSKU(optionId);
  presenter.parseNudgeData(answer.nudge, totalStock);
  return presenter;
}

const shown = (page: PdpPresenter) => [
  page.offers.nudgeText,
  page.offers.nudgeTextColor,
  page.offers.nudgeBgColor,
];

// Both comparisons are strict, so the row with stock 20 and 20 carts finds nothing at thresholds
// of 20. The wishlist has no threshold: its count of 0 still yields a line, because the walk stops
// at undefined and not at zero.
describe('the product nudge a page shows', () => {
  // Option 13 is in 25 carts and 7 wishlists, option 21 in 20 of each, option 34 in 4 carts and none.
  it.each([
    [
      '"qa" takes the "sa" block: low stock 3 under 20',
      'qa',
      'sa-stock-first',
      '13',
      3,
      ['Only a few left', '#D64045', '#FDECEC'],
    ],
    [
      'stock 0 passes to 25 carts over 20',
      'sa',
      'sa-stock-first',
      '13',
      0,
      ['In 25 carts right now', '#4D7BFF', '#F0F1FF'],
    ],
    ['stock 20 and 20 carts at both thresholds 20: none', 'sa', 'sa-stock-first', '21', 20, ['', '', '']],
    [
      '4 carts under 20 pass to the wishlist with 0',
      'sa',
      'sa-carts-first',
      '34',
      5,
      ['0 wished for it', '#3B3B3B', '#F3F1EE'],
    ],
    ['an unknown kind shows none', 'sa', 'sa-unknown-kind', '13', 3, ['', '', '']],
    ['nudges switched off show none', 'sa', 'sa-off', '13', 3, ['', '', '']],
    ['another store keeps its own (built-in, off) block', 'ae', 'sa-stock-first', '13', 3, ['', '', '']],
  ])('%s', async (_case, websiteCode, document, optionId, stock, expected) => {
    await nudgeSettings(document, websiteCode);
    expect(shown(await pageAfter(optionId, stock))).toEqual(expected);
  });

  it('takes the Arabic templates in Arabic, every "{x}" replaced', async () => {
    // Stock 0 fails the low-stock condition, so the walk goes on to the 25 carts, which exceed 20,
    // and the text comes from the Arabic templates.
    await nudgeSettings('sa-stock-first', 'sa', Lang.ar);
    expect((await pageAfter('13', 0)).offers.nudgeText).toBe('في 25 سلة الآن');
    const page = new PdpPresenter();
    // With two placeholders in the template, replacing just the first would give "25+{x} ($&)".
    // Splitting at the placeholder and joining with the count fills both and leaves the other
    // characters as they are.
    vi.spyOn(pdpNudgeInfoHelper(), 'getNudgeMessage').mockReturnValue('{x}+{x} ($&)');
    page.parseNudgeData(new PdpNudgeModel(25, 0), 0);
    expect(page.offers.nudgeText).toBe('25+25 ($&)');
  });

  it('keeps the line it shows when a later walk finds none', async () => {
    await nudgeSettings('sa-stock-first');
    const page = await pageAfter('13', 3);
    // Stock 20 is not under 20 and 20 carts are not over 20, so this walk chooses nothing and the
    // three values set by the first walk have to stay.
    page.parseNudgeData((await getProductNudgeSKU('21')).nudge, 20);
    expect(shown(page)).toEqual(['Only a few left', '#D64045', '#FDECEC']);
  });
});

describe('the nudge settings', () => {
  it('give no priorities or messages while off, but still answer the colours', async () => {
    const helper = await nudgeSettings('sa-off');
    // Priorities and messages both check the switch. With an empty priority list the walk has
    // nothing to try, so no line can be chosen.
    expect([helper.enabled, helper.getNudgePriorities(), helper.getNudgeMessage('oos')]).toEqual([
      false,
      [],
      '',
    ]);
    // The colour getters check the kind but not the switch, so they still read the block's
    // graphics.
    expect([helper.getNudgeTextColor('oos'), helper.getNudgeBgColor('InXCarts')]).toEqual([
      '#D64045',
      '#F0F1FF',
    ]);
    // "none" is a priority value but has no place in the numbered list, so it gets the same empty
    // colour as an unknown name.
    expect([helper.getNudgeTextColor('other'), helper.getNudgeBgColor('none')]).toEqual(['', '']);
  });

  it('fall back to the built-in document, logged, for a text that is no JSON', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // The text breaks off in the middle of an object, so decoding it throws and the helper takes
    // the built-in document instead.
    await serveConfig(services(), { pdp_nudge: '{"nudge":' });
    // A helper of its own starts with an empty cache and leaves the shared one alone.
    const helper = new PdpNudgeInfoHelper();
    await helper.init();
    expect(error.mock.calls[0]![0]).toBe('Error decoding json value');
    expect([helper.enabled, helper.getOOSThreshold(), helper.inXCartsThreshold()]).toEqual([false, 20, 20]);
  });

  it("are parsed once per document text; a store's switch is read again on every page", async () => {
    await serveConfig(services(), {}, 'pdp_nudge:sa-stock-first');
    store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
    const helper = new PdpNudgeInfoHelper();
    // The spy is installed after the helper is built, because the constructor already parses the
    // built-in document once. Placed earlier, it would raise the counts below by one.
    const parse = vi.spyOn(PdpNudgeRoot, 'fromJsonAsPdpNudgeRootWithFallback');
    try {
      // Each product page opened reads the settings: the same text is parsed once.
      await helper.init();
      await helper.init();
      expect([parse.mock.calls.length, helper.enabled]).toEqual([1, true]);
      store().selectedStore = new Stores({ storeId: '2', websiteCode: 'ae' });
      // The text is unchanged, so the cached root serves again. The switch still turns off,
      // because init reads it from the "ae" block now.
      await helper.init();
      expect([parse.mock.calls.length, helper.enabled]).toEqual([1, false]);
      store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
      await serveConfig(services(), {}, 'pdp_nudge:sa-off');
      await helper.init();
      expect([parse.mock.calls.length, helper.enabled]).toEqual([2, false]);
    } finally {
      // The spied method is static and shared, so it is restored even when an expectation above
      // fails.
      parse.mockRestore();
    }
  });

  // Priorities count from 1 and the list from 0: priority 3 reads index 2. Priorities 0 and 4 read
  // indexes -1 and 3, where there is no entry, and become "none".
  it.each([
    [1, PDPPriority.oos],
    [2, PDPPriority.InXCarts],
    [3, PDPPriority.PplWishlist],
    [0, PDPPriority.none],
    [4, PDPPriority.none],
    [-1, PDPPriority.none],
  ])('read priority %i as %s', (priority, kind) => {
    expect(pdpPriorityOf(priority)).toBe(kind);
  });
});

describe('the nudge counts of an option', () => {
  // The id is sent as a whole number: "12.5" is rounded up to 13, and text without a number
  // becomes 0.
  it.each([
    ['12.5', 13],
    ['13', 13],
    ['', 0],
    ['abc', 0],
  ])('send option id "%s" as %i', async (text, sent) => {
    await getProductNudgeSKU(text);
    const [body] = await answeredBodies(services(), 'listing', '/api/pdpNudges');
    expect(body).toEqual({ optionId: sent });
  });

  it('read the counts of a "200" answer', async () => {
    const answer = await getProductNudgeSKU('13');
    expect([answer.statusCode, answer.nudge.toJson()]).toEqual(['200', { cart: 25, wishList: 7 }]);
  });

  // The three failures look the same to the caller. Zero carts cannot exceed a threshold of 20,
  // but a wishlist kind in the order would still match with its count of 0.
  it.each([
    ['a status other than "200"', { variant: 'failed' }],
    ['counts that are not whole numbers', { variant: 'real-counts' }],
    ['a service error', { status: 503 }],
  ])('answer "500" with no counts for %s', async (_case, rule) => {
    services().controls.set({ role: 'listing', path: '/api/pdpNudges', ...rule });
    const answer = await getProductNudgeSKU('13');
    expect([answer.statusCode, answer.nudge.toJson()]).toEqual(['500', { cart: 0, wishList: 0 }]);
  });
});
