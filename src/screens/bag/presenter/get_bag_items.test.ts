/*
 * Drives the bag fetch through a real presenter against a local client session, whose recorded
 * requests and one-time answer rules stand in for the bag service. Most tests put a product in the
 * bag first, because that stores the bag id a guest's fetch needs, then open the bag and compare
 * the request sent with what the presenter holds. Some call the fetch function directly, to show
 * what it gives without the presenter taking the answer. The session, the registry and the shared
 * bag state are renewed before each test, so no test relies on another's bag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagEvents } from '../events/bag_events.ts';
import { BagPresenter } from './bag_presenter.ts';
import { getBagItems } from './get_bag_items.ts';
import { switchCoins } from './coin/coin_switch.ts';
import { unreadableAmountVariants } from '../../../../local_services/routes/unreadable_amounts.ts';

let session: ClientSession;
let bag: BagPresenter;
let launch: LaunchPresenter;

const viewPath = '/rest/quote/auth/v6/get';
/**
 * The path filter leaves out the other requests of the same role, such as those of adding to the
 * bag. The list is read anew on each call, so it grows while a test runs.
 */
const views = () => session.controls.requests('api').filter((entry) => entry.path === viewPath);
const sentBodies = () => views().map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * The rule covers one request, so a test can spoil one fetch and let the next be answered as
 * usual.
 */
const force = (rule: { status?: number; variant?: string; delayMs?: number; body?: string }) =>
  session.controls.set({ role: 'api', path: viewPath, times: 1, ...rule });

const selectStore = (storeId: string, websiteCode: string) => {
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId,
    websiteCode,
    storeCurrency: 'SAR',
  });
};

/** A token shaped like the shop's, naming the customer. */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * The size is the last part of the sku: "DRESS-1234-S" gives "S". The quantity "2" is not the
 * amount added, for a single add reads back as a line of quantity "1".
 */
const add = (sku = 'DRESS-1234-S', parentSku = 'DRESS-1234') =>
  addToBag(
    new ConfigProducts({ sku, size: sku.split('-').at(-1), quantity: '2' }),
    parentSku,
    '',
    'pdp',
    'pdp',
    '',
  );

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  selectStore('1', 'sa');
  // Emptied before the two presenters go in, so code that looks them up meets the very objects the
  // tests hold.
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  // This state is one shared instance that outlives a test; lines left in it would reach the next
  // one.
  BagState.getInstance().clear();
});
afterEach(async () => {
  // Several spies sit on prototypes or shared instances and would otherwise stay in place for
  // later tests.
  vi.restoreAllMocks();
  await session.stop();
});

describe('the bag fetch of a guest', () => {
  // The storage key depends on the store: the Saudi store uses the bare name, the Emirates store
  // one ending in its country code.
  it.each([
    ['Saudi Arabia', '1', 'sa', 'bagQuoteId'],
    ['the Emirates', '3', 'ae', 'bagQuoteId_ae'],
  ])('in %s sends the stored bag id and reads the bag', async (_name, storeId, country, key) => {
    selectStore(storeId, country);
    await add();
    expect(session.plain.stored.has(key)).toBe(true);
    await bag.initializeBag({ showLoader: true });
    // The whole list is compared, so this also proves that one request was sent and that a guest's
    // body has no customer id.
    expect(sentBodies()).toEqual([
      {
        storeId,
        bagView: 1,
        statusCoinApllied: 0,
        donationAmount: 0,
        // The guest free-shipping reader of the presenter's start stored its fallback.
        freeShippingForGuestUser: false,
        screenName: 'bag',
        quoteId: sp.quoteId(),
      },
    ]);
    // The body above is compared with the stored id itself, so the twelve digits are checked here
    // to rule out a match of two empty ids.
    expect(sp.quoteId()).toMatch(/^\d{12}$/);
    expect(bag.lines.bagItems.map((line) => [line.sku, line.size, line.quantity])).toEqual([
      ['DRESS-1234-S', 'S', '1'],
    ]);
    expect(bag.lines.bagData.orderSummary.map((row) => row.label)).toEqual([
      'Sub Total  (Inclusive of VAT)',
      'Shipping Fee',
      'Grand Total',
    ]);
    expect([bag.isBagLoaded, bag.localError]).toEqual([true, ScreenError.noError]);
  });

  // With neither a customer nor a bag id the fetch resolves before it posts. The result then has
  // no error and no response, which differs from the empty bag a "202" gives.
  it('without a stored bag id sends nothing and shows an empty bag', async () => {
    const result = await getBagItems(bag.lines, 1, 0, { screenName: 'bag' });
    expect([result.error, result.response, views()]).toEqual([ScreenError.noError, undefined, []]);
  });

  it('forgets the bag id on "202", and the next opening sends nothing', async () => {
    // An id is stored with nothing added, so the request does leave. The "202" answer blanks the
    // id, and the second opening stops before posting, which keeps the count at 1.
    await sp.setQuoteId('123456789012');
    await bag.initializeBag();
    expect([sp.quoteId(), bag.lines.bagItems.length, bag.localError]).toEqual(['', 0, ScreenError.noError]);
    await bag.initializeBag();
    expect(views()).toHaveLength(1);
  });

  // Each row holds a function and not a rule already set, because the table is built before
  // beforeEach has started a session.
  it.each<[string, () => void, ScreenError]>([
    ['a 500', () => force({ status: 500 }), ScreenError.unknown],
    ['a text 500 status', () => force({ variant: 'text-500' }), ScreenError.unknown],
    ['a numeric 200 status', () => force({ variant: 'numeric-200' }), ScreenError.unknown],
    ['an amount sent as a number', () => force({ variant: 'numeric-subtotal' }), ScreenError.unknown],
    [
      'a line quantity that is no whole number',
      () => force({ variant: 'fractional-quantity' }),
      ScreenError.unknown,
    ],
    ...unreadableAmountVariants.map((variant): [string, () => void, ScreenError] => [
      `amounts that do not read (${variant})`,
      () => force({ variant }),
      ScreenError.unknown,
    ]),
    ['no connection', () => session.setConnection('none'), ScreenError.internet],
  ])('keeps the last bag after %s', async (_name, spoil, error) => {
    await add();
    await bag.initializeBag();
    const shown = bag.lines.bagData;
    // Spoiled only after a good load, so there is a bag to keep and the rule meets the second
    // fetch.
    spoil();
    await bag.initializeBag({ showLoader: true });
    expect([bag.localError, bag.lines.bagData, bag.lines.bagItems.length, bag.isBagLoaded]).toEqual([
      error,
      shown,
      1,
      true,
    ]);
  });

  // A subtotal sent as a number fails the amount check, which throws inside the fetch and is
  // logged once in the catch. The sku added here would show up in the records if the answer were
  // logged with it.
  it('logs an unreadable answer by its failure, never the answer', async () => {
    await add();
    force({ variant: 'numeric-subtotal' });
    await bag.initializeBag();
    const logged = session.messages().filter((message) => message.includes('Error getting bag response'));
    expect(logged).toHaveLength(1);
    expect(session.logs.map((record) => JSON.stringify(record)).join()).not.toContain('DRESS-1234');
  });

  it('takes the second of two fetches when the first answers last', async () => {
    await add();
    force({ variant: 'late' });
    const first = bag.initializeBag();
    // The first request must have left, taking the "late" rule with it, before the second add and
    // fetch begin; otherwise the two could change places.
    await vi.waitUntil(() => views().length === 1);
    await add('DRESS-1234-L');
    await bag.initializeBag();
    await first;
    // The older answer arrives last and is dropped. Had it been taken, the bag could have gone
    // back to the state before "DRESS-1234-L" was added.
    expect(bag.lines.bagItems.map((line) => line.sku)).toEqual(['DRESS-1234-S', 'DRESS-1234-L']);
    expect(BagState.getInstance().bagItems).toHaveLength(2);
  });
});

describe('the loads of the bag presenter', () => {
  it('stay busy until the last of two overlapping loads has ended', async () => {
    await add();
    force({ variant: 'late' });
    const reload = bag.reloadWithLoadingFlag();
    await vi.waitUntil(() => views().length === 1);
    await switchCoins(bag, 0);
    // Read after the coin switch has ended but before the reload has, which is the moment a plain
    // on/off flag would already be false.
    const busyWhileReloading = bag.isLoading;
    await reload;
    expect([busyWhileReloading, bag.isLoading]).toEqual([true, false]);
  });

  it('a fetch on its own reads the bag and leaves the presenter and the app’s bag lines alone', async () => {
    await add();
    // Cleared after the add, so any line found here at the end could only have come from the
    // fetch.
    BagState.getInstance().clear();
    const shown = bag.lines.bagData;
    const { response } = await getBagItems(bag.lines, 1, 0, { screenName: 'bag' });
    expect(response?.products?.map((line) => line.sku)).toEqual(['DRESS-1234-S']);
    expect([bag.lines.bagData, BagState.getInstance().bagItems]).toEqual([shown, []]);
  });
});

describe('the promotion groups of a fetched bag', () => {
  /** A bag answer whose groups, each named and offering its own name, are written in the given order. */
  const answerWithGroups = (names: readonly string[]) =>
    `{"statusCode":"200","response":{"products":[],"grandTotal":"0","promoGroups":{"data":{${names
      .map((name) => `"${name}":{"products":["SKU-${name}"],"applied":{"name":"Offer ${name}"}}`)
      .join(',')}}}}}`;

  // JavaScript objects list whole-number keys first, in rising order, so plain parsing would turn
  // 2, 1, 10 into 1, 2, 10 and b, 2, a, 1 into 1, 2, b, a. The letter names would survive it; the
  // other two rows need the order taken from the text.
  it.each([
    ['whole-number names', ['2', '1', '10']],
    ['letter names', ['b', 'a', 'c']],
    ['both kinds', ['b', '2', 'a', '1']],
  ])('with %s keep the order the answer writes them', async (_kind, names) => {
    // The answer is replaced as a whole, yet the add is still needed: without a stored bag id no
    // request would be sent.
    await add();
    force({ body: answerWithGroups(names) });
    const { response } = await getBagItems(bag.lines, 1, 0, { screenName: 'bag' });
    expect(response?.promoGroups?.data?.map((group) => group.applied?.name)).toEqual(
      names.map((name) => `Offer ${name}`),
    );
  });

  it('of an answer written as a JSON text keep its order too', async () => {
    await add();
    // Encoding the text a second time makes the first decoding give a string, so the decoder has
    // to run once more on the inner text.
    force({ body: JSON.stringify(answerWithGroups(['2', '1'])) });
    const { response } = await getBagItems(bag.lines, 1, 0, { screenName: 'bag' });
    expect(response?.promoGroups?.data?.map((group) => group.applied?.name)).toEqual(['Offer 2', 'Offer 1']);
  });
});

describe('the bag fetch of a customer', () => {
  beforeEach(async () => {
    await sp.setUserId('42');
    // The token has to name the same customer as the user id, or the fetch ends in the jwt error
    // tested below.
    await sp.setJwtToken(customerToken('42'));
  });

  it('sends the customer id and no bag id', async () => {
    await sp.setQuoteId('123456789012');
    await bag.initializeBag();
    expect(sentBodies()[0]).toMatchObject({ customerId: '42' });
    expect(sentBodies()[0]).not.toHaveProperty('quoteId');
    expect(bag.localError).toBe(ScreenError.noError);
  });

  it.each([
    ['outside India sends the retry bag id', 'sa', { customerId: '42', quoteId: '999', retryPayment: true }],
    ['in India sends the customer id only', 'in', { customerId: '42' }],
  ])('with a retry bag id %s', async (_name, region, expected) => {
    await sp.setRegion(region);
    // No screen name is passed, so the body leaves that field out. Once the five fields common to
    // the bodies are taken off, only those that say whose bag it is remain, and an unexpected
    // quoteId in India would fail the comparison.
    await getBagItems(bag.lines, 0, 0, { retryQuoteId: '999' });
    const {
      storeId: _store,
      bagView: _view,
      statusCoinApllied: _coins,
      donationAmount: _donation,
      freeShippingForGuestUser: _free,
      ...rest
    } = sentBodies()[0]!;
    expect(rest).toEqual(expected);
  });

  it('gives jwt when the token names another customer', async () => {
    await sp.setJwtToken(customerToken('7'));
    await bag.initializeBag();
    expect(bag.localError).toBe(ScreenError.jwt);
  });
});

describe('what a fetch sets beside the bag', () => {
  it('the badge and the analytics bag count follow "itemsQty"', async () => {
    const counts = vi.spyOn(AmplitudeEventUtils.getInstance(), 'setBagCount');
    await add();
    await add();
    await bag.initializeBag();
    expect(launch.counters.get('bag')).toBe(2);
    expect(counts).toHaveBeenLastCalledWith(2);
  });

  // The number in each row is the expected count of view-bag events. Its parameter "views" hides
  // the helper of that name inside this test.
  it.each([
    ['with the loader', { showLoader: true }, 1],
    ['without the loader', { showLoader: false }, 0],
    ['without the view-cart event', { showLoader: true, sendViewCartEvent: false }, 0],
  ])(
    '%s sends the view-bag events that often, the click-stream record always',
    async (_name, options, views) => {
      // Replaced on the prototype, so the call is caught whichever instance the presenter uses,
      // and nothing is sent.
      const viewBag = vi.spyOn(BagEvents.prototype, 'onViewBag').mockImplementation(() => undefined);
      const clickStream = vi
        .spyOn(BagEvents.prototype, 'clickStreamBagEvent')
        .mockImplementation(() => undefined);
      bag.setOpenedFrom({ source: 'bottom_nav' });
      await add();
      await bag.initializeBag(options);
      expect(viewBag).toHaveBeenCalledTimes(views);
      // The first argument is left out of the comparison. The check runs only when an event is
      // expected, since there is no first call to read otherwise.
      if (views) expect(viewBag.mock.calls[0]!.slice(1)).toEqual([false, 0, 'bottom_nav', false]);
      expect(clickStream).toHaveBeenCalledTimes(1);
    },
  );

  // Nothing was added, so no request leaves; the donation must still end as the number 0 on the
  // presenter and the text "0" in the bag data.
  it('an empty bag resets the donation', async () => {
    await bag.initializeBag();
    expect([bag.donationAmount, bag.lines.bagData.donationAmount]).toEqual([0, '0']);
  });
});
