/*
 * Runs the failure nudge sheet against a test shop session, with a real presenter in the registry
 * and the shared navigator. Each sheet check puts a payment page in place, opens the sheet, runs
 * one action and then awaits the opening's promise, which resolves when the sheet has closed; the
 * route names left then show how many pages the action closed. Placement, events and the add-card
 * sheet are spied on where a check needs to count them or see the page's state at that moment. The
 * sheet's texts and the back gesture are checked without opening it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { CardWrapper } from '../entity/card_wrapper.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import {
  cashButtonText,
  cashNoteText,
  failureNudgeTitle,
  methodButtonText,
} from '../presenter/failure_nudge_texts.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { PaymentCardRoute } from '../route/payment_card_route.ts';
import { failureNudgeSheetRoute } from '../route/payment_failure_nudge_route.ts';
import { PaymentRoute } from '../route/payment_route.ts';
import { newCardDelayMs, PaymentFailureNudgeInteractor } from './failure_nudge_interactor.ts';
import { PaymentInteractor } from './payment_interactor.ts';
import { handlePlaceOrderResult } from './place_order_result.ts';
import { PlaceOrderInteractor } from './place_order_interactor.ts';
import { addOneDress, startPaymentShop } from '../presenter/payment_shop.testkit.ts';

let session: ClientSession;
const totalsPath = '/rest/quote/auth/v6/get/totals';

/** The stack from the page the check started on: the navigator is shared by the file's checks. */
let base = 0;
/**
 * Starts at the home page this check pushed: with four routes after the push, base is 4 and
 * slice(3) gives '/home' and whatever was opened above it.
 */
const routeNames = () =>
  navigator()
    .routes.slice(base - 1)
    .map((route) => route.settings.name);
const sheetOpen = () => navigator().top?.settings.name === failureNudgeSheetRoute;

/** A payment page over the home page, idle, with the bag's totals and the method given. */
async function paymentPage(
  mode: PaymentMode,
  values: Partial<PaymentPresenter> = {},
): Promise<PaymentPresenter> {
  // The payment page exists only as this presenter in the registry, where the interactors look it
  // up; no route is pushed for it. That is why the checks expect '/home' alone once the sheet has
  // closed.
  const page = new PaymentPresenter();
  registry().put(PaymentPresenter, page);
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
  // Assigned only when the page is idle, so its first loading cannot overwrite the values. Both
  // mode fields are set because the actions read both: selectedPaymentMode decides whether a
  // switch is needed, newMode is what most of the events report.
  Object.assign(page, values, { selectedPaymentMode: mode, newMode: mode });
  return page;
}

/** Opens the sheet from the payment page and waits until it shows; gives the pending opening. */
async function openSheet(failedMode: PaymentMode, options: { fromPayment?: boolean; holdOrder?: boolean }) {
  // Not awaited here, since it resolves on closing; the navigator's top route tells when the sheet
  // is up.
  const opening = PaymentRoute.gotoFailureNudgeBottomSheet('Declined', failedMode, true, options);
  await vi.waitFor(() => expect(sheetOpen()).toBe(true));
  // Wrapped: an async function that returned the opening itself would wait for the sheet to close.
  return { opening };
}

beforeEach(async () => {
  session = await startPaymentShop();
  void navigator().toNamed('/home');
  await vi.waitFor(() => expect(navigator().top?.settings.name).toBe('/home'));
  base = navigator().routes.length;
  // Makes tryNewCard take onClickAddNewCard rather than its V2 form when cards are listed.
  await prefs().sharedPrefs.setBool('oldBagDesign', true);
});

afterEach(async () => {
  // The new-card check fakes setTimeout, so real timers come back first, before the rest of the
  // cleanup and the next check's waits.
  vi.useRealTimers();
  // The navigator outlives the check, and some checks end with their sheet still open; a sheet
  // left there would be on top of the next check's pages.
  while (navigator().top?.kind === 'sheet') navigator().pop();
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('the sheet texts', () => {
  it.each([
    // remote title, first design, second design
    ['', 'Payment Error', 'Payment Error'],
    ['   ', 'Payment Error', 'Payment Error'],
    ['Card refused', 'Card refused', 'Payment Error'],
  ])('the remote title "%s" gives "%s" and "%s"', (remote, first, second) => {
    // The same remote text answers both designs: the first uses it unless it is blank, while the
    // second keeps its fixed title even for 'Card refused'.
    vi.spyOn(remoteConfigTranslations(), 'getTranslation').mockReturnValue(remote);
    expect([failureNudgeTitle('first'), failureNudgeTitle('second')]).toEqual([first, second]);
  });

  it.each([
    [{ currency: 'SAR', grandTotal: '158.00', codCharges: '9.00' }, 'Pay SAR 158.00 by Cash', 'SAR 9.00'],
    [{ grandTotal: '158.00' }, 'Pay SAR 158.00 by Cash', 'SAR '],
    [{ currency: 'AED' }, 'Pay AED  by Cash', 'AED '],
  ])('the bag %j shows "%s" and the note with "%s"', (values, button, charges) => {
    // Missing values leave gaps rather than failing: without a currency the texts fall back to
    // SAR, and without a total the button reads 'Pay AED  by Cash' with two spaces.
    const bag = new BagData(values);
    expect([cashButtonText(bag), cashNoteText(bag)]).toEqual([
      button,
      `This amount is inclusive of ${charges} for COD`,
    ]);
  });

  it.each([
    [PaymentMode.card, 'Try New Card'],
    [PaymentMode.tabbyInstallments, 'Try Another Method'],
    [PaymentMode.applePay, 'Try Another Method'],
    [PaymentMode.cashFree, 'Try Another Method'],
  ])('a failed %s offers "%s"', (mode, text) => expect(methodButtonText(mode)).toBe(text));
});

describe('opening the sheet', () => {
  it('before it shows the back gesture is freed and the impression sent; its close is reported', async () => {
    const page = await paymentPage(PaymentMode.card);
    const seen: unknown[] = [];
    // The spies store the page's state at the moment of the call. An entry of true, then false,
    // proves that allowDirectExit was set before the impression and that the sheet was not yet on
    // top.
    vi.spyOn(PaymentEvents, 'failureNudgeImpressionEvent').mockImplementation(
      (mode) => void seen.push(['impression', mode, page.allowDirectExit, sheetOpen()]),
    );
    vi.spyOn(PaymentEvents, 'failureNudgeCloseEvent').mockImplementation(
      (mode) => void seen.push(['close', mode, sheetOpen()]),
    );
    const { opening } = await openSheet(PaymentMode.card, { fromPayment: true });
    expect(navigator().top?.settings.arguments).toBeUndefined();
    navigator().pop();

    // The close event is sent before this promise resolves, so both entries are in the list when
    // it is compared.
    await opening;
    expect(seen).toEqual([
      ['impression', PaymentMode.card, true, false],
      ['close', PaymentMode.card, false],
    ]);
  });

  it('a failed card with the nudge on opens the sheet from the payment page, not waiting for it', async () => {
    const page = await paymentPage(PaymentMode.card);
    paymentCredentialHelper().failureNudge = true;
    const open = vi.spyOn(PaymentRoute, 'gotoFailureNudgeBottomSheet');
    const result = await handlePlaceOrderResult(
      new PlaceOrderModel(
        {},
        PlaceOrderStatus.purchaseFailed,
        { response: {} },
        undefined,
        'Insufficient Funds',
      ),
    );
    // The attempt has ended while the sheet is still open.
    expect([result, sheetOpen(), page.allowDirectExit]).toEqual([true, true, true]);
    // The message is matched by a part because the bank's text may stand within a longer one, and
    // the third argument is checked only for being a boolean.
    expect(open.mock.calls).toEqual([
      [
        expect.stringContaining('Insufficient Funds'),
        PaymentMode.card,
        expect.any(Boolean),
        { fromPayment: true },
      ],
    ]);
  });
});

describe('the four actions', () => {
  it('cash from the payment page closes the sheet, starts one placement and keeps the page', async () => {
    await addOneDress();
    const page = await paymentPage(PaymentMode.card);
    // Stubbed so that the check counts the starts of a placement without creating an order.
    const place = vi.spyOn(PlaceOrderInteractor, 'placeOrder').mockResolvedValue(undefined);
    const cod = vi.spyOn(PaymentEvents, 'failureNudgeCodCtaEvent');
    const { opening } = await openSheet(PaymentMode.card, { fromPayment: true });
    PaymentFailureNudgeInteractor.onClickFailureNudgePayByCash(true).action!();
    await opening;
    expect(routeNames()).toEqual(['/home']);
    // Polled because the action does not wait for the placement: after the switch to cash,
    // placeByCash first awaits the totals, so the call can come after the sheet has closed.
    await vi.waitFor(() => expect(place).toHaveBeenCalled());
    expect([page.selectedPaymentMode, place.mock.calls.length, cod.mock.calls]).toEqual([
      PaymentMode.cashOnDelivery,
      1,
      [[PaymentMode.card]],
    ]);
  });

  it.each([
    // case, the totals rule, whether the order is placed, the page's error
    ['totals that come late', { delayMs: 300 }, true, ScreenError.noError],
    ['totals that fail', { status: 500 }, false, ScreenError.unknown],
  ] as const)('cash after a card waits for the cash totals: %s', async (_name, rule, placed, error) => {
    await addOneDress();
    const page = await paymentPage(PaymentMode.card);
    const atPlacement: unknown[] = [];
    const place = vi.spyOn(PlaceOrderInteractor, 'placeOrder').mockImplementation(() => {
      // Copied inside the stub because the presenter changes later. The '9.00' shows that the cash
      // totals had already reached the bag when the placement started.
      atPlacement.push([page.selectedPaymentMode, page.apiCallMode, page.bagData.codCharges]);
      return Promise.resolve();
    });
    const { opening } = await openSheet(PaymentMode.card, { fromPayment: true });
    // Set only after the page has loaded and the sheet is open, so the delay or the failure meets
    // the totals asked for by the switch to cash, not those of the page's own loading.
    session.controls.set({ role: 'api', path: totalsPath, ...rule });
    PaymentFailureNudgeInteractor.onClickFailureNudgePayByCash(true).action!();
    await opening;
    // The sheet is already gone while the totals are still on their way, and nothing has been
    // placed. With status 500 it stays so: settledTotals reports an error and placeByCash returns
    // before placeOrder.
    expect([place.mock.calls.length, page.apiCallMode]).toEqual([0, PaymentApiCallMode.bagTotal]);
    await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
    await vi.waitFor(() => expect(place.mock.calls.length).toBe(placed ? 1 : 0));
    expect([atPlacement, page.localError]).toEqual([
      placed ? [[PaymentMode.cashOnDelivery, PaymentApiCallMode.none, '9.00']] : [],
      error,
    ]);
  });

  it('cash from a held order details page also leaves that page, back to the payment page', async () => {
    await paymentPage(PaymentMode.card);
    vi.spyOn(PlaceOrderInteractor, 'placeOrder').mockResolvedValue(undefined);
    void navigator().toNamed('/orderview');
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home', '/orderview']));
    const { opening } = await openSheet(PaymentMode.card, { holdOrder: true });
    // Passing false adds one more back after the sheet's closing, which takes '/orderview' off the
    // stack; with true the details page would have stayed.
    PaymentFailureNudgeInteractor.onClickFailureNudgePayByCash(false).action!();
    await opening;
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([
    ['with cards listed the add-card sheet opens', [CardWrapper.placeholder()], 1],
    ['without cards only the inline form is cleared', [], 0],
  ] as const)('a new card %s, 80 ms after the sheet closed', async (_name, cards, sheets) => {
    const page = await paymentPage(PaymentMode.tabbyInstallments, { displayCards: [...cards] });
    const addSheet = vi.spyOn(PaymentCardRoute, 'gotoAddNewCardBottomSheet').mockResolvedValue(false);
    // The method as the form is cleared: the card call's answer may change it again before the check.
    const modesAtClear: PaymentMode[] = [];
    const clearForm = page.newCardPresenter.clear.bind(page.newCardPresenter);
    const clear = vi.spyOn(page.newCardPresenter, 'clear').mockImplementation(() => {
      modesAtClear.push(page.selectedPaymentMode);
      clearForm();
    });
    const { opening } = await openSheet(PaymentMode.card, { fromPayment: true });
    // Faked only now, because openSheet polls in real time. Just setTimeout is replaced, so
    // promises still settle on their own and the 80 ms wait inside tryNewCard follows the check's
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const tapped = PaymentFailureNudgeInteractor.tryNewCard(true);
    await opening;
    expect(routeNames()).toEqual(['/home']);
    // At 79 ms the method must still be Tabby and no form touched; the one millisecond added below
    // completes the 80 and lets the card method be chosen.
    await vi.advanceTimersByTimeAsync(newCardDelayMs - 1);
    expect([addSheet.mock.calls.length, clear.mock.calls.length, page.selectedPaymentMode]).toEqual([
      0,
      0,
      PaymentMode.tabbyInstallments,
    ]);
    await vi.advanceTimersByTimeAsync(1);
    await tapped;
    // The add-card action clears the form before its sheet opens, as the inline form is cleared without one.
    expect([addSheet.mock.calls.length, clear.mock.calls.length, modesAtClear]).toEqual([
      sheets,
      1,
      [PaymentMode.card],
    ]);
  });

  it('another method closes the sheet and chooses a method with scrolling', async () => {
    const page = await paymentPage(PaymentMode.tabbyInstallments);
    // The failed Tabby method is left out, so whichever of these two is chosen, the selected mode
    // must differ from it; the check does not fix which one wins.
    page.enabledModes = new Set([PaymentMode.card, PaymentMode.cashOnDelivery]);
    const scroll = vi.spyOn(PaymentInteractor, 'scrollToPaymentMode');
    const { opening } = await openSheet(PaymentMode.tabbyInstallments, { fromPayment: true });
    // With false the page is not loaded again and a single back closes the sheet; true would go
    // back once more and call onInit first.
    PaymentFailureNudgeInteractor.onClickFailureNudgeAnotherMethod(false).action!();
    await opening;
    expect(routeNames()).toEqual(['/home']);
    await vi.waitFor(() => expect(scroll).toHaveBeenCalled());
    expect(page.selectedPaymentMode).not.toBe(PaymentMode.tabbyInstallments);
  });

  it.each([
    ['on the payment page closes the sheet with a cross event', false, 1],
    ['on a held order details page closes only the sheet, with no cross event', true, 0],
  ])('the close icon %s', async (_name, holdOrder, crosses) => {
    await paymentPage(PaymentMode.card);
    const cross = vi.spyOn(PaymentEvents, 'failureNudgeCrossEvent');
    const { opening } = await openSheet(PaymentMode.card, { holdOrder });
    // The flag picks the branch: true closes the sheet and returns before the event, false reports
    // the cross and then goes back. The routes end the same, so the event count tells the two
    // apart.
    PaymentFailureNudgeInteractor.onClickFailureNudgeClose(holdOrder).action!();
    await opening;
    expect([routeNames(), cross.mock.calls.length]).toEqual([['/home'], crosses]);
  });

  it('after the sheet the back gesture leaves without the exit-intent sheet', async () => {
    // Exit intent is switched on here, so the missing exit sheet cannot be put down to the feature
    // being off.
    const page = await paymentPage(PaymentMode.cashOnDelivery, {
      exitIntentEnabled: true,
      exitIntentMaxCount: 5,
      exitIntentDelaySeconds: -1,
    });
    const exitSheet = vi.spyOn(PaymentRoute, 'showBottomSheetView').mockResolvedValue(undefined);
    const leave = vi.spyOn(PaymentRoute, 'cancel').mockReturnValue(undefined);
    // The flag that opening the sheet sets, as the impression check shows; it is set by hand here,
    // so no sheet has to be opened and closed.
    page.allowDirectExit = true;
    expect(PaymentInteractor.onSystemBack()).toBe(true);
    expect([exitSheet.mock.calls.length, leave.mock.calls.length]).toEqual([0, 1]);
  });
});
