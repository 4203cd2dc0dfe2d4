import { runInAction } from 'mobx';
import { PlatformType } from '../../../utils/global/global.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { Installments, type TabbyConfigs } from '../../bag/entity/models/bag_payment_configs.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { decodePaymentMode, PaymentMode } from '../entity/payment_mode.ts';
import { callPaymentTotals } from './api/payment_api.ts';
import { checkEnabledPaymentModes } from './helper/auto_select_payment_method.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import type { PaymentPresenter } from './payment_presenter.ts';
import { nextTotalsStamp } from './totals_stamp.ts';

export interface PaymentApiOptions {
  applyStoreCredit?: boolean;
  cardBin?: string;
  isNewCard?: boolean;
}

const isIos = (): boolean => varriables().platform === PlatformType.ios;

/** Whether the store's country lists the methods in the bag's preferred order. */
export const preferredPaymentOn = (): boolean =>
  paymentCredentialHelper().paymentCredentials?.isPreferredPaymentEnabled() === true;

/** Moves the answer's preferred method (and card) to the front, after the wallet credit when offered. */
function preferMethod(presenter: PaymentPresenter, bag: BagData): void {
  if ((bag.preferredPaymentMethod ?? '') === '') return;
  const preferred = decodePaymentMode(bag.preferredPaymentMethod ?? '');
  const bin = bag.preferredCardbin ?? '';
  if (bin !== '' && preferred === PaymentMode.card) {
    const index = presenter.displayCards.findIndex((card) => (card.card.cardMask ?? '').includes(bin));
    if (index >= 0) {
      const card = presenter.displayCards.splice(index, 1)[0]!;
      presenter.displayCards.unshift(card);
      presenter.selectedCardWrapper = card;
    }
  }
  const rest = [...presenter.enabledModes].filter(
    (mode) => mode !== preferred && mode !== PaymentMode.zerivCredit,
  );
  const credit = presenter.enabledModes.has(PaymentMode.zerivCredit) ? [PaymentMode.zerivCredit] : [];
  presenter.enabledModes = new Set([...credit, preferred, ...rest]);
}

function firstAnswer(presenter: PaymentPresenter, bag: BagData): void {
  if (preferredPaymentOn() && presenter.selectedPaymentMode !== PaymentMode.zerivCredit) {
    preferMethod(presenter, bag);
    if (isIos() && presenter.displayCards.length > 0) bag.selectedPaymentMethod = 'md_payfort_cc_vault';
    else if (isIos() && presenter.enabledModes.has(PaymentMode.applePay))
      bag.selectedPaymentMethod = 'apple_pay';
  }
}

function addFirstRow(plan: TabbyConfigs | undefined, dueDate: string): void {
  if (plan?.installments === undefined) return;
  plan.installments.unshift(new Installments({ dueDate, amount: plan.payPerInstallment ?? '' }));
}

function takeConfigs(presenter: PaymentPresenter, bag: BagData): void {
  const configs = bag.paymentsConfig;
  if (configs?.paymentId !== undefined) presenter.paymentId = configs.paymentId;
  // A failed answer leaves the page's own plans, which lead with the part paid today already.
  if (configs === presenter.bagData.paymentsConfig) return;
  const helper = paymentCredentialHelper();
  addFirstRow(configs?.tabbyInstallments, helper.tabbyTodayText);
  addFirstRow(configs?.tamaraInstallments3, helper.tamaraTodayText);
  addFirstRow(configs?.tamaraInstallments6, helper.tamaraTodayText);
}

function takeModes(presenter: PaymentPresenter, bag: BagData): void {
  const allowed = paymentCredentialHelper().enabledModesFromBag(bag);
  if (!preferredPaymentOn()) {
    presenter.enabledModes = allowed;
    return;
  }
  const kept = [...presenter.enabledModes].filter((mode) => allowed.has(mode));
  presenter.enabledModes = new Set([...kept, ...allowed]);
}

function applyAnswer(presenter: PaymentPresenter, answer: ScreenResponse<BagData>): void {
  const bag = answer.data ?? presenter.bagData;
  if (presenter.isFirstCall) firstAnswer(presenter, bag);
  presenter.isFirstCall = false;
  takeConfigs(presenter, bag);
  takeModes(presenter, bag);
  const selected = presenter.decodePaymentFromBag(bag);
  presenter.bagData = bag;
  presenter.selectedPaymentMode = selected;
  const donation = BagDataExtension.donationAmountsDouble(bag);
  if (donation > 0 && donation !== presenter.donationAmount) presenter.donationAmount = donation;
  presenter.localError = answer.error;
  presenter.apiCallMode = PaymentApiCallMode.none;
  checkEnabledPaymentModes();
}

/** Each page's latest totals request. */
const latestTotals = new WeakMap<PaymentPresenter, Promise<ScreenResponse<BagData>>>();

/**
 * Asks for the totals of the page's bag under the selected method and applies the answer. The request
 * is made on a copy of the bag, so an answer overtaken by a newer request changes nothing on the page.
 */
export function callPaymentApi(
  presenter: PaymentPresenter,
  options: PaymentApiOptions = {},
): Promise<ScreenResponse<BagData>> {
  const request = requestTotals(presenter, options);
  latestTotals.set(presenter, request);
  return request;
}

/**
 * The answer of the page's latest totals request, once no newer one is on its way; none when the page
 * never asked. What is decided on the totals (an order's price) waits for this.
 */
export async function settledTotals(
  presenter: PaymentPresenter,
): Promise<ScreenResponse<BagData> | undefined> {
  let request = latestTotals.get(presenter);
  let answer: ScreenResponse<BagData> | undefined;
  while (request !== undefined) {
    answer = await request;
    const latest = latestTotals.get(presenter);
    request = latest === request ? undefined : latest;
  }
  return answer;
}

/**
 * Moves a page that still shows its loading to the running totals, one turn after the request began: the
 * client's steps before the send are promise steps, so the request is out before the page's first full
 * draw (a long task) and its round trip runs under that draw. An answer already applied keeps its state.
 */
function showTotalsAfterSend(presenter: PaymentPresenter, stamp: string): void {
  setTimeout(() => {
    if (presenter.totalsRequestStamp !== stamp || presenter.apiCallMode !== PaymentApiCallMode.init) return;
    runInAction(() => {
      presenter.apiCallMode = PaymentApiCallMode.bagTotal;
    });
  }, 0);
}

async function requestTotals(
  presenter: PaymentPresenter,
  { applyStoreCredit = false, cardBin, isNewCard }: PaymentApiOptions,
): Promise<ScreenResponse<BagData>> {
  const stamp = nextTotalsStamp();
  const loading = presenter.apiCallMode === PaymentApiCallMode.init;
  runInAction(() => {
    if (!loading) presenter.apiCallMode = PaymentApiCallMode.bagTotal;
    presenter.totalsRequestStamp = stamp;
  });
  const request = callPaymentTotals(
    Object.assign(new BagData(), presenter.bagData),
    presenter.selectedPaymentMode,
    {
      applyStoreCreditFromDonation: applyStoreCredit,
      cardBin: cardBin ?? presenter.selectedCard.cardBin,
      isFirstCall: presenter.isFirstCall,
      isNewCard: isNewCard ?? presenter.isNewCard,
      maxRetryEnable: presenter.maxRetryEnable,
      retryQuoteId: presenter.retryPaymentQuoteId,
    },
  );
  if (loading) showTotalsAfterSend(presenter, stamp);
  const answer = await request;
  if (presenter.totalsRequestStamp !== stamp)
    return new ScreenResponse(presenter.bagData, ScreenError.noError);
  runInAction(() => applyAnswer(presenter, answer));
  return answer;
}
