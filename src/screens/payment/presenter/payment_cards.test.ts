/*
 * Exercises card selection, the new-card form and bank offers on the payment page by tapping
 * through the interactors and then reading which totals requests reached the local service. Each
 * test starts its own session and signs a customer in; opening the page waits for its first calls,
 * takes store credit off and clears the request log, so the log holds just what the test causes.
 * Typed cards go through the form presenter and saved cards through the page's lists, and both end
 * in the page's selected card. The payment method and BIN in a totals body show how the page
 * classed that selection. Actions start calls without returning them, so a test waits for the page
 * to be idle before it reads the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import type { CardWrapper } from '../entity/card_wrapper.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { NewCardInteractor } from '../interactor/new_card_interactor.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import { PaymentCardRoute } from '../route/payment_card_route.ts';
import { NewCardPresenter } from './new_card_presenter.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { doBankOfferCheck } from './payment_presenter_extension.ts';
import { PaymentBinding } from './payment_binding.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { handlePaymentFailure } from '../interactor/payment_failure.ts';
import { PlaceOrderInteractor } from '../interactor/place_order_interactor.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { addOneDress, startPaymentShop } from './payment_shop.testkit.ts';

let session: ClientSession;

const totalsPath = '/rest/quote/auth/v6/get/totals';
const offersPath = '/rest/order/auth/coupons/bank/list';
/**
 * Reads the bodies of the totals requests logged since the last clearLog, in order. Comparing the
 * whole list therefore checks the number of requests as well as their content.
 */
const totals = () =>
  session.controls
    .requests('api', totalsPath)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Builds a token of three parts joined by dots, whose middle part is base64url JSON. The id '61'
 * gives a payload with the uuid 'customer-61'.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * Stores the id and a token made from the same id, so the two describe one customer.
 */
async function signIn(id: string): Promise<void> {
  await setUserId(id);
  await setJwtToken(customerToken(id));
}

/**
 * Polls until the page has no call running. It passes at once when the mode is already none, so
 * the action before it must have changed the mode by the time it returns.
 */
async function idle(page: PaymentPresenter): Promise<void> {
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
}

/** The page as its binding opens it, for a customer with a bag of one 149.00 dress, credit taken off. */
async function openPage(): Promise<PaymentPresenter> {
  // The bag gets its dress before the page exists, and the form is made before the page because
  // the page takes it as a constructor argument.
  await addOneDress();
  const form = registry().put(NewCardPresenter, new NewCardPresenter());
  const page = registry().put(PaymentPresenter, new PaymentPresenter({ newCardPresenter: form }));
  await idle(page);
  // Credit left on would silence the offer checks, as the wallet credit test below shows. Changing
  // the flag can start another call, hence the second wait.
  if (page.isStoreCreditApplied) {
    page.isStoreCreditApplied = false;
    await idle(page);
  }
  // Clearing comes after the last wait; done earlier, the requests of the opening itself could
  // land in the log and be counted by the test.
  session.controls.clearLog();
  return page;
}

/** Types a complete card into the form: number, 12/29, 123. */
function typeCard(form: NewCardPresenter, number: string): void {
  // Each text is set before its validate call, since setting the controller and checking the field
  // are separate steps here.
  form.cardNumberController.setText(number);
  form.validateCard();
  form.expiryController.setText('12/29');
  form.validateExpiry();
  form.cvvController.setText('123');
  form.validateCvv();
}

/** Adds a typed card through the sheet's add button, with the sheet already open over the page. */
function addTypedCard(page: PaymentPresenter, number: string): CardWrapper {
  // Emptying the form first keeps a second card in the same test from starting with the texts of
  // the one before.
  page.newCardPresenter.clear();
  typeCard(page.newCardPresenter, number);
  runClick(NewCardInteractor.onClickAddCardCTA());
  // The newest typed card stands first in newCards. The assertion relies on the add having
  // succeeded; with a refused card and an empty list the result would be undefined.
  return page.newCards[0]!;
}

const bins = (cards: readonly CardWrapper[]) => cards.map((card) => card.card.cardBin);

beforeEach(async () => {
  // The session has to be running before anything else here, because the nested beforeEach blocks
  // and the tests all work through its controls. Vitest runs this outer hook ahead of the nested
  // ones.
  session = await startPaymentShop();
  // The stores of each country, as the store configuration lists them at start.
  for (const [country, id] of [
    ['sa', '1'],
    ['sa', '2'],
    ['ae', '3'],
    ['ae', '4'],
  ] as const)
    store().addCountryStore(country, id);
  await signIn('61');
});
// Mocks are restored first, so the rest of the teardown runs on real functions, and the session
// stops last.
afterEach(async () => {
  vi.restoreAllMocks();
  await setUserId('');
  await session.stop();
});

describe('cards on the payment page', () => {
  // No offers here: an offer's own totals request for a typed BIN is the next block's.
  beforeEach(() => session.controls.set({ role: 'api', path: offersPath, variant: 'none' }));

  // With no typed card, the displayed rows equal the saved cards. The first of them, 411111, is
  // selected without a tap and does not count as a new card.
  it("lists the saved cards of the store's country only, the first selected as a saved card", async () => {
    const page = await openPage();
    expect([bins(page.savedCards), bins(page.displayCards)]).toEqual([
      ['411111', '588845'],
      ['411111', '588845'],
    ]);
    expect([page.selectedPaymentMode, page.selectedCard.cardBin, page.isNewCard]).toEqual([
      PaymentMode.card,
      '411111',
      false,
    ]);
  });

  // The tapped wrapper is the selected one itself, so nothing about the price can change and no
  // request is due.
  it('tapping the selected row again sends nothing', async () => {
    const page = await openPage();
    runClick(PaymentInteractor.onClickSavedCard(page.selectedCardWrapper));
    expect(totals()).toEqual([]);
  });

  // Both cards have the BIN 411111, so comparing BINs alone would take this tap for a repeat. The
  // payment method differs, md_payfort for the typed card and md_payfort_cc_vault for the saved
  // one, and the totals must follow it.
  it('a saved card tapped while a typed card of the same BIN is selected asks for totals', async () => {
    const page = await openPage();
    addTypedCard(page, '4111 1111 1111 1111');
    await idle(page);
    session.controls.clearLog();
    runClick(PaymentInteractor.onClickSavedCard(page.savedCards[0]!));
    await idle(page);
    expect(totals()).toEqual([
      expect.objectContaining({ paymentMethod: 'md_payfort_cc_vault', cardBin: '411111' }),
    ]);
  });

  // The first add also moves the selection from a saved to a typed card and sends two equal
  // requests. The second add finds a typed card already selected and sends one.
  it('adding while a saved card is selected asks twice; adding while a typed card is selected once', async () => {
    const page = await openPage();
    const first = addTypedCard(page, '4111 1111 1111 1111');
    await idle(page);
    expect(totals()).toEqual([
      expect.objectContaining({ paymentMethod: 'md_payfort', cardBin: '411111' }),
      expect.objectContaining({ paymentMethod: 'md_payfort', cardBin: '411111' }),
    ]);
    expect([page.displayCards[0], page.selectedCardWrapper, page.isNewCard]).toEqual([first, first, true]);
    session.controls.clearLog();
    const second = addTypedCard(page, '5123 4567 8901 2345');
    await idle(page);
    expect(totals()).toEqual([expect.objectContaining({ paymentMethod: 'md_payfort', cardBin: '512345' })]);
    // Typed cards come before saved ones, newest first: 512345, the typed 411111, then the saved
    // 411111 and 588845.
    expect(bins(page.displayCards)).toEqual(['512345', '411111', '411111', '588845']);
    expect(page.selectedCardWrapper).toBe(second);
  });

  // copyWith yields a new object, so looking for the tapped wrapper by identity among the saved
  // cards would miss it. The copy of 588845 must still be priced with the vault method and leave
  // isNewCard false.
  it('a row re-tapped after its CVV check made a copy still pays as a saved card', async () => {
    const page = await openPage();
    const copy = page.displayCards[1]!.copyWith({ state: ValidationType.none, stateMsg: '' });
    runClick(PaymentInteractor.onClickSavedCard(copy));
    await idle(page);
    expect(totals()).toEqual([
      expect.objectContaining({ paymentMethod: 'md_payfort_cc_vault', cardBin: '588845' }),
    ]);
    expect(page.isNewCard).toBe(false);
  });

  // The check is more than a question: with the two digits '12' it also writes the error to the
  // row. The list row and the selection must carry the same state afterwards, or the message would
  // not match the card being paid with.
  it('a short security code refuses the order and shows "Invalid CVV" on the selected row', async () => {
    const page = await openPage();
    page.selectedCardWrapper.cvvController.setText('12');
    expect(page.isValidForPayment()).toBe(false);
    expect([page.displayCards[0]!.stateMsg, page.displayCards[0]!.state, page.selectedCardWrapper]).toEqual([
      'Invalid CVV',
      ValidationType.error,
      page.displayCards[0],
    ]);
    // The wrapper is read from the page again, because the failed check may have put a copy in
    // place of the earlier object.
    page.selectedCardWrapper.cvvController.setText('123');
    expect(page.isValidForPayment()).toBe(true);
  });

  // The user id is emptied before the page opens, so no saved cards are listed. With no card to
  // select, isValidForPayment hands the check to the form: an empty form fails with a message, and
  // a complete one passes even before the card is added.
  it("a guest's selection stays the placeholder, checked by the form until a card is added", async () => {
    await setUserId('');
    const page = await openPage();
    expect([page.savedCards, page.isNewCard, page.newCardPresenter.saveCard]).toEqual([[], true, false]);
    expect(page.isValidForPayment()).toBe(false);
    expect(page.newCardPresenter.cardNumberMsg).toBe('Please use a valid card number');
    typeCard(page.newCardPresenter, '4111 1111 1111 1111');
    expect(page.isValidForPayment()).toBe(true);
  });

  // The form's own wrapper is selected here, and it is in neither the saved nor the typed list.
  // The update then has no row to replace and returns false.
  it('an updated selection that is in neither list changes nothing', async () => {
    const page = await openPage();
    page.selectedCardWrapper = page.newCardPresenter.cardWrapper;
    // A copy of the array is kept, since comparing the list with itself would hide a row replaced
    // in place.
    const before = [...page.displayCards];
    expect(page.updateSelectedCard(page.selectedCardWrapper.copyWith({ stateMsg: 'x' }))).toBe(false);
    expect(page.displayCards).toEqual(before);
  });
});

describe('the card form on the page', () => {
  beforeEach(() => session.controls.set({ role: 'api', path: offersPath, variant: 'none' }));

  // The second dependencies call finds the page registered and returns early. Without that, the
  // new-card page would get a fresh, empty form while the open page kept the old one.
  it('the binding registers the form first and hands it to the page; the new-card page keeps both', async () => {
    new PaymentBinding().dependencies(undefined, {});
    const form = registry().find(NewCardPresenter);
    const page = registry().find(PaymentPresenter);
    expect(page.newCardPresenter).toBe(form);
    expect(form.onCardBinReady).toBeTypeOf('function');
    new PaymentBinding().dependencies(undefined, {});
    expect([registry().find(PaymentPresenter), registry().find(NewCardPresenter)]).toEqual([page, form]);
    // Nothing is checked after this wait; it lets the page's opening calls end before the teardown
    // stops the session.
    await idle(page);
  });

  // The placement is mocked, so no order is sent. The flag is read straight after the tap with no
  // await, which means the handler has to lower it synchronously.
  it('the pay tap lowers the all-valid flag of the new-card page', async () => {
    const page = await openPage();
    page.newCardPresenter.setAllFieldsValid(true);
    vi.spyOn(PlaceOrderInteractor, 'placeOrder').mockResolvedValue();
    runClick(PlaceOrderInteractor.onClickPlaceOrder());
    expect(page.newCardPresenter.allFieldsValid).toBe(false);
  });

  it("a declined card with the nudge off shows the bank's words on the form, expiry and CVV back to none", async () => {
    const page = await openPage();
    vi.spyOn(paymentCredentialHelper(), 'failureNudgeEnabled', 'get').mockReturnValue(false);
    // Emptying the rows in place leaves no card row to carry the message, so the bank's words go
    // to the form. The next test keeps the rows and finds the words there.
    page.displayCards.splice(0);
    typeCard(page.newCardPresenter, '4111 1111 1111 1111');
    const model = new PlaceOrderModel({}, PlaceOrderStatus.purchaseFailed, undefined, undefined, 'Declined');
    await handlePaymentFailure(page, model, {});
    const form = page.newCardPresenter;
    expect([form.cardNumberMsg, form.cardNumberState, form.expiryState, form.cvvState]).toEqual([
      'Bank response - Declined',
      ValidationType.error,
      ValidationType.none,
      ValidationType.none,
    ]);
  });

  // Here the selected card is a displayed row, so 'Declined' becomes 'Bank response - Declined' on
  // that row, and the selection shows the error state too.
  it('a declined saved card with the nudge off shows the words on the selected row', async () => {
    const page = await openPage();
    vi.spyOn(paymentCredentialHelper(), 'failureNudgeEnabled', 'get').mockReturnValue(false);
    const model = new PlaceOrderModel({}, PlaceOrderStatus.purchaseFailed, undefined, undefined, 'Declined');
    await handlePaymentFailure(page, model, {});
    expect([page.displayCards[0]!.stateMsg, page.selectedCardWrapper.state]).toEqual([
      'Bank response - Declined',
      ValidationType.error,
    ]);
    await idle(page);
  });
});

describe('bank offers on cards', () => {
  beforeEach(() => session.controls.set({ role: 'api', path: offersPath, variant: 'card-offers' }));

  // The BIN 411111 is in two offers and takes the text of the first, '10% off'. The other card is
  // selected beforehand so that the tap is a real change; the single request belongs to the tap,
  // and showing the offer adds none.
  it('a BIN in two offers takes the first, shown on the selected card without a totals request', async () => {
    const page = await openPage();
    runClick(PaymentInteractor.onClickSavedCard(page.savedCards[1]!));
    await idle(page);
    session.controls.clearLog();
    runClick(PaymentInteractor.onClickSavedCard(page.displayCards[0]!));
    await idle(page);
    expect([page.selectedCardWrapper.stateMsg, page.selectedCardWrapper.state]).toEqual([
      '10% off',
      ValidationType.success,
    ]);
    expect(totals()).toHaveLength(1);
  });

  // An undefined text stands for a form left untouched, with state none and no request. An empty
  // text stands for a BIN without an offer text, which still gets the success state and a totals
  // request. The rows 045678 and 45678 differ just by a leading zero and end differently, so a BIN
  // must stay a string.
  it.each([
    ['411111', '10% off', 1],
    ['588845', '15% off', 1],
    ['512345', '', 1],
    ['045678', undefined, 0],
    ['45678', 'SAR 20 off', 1],
  ])('a typed BIN %s shows %j on the form and asks for totals %i times', async (bin, text, requests) => {
    const page = await openPage();
    page.displayCards.splice(0);
    doBankOfferCheck(page, bin);
    await idle(page);
    const form = page.newCardPresenter;
    expect(form.cardNumberMsg).toBe(text ?? '');
    expect(form.cardNumberState).toBe(text === undefined ? ValidationType.none : ValidationType.success);
    expect(totals()).toEqual(
      requests === 0 ? [] : [expect.objectContaining({ cardBin: bin, paymentMethod: 'md_payfort' })],
    );
  });

  // The mocked sheet plays a shopper who types '4111 11' and closes without adding. The offer
  // check has then priced BIN 411111, so the page must ask again for the card still selected,
  // 588845.
  it('a sheet closed after an offer priced its typed BIN asks for totals once more; one without, not', async () => {
    const page = await openPage();
    page.selectedCardWrapper = page.savedCards[1]!;
    vi.spyOn(PaymentCardRoute, 'gotoAddNewCardBottomSheet').mockImplementation(async () => {
      page.newCardPresenter.cardNumberController.setText('4111 11');
      doBankOfferCheck(page, page.newCardPresenter.cardBin);
      await idle(page);
      return false;
    });
    runClick(PaymentInteractor.onClickAddNewCard());
    // Waiting for both requests comes first, because the page can be idle for a moment between the
    // typed BIN's request and the one sent after the sheet closes.
    await vi.waitFor(() => expect(totals()).toHaveLength(2));
    await idle(page);
    expect(totals()).toEqual([
      expect.objectContaining({ paymentMethod: 'md_payfort', cardBin: '411111' }),
      expect.objectContaining({ paymentMethod: 'md_payfort_cc_vault', cardBin: '588845' }),
    ]);
    // The new result replaces the typing but keeps the spy's call count, so the second opening is
    // awaited as two calls. Nothing was priced this time, and no request may follow.
    vi.mocked(PaymentCardRoute.gotoAddNewCardBottomSheet).mockResolvedValue(false);
    session.controls.clearLog();
    runClick(PaymentInteractor.onClickAddNewCard());
    await vi.waitFor(() => expect(PaymentCardRoute.gotoAddNewCardBottomSheet).toHaveBeenCalledTimes(2));
    expect(totals()).toEqual([]);
  });

  it('the new-card page closed after an offer priced its typed BIN asks for totals once more; added, not', async () => {
    const page = await openPage();
    const typedOnPage = (result: unknown) => async () => {
      doBankOfferCheck(page, '588845');
      await idle(page);
      return result;
    };
    const open = vi.spyOn(PaymentCardRoute, 'gotoAddNewCard').mockImplementation(typedOnPage(undefined));
    runClick(PaymentInteractor.onClickAddNewCardV2());
    await vi.waitFor(() => expect(totals()).toHaveLength(2));
    await idle(page);
    expect(totals().map((body) => [body.paymentMethod, body.cardBin])).toEqual([
      ['md_payfort', '588845'],
      ['md_payfort_cc_vault', '411111'],
    ]);
    session.controls.clearLog();
    open.mockImplementation(typedOnPage(true));
    runClick(PaymentInteractor.onClickAddNewCardV2());
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    await idle(page);
    // The one request is the typed BIN's own. After a result of true the page does not go back to
    // pricing the earlier selection.
    expect(totals()).toHaveLength(1);
  });

  // The flag's own request is waited for and cleared first, so the empty log speaks for the offer
  // check alone.
  it('with wallet credit applied no offer text is shown and no totals are asked for', async () => {
    const page = await openPage();
    page.isStoreCreditApplied = true;
    await idle(page);
    session.controls.clearLog();
    page.displayCards.splice(0);
    doBankOfferCheck(page, '411111');
    expect([page.newCardPresenter.cardNumberMsg, totals()]).toEqual(['', []]);
  });

  // The lookup runs from a short timeout after validation, so setTimeout is faked before the
  // digits are set and moved on by 5 ms. Real timers come back before the wait, as the totals
  // request goes to a running service.
  it("the form's sixth digit looks its BIN up through the page", async () => {
    const page = await openPage();
    page.displayCards.splice(0);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.newCardPresenter.cardNumberController.setText('5888 45');
    page.newCardPresenter.validateCard();
    vi.advanceTimersByTime(5);
    vi.useRealTimers();
    await idle(page);
    expect([page.newCardPresenter.cardNumberMsg, totals()]).toEqual([
      '15% off',
      [expect.objectContaining({ cardBin: '588845' })],
    ]);
  });
});
