import { createElement } from 'react';
import { bagPaymentRoad } from '../bag/entity/bag_payment_road.ts';
import { infoPopUp } from '../../utils/global/helpers/instalments/instalment_info.ts';
import { PaymentEvents } from './events/payment_events.ts';
import { finalOrderCreate } from '../order_confirmation/entity/final_order_road.ts';
import {
  applePayPurchase,
  createOrderApiCall,
  replicaApiCall,
  replicaPaymentHoldApiCallBag,
} from './presenter/api/order_api.ts';
import { callPaymentTotals, getBankOffers } from './presenter/api/payment_api.ts';
import { applePayHelper } from './presenter/helper/apple_pay_helper.ts';
import { donationConfigHelper } from './presenter/helper/donation_config_helper.ts';
import { exitSheetViews } from './route/payment_exit_sheets.ts';
import { paymentExitDialog } from './view/components/payment_exit_dialog.tsx';
import { paymentExitDialogV2 } from './view/components/payment_exit_dialog_v2.tsx';
import { InstallmentsInfoPopUp } from './view/installments_info_pop_up.tsx';
import { cardSheetViews } from './route/payment_card_route.ts';
import { BankOfferDetailView } from './view/components/bank_offer_detail_view.tsx';
import { NewCardFormView } from './view/components/new_card_form_view.tsx';
import { installPaymentOtpStep } from './presenter/payment_otp_install.ts';
import { installFailureNudge } from './failure_nudge_parts.ts';
import { installThreeDsRoad } from './interactor/payment_3ds_road.ts';
import { installProviderRoads } from './interactor/tabby_validation.ts';
import { installCashFreeRoads } from './interactor/cash_free_payment.ts';

/** Lends the kit what it needs of the payment screen; the app's start-up calls it once. */
export function installPaymentParts(): void {
  infoPopUp.install(InstallmentsInfoPopUp);
  exitSheetViews.first = paymentExitDialog;
  exitSheetViews.second = paymentExitDialogV2;
  cardSheetViews.newCardForm = (form) => createElement(NewCardFormView, { form, sheet: true });
  cardSheetViews.bankOfferDetail = (offer) => createElement(BankOfferDetailView, { offer });
  finalOrderCreate.install(createOrderApiCall);
  installPaymentOtpStep();
  installFailureNudge();
  installThreeDsRoad();
  installProviderRoads();
  installCashFreeRoads();
  bagPaymentRoad.install({
    getBankOffers,
    callPaymentTotals: (bag, mode) => callPaymentTotals(bag, mode),
    wallet: applePayHelper,
    donationConfig: donationConfigHelper,
    amplitudePaymentSelected: (bag, mode, source) =>
      PaymentEvents.amplitudePaymentSelected(bag, mode, source),
    applePayPurchase: (bag, guestEmail) => applePayPurchase(bag, guestEmail),
    replicaApiCall,
    replicaPaymentHoldApiCallBag,
  });
}
