/*
 * Runs the listing presenter against local listing and banner services and checks which banner
 * requests go out and what reaches the presenter. The first group calls interstitialBannerCall on
 * a bare presenter; the later groups open a listing with firstPage, some scroll on with nextPage,
 * and then read rows, tile index and products. Service rules and the request log are shared
 * through `services()`, so a rule has to be set before the request it should affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectionIds } from '../../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../../local_services/routes/listing.ts';
import { plpBannersFamily } from '../../../../../local_services/routes/plp_banners.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { plpConfigDefault } from '../../../../utils/remote_config/entity/plp_config_default.ts';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { InterstitialRows } from '../../entity/models/interstitial_rows.ts';
import { TupleType } from '../../entity/models/plp_tuple_index.ts';
import type { InterstialRowWrapper } from '../../entity/wrappers/interstial_row_wrapper.ts';
import {
  configuredListing,
  listingServicesOfFile,
} from '../../../../rest_service/listing_services.testkit.ts';
import { PlpPresenter } from '../plp_presenter.ts';
import { interstitialBannerCall } from './plp_banner_call.ts';

/**
 * This holds a function, not the services themselves, so the helpers below call it at the time of
 * use.
 */
const services = listingServicesOfFile([listingFamily, plpBannersFamily]);
const bannerPath = '/plp-banners';

/** The "rowNames" of every banner request, in order. */
function askedNames(): unknown[] {
  // Each request gives one entry, itself a list of names: the outer length counts requests, the
  // inner order is the order of the names in the body.
  return services()
    .controls.requests('site', bannerPath)
    .map((entry) => (JSON.parse(entry.body) as { rowNames: unknown }).rowNames);
}

/**
 * The given rule is spread over the fixed role and path, so `{ status: 500 }` makes every field
 * but the status that of the banner route.
 */
function answerBanners(rule: { status?: number; variant?: string }): void {
  services().controls.set({ role: 'site', path: bannerPath, ...rule });
}

/**
 * The pairing reads only rowName, so the position and interval defaults do not affect which slot
 * gets which row.
 */
const slot = (rowName: string, startPosition = '3', repeatInterval = '0') =>
  new InterstitialRows({ rowName, startPosition, repeatInterval });

describe('interstitial slots', () => {
  // interstitialBannerCall returns nothing; its result is read from the presenter, which is new
  // for each call so that no earlier rows mix in.
  const filled = async (slots: InterstitialRows[]) => {
    const presenter = new PlpPresenter();
    await interstitialBannerCall(presenter, slots);
    return presenter.interstitialRows;
  };

  it('pairs every slot with its row, a row serving two slots; a slot without a row is dropped', async () => {
    const slots = [
      slot('plp_product_tile'),
      slot('plp_full_width'),
      slot('plp_product_tile'),
      slot('plp_none'),
    ];
    const wrappers = await filled(slots);
    // Four slots give three wrappers: 'plp_none' matches no row of the answer, and the order of
    // the slots is kept, not that of the rows.
    expect(wrappers.map((wrapper) => [wrapper.placement, wrapper.row.name])).toEqual([
      [slots[0], 'plp_product_tile'],
      [slots[1], 'plp_full_width'],
      [slots[2], 'plp_product_tile'],
    ]);
  });

  // In the first case slots 0, 1 and 2 are all video grids, so 0 and 1 are removed and 2 stays. In
  // the second there is one grid, nothing comes before it to remove, and both slots stay.
  it.each([
    ['three video grids keep the third', ['plp_video_grid_a', 'plp_video_grid_b', 'plp_video_grid_a'], [2]],
    ['one video grid stays', ['plp_full_width', 'plp_video_grid_b'], [0, 1]],
  ])('%s', async (_name, names, kept) => {
    const slots = names.map((name) => slot(name));
    expect((await filled(slots)).map((wrapper) => wrapper.placement)).toEqual(
      kept.map((index) => slots[index]),
    );
  });

  it.each([
    ['a failed request', () => answerBanners({ status: 500 }), [slot('plp_full_width')]],
    ['slots without names', () => {}, [slot('')]],
  ])('%s leaves no interstitial rows', async (_name, prepare, slots) => {
    prepare();
    const presenter = new PlpPresenter();
    presenter.setInterstitialRows((await filled([slot('plp_full_width')])).slice());
    await interstitialBannerCall(presenter, slots);
    expect(presenter.interstitialRows).toEqual([]);
  });
});

const configured = configuredListing;

/**
 * Opens a listing and waits for its first page. The presenter is registered before paginate starts
 * the request, and listingRequest is read only after that call, so the wait is for this page.
 */
async function firstPage(rule: string, args?: object): Promise<PlpPresenter> {
  const presenter = registry().put(PlpPresenter, new PlpPresenter(args));
  presenter.paginate('0', rule);
  await presenter.listingRequest;
  return presenter;
}

async function nextPage(presenter: PlpPresenter): Promise<void> {
  // Offset 1000 of 1100 is near enough to the end to ask for the next page. The wait checks at
  // once, so isLoadingMore has to be true by the time update returns.
  presenter.scrollController.update(1000, 1100);
  await vi.waitFor(() => expect(presenter.isLoadingMore).toBe(false), { timeout: 10_000 });
}

const names = (rows: readonly { readonly name?: string }[]) => rows.map((row) => row.name);
/**
 * Replaces the whole flash_red entry, leaving the given country as its one key. The tests below
 * use 'ae' to get the newer display and 'sa' to get the older one.
 */
const flashOn = (country: string) => ({ ...plpConfigDefault(), flash_red: { [country]: true } });

// Each test waits for several answers of the local services, which a busy machine slows.
describe('the banners of a listing', { timeout: 30_000 }, () => {
  it('the first page waits for its interstitials and builds the tile index with them', async () => {
    await configured(plpConfigDefault());
    const presenter = await firstPage(collectionIds.summer);
    expect(names(presenter.bannerRows)).toEqual(['plp_top_carousel', 'plp_full_width_top']);
    // Where both video grids are asked for, as in the test with banner rows off, sortedrows
    // removes the earlier one; just plp_video_grid_b appears here.
    expect(names(presenter.interstitialRows.map((wrapper) => wrapper.row))).toEqual([
      'plp_product_tile',
      'plp_full_width',
      'plp_video_grid_b',
    ]);
    const kinds = presenter.plpTupleIndex.map((line) => line.tupleType);
    expect(kinds).toContain(TupleType.strapiRow);
    // The index must show the interstitials in both forms: as lines of their own type, and as
    // cells below -1 inside a line.
    expect(presenter.plpTupleIndex.some((line) => line.cells.some((cell) => cell < -1))).toBe(true);
  });

  it('copies of an interstitial row carry their own row number and share its local data', async () => {
    await configured(plpConfigDefault());
    const presenter = await firstPage(collectionIds.summer);
    const copies = presenter.plpTupleIndex
      .filter((line) => line.is(TupleType.strapiRow))
      .map((line) => (line.payload as InterstialRowWrapper).row as Rows);
    const loadedOf = (copy: Rows) =>
      presenter.interstitialRows.find((wrapper) => wrapper.row.name === copy.name)!.row as Rows;
    // Checked first because `every` is true for an empty list, which would let the two checks
    // below pass without a copy.
    expect(copies.length).toBeGreaterThan(1);
    // Compared by identity: localData must be the very same object as the loaded row's, while the
    // row around it must be another object, so that each copy can hold its own position.
    expect(copies.every((copy) => copy.localData === loadedOf(copy).localData)).toBe(true);
    expect(copies.every((copy) => copy !== loadedOf(copy))).toBe(true);
    // Two columns: the full-width row below the lines of cells 7 and 19, numbered 2 × its ordinal.
    const wide = copies.filter((copy) => copy.name === 'plp_full_width');
    expect(wide.map((copy) => copy.position)).toEqual([0, 2]);
  });

  it('a listing opened while the first one fills its slots wins, whichever banners come last', async () => {
    await configured(plpConfigDefault());
    // The delay is limited to two requests, the ones the first listing makes, so the second
    // listing's banners are answered without it and can arrive earlier.
    services().controls.set({ role: 'site', path: bannerPath, delayMs: 300, times: 2 });
    const presenter = registry().put(PlpPresenter, new PlpPresenter());
    presenter.paginate('0', collectionIds.summer);
    // Kept before the second paginate, since the presenter's listingRequest is read again below
    // for the second listing.
    const first = presenter.listingRequest;
    // Two banner requests in the log mean that the first listing is in the middle of filling its
    // slots when the second one is opened.
    await vi.waitFor(() => expect(askedNames()).toHaveLength(2), { timeout: 10_000 });
    presenter.paginate('0', collectionIds.beauty);
    // Both requests must have ended before the checks; otherwise a late write by the first listing
    // would go unnoticed.
    await Promise.all([presenter.listingRequest, first]);
    expect(presenter.contextRuleId).toBe(collectionIds.beauty);
    expect(presenter.products.every((product) => product.isBeautyProduct === true)).toBe(true);
  });

  it('a next page asks for no banners', async () => {
    await configured(plpConfigDefault());
    const presenter = await firstPage(collectionIds.summer);
    const asked = askedNames().length;
    await nextPage(presenter);
    // Forty products are two pages of 20, which proves that the second page did load and that the
    // unchanged request count means something.
    expect(presenter.products).toHaveLength(40);
    expect(askedNames()).toHaveLength(asked);
  });

  it('with banner rows off only the interstitials are asked for', async () => {
    await configured('');
    const presenter = await firstPage(collectionIds.summer);
    // One inner list means one request, with the names in slot order. A request for banner rows
    // would show as a second list.
    expect(askedNames()).toEqual([
      ['plp_product_tile', 'plp_full_width', 'plp_video_grid_a', 'plp_video_grid_b'],
    ]);
    expect(presenter.bannerRows).toEqual([]);
  });

  it('a failing banner service leaves no banners and the products shown', async () => {
    await configured(plpConfigDefault());
    answerBanners({ status: 500 });
    const presenter = await firstPage(collectionIds.summer);
    expect([presenter.bannerRows, presenter.interstitialRows]).toEqual([[], []]);
    expect(presenter.products).toHaveLength(20);
    // With no interstitials to place, the index must hold product lines alone.
    expect(presenter.plpTupleIndex.every((line) => line.is(TupleType.tuple))).toBe(true);
  });
});

// Each test waits for several answers of the local services, which a busy machine slows.
describe('the flash banner', { timeout: 30_000 }, () => {
  it('with the newer display shows the sale title row once and names it on the sale products of every page', async () => {
    await configured(flashOn('ae'));
    const presenter = await firstPage(collectionIds.flashSale);
    // The title row may arrive after the page's own request has ended, so the flag is polled.
    await vi.waitFor(() => expect(presenter.hasFlashBanner).toBe(true), { timeout: 10_000 });
    expect(presenter.flashBannerRow?.name).toBe('plp_flash_title');
    expect(presenter.showTileFlashOverlay).toBe(false);
    await nextPage(presenter);
    // A list of names turned into text equals 'plp_flash_title' only when that is its single name,
    // so this counts the requests made for the title row alone.
    expect(askedNames().filter((asked) => String(asked) === 'plp_flash_title')).toHaveLength(1);
    expect(presenter.hasFlashBanner).toBe(true);
    const sales = presenter.products.filter((product) => product.flashSale);
    expect(presenter.products.length).toBeGreaterThan(20);
    // A page holds 20 products, so more than 20 sale products must include some of the second
    // page, and the check below covers both pages.
    expect(sales.length).toBeGreaterThan(20);
    expect(sales.every((product) => product.flashSale?.flashSaleWidgetData === 'plp_flash_title')).toBe(true);
  });

  // Each case lacks one of the two conditions: the first has the country flag but a listing
  // without a title row, the second a sale listing but no flag for the country in use.
  it.each([
    ['the newer display without a row name', flashOn('ae'), collectionIds.summer],
    ['the older display', flashOn('sa'), collectionIds.flashSale],
  ])('%s: tiles show their own overlay and no title row', async (_name, document, rule) => {
    await configured(document);
    const presenter = await firstPage(rule);
    expect([presenter.showTileFlashOverlay, presenter.hasFlashBanner]).toEqual([true, false]);
    expect(presenter.flashBannerRow).toBeUndefined();
    // Flattened so that the name is found in any request, also beside other names.
    expect(askedNames().flat()).not.toContain('plp_flash_title');
  });
});
