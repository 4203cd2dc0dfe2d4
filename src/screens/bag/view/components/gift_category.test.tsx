/*
 * Exercises the free-gift section on a real BagPresenter, with recorded analytics and a faked
 * clock. The tests change the presenter's state, tap the header or call the place functions
 * directly, then read the outcome from the recorded events, the drawn cards or a spied scroll
 * controller. Every test begins with a fresh presenter, an open section and one reached tier.
 * Where events matter, the clock is moved 10 ms before they are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirebaseAnalytics } from '../../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../../platform/analytics/recording.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { runInAction } from 'mobx';
import {
  GiftCategoryPlace,
  GiftSectionPlace,
  onGiftSectionVisible,
  toggleGiftSection,
} from './bag_gift_places.tsx';

const helper = giftProductsConfigHelper();
let bag: BagPresenter;
let analytics: RecordingAnalytics;
/**
 * Reduces the gift events to label and action pairs in sending order, so a test can compare the
 * whole history and notice an extra event.
 */
const gwp = () =>
  analytics.events
    .filter((event) => event.parameters.event_category === 'gwp')
    .map((event) => [event.parameters.event_label, event.parameters.event_action]);
/**
 * Accepts either parameter name. Two events with no id would both give undefined, which the
 * uniqueness check below would count as a repeat.
 */
const dedupIds = () =>
  analytics.events.map((event) => event.parameters.deduplication_id ?? event.parameters.dedup_id);

beforeAll(async () => {
  await initMemoryPreferences();
  installTranslations();
});
beforeEach(() => {
  // Lets the tests step to either side of the 500 ms scroll delay without waiting for it.
  vi.useFakeTimers();
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
  });
  varriables().platform = PlatformType.undefined;
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
  // 160 lies between the two tier limits used here: it reaches 150 and falls 20 short of 180.
  bag.lines.bagData.subtotal = '160';
  helper.config.set('enabled', true);
  // Written again for each test because the helper is fetched once for the whole file, and one
  // test replaces this list with two tiers.
  helper.config.set('collections', [{ minBagVal: '150', contextId: 'low' }]);
  helper.texts.set('HEADING', 'Pick a free gift');
  helper.texts.set('CLAIM_CTA', 'Claim');
  bag.gifts.giftChangeProducts.set('low', [
    new ProductDetails({ sku: 'G-1', name: 'Gift', prices: new Prices({ price: '45' }) }),
  ]);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the free-gift section', () => {
  it('sends one section_arrow per header tap, each under a new deduplication id, and inverts the open flag', async () => {
    render(<GiftCategoryPlace lines={bag.lines} gifts={bag.gifts} />);
    const header = screen.getByRole('button', { name: /Pick a free gift/ });
    act(() => fireEvent.click(header));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(bag.gifts.isGiftExpanded).toBe(false);
    act(() => fireEvent.click(header));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(bag.gifts.isGiftExpanded).toBe(true);
    expect(gwp()).toEqual([
      ['click', 'section_arrow'],
      ['click', 'section_arrow'],
    ]);
    const ids = dedupIds();
    // A set drops repeats, so equal sizes mean that no id was used twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("draws a tier's card once its gifts arrive, and follows the subtotal", async () => {
    helper.config.set('collections', [
      { minBagVal: '150', contextId: 'low' },
      { minBagVal: '180', contextId: 'high' },
    ]);
    helper.texts.set('VIEW_CTA', 'View Gifts');
    const { container } = render(<GiftCategoryPlace lines={bag.lines} gifts={bag.gifts} />);
    // Two tiers are configured but only the low one has gifts, so one card is drawn.
    expect(container.querySelectorAll('.gift-card')).toHaveLength(1);
    act(() =>
      bag.gifts.giftChangeProducts.set('high', [new ProductDetails({ sku: 'G-2', name: 'Later gift' })]),
    );
    expect(screen.getByRole('button', { name: 'View Gifts' })).toBeDefined();
    act(() => {
      // A new object with the same prototype and fields gives setBagData a changed reference,
      // while the old data keeps its subtotal of 160.
      const richer = Object.assign(
        Object.create(Object.getPrototypeOf(bag.lines.bagData) as object),
        bag.lines.bagData,
      );
      // 200 passes the 180 limit, so the high tier's View Gifts button must give way to the action
      // of a reached tier.
      richer.subtotal = '200';
      bag.lines.setBagData(richer);
    });
    expect(screen.queryByRole('button', { name: 'View Gifts' })).toBeNull();
  });

  it('an opened section scrolls its row to the end 500 ms later, only when the row has taken the controller', async () => {
    const controller = bag.gifts.giftScrollController;
    const animated = vi.spyOn(controller, 'animateTo');
    bag.gifts.setExpanded(false);
    // With no row attached, opening the section must leave animateTo uncalled even after the full
    // delay.
    controller.detach();
    toggleGiftSection(bag.gifts);
    await vi.advanceTimersByTimeAsync(600);
    expect(animated).not.toHaveBeenCalled();
    bag.gifts.setExpanded(false);
    controller.attach(() => {});
    // Position 0 and a furthest offset of 120, which is the target expected from animateTo below.
    controller.update(0, 120);
    toggleGiftSection(bag.gifts);
    await vi.advanceTimersByTimeAsync(499);
    expect(animated).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(animated).toHaveBeenCalledWith(120);
  });

  it('reports its impression once above half on screen, with the open state, until the flag is cleared again', async () => {
    // Of these shares, 0.3 and 0.5 are not above half, 0.6 sends the impression, and 1 finds the
    // flag already set.
    for (const fraction of [0.3, 0.5, 0.6, 1]) onGiftSectionVisible(bag.gifts, fraction);
    await vi.advanceTimersByTimeAsync(10);
    expect(gwp()).toEqual([['impression', 'section_open']]);
    // A resume clears the flag; the next look reports again, now closed.
    bag.gifts.setImpressionSent(false);
    bag.gifts.setExpanded(false);
    onGiftSectionVisible(bag.gifts, 0.8);
    await vi.advanceTimersByTimeAsync(10);
    expect(gwp()).toEqual([
      ['impression', 'section_open'],
      ['impression', 'section_collapsed'],
    ]);
  });

  it('answers a cleared flag with the share last seen, once the bag is no longer busy', async () => {
    // The page's visibility watch, told by hand what share of the section is on screen.
    let tell: (ratio: number) => void = () => {};
    // The stub keeps the callback of the newest observer and never fires by itself, so the section
    // learns a share only when the test calls tell.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { intersectionRatio: number }[]) => void) {
          tell = (ratio) => callback([{ intersectionRatio: ratio }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(<GiftSectionPlace lines={bag.lines} gifts={bag.gifts} status={bag} />);
      const impressions = async () => {
        await vi.advanceTimersByTimeAsync(10);
        return gwp().filter(([label]) => label === 'impression').length;
      };
      act(() => tell(0.8));
      expect(await impressions()).toBe(1);
      // A resume: the flag cleared while the bag is busy, and cleared again by its load.
      let endBusy = () => undefined as void;
      // Clearing the flag and starting the busy state in one action means that observers never see
      // the flag cleared while the bag is idle.
      act(() =>
        runInAction(() => {
          bag.gifts.setImpressionSent(false);
          endBusy = bag.startBusy();
        }),
      );
      // Still busy, so this second clearing must not send anything either.
      act(() => runInAction(() => bag.gifts.setImpressionSent(false)));
      expect(await impressions()).toBe(1);
      // The last share told was 0.8, so the end of the busy state alone brings the second
      // impression.
      act(() => endBusy());
      expect(await impressions()).toBe(2);
      // Off screen, a cleared flag waits for the section to come back.
      act(() => tell(0));
      act(() => runInAction(() => bag.gifts.setImpressionSent(false)));
      expect(await impressions()).toBe(2);
      act(() => tell(0.6));
      expect(await impressions()).toBe(3);
    } finally {
      // Runs even when an assertion fails, so the fake observer cannot leak into another test.
      vi.unstubAllGlobals();
    }
  });
});
