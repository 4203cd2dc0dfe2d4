/*
 * Plays through a tap that comes too early: a heart is built and clicked while no class of taps
 * has been provided, and the class and its chunk arrive afterwards. The click must stay without
 * effect until then, and must later act once with the product it was made for. The test holds the
 * chunk back through a promise that it resolves itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { lendTabPresenters } from '../../../utils/global/helpers/later_parts.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { listingTileTaps, listingTileTapsKind, type ListingTileTaps } from './listing_tile_taps_kind.ts';

describe("a tile's taps asked for before their module is in", () => {
  it('wait for the chunk that brings them, then act and are reported as its own', async () => {
    const hearts: string[] = [];
    class LoadedTaps implements ListingTileTaps {
      onItemClick(): ClickFunction {
        return new ClickFunction({ label: 'Item click:' });
      }
      onFavouriteClick(product: ProductDetails): ClickFunction {
        return new ClickFunction({ label: 'Heart click:', action: () => hearts.push(product.sku ?? '') });
      }
    }
    const reported = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    let bring: () => void = () => {};
    lendTabPresenters(() => new Promise((resolve) => (bring = resolve)));
    const heart = listingTileTaps().onFavouriteClick(
      ProductDetails.fromJson({ sku: 'DRESS-1' }),
      'plp',
      'grid',
    );
    runClick(heart);
    await Promise.resolve();
    expect(hearts).toEqual([]);
    // The class goes in before the chunk resolves, because the waiting tap looks it up right then
    // and would only log an error if it found none.
    listingTileTapsKind.provide(LoadedTaps);
    bring();
    await vi.waitFor(() => expect(hearts).toEqual(['DRESS-1']));
    // The waiting tap carries an empty label, so the single entry expected here is the loaded
    // heart's own report.
    expect(reported.mock.calls.map(([label]) => label)).toEqual(['Heart click:']);
  });
});
