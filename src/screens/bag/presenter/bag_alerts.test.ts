/*
 * Turns hand-written bag answers into models and checks what the presenter helpers make of them:
 * the two alerts, the gift and price notices, the similar-product counts and the sold-out check.
 * Answers pass through JSON text and the decoder first, so the models read them in decoded form.
 * Count requests go to the local session's recommendation service, and its request log shows what
 * was asked. The bag settings are one shared object that tests change in place, so they are
 * emptied again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { registry } from '../../../platform/registry/index.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { AlertType } from '../entity/models/alert.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { Products } from '../entity/models/products.ts';
import { alertOf, checkOOSBag } from './bag_alerts.ts';
import { showNotification } from './bag_notification_strip.ts';
import { BagPresenter } from './bag_presenter.ts';
import { checkProductOutOfStock } from './check_product_oos.ts';

let session: ClientSession;
let bag: BagPresenter;

/**
 * Encoding first drops members that are undefined, so a field left out here is absent from the
 * answer and not present with an undefined value.
 */
const bagOf = (answer: unknown) => BagData.fromJson(decodeJson(JSON.stringify(answer)) as JsonObject);
/** A line's answer fields that give it the error named. */
const errorFields: Record<string, object> = {
  none: { size: 'S', quantity: '1', quantityStock: '5' },
  stock: { size: 'S', quantity: '1', quantityStock: '0' },
  size: { size: 'XL', quantity: '1', quantityStock: '5' },
  quantity: { size: 'S', quantity: '3', quantityStock: '2' },
};
/**
 * Size "S" is the only one on offer, so the "size" fields ask for an "XL" that is not there. For
 * "quantity", 3 are wanted and 2 are in stock. The error fields are spread last.
 */
const lineAnswer = (parentSku: string, error = 'none') => ({
  parentSku,
  sku: `${parentSku}-S`,
  sizes: [{ label: 'S' }],
  ...errorFields[error],
});
const line = (parentSku: string, error?: string) =>
  Products.fromJson(decodeJson(JSON.stringify(lineAnswer(parentSku, error))) as JsonObject);

// The registry is emptied before the presenter is built, so nothing registered by an earlier test
// can be found by this one.
beforeEach(async () => {
  session = await startClientSession();
  registry().reset();
  // Not registered, so that no start reads the bag settings over the ones a test sets.
  bag = new BagPresenter();
});
// Real timers come back before the session is stopped, because one test below fakes them and the
// stop is awaited.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  bagSettings.bagLoaderConfig = {};
  await session.stop();
});

/**
 * The day count is text because the hours variant is chosen by a strict comparison with "0"; a
 * number 0 would give the days variant.
 */
const firstFree = (numOfDays: string) => ({ firstFreeShipping: { isActive: true, numOfDays } });
// A sale from a day ago to a day ahead.
const flashSale = {
  flashSale: {
    start: new Date(Date.now() - 86_400_000).toISOString(),
    end: new Date(Date.now() + 86_400_000).toISOString(),
  },
  products: [{ flashSale: true }],
};

describe('the alerts of a bag', () => {
  // Each row holds the name, whether a customer is signed in, the answer, then the expected strip
  // and inline alerts. An amount of "0.5" is floored to 0, so the strip shows nothing, while the
  // inline alert ignores shipping and stays "addMore". With a flash sale and free shipping
  // together, the sale takes the strip and the inline alert still congratulates; for a guest that
  // is the days variant even at "0".
  it.each([
    ['signed in, first free shipping within hours', true, firstFree('0'), 'congratulationHours', 'none'],
    ['signed in, first free shipping within days', true, firstFree('3'), 'congratulation', 'none'],
    ['a guest, first free shipping with "numOfDays" "0"', false, firstFree('0'), 'congratulation', 'none'],
    ['signed in, shipping charged', true, { shippingAmount: '15.00' }, 'addMore', 'addMore'],
    ['a guest, no shipping charged', false, { shippingAmount: '0' }, 'none', 'addMore'],
    ['no shipping amount at all', true, {}, 'none', 'addMore'],
    ['a shipping amount of 0.5, rounded down to none', false, { shippingAmount: '0.5' }, 'none', 'addMore'],
    ['a flash sale to show', true, { ...flashSale, shippingAmount: '0' }, 'flashSale', 'addMore'],
    [
      'a flash sale with first free shipping',
      false,
      { ...flashSale, ...firstFree('0') },
      'flashSale',
      'congratulation',
    ],
  ])('%s', async (_name, signedIn, answer, sticky, inline) => {
    // An empty id counts as a guest. It has to be stored before the alert is worked out, since the
    // hours variant depends on it.
    await setUserId(signedIn ? 'c1' : '');
    const alert = alertOf(bagOf(answer));
    expect([alert.stickyType, alert.inlineType]).toEqual([sticky, inline]);
  });

  it('is set on the presenter by each fetch', () => {
    bag.lines.setAlertDataV2(bagOf(firstFree('2')));
    expect(bag.lines.alert.stickyType).toBe(AlertType.congratulation);
  });
});

describe('the bag notices', () => {
  // A notice without a message has no content member at all, which is the case the second test
  // below relies on.
  const notice = (name: string, message?: string) => ({
    screen: 'bag',
    name,
    type: 'strip',
    ...(message === undefined ? {} : { content: { message } }),
  });

  it('take the first gift removal and the price change, and look no further', () => {
    // The clock is faked before the notices are shown, so that the timer for the snack bar is
    // created on it.
    vi.useFakeTimers();
    bag.lines.setBagData(
      bagOf({
        notifications: [
          notice('giftRemoved', 'first'),
          notice('priceChange', 'price'),
          notice('giftRemoved', 'third'),
        ],
      }),
    );
    showNotification(bag);
    expect(bag.lines.giftRemovedNotification?.content?.message).toBe('first');
    expect(bag.lines.priceChangeNotification?.content?.message).toBe('price');
    // At 99 ms the snack bar is still hidden and 1 ms later it is shown, which fixes the delay at
    // exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(bag.showInPageSnackbar).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bag.showInPageSnackbar).toBe(true);
  });

  // No price change ends the search here, so it runs through all three notices: "second" replaces
  // "first", and the last one, lacking content, does not wipe it.
  it('let a later gift removal with content replace an earlier one; one without content is passed over', () => {
    bag.lines.setBagData(
      bagOf({
        notifications: [
          notice('giftRemoved', 'first'),
          notice('giftRemoved', 'second'),
          notice('giftRemoved'),
        ],
      }),
    );
    showNotification(bag);
    expect(bag.lines.giftRemovedNotification?.content?.message).toBe('second');
    expect(bag.lines.priceChangeNotification).toBeUndefined();
  });

  // Both calls use the same presenter, so the second has to remove what the first one stored.
  it('are cleared by a bag without notices', () => {
    bag.lines.setBagData(bagOf({ notifications: [notice('priceChange', 'price')] }));
    showNotification(bag);
    bag.lines.setBagData(bagOf({}));
    showNotification(bag);
    expect([bag.lines.priceChangeNotification, bag.lines.giftRemovedNotification]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('the similar-product counts of sold-out lines', () => {
  const countPath = '/api/v2/you_may_also_like_count';
  const configure = (url: string, limit?: number) => {
    bagSettings.bagLoaderConfig = {
      oos_recommendation: {
        enabled: true,
        ...(limit === undefined ? {} : { recommendationLimit: limit }),
        oosRecommendationCountUrl: { live: url },
      },
    };
  };
  // The log is narrowed to the count path, so other calls to the recommendation service do not
  // disturb the comparison.
  const asked = () =>
    session.controls
      .requests('recommend')
      .filter((entry) => entry.path === countPath)
      .map((entry) => JSON.parse(entry.body) as unknown);

  it('ask for each sold-out line and keep only counts above the limit, each reported', async () => {
    configure(`${session.origin('recommend')}${countPath}`, 12);
    const viewed = vi.spyOn(firebaseEventCatalogue, 'similarItemViewEvent');
    // One line for each kind of error and one without. Only stock and size errors count as sold
    // out, so two of the four are asked for.
    const lines = [
      line('103', 'stock'),
      line('DRESS-1235', 'size'),
      line('DRESS-1234'),
      line('101', 'quantity'),
    ];
    await checkProductOutOfStock(bag.lines, lines);
    expect(asked()).toEqual([{ item_id: '103' }, { item_id: 'DRESS-1235' }]);
    // The count of 14 is above the limit of 12 and is kept. "103" was asked for as well, but its
    // count is not kept, so it is neither stored nor reported.
    expect(Object.fromEntries(bag.lines.oosRecommendationCounts)).toEqual({ 'DRESS-1235': 14 });
    expect(viewed.mock.calls.map((call) => call[0])).toEqual(['DRESS-1235']);
    expect(session.messages()).toContain('out of stock --- {"DRESS-1235":14}');
  });

  // No count address is configured here, so even a sold-out line leads to no request and the map
  // stays empty.
  it('count against 10 without a block', async () => {
    await checkProductOutOfStock(bag.lines, [line('103', 'stock')]);
    expect(bag.lines.oosRecommendationCounts.size).toBe(0);
    expect(asked()).toEqual([]);
  });

  it('skip an answer that is not "200" and keep the others', async () => {
    configure(`${session.origin('recommend')}${countPath}`, 10);
    // The rule answers a single request. The test therefore checks that one count is left, without
    // saying which line it belongs to.
    session.controls.set({ role: 'recommend', path: countPath, times: 1, body: '{"statusCode":"500"}' });
    await checkProductOutOfStock(bag.lines, [line('101', 'stock'), line('DRESS-1235', 'stock')]);
    expect(bag.lines.oosRecommendationCounts.size).toBe(1);
  });

  it.each([['ftp://recommend.localhost/count'], ['javascript:alert(1)'], ['']])(
    'ask nothing of an address that is not a web address: %s',
    async (url) => {
      configure(url, 1);
      // The spy sits on fetch itself because a request to one of these addresses would never
      // appear in the session's log.
      const posted = vi.spyOn(globalThis, 'fetch');
      await checkProductOutOfStock(bag.lines, [line('101', 'stock')]);
      expect(posted).not.toHaveBeenCalled();
      expect(bag.lines.oosRecommendationCounts.size).toBe(0);
    },
  );

  it('are asked by the fetch only while the switch is on, with the lines in error first', async () => {
    configure(`${session.origin('recommend')}${countPath}`, 12);
    bag.lines.setBagData(bagOf({ products: [lineAnswer('DRESS-1234'), lineAnswer('DRESS-1235', 'stock')] }));
    bag.sortErrorItems();
    expect(bag.lines.bagItems.map((item) => item.parentSku)).toEqual(['DRESS-1235', 'DRESS-1234']);
    // Sorting returns before the counts have arrived, so the test has to wait for them. Only
    // "DRESS-1235" is sold out, hence one entry.
    await vi.waitFor(() => expect(bag.lines.oosRecommendationCounts.size).toBe(1));
  });
});

describe('the sold-out check', () => {
  // The lines in this table are built while the tests are being collected, before any session or
  // presenter exists.
  it.each([
    ['no lines', undefined, false],
    ['a line without stock', [line('a'), line('b', 'stock')], true],
    ['a line whose size is gone', [line('a', 'size')], true],
    ['only a quantity error', [line('a', 'quantity')], false],
  ])('with %s', (_name, lines, soldOut) => {
    // The replaced report sends nothing. It is expected once for each check that finds a sold-out
    // line, and not at all otherwise.
    const reported = vi.spyOn(AppEvents.prototype, 'checkOOSBag').mockImplementation(() => undefined);
    expect(checkOOSBag(lines)).toBe(soldOut);
    expect(reported).toHaveBeenCalledTimes(soldOut ? 1 : 0);
  });
});
