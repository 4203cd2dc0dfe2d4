/*
 * Drives the cross-sell one-tap add and a tile's mini product sheet against a local client
 * session, checking which requests go out and which sheet opens. The set-up rebuilds the registry,
 * bag state, analytics and remote config, and the helpers then read the requests that the session
 * recorded. The id given to a tile decides which sizes its lookup answers with, and so whether the
 * add goes straight through or a sheet opens. The delayed re-filter is not observed directly:
 * reads of the cross-sell config key stand for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { RecordingAnalytics } from '../../../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../../../platform/analytics/index.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { vmUrlHelper } from '../../../../utils/global/helpers/vm_url_helper.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { prefs } from '../../../../utils/shared_preference/preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagRoute } from '../../route/bag_route.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { crossSellAdd, toShowBottomSheet } from './cross_sell_add.ts';
import { readCrossSellSettings } from './cross_sell_settings.ts';

let session: ClientSession;
let bag: BagPresenter;
let analytics: RecordingAnalytics;

/**
 * Only POST bodies count as adds, and of each body the first requested product is kept. An empty
 * result therefore proves that no add was sent.
 */
const adds = () =>
  session.controls
    .requests('api', '/rest/quote/auth/v5')
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body) as { addToQuoteProductsRequests: Record<string, unknown>[] })
    .map((body) => body.addToQuoteProductsRequests[0]);
const lookups = (path: string) => session.controls.requests('listing', path).length;
const tile = (id: string) => new ProductDetails({ id, sku: `CROSS-${id}` });
/**
 * Works only while `getValue` is spied on, which the last step of the set-up sees to; `vi.mocked`
 * merely gives the spy its type.
 */
const configReads = () =>
  vi.mocked(remoteConfig().getValue).mock.calls.filter(([key]) => key === 'cross_sell_config');

// The order matters: the session has to run before anything is fetched, and the registry is
// emptied before the new presenters go in, so no test meets a bag left by an earlier one.
beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  BagState.getInstance().clear();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  // The analytics parameters of the phones read their advertising ids, which Node has not.
  varriables().platform = PlatformType.undefined;
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  // The variant must be chosen before the forced fetch below, which is what brings its direct-add
  // labels in.
  session.controls.set({ role: 'config', path: '/getConfig', variant: 'cross_sell_config:sixty' });
  await remoteConfig().setupRemoteConfig({ forceFetch: true });
  await vmUrlHelper().init();
  // The section's load reads the direct-add labels before any tile can be tapped.
  await readCrossSellSettings(bag.crossSell);
  // Spied on last, so the config reads of the set-up itself stay out of `configReads`.
  vi.spyOn(remoteConfig(), 'getValue');
});
// Restoring mocks does not bring back a faked `setTimeout`, so the real timers are put back
// separately, before the session is stopped.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('whether a size sheet is needed', () => {
  it.each([
    ['one size whose label is listed but for its letter case', ['FREE SIZE'], false],
    ['one size with another label', ['ONE'], true],
    ['no size at all', [], true],
    ['two sizes, both listed', ['os', 'free size'], true],
  ])('%s', (_case, labels, needed) => {
    // 'FREE SIZE' passes as direct because it is lower-cased to 'free size' before the look-up.
    // 'os' and 'free size' together still need the sheet, as the count is checked before any
    // label.
    expect(toShowBottomSheet(labels.map((size) => new ConfigProducts({ size })))).toBe(needed);
  });
});

describe('the one-tap add', () => {
  it('adds the free-size product at once, as a cross-sell add of the tab, with its events', async () => {
    const sheet = vi.spyOn(BagRoute, 'openCrossSellSizeSheet');
    // The tile carries no sizes; the free-size SKU expected below comes from the product lookup
    // that the add makes first.
    await crossSellAdd(tile('1602'), 0, 'bag-cross-sell', vi.fn());
    expect(adds()).toEqual([
      expect.objectContaining({
        sku: 'CROSS-1602-FREESIZE',
        parentSku: 'CROSS-1602',
        caSource: 'bag',
        caSourceType: 'crossSell',
        caSourceValue: 'bag-cross-sell',
      }),
    ]);
    expect(sheet).not.toHaveBeenCalled();
    expect(bag.isLoading).toBe(false);
    // The add's promise does not wait for its analytics, so the event is polled for instead of
    // being expected at once.
    await vi.waitFor(() =>
      expect(analytics.events.map((event) => event.parameters.event_action)).toContain(
        'You_May_also_like_atc',
      ),
    );
  });

  it.each([
    ['another one-size label', '1603', ['ONE']],
    ['no size', '1604', []],
  ])('opens the size sheet for %s, with the sizes as loaded options', async (_case, id, labels) => {
    // The stub resolves at once, as if the sheet had been closed, which lets the add run on to the
    // removal of the size registration checked at the end.
    const sheet = vi.spyOn(BagRoute, 'openCrossSellSizeSheet').mockResolvedValue(undefined);
    await crossSellAdd(tile(id), 1, 'bag-cross-tops', vi.fn());
    expect(adds()).toEqual([]);
    const args = sheet.mock.calls[0]?.[0];
    expect(args?.crossSell).toEqual({ index: 1, contextRuleId: 'bag-cross-tops' });
    expect(args?.line.sku).toBe(`CROSS-${id}`);
    // For the product without sizes this is an empty list: the sheet opens all the same, with
    // nothing to choose from.
    expect(args?.sizes.sizeOptions.map((option) => option.size)).toEqual(labels);
    expect(args?.sizes.isInventoryLoaded).toBe(true);
    // The registration lives as long as the sheet.
    expect(registry().maybeFind(SizeChangePresenter)).toBeUndefined();
  });

  it('opens the mini product sheet instead in the newer design', async () => {
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    const opener = vi.fn().mockResolvedValue(undefined);
    await crossSellAdd(tile('1603'), 0, 'bag-cross-sell', opener);
    // The opener gets the tile as tapped, not the product that the lookup returned.
    expect(opener).toHaveBeenCalledWith(tile('1603'), bag);
  });
});

describe('the re-filter after a one-tap add', () => {
  it.each([
    ['from the first tab: none', 0, false, 0],
    ['from the second tab: 300 ms later', 1, false, 1],
    ['from the second tab after a failed add: 300 ms later as well', 1, true, 1],
  ])('%s', async (_case, tabIndex, fails, refilters) => {
    // The failure is limited to the POST of the add, so the product lookup still succeeds and the
    // add is reached.
    if (fails)
      session.controls.set({ role: 'api', path: '/rest/quote/auth/v5', method: 'POST', status: 500 });
    // Faked before the add, because the timer has to be started on the fake clock. Nothing but
    // `setTimeout` is faked, so the session's requests go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await crossSellAdd(tile('1602'), tabIndex, 'bag-cross-tops', vi.fn());
    // Counted after the add has finished, so config reads made during it cannot pass for the
    // re-filter.
    const before = configReads().length;
    // The two steps pin the delay: at 299 ms nothing may have been read, and one more millisecond
    // reaches 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(configReads().length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(configReads().length).toBe(before + refilters);
  });
});

describe('the mini product sheet of a tile', () => {
  it('starts one lookup for two quick taps, and another for a tap a second later', async () => {
    const sheet = vi.spyOn(BagRoute, 'goToMiniPdp').mockResolvedValue(undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // A new click event is built for each tap, so whatever holds back the second one has to live
    // outside the event, on the shared bag.
    const tap = () => BagInteractor.crossSellProductDetails(tile('1600'), 'bag-cross-sell', bag).action?.();
    tap();
    tap();
    // Both flags are checked right after the taps, with no await between, so they must be set
    // synchronously.
    expect([bag.crossSell.isCrossSellDetailsOpening, bag.isLoading]).toEqual([true, true]);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledOnce());
    expect(lookups('/api/productDetail/list')).toBe(1);
    expect(sheet.mock.calls[0]?.slice(2)).toEqual(['cross_sell', { itemListName: 'bag-cross-sell' }]);
    // The wait is needed before the third tap can start a lookup of its own; it passes on the fake
    // clock, without a real delay.
    await vi.advanceTimersByTimeAsync(1000);
    tap();
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(lookups('/api/productDetail/list')).toBe(2);
  });
});
