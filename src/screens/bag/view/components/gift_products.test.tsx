/*
 * Drives the gift picker through GiftProductsPlace over a real BagPresenter, once for a locked
 * tier and once for an unlocked one, and checks what a shopper can read and tap in each. Every
 * test gets a freshly registered presenter, a SAR store and the same two tiers. The gift helper is
 * fetched once at module level and refilled before each test; this works only because the
 * component's own giftProductsConfigHelper() call reads the same config and texts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { GiftProductsPlace } from './bag_gift_places.tsx';

const helper = giftProductsConfigHelper();
const gifts = ['G-1', 'G-2'].map(
  (sku) =>
    new ProductDetails({
      sku,
      name: `Gift ${sku}`,
      brand: 'Zeriv',
      currency: 'SAR',
      prices: new Prices({ price: '45' }),
    }),
);
let bag: BagPresenter;

beforeAll(async () => {
  await initMemoryPreferences();
  installTranslations();
});
beforeEach(() => {
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
  });
  // Emptied before the put, so that no presenter of an earlier test, with its gift, stays
  // registered.
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
  // 160 lies between the two thresholds below: tier 0 (150) is reached, and tier 1 is short by 180
  // - 160 = 20, the amount the locked test reads.
  bag.lines.bagData.subtotal = '160';
  helper.config.set('collections', [
    { minBagVal: '150', contextId: 'low' },
    { minBagVal: '180', contextId: 'high' },
  ]);
  for (const [key, value] of [
    ['HEADING', 'Pick a free gift'],
    ['SUB_HEADING', 'Shop for {{bagDiff}} more to unlock these gifts'],
    ['CLAIM_CTA', 'Claim'],
    ['GIFT_TAG', 'Free'],
  ])
    helper.texts.set(key!, value!);
});
afterEach(() => cleanup());

describe('the gift picker', () => {
  it('of a locked tier says how much more to shop for, offers no add, and shakes that line on a tap', async () => {
    render(
      <GiftProductsPlace
        lines={bag.lines}
        gifts={bag.gifts}
        products={gifts}
        isUnlocked={false}
        tierIndex={1}
      />,
    );
    const line = screen.getByText('Shop for SAR 20 more to unlock these gifts');
    expect(screen.queryAllByRole('button', { name: 'Claim' })).toHaveLength(0);
    // Switched on only after the render, so just the shake runs on fake time; the finally block
    // restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Gift G-1' })));
      const shaken = line.closest<HTMLElement>('.shake-widget')!;
      // 40 ms falls inside the 500 ms shake, so the line is off its place; 600 ms more carries it
      // past the end.
      await act(() => vi.advanceTimersByTimeAsync(40));
      expect(shaken.style.transform).not.toBe('translateX(0px)');
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(shaken.style.transform).toBe('translateX(0px)');
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getAllByText('SAR 45')).toHaveLength(2);
  });

  it('of an unlocked tier offers each gift but the one in the bag, and no shaking line', () => {
    // With G-2 held by the bag, only G-1 keeps a claim button, while both tiles still carry the
    // tag.
    bag.gifts.takeGift(new Products({ parentSku: 'G-2', isGift: true, contextId: 'low' }));
    render(
      <GiftProductsPlace
        lines={bag.lines}
        gifts={bag.gifts}
        products={gifts}
        isUnlocked={true}
        tierIndex={0}
      />,
    );
    expect(screen.queryByText(/more to unlock/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Claim' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDefined();
    expect(screen.getAllByText('Free')).toHaveLength(2);
  });
});
