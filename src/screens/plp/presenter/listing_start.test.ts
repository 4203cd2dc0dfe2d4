/*
 * Checks how route arguments become listing values and that a listing's first request waits for
 * its settings. The settings load is replaced by a promise the test resolves itself, so the moment
 * before and the moment after can both be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { PlpRemoteConfigHelper } from './helpers/plp_remote_config_helper.ts';
import { listingRoute, startListing } from './listing_start.ts';
import { PlpPresenter } from './plp_presenter.ts';

beforeEach(() => registry().reset());
afterEach(() => vi.restoreAllMocks());

describe('the listing route values', () => {
  it('reads absent texts as empty and the search flag from a flag or a text', () => {
    expect(listingRoute({ categoryLevel: undefined, fromSearch: false })).toEqual({
      title: '',
      categoryLevel: '',
      contextRuleId: '',
      fromSearch: false,
      promoName: '',
      type: '',
      source: '',
    });
    // Case and surrounding spaces do not matter, but only the word "true" counts as a text; "yes"
    // and "1" do not.
    expect([' TRUE ', 'yes', '1', true].map((fromSearch) => listingRoute({ fromSearch }).fromSearch)).toEqual(
      [true, false, false, true],
    );
  });
});

describe('starting a listing', () => {
  it('copies the route, then asks for the first page only once the listing settings are read', async () => {
    let settingsRead = () => {};
    // The promise stays open until settingsRead is called, which holds startListing at its only
    // await.
    vi.spyOn(PlpRemoteConfigHelper.prototype, 'init').mockReturnValue(
      new Promise<void>((resolve) => (settingsRead = resolve)),
    );
    const presenter = registry().put(PlpPresenter, new PlpPresenter());
    const paginate = vi.spyOn(presenter, 'paginate').mockImplementation(() => {});
    const helper = presenter.filterHelper;
    const started = startListing(
      presenter,
      listingRoute({
        title: 'Dresses',
        categoryLevel: '3',
        contextRuleId: 'dresses',
        type: 'promo',
        source: 'home',
        promoName: 'Eid',
      }),
    );
    // The values are copied before that await, so they can be read while the start is still
    // pending.
    expect([presenter.title, presenter.plpType, presenter.routeSource, presenter.promoName]).toEqual([
      'Dresses',
      'promo',
      'home',
      'Eid',
    ]);
    expect(presenter.filterHelper).not.toBe(helper);
    // Lets queued promise callbacks run, so a request that did not wait for the settings would
    // show up here.
    await Promise.resolve();
    expect(paginate).not.toHaveBeenCalled();
    settingsRead();
    await started;
    expect(paginate).toHaveBeenCalledWith('3', 'dresses');
  });
});
