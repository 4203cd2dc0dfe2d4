import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { slaConfigHelper } from '../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { tabbyConfigHelper } from '../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import type { Cards } from '../../my_saved_cards/entity/cards.ts';
import type { BankOffer } from '../entity/bank_offer.ts';
import { CardWrapper } from '../entity/card_wrapper.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { getBankOffers, getCustomerCards } from './api/payment_api.ts';
import { applePayHelper } from './helper/apple_pay_helper.ts';
import { autoSelectPaymentMethod, checkEnabledPaymentModes } from './helper/auto_select_payment_method.ts';
import { darkPatternHelper } from './helper/dark_pattern_helper.ts';
import { donationConfigHelper } from './helper/donation_config_helper.ts';
import { fraudulentConfigHelper } from './helper/fraudulent_config_helper.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { paymentCredentialSetup } from './helper/payment_credentials_setup.ts';
import { callPaymentApi } from './order_utils.ts';
import type { PaymentPresenter } from './payment_presenter.ts';

function configurationLoads(): Promise<unknown> {
  return Promise.all([
    applePayHelper().init(),
    tabbyConfigHelper().init(),
    tamaraConfigHelper().init(),
    paymentCredentialHelper().init(),
    donationConfigHelper().init(),
    slaConfigHelper().init(),
    darkPatternHelper().init(),
    fraudulentConfigHelper().init(),
  ]);
}

function savedCards(): Promise<ScreenResponse<Cards[]>> {
  // A guest has no saved cards to ask for.
  if (userId() === '') return Promise.resolve(new ScreenResponse<Cards[]>([], ScreenError.noError));
  return getCustomerCards();
}

/** The cards of the card panel: the typed ones first, then the saved ones. */
export function _updateDisplayCards(presenter: PaymentPresenter): void {
  presenter.displayCards.splice(
    0,
    presenter.displayCards.length,
    ...presenter.newCards,
    ...presenter.savedCards,
  );
}

function takeLoad(presenter: PaymentPresenter, bag: BagData, cards: Cards[], offers: BankOffer[]): void {
  presenter.bagData = bag;
  presenter.enabledModes = paymentCredentialHelper().enabledModesFromBag(bag);
  // Filtered before the first draw: a method the device cannot offer is never drawn nor reported.
  checkEnabledPaymentModes();
  presenter.creditEnableMessage = paymentCredentialHelper().minOrderText.get();
  paymentCredentialSetup();
  presenter.localError = ScreenError.noError;
  presenter.savedCards.splice(
    0,
    presenter.savedCards.length,
    ...cards.map((card) => CardWrapper.saved(card)),
  );
  SentryTracking.addBreadCrumbs('card counts event');
  PaymentEvents.cardsCount(String(cards.length));
  presenter.bankOffers.splice(0, presenter.bankOffers.length, ...offers);
  _updateDisplayCards(presenter);
}

/**
 * The page's loading: configuration, then the saved cards, the bank offers and the bag together, then the
 * method the page picks itself. A newer run makes this run's answers stale.
 */
export async function callInitApis(presenter: PaymentPresenter, retryQuoteId: string): Promise<void> {
  const run = ++presenter.initRun;
  runInAction(() => {
    presenter.apiCallMode = PaymentApiCallMode.init;
    presenter.isFirstCall = true;
  });
  SentryTracking.addBreadCrumbs('init api remote config hepler inits');
  await configurationLoads();
  SentryTracking.addBreadCrumbs('init api remote config hepler inits success');
  // The page is opened from the bag; opened without it (an outside link), it has no bag to load.
  const bagPresenter = registry().maybeFind(bagPresenterKind);
  const [cards, offers, bag] = await Promise.all([
    savedCards(),
    getBankOffers(),
    bagPresenter?.paymentBag(retryQuoteId) ?? { error: ScreenError.unknown },
  ]);
  SentryTracking.addBreadCrumbs('init api cards and offers');
  if (run !== presenter.initRun) return;
  if (bag.error !== ScreenError.noError) {
    runInAction(() => {
      presenter.localError = bag.error;
      presenter.apiCallMode = PaymentApiCallMode.none;
    });
    return;
  }
  runInAction(() => takeLoad(presenter, bag.response ?? new BagData(), cards.data ?? [], offers.data ?? []));
  const switched = await autoSelectPaymentMethod({ source: 'payment_default' });
  if (switched || run !== presenter.initRun) return;
  runInAction(() => {
    presenter.apiCallMode = PaymentApiCallMode.none;
    checkEnabledPaymentModes();
  });
}

/**
 * Whether a card's message belongs to the new-card form: no cards are listed (the form is inline), or the
 * card is typed in a sheet or on the new-card page.
 */
export function formShowsCardMessages(presenter: PaymentPresenter): boolean {
  if (presenter.displayCards.length === 0) return true;
  return navigator().top?.kind === 'sheet' || navigator().topPage?.path === pages.newCardPayment;
}

/** The first offer listing the BIN exactly; offers list numbers, so a BIN with a leading 0 never matches. */
export function bankOfferForBin(offers: readonly BankOffer[], bin: string): BankOffer | undefined {
  return offers.find((offer) => (offer.cardbinList ?? []).some((listed) => String(listed) === bin));
}

/**
 * Looks the BIN up among the bank offers: a match's text goes on the card being typed, or on the selected
 * card, and with `callApi` the totals are asked for as a new card of that BIN. Applied wallet credit takes
 * every offer away.
 */
export function doBankOfferCheck(
  presenter: PaymentPresenter,
  bin: string,
  { callApi = true }: { callApi?: boolean } = {},
): void {
  SentryTracking.addBreadCrumbs('do bank offer check');
  if (bin === '' || presenter.isStoreCreditApplied) return;
  const offer = bankOfferForBin(presenter.bankOffers, bin);
  if (offer === undefined) return;
  const text = offer.percentage ?? '';
  runInAction(() => {
    if (formShowsCardMessages(presenter))
      presenter.newCardPresenter.setCardNumberMessage(text, ValidationType.success);
    else
      presenter.updateSelectedCard(
        presenter.selectedCardWrapper.copyWith({ stateMsg: text, state: ValidationType.success }),
      );
  });
  if (callApi) void callPaymentApi(presenter, { isNewCard: true, cardBin: bin });
}
