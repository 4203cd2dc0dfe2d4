/*
 * Checks the bag's view reporting from two sides: the properties built from a bag, and the moment
 * the reports go out. The property tests compare the keys, their order and their values. The
 * timing test drives frames and timers by hand and replaces the report methods with spies that
 * only note a name, so the order of sending can be read from one list.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { Products } from '../entity/models/products.ts';
import { BagEvents, viewBagProperties } from './bag_events.ts';

// The promise is returned, so the tests wait until the preferences are ready.
beforeAll(() => initMemoryPreferences());

/**
 * Passes the answer through JSON text and the app's decoder, so `BagData.fromJson` gets decoded
 * values rather than object literals.
 */
const bag = (answer: unknown) => BagData.fromJson(decodeJson(JSON.stringify(answer)) as JsonObject);

describe('the view-bag product-analytics properties', () => {
  it("come in their order with the bag's amounts as numbers", () => {
    const viewed = bag({
      subtotal: '100.50',
      shippingAmount: '15',
      discount: '0',
      total: '100.50',
      currency: 'SAR',
      grandTotal: '115.50',
      itemsCount: '2',
      itemsQty: '3',
      couponCodeApplied: 'SAVE',
      coinDiscountData: { storeCoinValue: '10', customerCoinsAvailable: 500, coins: 100 },
      firstFreeShipping: { isActive: true },
      selectedAddressId: '7',
      shippingAddress: {},
      products: [{ productId: 'c1', sku: 'S1', quantity: '3' }],
      promoGroups: { data: { g: { products: ['c1'], applied: { name: 'Bundle' } } } },
    });
    // The savings are set by hand after the read and are expected back as `savings`.
    viewed.totalSaved = 12.5;
    const properties = viewBagProperties(viewed, true, 2, 'deeplink-https://x/deeplink-bag', true);
    // The array comparison is strict about order, so adding, dropping or moving a property fails
    // here.
    expect(Object.keys(properties)).toEqual([
      'product_info',
      'price_details',
      'source',
      'deeplink',
      'number_of_products',
      'number_of_items',
      'coupon_applied',
      'coupon_code',
      'oos_product_count',
      'savings',
      'total_cart_value',
      'zeriv_coins_balance',
      'zeriv_coins_applied',
      'top_oos_nudge',
      'address_available',
      'free_shipping',
      'apple_pay_enabled',
      'surprise_price_drop',
    ]);
    // Amounts sent as text must come out as numbers, "115.50" as 115.5, and charges the answer
    // lacks, such as the donation, as 0.
    expect(properties).toMatchObject({
      price_details: {
        subtotal: 100.5,
        shipping_fee: 15,
        bag_discount: 0,
        coin_discount: 10,
        total_cart: 100.5,
        currency: 'SAR',
        zeriv_credits: 0,
        donation: 0,
        cod_fee: 0,
        coupon_discount: 0,
      },
      deeplink: 'bag',
      number_of_products: 2,
      number_of_items: 3,
      coupon_applied: 'Yes',
      coupon_code: 'SAVE',
      oos_product_count: 2,
      savings: 12.5,
      total_cart_value: 115.5,
      zeriv_coins_balance: 500,
      zeriv_coins_applied: 100,
      top_oos_nudge: 'Yes',
      address_available: 'Yes',
      free_shipping: 'Yes',
      apple_pay_enabled: true,
      surprise_price_drop: 'Yes',
    });
    // The line counts as a bundle offer although the only group names "c1", its `productId`, and
    // not its SKU "S1".
    expect((properties.product_info as Record<string, unknown>[])[0]).toMatchObject({
      sku: 'S1',
      bundle_offer: true,
    });
  });

  it('leave out the lines and the link of an empty bag opened from the tab bar', () => {
    const properties = viewBagProperties(new BagData(), false, 0, 'bottom_nav', false);
    // These keys must be missing altogether, whereas the coin balance below is expected as
    // undefined.
    expect(properties).not.toHaveProperty('product_info');
    expect(properties).not.toHaveProperty('deeplink');
    expect(properties).toMatchObject({
      coupon_applied: 'No',
      top_oos_nudge: 'No',
      address_available: 'No',
      free_shipping: 'No',
      surprise_price_drop: 'No',
      number_of_items: 0,
      zeriv_coins_balance: undefined,
    });
  });
});

describe("the bag's view reports", () => {
  // The spies sit on prototypes shared by all instances, so without this they would carry over
  // into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('are sent once the frame that shows the bag is drawn, with the lines the bag had then', () => {
    // Fake timers go in before the frame stub, so that the stub set next is the one in force.
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    // Frames are only collected here; none runs until the loop below calls it.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const sent: string[] = [];
    const note = (name: string) => () => void sent.push(name);
    vi.spyOn(AppEvents.prototype, 'onViewBag').mockImplementation(note('app'));
    vi.spyOn(AmplitudeEventUtils.prototype, 'onViewBag').mockImplementation(note('amplitude'));
    vi.spyOn(AmplitudeEventUtils.prototype, 'cartOpend').mockImplementation(note('cart opened'));
    vi.spyOn(AmplitudeExperimentUtils.prototype, 'exposureEvent').mockImplementation(note('exposure'));
    const clickStream = vi
      .spyOn(ClickStreamEventUtils.prototype, 'bagViewEvent')
      .mockImplementation(note('click stream'));
    const lines = [new Products({ sku: 'S1' })];
    const events = new BagEvents();
    events.onViewBag(bag({ products: [{ sku: 'S1' }] }), false, 0, 'bottom_nav', false);
    events.clickStreamBagEvent(lines);
    // The caller's list grows after the report was asked for, which shows whether the lines were
    // captured at the call or read at sending.
    lines.push(new Products({ sku: 'S2' }));
    // Running the timers alone must send nothing, since no frame has been drawn yet.
    vi.runAllTimers();
    expect(sent).toEqual([]);
    // `splice(0)` empties the queue as it hands the frames over, so a frame requested meanwhile
    // would not run in this loop.
    for (const frame of frames.splice(0)) frame();
    expect(sent).toEqual([]);
    // The frame itself sends nothing; the reports wait for a timer that runs after it.
    vi.runAllTimers();
    expect(sent).toEqual(['app', 'amplitude', 'cart opened', 'exposure', 'click stream']);
    // The second argument holds the lines: "S1" alone, without the "S2" added later.
    expect(clickStream.mock.calls[0]![1].map((line) => line.sku)).toEqual(['S1']);
  });
});
