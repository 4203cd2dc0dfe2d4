/*
 * Loads listings from local services and checks on which lines of the tile index the filter nudges
 * and the search feedback appear. Each test sets the listing configuration first, then opens a
 * listing and, where needed, scrolls for further pages. The expected lines follow from two
 * products sharing a line and each inserted row taking a line of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { collectionIds, seeded } from '../../../../local_services/catalogue/catalogue.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import { TupleType, type PlpTupleIndex } from '../entity/models/plp_tuple_index.ts';
import { configuredListing, listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import type { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from './plp_presenter.ts';

// Without the banner service the listings have no interstitial rows: the lines are products and nudges.
listingServicesOfFile([listingFamily]);

async function configured(document: object): Promise<PlpConfigPresenter> {
  const config = await configuredListing(document);
  // A seeded source makes the colour draws repeat on every run, so comparing two nudge colours
  // does not depend on chance.
  config.randomSource = seeded(11);
  return config;
}

async function listing(rule: string, args?: object, fromSearch = false): Promise<PlpPresenter> {
  const presenter = registry().put(PlpPresenter, new PlpPresenter(args));
  // The search flag is set before paginate, which starts the request. Paginate is not awaited
  // itself; the pending answer is held in listingRequest.
  presenter.fromSearch = fromSearch;
  presenter.paginate('0', rule);
  await presenter.listingRequest;
  return presenter;
}

/**
 * Loads pages by reporting a scroll position near the end until enough products are there. The
 * count must be one the listing can reach, or the loop goes on until the test times out.
 */
async function pagesUpTo(presenter: PlpPresenter, count: number): Promise<void> {
  while (presenter.products.length < count) {
    presenter.scrollController.update(1000, 1100);
    await vi.waitFor(() => expect(presenter.isLoadingMore).toBe(false), { timeout: 10_000 });
  }
}

/**
 * The positions in the index of all lines of one kind.
 */
const linesOf = (index: PlpTupleIndex[], kind: TupleType) =>
  index.flatMap((line, position) => (line.is(kind) ? [position] : []));

/**
 * Maps each nudge's product position, not its line, to its colour, so a nudge can be followed
 * while pages arrive.
 */
function nudgeColors(index: PlpTupleIndex[]): Map<number, string> {
  return new Map(
    index.flatMap((line) =>
      line.is(TupleType.filterNudge) ? [[line.payload.position, line.payload.color.hexString] as const] : [],
    ),
  );
}

const cyclic = { use_cyclic: true, nudge_display_count: 48 };

// Each test waits for several answers of the local services, which a busy machine slows.
describe('the tile index of a listing', { timeout: 30_000 }, () => {
  it.each([
    [40, [], []],
    [60, [48], [24]],
    [100, [48, 96], [24, 49]],
  ])('cyclic nudges every 48 over %s products sit at lines %j → %j', async (count, positions, lines) => {
    await configured(cyclic);
    const presenter = await listing(collectionIds.bench);
    await pagesUpTo(presenter, count);
    expect(presenter.products).toHaveLength(count);
    const index = presenter.plpTupleIndex;
    expect(linesOf(index, TupleType.filterNudge)).toEqual(lines);
    expect([...nudgeColors(index).keys()]).toEqual(positions);
  });

  it('keeps each nudge colour as pages arrive, and draws them afresh for a new first page', async () => {
    await configured({ ...cyclic, nudge_colors: ['#e0e2ff', '#F7EFD4', '#DDE8D3', '#F7D9BF'] });
    const presenter = await listing(collectionIds.bench);
    await pagesUpTo(presenter, 60);
    const early = nudgeColors(presenter.plpTupleIndex).get(48);
    await pagesUpTo(presenter, 100);
    const later = nudgeColors(presenter.plpTupleIndex);
    expect(later.get(48)).toBe(early);
    expect(later.get(96)).not.toBe(early);
    presenter.reload();
    await presenter.listingRequest;
    // The remembered colours are dropped with the old pages. The new first page ends before
    // product 48, so no nudge has drawn a colour yet.
    expect(presenter.tileColors.size).toBe(0);
  });

  it.each([
    ['a search listing', true, true, 10],
    ['a search listing with the question off', true, false, undefined],
    ['a category listing', false, true, undefined],
  ])('the feedback line of 20 products, desired at 30: %s', async (_name, fromSearch, enable, line) => {
    await configured({
      use_cyclic: false,
      nudge_display_positions: [],
      search_accuracy: { enable, desiredPosition: 30, minimumProducts: 8 },
    });
    const args = fromSearch ? { query: 'dress', searchType: SearchType.wildcard } : undefined;
    const presenter = await listing(fromSearch ? '' : collectionIds.women, args, fromSearch);
    expect(presenter.products).toHaveLength(20);
    expect(presenter.plpTupleIndex).toHaveLength(line === undefined ? 10 : 11);
    expect(linesOf(presenter.plpTupleIndex, TupleType.searchFeedback)).toEqual(
      line === undefined ? [] : [line],
    );
  });
});
