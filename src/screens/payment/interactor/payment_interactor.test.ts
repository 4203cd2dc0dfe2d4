/*
 * Exercises the payment page's controls against a local shop session, with the real presenter,
 * registry and navigator. Each test opens a presenter, taps a click function and then reads the
 * navigator's routes, the logged totals requests or spied events. Navigation is stubbed where just
 * the decision matters and left real where the resulting stack is checked. The session, the
 * registry and the stored user and region are shared state, so a new session starts before each
 * test and the user and region are cleared after it.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Preference, credentialKeys } from '../../../utils/shared_preference/preference.ts';
import { MemoryCredentials } from '../../../platform/secure_storage/memory.ts';
import {
  exitIntentCount,
  setExitIntentCount,
  setJwtToken,
  setRegion,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { PaymentRoute } from '../route/payment_route.ts';
import { PaymentInteractor } from './payment_interactor.ts';
import { PlaceOrderInteractor } from './place_order_interactor.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { AddressSelectionRoute } from '../../../utils/global/navigation/address_selection_route.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import {
  UserIdenPresenter,
  UserIdenRouteType,
} from '../../user_identification/presenter/user_iden_presenter.ts';
import { defineEntrySheets } from '../../user_identification/route/entry_sheet.tsx';
import { setGuestUserAddress } from '../../../utils/shared_preference/stored_documents.ts';
import { addOneDress, startPaymentShop } from '../presenter/payment_shop.testkit.ts';

let session: ClientSession;

const totalsPath = '/rest/quote/auth/v6/get/totals';
/**
 * Parsed bodies of the totals requests logged so far. Opening a page may log some as well, so
 * tests that compare the full list clear the log first.
 */
const totalsBodies = () =>
  session.controls
    .requests('api', totalsPath)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * A three-part token whose middle part is base64url JSON with the customer's uuid. Tests pair it
 * with setUserId for the same id to act as a signed-in customer.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * Registers the presenter, because the click functions look it up there, and waits until no call
 * is marked as running. Without that wait, taps on a method could be ignored.
 */
async function openPage(values: ConstructorParameters<typeof PaymentPresenter>[0] = {}) {
  const presenter = new PaymentPresenter(values);
  registry().put(PaymentPresenter, presenter);
  await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.none));
  return presenter;
}

/**
 * Runs the action without awaiting it; tests of asynchronous effects follow up with vi.waitFor.
 */
const tap = (click: { action?: () => void }) => click.action!();
const topPath = () => navigator().routes.at(-1)?.path;
const topName = () => navigator().routes.at(-1)?.settings.name ?? '';

beforeEach(async () => {
  session = await startPaymentShop();
  // Resets the stack to the bag alone, so depths and paths counted later start from one known
  // page.
  void navigator().offAllNamed('/bag');
});
afterEach(async () => {
  // The real clock and the original methods come back first, so the clean-up below does not run on
  // a frozen date or on stubs.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await setUserId('');
  await setRegion('');
  await session.stop();
});

describe('the exit-intent rule of the back control', () => {
  /** A page open for the seconds, with the exit nudge as configured: on, after 10 s, 5 times. */
  async function pageOpenFor(seconds: number, settings: Partial<PaymentPresenter> = {}) {
    // Just Date is replaced; setTimeout and the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-29T10:00:00Z'));
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // Assigned after the page has loaded, and the case's own settings after these, so a row such
    // as a maximum of 0 wins over the defaults.
    Object.assign(page, { exitIntentEnabled: true, exitIntentDelaySeconds: 10, exitIntentMaxCount: 5 });
    Object.assign(page, settings);
    page.pageOpenedAt = new Date();
    // The extra 999 ms pin the rounding. At 10,999 ms the time still counts as 10 s, which does
    // not exceed the delay of 10, while 11,999 ms counts as 11 s and opens the sheet.
    vi.setSystemTime(Date.now() + seconds * 1000 + 999);
    return page;
  }

  // The 30 s rows are well past the delay, so the one changed setting or count is what makes them
  // leave. A count of 5 with a maximum of 5 is already used up.
  it.each([
    ['10 s on the page', 10, {}, 0, 'leaves'],
    ['11 s on the page', 11, {}, 0, 'opens'],
    ['the count at the maximum', 30, {}, 5, 'leaves'],
    ['a retried payment', 30, { retryPaymentQuoteId: 'Q-1' }, 0, 'leaves'],
    ['a maximum of 0', 30, { exitIntentMaxCount: 0 }, 0, 'leaves'],
    ['the nudge switched off', 30, { exitIntentEnabled: false }, 0, 'leaves'],
  ] as const)('with %s the back control %s', async (_, seconds, settings, count, outcome) => {
    await setExitIntentCount(count);
    const page = await pageOpenFor(seconds, settings);
    const sheet = vi.spyOn(PaymentRoute, 'showBottomSheetView').mockResolvedValue();
    const back = vi.spyOn(PaymentRoute, 'backToBag').mockReturnValue();
    tap(PaymentInteractor.goToBagFromPayment(page.exitIntentEnabled));
    // Compares both exits at once: the sheet opens once with the whole seconds and no way back is
    // taken, or the reverse.
    expect([sheet.mock.calls, back.mock.calls.length]).toEqual(
      outcome === 'opens' ? [[[seconds]], 0] : [[], 1],
    );
  });

  it('opening the sheet reports it, counts it first and the count survives a new start', async () => {
    const email = vi.spyOn(AppEvents.prototype, 'paymentExitEmailEvent');
    const impression = vi.spyOn(AppEvents.prototype, 'paymentExitEmailEventImpression');
    await setExitIntentCount(2);
    const page = await pageOpenFor(12);
    tap(PaymentInteractor.goToBagFromPayment(page.exitIntentEnabled));
    await vi.waitFor(() => expect(navigator().routes.at(-1)?.kind).toBe('sheet'));
    // The stored count goes from 2 to 3 while the sheet is still open, so it does not depend on
    // how the shopper closes it.
    expect([exitIntentCount(), email.mock.calls.length, impression.mock.calls[0]?.[0]]).toEqual([
      3,
      1,
      page.selectedPaymentMode,
    ]);
    // Loading the preferences again from the same plain store imitates an app restart; a count
    // held just in memory would be lost here.
    await Preference.init({
      plain: session.plain,
      protected: new MemoryCredentials(),
      protectedKeys: credentialKeys,
    });
    expect(exitIntentCount()).toBe(3);
  });

  it('the exit sheet continue keeps the page and makes the sheet the later order source', async () => {
    const clicks = vi.spyOn(AppEvents.prototype, 'paymentExitClickEvent');
    const page = await pageOpenFor(12);
    // Puts a page under the sheet, so that the path on top after Continue proves the sheet closed
    // and the page stayed.
    void navigator().toNamed('/easy/payment');
    tap(PaymentInteractor.goToBagFromPayment(page.exitIntentEnabled));
    await vi.waitFor(() => expect(navigator().routes.at(-1)?.kind).toBe('sheet'));
    tap(PaymentInteractor.exitSheetContinue());
    await vi.waitFor(() => expect(topPath()).toBe('/easy/payment'));
    expect([page.eventSource, clicks.mock.calls]).toEqual([
      'payment_cancelled_nudge',
      [['continue_payment']],
    ]);
  });

  it.each([
    ['the first design', true],
    ['the second design', false],
  ])('a signed-in shopper going to the bag from the sheet in %s leaves the page', async (_, first) => {
    const times = vi.spyOn(AppEvents.prototype, 'paymentExitTimeEvent');
    await setUserId('42');
    const page = new PaymentPresenter({ guestEmail: 'guest@example.com' });
    void navigator().toNamed('/easy/payment');
    // An empty sheet takes the place of the exit sheet, since what matters is that a sheet lies on
    // top when the action runs.
    void showBottomSheet(null);
    tap(PaymentInteractor.exitSheetGoToBag(12, page, first));
    // Both designs must end with the bag as the sole route: the sheet and the payment page are
    // gone.
    await vi.waitFor(() => expect(navigator().routes.map((route) => route.path)).toEqual(['/bag']));
    expect(times.mock.calls).toEqual([['12 seconds']]);
  });

  it('a guest with a guest e-mail goes back one step more in the first design than in the second', async () => {
    const depths: number[] = [];
    for (const first of [true, false]) {
      void navigator().offAllNamed('/bag');
      // With the bag this makes four pages below the sheet. The first design ends with two, so two
      // pages are removed; the second ends with three, so one is.
      for (const path of ['/one', '/two', '/easy/payment']) void navigator().toNamed(path);
      void showBottomSheet(null);
      const page = new PaymentPresenter({ guestEmail: 'guest@example.com' });
      tap(PaymentInteractor.exitSheetGoToBag(12, page, first));
      // Waits for the sheet to be gone, so the depth counts pages alone.
      await vi.waitFor(() => expect(navigator().routes.every((route) => route.kind === 'page')).toBe(true));
      depths.push(navigator().routes.length);
    }
    expect(depths).toEqual([2, 3]);
  });
});

describe("the phone's back press on the page", () => {
  // The last column is the reported line. Outside a running order its first value follows
  // allowDirectExit and its second tells whether the sheet was due. In the last row the sheet is
  // due and its breadcrumb is written, yet the press cancels.
  it.each([
    [
      'while an order is placed',
      { apiCallMode: PaymentApiCallMode.order },
      'nothing',
      [],
      'on exit PaymentApiCallMode.order',
    ],
    ['with the sheet due', {}, 'sheet', ['show pp Bs'], 'on exit false true'],
    ['with the nudge switched off', { exitIntentEnabled: false }, 'cancel', [], 'on exit false false'],
    ['after the failure sheet', { allowDirectExit: true }, 'cancel', ['show pp Bs'], 'on exit true true'],
  ] as const)('%s does %s and takes the press', async (_, settings, outcome, crumbs, exitLine) => {
    const page = await openPage({ guestEmail: 'guest@example.com' });
    Object.assign(page, { exitIntentEnabled: true, exitIntentDelaySeconds: 10, exitIntentMaxCount: 5 });
    // Set 12 s back on the real clock; as part seconds are dropped, the report reads '12 seconds'
    // while the press comes within the next second.
    page.pageOpenedAt = new Date(Date.now() - 12_000);
    Object.assign(page, settings);
    const sheet = vi.spyOn(PaymentRoute, 'showBottomSheetView').mockResolvedValue();
    const cancel = vi.spyOn(PaymentRoute, 'cancel').mockReturnValue();
    const back = vi.spyOn(PaymentRoute, 'backToBag').mockReturnValue();
    const times = vi.spyOn(AppEvents.prototype, 'paymentExitTimeEvent');
    const breadcrumbs = vi.spyOn(SentryTracking, 'addBreadCrumbs');
    const reports = vi.spyOn(SentryTracking, 'captureEvent');
    // The press is reported as handled in every row, even when nothing happens because an order is
    // being placed.
    expect(PaymentInteractor.onSystemBack()).toBe(true);
    const done = sheet.mock.calls.length > 0 ? 'sheet' : cancel.mock.calls.length > 0 ? 'cancel' : 'nothing';
    // The phone's back press leaves through cancel, so backToBag must stay uncalled in each row.
    expect([done, back.mock.calls.length]).toEqual([outcome, 0]);
    expect(times.mock.calls).toEqual([['12 seconds']]);
    // Other breadcrumbs may be written on the way, so just the sheet's line is compared.
    expect(breadcrumbs.mock.calls.map(([line]) => line).filter((line) => line === 'show pp Bs')).toEqual(
      crumbs,
    );
    expect(reports.mock.calls).toEqual([['exiting screen', exitLine]]);
  });
});

describe('leaving a page that pays an existing order', () => {
  it.each([
    ['back', () => PaymentRoute.backToBag()],
    ['the close cross', () => tap(PaymentInteractor.onCancelClick())],
  ])('%s opens the order details from the payment page', async (_, leave) => {
    const clicks = vi.spyOn(AppEvents.prototype, 'paymentExitClickEvent');
    const page = await openPage({ orderId: 'O-9', incrementId: '1000009' });
    leave();
    await vi.waitFor(() => expect(topPath()).toBe('/orderview'));
    // The route name is a path with a query, and URL needs a base to parse it; the host is a
    // dummy.
    const parameters = Object.fromEntries(new URL(topName(), 'http://route').searchParams);
    expect(parameters).toMatchObject({
      id: 'O-9',
      incrementId: '1000009',
      fromPayment: 'true',
      showRetryPopUp: 'false',
    });
    expect(page.orderId).toBe('O-9');
    // The row is told apart by the source text of its function: the close cross reports an exit
    // click, the plain way back does not.
    expect(clicks.mock.calls.length).toBe(leave.toString().includes('onCancelClick') ? 1 : 0);
  });
});

describe('the method taps', () => {
  it('do nothing while a totals request runs, and switch once it has answered', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // Drops the requests made while the page opened, so an empty list means the ignored tap sent
    // nothing.
    session.controls.clearLog();
    // Marks a totals request as running by hand, which keeps the blocked state in place for the
    // length of the check.
    page.apiCallMode = PaymentApiCallMode.bagTotal;
    tap(PaymentInteractor.onClickPaymentMethodCashOnDelivery());
    expect([page.selectedPaymentMode, totalsBodies()]).toEqual([PaymentMode.card, []]);
    page.apiCallMode = PaymentApiCallMode.none;
    tap(PaymentInteractor.onClickPaymentMethodCashOnDelivery());
    expect(page.selectedPaymentMode).toBe(PaymentMode.cashOnDelivery);
    await vi.waitFor(() => expect(totalsBodies()).toHaveLength(1));
  });

  it('in the India region the card tap selects Cashfree, and a second tap does nothing', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // The region changes after the page has opened, so the tap itself must pick the method by the
    // current region.
    await setRegion('in');
    tap(PaymentInteractor.onClickPaymentMethodCard());
    expect(page.selectedPaymentMode).toBe(PaymentMode.cashFree);
    await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
    // The India bag of these services offers no Cashfree, so its answer is not waited for here.
    runInAction(() => (page.selectedPaymentMode = PaymentMode.cashFree));
    // Set up after the first tap, so the expected 0 counts the second tap alone.
    const switches = vi.spyOn(PaymentInteractor, 'switchPaymentMode');
    tap(PaymentInteractor.onClickPaymentMethodCard());
    expect([page.selectedPaymentMode, switches.mock.calls.length]).toEqual([PaymentMode.cashFree, 0]);
  });

  it('with a balance short of the total two credit taps release and apply it beside the card', async () => {
    await setUserId('42');
    await setJwtToken(customerToken('42'));
    await addOneDress();
    const page = await openPage();
    // The credit is already applied when the page opens, which is why the first tap releases it
    // and the second applies it again.
    const states: [PaymentMode, boolean][] = [[page.selectedPaymentMode, page.isStoreCreditApplied]];
    for (let round = 0; round < 2; round++) {
      tap(PaymentInteractor.onClickPaymentMethodZerivCredit());
      // Each round waits for its totals, so the next tap does not meet a running request and the
      // state recorded is the settled one.
      await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
      states.push([page.selectedPaymentMode, page.isStoreCreditApplied]);
    }
    expect(states).toEqual([
      [PaymentMode.card, true],
      [PaymentMode.card, false],
      [PaymentMode.card, true],
    ]);
  });

  it('a Tamara tap with a mode that is no Tamara plan does nothing', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    const switches = vi.spyOn(PaymentInteractor, 'switchPaymentMode');
    // A Tabby mode goes through the Tamara control; neither the selection nor the switch function
    // may react.
    tap(PaymentInteractor.onClickPaymentMethodTamaraInstallment(PaymentMode.tabbyInstallments));
    expect([page.selectedPaymentMode, switches.mock.calls.length]).toEqual([PaymentMode.card, 0]);
  });
});

describe('the method switch report', () => {
  it("the page's own first pick is reported once its frame is drawn, with the bag and method of the pick", async () => {
    await addOneDress();
    const reports = vi.spyOn(PaymentEvents, 'switchPayment');
    // Bound before the spy replaces the method; calling it by name inside the mock would call the
    // mock again without end.
    const switchMode = PaymentInteractor.switchPaymentMode.bind(PaymentInteractor);
    const picks: { bag: BagData; reportedInTurn: number }[] = [];
    vi.spyOn(PaymentInteractor, 'switchPaymentMode').mockImplementation((presenter, options) => {
      const switched = switchMode(presenter, options);
      // Notes how many reports exist when the switch returns. The 0 expected below shows that the
      // first pick's report comes later and not within the switch.
      picks.push({ bag: presenter.bagData, reportedInTurn: reports.mock.calls.length });
      return switched;
    });
    await openPage({ guestEmail: 'guest@example.com' });
    await vi.waitFor(() => expect(reports).toHaveBeenCalledTimes(1));
    expect(picks.map((pick) => pick.reportedInTurn)).toEqual([0]);
    // Compared by identity: the delayed report must carry the very bag object the presenter had at
    // the pick.
    expect(reports.mock.calls[0]![0]).toBe(picks[0]!.bag);
    expect(reports.mock.calls[0]!.slice(1)).toEqual([PaymentMode.card, 'payment_default']);
  });

  it("a shopper's switch is reported in the same turn", async () => {
    await addOneDress();
    const reports = vi.spyOn(PaymentEvents, 'switchPayment');
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // The first pick's delayed report has to arrive before the clear, or it could be counted as
    // the shopper's switch.
    await vi.waitFor(() => expect(reports).toHaveBeenCalledTimes(1));
    reports.mockClear();
    tap(PaymentInteractor.onClickPaymentMethodCashOnDelivery());
    // Checked without waiting, so a report put off to a later turn would fail here.
    expect(reports.mock.calls).toEqual([[page.bagData, PaymentMode.cashOnDelivery, '']]);
  });
});

describe('the donation slabs', () => {
  it('are labelled with the amount as a decimal number', () => {
    // A whole amount keeps one decimal place, so 5 is labelled '5.0'.
    expect([5, 2.5].map((amount) => PaymentInteractor.onClickDonationSlab(amount).label)).toEqual([
      'Donation slab 5.0 clicked',
      'Donation slab 2.5 clicked',
    ]);
  });

  it('put the donation into the total in decimal: 149.90 − 5 + 10 is exactly 154.9', async () => {
    const page = await openPage({ guestEmail: 'guest@example.com' });
    const bag = new BagData();
    bag.grandTotal = '149.90';
    bag.donationAmount = '5';
    page.bagData = bag;
    // Writes the field behind the setter, because the setter would already change the total. The
    // page then starts with a donation of 5 that is part of the 149.90.
    (page as unknown as { _donationAmount: number })._donationAmount = 5;
    // The setter takes the old donation out and puts the new one in: 149.90 − 5 = 144.90, and
    // 144.90 + 10 = 154.90, written as '154.9'.
    page.donationAmount = 10;
    expect([page.bagData.grandTotal, page.bagData.donationAmount, page.donationAmount]).toEqual([
      '154.9',
      '10.0',
      10,
    ]);
  });

  it('a slab tapped twice clears the donation and asks for the totals with "donationAmount" 0', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    session.controls.clearLog();
    tap(PaymentInteractor.onClickDonationSlab(5));
    // The first slab's totals must finish before the second tap, so the two requests stay separate
    // and in order.
    await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
    tap(PaymentInteractor.onClickDonationSlab(5));
    await vi.waitFor(() => expect(totalsBodies()).toHaveLength(2));
    // The cleared donation is −1 on the page but goes out as 0 in the request, so the two values
    // must not be mixed up.
    expect([totalsBodies().map((body) => body.donationAmount), page.donationAmount]).toEqual([[5, 0], -1]);
  });
});

describe('the order events of the page', () => {
  it('the place-order tap reports the bag, the method and the page source', async () => {
    const placed = vi.spyOn(PaymentEvents, 'onPlaceOrder').mockReturnValue();
    // Placing the order is stubbed, so the tap's report is checked without a purchase being made.
    vi.spyOn(PlaceOrderInteractor, 'placeOrder').mockResolvedValue();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    page.eventSource = 'payment_cancelled_nudge';
    tap(PlaceOrderInteractor.onClickPlaceOrder());
    expect(placed.mock.calls).toEqual([[page.bagData, page.selectedPaymentMode, 'payment_cancelled_nudge']]);
  });

  // The answer's amount is reported as it came, while the bag's '149.00' is rewritten as a decimal
  // number, '149.0'.
  it.each([
    ['the answer amount', { grandTotal: '99.5', incrementId: '1000042' }, '99.5'],
    ['the bag total when the answer has none', { incrementId: '1000042' }, '149.0'],
  ])('a failed attempt reports %s', async (_, inner, amount) => {
    const failed = vi.spyOn(PaymentEvents, 'purchaseFailed');
    const page = await openPage({ guestEmail: 'guest@example.com' });
    page.bagData = Object.assign(new BagData(), { grandTotal: '149.00' });
    const model = new PlaceOrderModel({}, PlaceOrderStatus.orderFailed, { response: inner });
    // The result is handed over directly, so no order has to be placed to reach the failure
    // report.
    await PlaceOrderInteractor.handlePlaceOrderResult(model);
    expect(failed.mock.calls).toEqual([[page.bagData, amount, '1000042']]);
  });
});

describe('the address change', () => {
  it('a guest with a stored address edits it in the form, as an edit from the payment page', async () => {
    const form = vi.spyOn(AddressSelectionRoute, 'navigateToAddAddress').mockResolvedValue();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // Stored after the page has opened, so the address must be read when the tap happens.
    await setGuestUserAddress({ firstName: 'Lina', city: 'Riyadh' });
    tap(PaymentInteractor.onChangeAddressOnPayment(page));
    await vi.waitFor(() => expect(form).toHaveBeenCalledTimes(1));
    // The form gets the stored address as index 0 of type 'guest', along with the flags that mark
    // an edit begun on the payment page.
    expect(form.mock.calls[0]).toEqual([
      { type: 'guest', address: { firstName: 'Lina', city: 'Riyadh' }, index: 0 },
      { isEditAddress: true, fromPayment: true },
    ]);
  });

  it('a customer chooses another address, which the page takes before it loads itself again', async () => {
    await setUserId('42');
    await setJwtToken(customerToken('42'));
    const page = await openPage();
    page.selectedAddress = Object.assign(new Address(), { addressId: 12 });
    // The reload is stubbed, so it can be counted without sending the page through its start
    // again.
    const reload = vi.spyOn(page, 'onInit').mockReturnValue();
    tap(PaymentInteractor.onChangeAddressOnPayment(page));
    await vi.waitFor(() => expect(topPath()).toBe('/select/address'));
    // The current address id goes in the query, so the list can tell which address is in use.
    expect(new URL(topName(), 'http://route').searchParams.get('addressId')).toBe('12');
    expect(navigator().routes.at(-1)?.settings.arguments).toBe(true);
    const chosen = Object.assign(new Address(), { addressId: 14 });
    // Popping with a value answers the awaited route, as choosing an address from the list would.
    navigator().pop(chosen);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The page must hold the very address object that was popped, not the earlier one with id 12.
    expect(page.selectedAddress).toBe(chosen);
  });

  it('a guest without a stored address gets the identification sheet; a sign-in there reloads the bag', async () => {
    // The entry sheets have to be defined before the tap, since this test opens the real one.
    defineEntrySheets();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    const bag = registry().find(BagPresenter);
    const reload = vi.spyOn(bag, 'reloadWithLoadingFlag').mockResolvedValue();
    tap(PaymentInteractor.onChangeAddressOnPayment(page));
    await vi.waitFor(() => expect(topName()).toBe('payment/user/identification/bottomsheet'));
    const signIn = registry().find(UserIdenPresenter);
    expect(signIn.route).toBe(UserIdenRouteType.guestAddress);
    expect(navigator().routes.at(-1)?.kind).toBe('sheet');
    // Closing the sheet with true stands for a completed sign-in, and the bag is reloaded after
    // it.
    navigator().pop(true);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The sheet's presenter leaves the registry once the sheet is closed, so a later sheet does
    // not find the old one.
    await vi.waitFor(() => expect(registry().maybeFind(UserIdenPresenter)).toBeUndefined());
  });
});
