/*
 * Drives checkoutAction against a local session and checks which page opens, what reaches the
 * address service and which events go out. The navigator is replaced by a recorder, so each test
 * compares the list of opened pages, while the requests are read back from the session. Guest
 * tests run without a user id; customer tests sign in, refresh the bag and then tap. The last
 * group leaves the tap aside and checks the event properties directly from hand-made bag data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { customerInUnservedCity } from '../../../../local_services/routes/address_city.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { giftProductsConfigHelper } from '../presenter/gift/gift_products_config_helper.ts';
import { Products } from '../entity/models/products.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { setGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { AddressSelectionPresenter } from '../../address_selection/presenter/address_selection_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { installBagParts } from '../bag_parts.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { checkoutClickedProperties, startCheckoutProperties } from '../events/bag_events.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { remoteConfigFetch } from '../presenter/bag_remote_config.ts';
import { SelectAddressFailed } from '../presenter/get_address.ts';
import { checkoutAction } from './bag_checkout.ts';
import { BagInteractor } from './bag_interactor.ts';
// The sign-in code is in, as once the entry sheets are lent: the sheet opens in the tap's turn.
import '../../user_identification/presenter/user_iden_presenter.ts';

let session: ClientSession;
let bag: BagPresenter;
/**
 * One entry per navigation: route name, parameters, arguments. The order of the entries is the
 * order in which the pages were opened.
 */
let opened: [string, Record<string, string> | undefined, unknown][];

const selectPath = '/rest/quote/auth/v5/address';
const selectCalls = () => session.controls.requests('api').filter((entry) => entry.path === selectPath);

/**
 * Builds a token in the three-part, dot-joined shape of a JWT. The middle part alone depends on
 * the id: 'c1' gives a payload with the uuid 'customer-c1'.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
const signIn = async (id: string) => {
  await setUserId(id);
  await setJwtToken(customerToken(id));
};
/**
 * Passes the answer through JSON text and the app's own decoder, so BagData is built from decoded
 * JSON and not straight from the test's literal.
 */
const bagOf = (answer: unknown) => BagData.fromJson(decodeJson(JSON.stringify(answer)) as JsonObject);

/** A refresh with its settings read, then easy checkout switched on. */
const refresh = async () => {
  await bag.initializeBag();
  await remoteConfigFetch();
  // Set last, after the settings have been read, so that the fetch cannot overwrite it. A test of
  // the other road has to switch it off after calling this.
  bagSettings.isEasyCheckout = true;
};

/** A tap of the checkout button as the bag builds it now. */
const tap = (failed = bag.address.selectAddressFailed) =>
  checkoutAction({
    data: bag.address.data,
    selectedAddressId: String(bag.address.selectedAddressId),
    noAddress: bag.address.addressList.length === 0,
    failed,
    bag,
  });

// The order matters: the registry is emptied before the presenters are put in, and the bag is
// registered as the same instance the tests hold. The store's websiteCode 'sa' is what the guest's
// country is compared with.
beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installBagParts();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = new BagPresenter();
  registry().put(BagPresenter, bag);
  opened = [];
  // Records the page and resolves with undefined instead of navigating, so code awaiting a page
  // goes on at once.
  vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name, options) => {
    opened.push([name, options?.parameters, options?.arguments]);
    return undefined;
  });
});
afterEach(async () => {
  // The settings object is shared by the whole module, so the switch is put back here, or it would
  // carry over into the next test.
  bagSettings.isEasyCheckout = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('checkout of a guest', () => {
  // Each row fails one condition of guestCheckout. The first has the right country but no e-mail;
  // the second has an e-mail, but 'ae' differs from the store's 'sa'. Both leave before the
  // address is posted.
  it.each([
    ['without an e-mail', { city: 'Riyadh', country: 'sa' }],
    ['of another country', { city: 'Dubai', country: 'ae', email: 'guest@example.com' }],
  ])('with a stored address %s goes to the guest address pages, without a call', async (_name, address) => {
    await setGuestUserAddress(address);
    await tap();
    expect(selectCalls()).toEqual([]);
    expect(opened).toEqual([
      [
        '/add/address',
        { isEditAddress: 'true', fromPayment: 'false', emptyAddress: 'false' },
        expect.objectContaining({ type: 'guest', index: 0 }),
      ],
    ]);
  });

  it('with a stored address of the country tells the bag service and pays with its e-mail', async () => {
    // The country is in capitals on purpose: guestCheckout lowers 'SA' to 'sa' before comparing.
    // No identificationType is stored, so 'EMAIL_LOGIN' is filled in for both the request and the
    // payment page.
    await setGuestUserAddress({ city: 'Riyadh', country: 'SA', email: 'guest@example.com' });
    await tap();
    // The fallback to an empty object turns a request that was not made into a readable mismatch
    // instead of a parse error.
    expect(JSON.parse(selectCalls()[0]?.body ?? '{}')).toMatchObject({
      storeId: '1',
      address: { email: 'guest@example.com', identificationType: 'EMAIL_LOGIN' },
    });
    expect(opened).toEqual([
      [
        '/easy/payment',
        { holdOrder: 'false', guestEmail: 'guest@example.com', identificationType: 'EMAIL_LOGIN' },
        undefined,
      ],
    ]);
  });

  it('without a stored address and the new guest flow opens the guest address form', async () => {
    const { setNewGuestUserFlow } = await import('../../../utils/shared_preference/shared_preference.ts');
    await setNewGuestUserFlow(true);
    await tap();
    expect(opened).toEqual([
      [
        '/add/address',
        { isGuestAddress: 'true', type: 'EMAIL_LOGIN', identification: '' },
        { type: 'guest' },
      ],
    ]);
  });

  it('drops a second tap during a run, and lowers its guard within a second', async () => {
    vi.useFakeTimers();
    // Raises the guard by hand, as a first tap would. The tap then takes the early return of
    // checkoutAction: it lowers the guard and opens nothing.
    bag.wallet.setCheckoutRunning(true);
    await tap();
    expect([bag.wallet.isApplePayLoading, opened]).toEqual([false, []]);
  });
});

describe('checkout of a signed-in customer', () => {
  it('goes the road to the address pages while easy checkout is off, even with addresses', async () => {
    await signIn('c1');
    await refresh();
    // The refresh has just switched easy checkout on, so it is turned off here. customerCheckout
    // tests this switch before it looks at the address list.
    bagSettings.isEasyCheckout = false;
    await tap();
    expect(bag.address.openAddressSelection).toBe(true);
    // Polled, because the page may be opened after the tap's promise has settled.
    await vi.waitFor(() =>
      expect(opened).toEqual([
        [
          '/add/address',
          { isEditAddress: 'false', fromPayment: 'false', emptyAddress: 'true' },
          { type: 'add', from: 'bag' },
        ],
      ]),
    );
  });

  it('posts the chosen address and then pays', async () => {
    await signIn('c1');
    await refresh();
    await tap();
    // The count covers the refresh and the tap together, since the request list is not cleared
    // between them.
    expect(selectCalls()).toHaveLength(2);
    expect(opened).toEqual([
      ['/easy/payment', { holdOrder: 'false', guestEmail: '', identificationType: '' }, undefined],
    ]);
    expect(bag.lines.bagData.selectedAddressId).toBe('12');
  });

  it('without addresses opens the add-address form', async () => {
    await signIn('no-addresses');
    await refresh();
    await tap();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened).toEqual([
      [
        '/add/address',
        { isEditAddress: 'false', fromPayment: 'false', emptyAddress: 'true' },
        { type: 'add', from: 'bag' },
      ],
    ]);
  });

  // On the first tap the bag's own address call gives no address, so customerCheckout falls back
  // to the registered chooser and pays with its answer. The failure stays on the bag as
  // addAddress, which sends the second tap to the add-address page.
  it("with one address the service cannot serve, pays with the chooser's answer, and the next tap adds one", async () => {
    await signIn(customerInUnservedCity);
    await refresh();
    const chooser = new AddressSelectionPresenter();
    chooser.addresses.push(...bag.address.addressList);
    chooser.selectedAddressId = 31;
    // Without a registered chooser, customerCheckout would return false at this point and no
    // payment page would open.
    registry().put(AddressSelectionPresenter, chooser, {}, undefined);
    // The failure state is passed explicitly, so a value left by the refresh cannot send this tap
    // straight to the add-address page.
    await tap(SelectAddressFailed.none);
    expect(bag.address.selectAddressFailed).toBe(SelectAddressFailed.addAddress);
    expect(opened.map(([name]) => name)).toContain('/easy/payment');
    // Empties the record, so the comparison below sees the second tap's page alone.
    opened.length = 0;
    // The default argument is evaluated on each call, so this tap reads the addAddress state that
    // the first one left behind.
    await tap();
    expect(opened).toEqual([
      [
        '/add/address',
        { isEditAddress: 'false', fromPayment: 'false', emptyAddress: 'false' },
        bag.address.data,
      ],
    ]);
    const selectTexts = selectCalls().map(
      (entry) => JSON.parse(entry.body) as { address: { addressId: number } },
    );
    // The second tap adds no request: the addAddress branch comes before both address calls. The
    // three posts therefore date from before it, and all carry the chosen address 31.
    expect(selectTexts.map((body) => body.address.addressId)).toEqual([31, 31, 31]);
  });

  it('reports "is_guest" true', async () => {
    await signIn('c1');
    const click = BagInteractor.onSelectAddressClick({}, '-1', false, SelectAddressFailed.none, bag);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      '{"is_guest":true}',
      'bag',
      'select_address',
    ]);
  });
});

describe('the free-gift checkout event', () => {
  it.each([
    ['with gifts shown goes with the gift name and the session e-mail', true, ['Pouch_guest@example.com']],
    ['with gifts not shown does not go', false, []],
  ])('%s', async (_case, shown, labels) => {
    // The spy watches the prototype, so it catches the call on whichever AppEvents instance the
    // code uses.
    const sent = vi.spyOn(AppEvents.prototype, 'gwpEvents');
    giftProductsConfigHelper().config.set('enabled', shown);
    // A selected gift with a name is needed as well as the display switch: reportCheckout skips
    // the gift event when the name is empty.
    bag.gifts.takeGift(new Products({ name: 'Pouch', isGift: true }));
    store().email = 'guest@example.com';
    await tap();
    // Reported once the frame after the tap is drawn, not in the tap's own turn.
    expect(sent.mock.calls).toEqual([]);
    await vi.waitFor(() => expect(sent.mock.calls).toEqual(labels.map((label) => [label, 'checkout'])));
  });
});

describe('the checkout events', () => {
  const line = { name: 'Dress', parentSku: 'P1', sku: 'P1-S', quantity: '2', size: 'S', price: '99.00' };

  // The bag details are JSON text whose values are JSON text again, hence the nested stringify.
  // For the line above, both sku and product_id carry the parent SKU 'P1', not the size's own
  // 'P1-S'. Because strings are compared, the order of the inner keys counts too.
  it.each([
    ['an empty bag', {}, '{}'],
    [
      'a bag of one line',
      { products: [line] },
      JSON.stringify({
        item_0: JSON.stringify({
          name: 'Dress',
          sku: 'P1',
          quantity: '2',
          product_id: 'P1',
          size: 'S',
          price: '99.00',
        }),
      }),
    ],
  ])('name each line of %s under "item_" and its index', (_name, answer, details) => {
    store().setLanguage(Lang.en);
    const properties = startCheckoutProperties(bagOf(answer), 'checkout_cta');
    // Compares the key list as an array, so a key that is added, dropped or moved fails the test.
    expect(Object.keys(properties)).toEqual([
      'bag_details',
      'user_id',
      'quantity',
      'tot_price',
      'currency',
      'coupon',
      'language',
      'metadata',
      'saved_amount',
      'from',
    ]);
    expect(properties).toMatchObject({
      bag_details: details,
      coupon: 'FALSE',
      language: 'en',
      from: 'checkout_cta',
    });
  });

  it('give the initiate purchase the price, its number and the first SKU, empty without lines', async () => {
    const branch = vi.spyOn(BranchEventUtils.prototype, 'branchInitiatePurchase');
    const braze = vi.spyOn(BrazeEventUtils, 'onStartCheckout');
    const { BagEvents } = await import('../events/bag_events.ts');
    // The bag has a total but no products, which gives the empty details and the empty SKU below.
    // The price goes out twice to Branch, as the text '115.50' and as the number 115.5.
    new BagEvents().startCheckout(bagOf({ grandTotal: '115.50' }), 'checkout_cta');
    expect(braze.mock.calls[0]?.[0]).toMatchObject({ bag_details: '{}', tot_price: '115.50' });
    expect(branch.mock.calls[0]?.[0]).toMatchObject({ price: '115.50', priceDouble: 115.5, sku: '' });
  });

  it('leave out the product info of an empty bag and keep their order', () => {
    // The quantity comes in as the text '3' and is expected as the number 3; an out-of-stock count
    // of 1 is expected to turn top_oos_nudge into 'Yes'.
    const properties = checkoutClickedProperties(bagOf({ itemsQty: '3' }), { addressLength: 2, oos: 1 });
    expect(Object.keys(properties)).toEqual([
      'price_details',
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
      'number_of_addresses',
      'address_available',
      'free_shipping',
      'surprise_price_drop',
      'apple_pay_enabled',
    ]);
    expect(properties).toMatchObject({ number_of_items: 3, top_oos_nudge: 'Yes', number_of_addresses: 2 });
  });
});
