/*
 * Tests the bag's offer label and the price-drop check against real launch and bag presenters held
 * in the registry. Each check case first gives the bag its offer through `bagWith`, then passes
 * lines built by `line` to `priceDropCheck` and reads the outcome from `launch` and `impressions`.
 * The clock is frozen at `now`, so end times can be compared to the millisecond. Setup builds the
 * presenters afresh for each test, and teardown empties the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Prices } from '../../pdp/entity/models/prices.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { PriceDropData } from '../entity/models/price_drop_data.ts';
import { Products } from '../entity/models/products.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { BagPresenter } from './bag_presenter.ts';
import { offerLabel } from '../entity/offer_label.ts';
import { priceDropCheck } from './price_drop_check.ts';

const now = new Date('2026-12-27T10:00:00Z').getTime();
const line = (droppedPrice?: string, sku = 'sku-1') =>
  new Products({ sku, prices: new Prices({ price: '250.00', droppedPrice }) });

let launch: LaunchPresenter;
let bag: BagPresenter;
let impressions: string[];

/**
 * `offerTimeMinutes` stays 10 whatever `offerTime` is, so the differing lengths expected below can
 * come only from `offerTime`. The default of 1 completed offer is the middle part of the label
 * "250.00_1_199".
 */
function bagWith(
  offerTime: PriceDropData['offerTime'],
  offersCompleted: PriceDropData['offersCompleted'] = 1,
) {
  bag.lines.setBagData(
    new BagData({
      grandTotal: '250.00',
      priceDropData: new PriceDropData({ offerTime, offersCompleted, offerTimeMinutes: 10 }),
    }),
  );
}

beforeEach(async () => {
  await initMemoryPreferences();
  vi.useFakeTimers({ now });
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  impressions = [];
  // The check reaches the events through `getInstance()`, so the spy sits on the prototype; it
  // records the label in place of the real call.
  vi.spyOn(AppEvents.prototype, 'priceDropImpression').mockImplementation((label: string) => {
    impressions.push(label);
  });
});

afterEach(() => {
  registry().reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the offer label', () => {
  it.each([
    [
      'every value',
      new BagData({ grandTotal: '250.00', priceDropData: new PriceDropData({ offersCompleted: 1 }) }),
      line('199'),
      '250.00_1_199',
    ],
    ['no completed offers', new BagData({ grandTotal: '250.00' }), line('199'), '250.00_null_199'],
    [
      'no dropped price',
      new BagData({ grandTotal: '250.00', priceDropData: new PriceDropData({ offersCompleted: 2 }) }),
      line(),
      '250.00_2_null',
    ],
    ['no bag and no line', undefined, undefined, 'null_null_null'],
  ])('with %s', (_, bagData, offerLine, label) => {
    expect(offerLabel(bagData, offerLine)).toBe(label);
  });
});

describe('the price-drop check', () => {
  // The fraction is hundredths of a minute, not seconds: "10.30" gives floor(30 * 0.6) = 18 s, so
  // 618 s in all, and "12.505" is cut to "50", which gives 30 s.
  it.each([
    ['a whole number of minutes', 10, 10 * 60],
    ['a text of whole minutes', '10', 10 * 60],
    ['minutes and hundredths', '10.30', 10 * 60 + 18],
    ['a long fraction, of which two digits count', '12.505', 12 * 60 + 30],
    ['the integer 15', 15, 15 * 60],
    ['the text 15.25', '15.25', 15 * 60 + 15],
    ['a one-digit fraction, padded', '12.5', 12 * 60 + 30],
    ['a number with a one-digit fraction', 12.5, 12 * 60 + 30],
  ])('ends the offer after %s', (_, offerTime, seconds) => {
    bagWith(offerTime);
    // 0.5 rounds down to 0, so the search passes over the first line and takes `sku-2`.
    priceDropCheck([line('0.5'), line('199', 'sku-2')], bag.lines.bagData);
    expect(launch.surpriseProduct?.sku).toBe('sku-2');
    expect(launch.offerEndTime.getTime() - now).toBe(seconds * 1000);
    expect(launch.showSurpriseTooltip).toBe(true);
    expect(launch.surpriseOfferActive).toBe(true);
    expect(impressions).toEqual(['250.00_1_199']);
  });

  it('takes no line whose dropped price is below 1 or absent', () => {
    bagWith(10);
    priceDropCheck([line('0.99'), line(), line('free')], bag.lines.bagData);
    expect(launch.surpriseProduct).toBeUndefined();
    expect(launch.surpriseOfferActive).toBe(false);
    expect(impressions).toEqual([]);
  });

  it('moves the end of a running offer without announcing it again', () => {
    bagWith(10);
    priceDropCheck([line('199')], bag.lines.bagData);
    // Lowered by hand so that the second check would be caught raising it again;
    // `surpriseOfferActive` is still true, which makes that check stop after moving the end time.
    launch.showSurpriseTooltip = false;
    vi.advanceTimersByTime(60_000);
    priceDropCheck([line('199')], bag.lines.bagData);
    // One minute has passed and the offer lasts ten from the second check, hence eleven from
    // `now`.
    expect(launch.offerEndTime.getTime() - now).toBe(11 * 60_000);
    expect(launch.showSurpriseTooltip).toBe(false);
    expect(impressions).toHaveLength(1);
  });

  it('clears a running offer once no line has a dropped price', () => {
    bagWith(10);
    priceDropCheck([line('199')], bag.lines.bagData);
    // The first check must have armed the offer, as the check returns early without clearing
    // anything when none is running.
    priceDropCheck([line('0')], bag.lines.bagData);
    expect([launch.showSurpriseTooltip, launch.surpriseOfferActive, launch.surpriseProduct]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});
