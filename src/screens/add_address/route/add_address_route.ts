import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import { paymentPresenterKind } from '../../../Provider/payment_presenter_kind.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { addAddressOtpSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { setAddressId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Address } from '../../my_addresses/entity/address.ts';
import { Mode } from '../../otp/entity/mode.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import type { AddAddressPresenter } from '../presenter/add_address_presenter.ts';

/** How long after `goBackToPayment` the payment page's call state is idle again. */
export const paymentIdleDelayMs = 300;
/** The pause between closing the form and opening the payment page. */
const beforePaymentMs = 0.1;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface GotoPaymentOptions {
  clearMap?: boolean;
  email?: string;
  fromAddress?: boolean;
  identificationType?: string;
}

/** The address form's ways out: to the picker and back, to the list, and to payment. */
export const AddAddressRoute = {
  /**
   * Opens the picker over the form, not closed by a tap outside; a choice fills the form's province,
   * city and area field (or the detail form's city field). The picker goes soon after it has closed.
   */
  async goToProvinceSelectionScreen(presenter: AddAddressPresenter, fromMapDetail: boolean): Promise<void> {
    const picker = await cityPicker.get().openSheet({ isFromPdp: false });
    if (picker === undefined) return;
    presenter.locality.setCityProvinceMap(picker.cityProvinceMap);
    if (fromMapDetail) presenter.locality.setCityForMapDetail();
    else presenter.locality.setProvince();
  },

  /** Closes the form with true: the list below loads again. */
  backToAddressList(): void {
    navigator().pop(true);
  },

  /** The saved address becomes the payment page's and the bag's; the form closes with it. */
  goBackToPayment(address: Address): void {
    const payment = registry().maybeFind(paymentPresenterKind);
    if (payment !== undefined) {
      runInAction(() => {
        payment.selectedAddress = address;
        payment.apiCallMode = 'init';
      });
      setTimeout(() => runInAction(() => (payment.apiCallMode = 'none')), paymentIdleDelayMs);
    }
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag !== undefined) {
      const id = address.addressId;
      runInAction(() => {
        bag.lines.setQuoteAddress(address);
        bag.address.chooseAddress(address, id ?? 0);
      });
      void setAddressId(id ?? 0);
      void bag.initializeBag({ showLoader: false });
    }
    navigator().pop(address);
  },

  /**
   * Closes the form (and a sheet over it) and opens the payment page; with `clearMap` the map form
   * below goes too, and with `closeOnReturn` the page under the payment page closes once it returns.
   */
  async gotoPayment(
    closeOnReturn: boolean,
    { clearMap = false, email = '', fromAddress = false, identificationType = '' }: GotoPaymentOptions = {},
  ): Promise<void> {
    if (email !== '') AddressEvents.guestCheckout();
    const stack = navigator();
    if (stack.top?.kind === 'sheet') stack.pop();
    stack.pop();
    await sleep(beforePaymentMs);
    if (clearMap) {
      const mapForm = stack.routes.find((route) => route.settings.name.includes(pages.addAddress));
      if (mapForm !== undefined) stack.pop();
    }
    await stack.toNamed(pages.payment, {
      parameters: { guestEmail: email, identificationType, fromAddress: fromAddress ? 'true' : 'false' },
    });
    if (closeOnReturn) stack.pop(true);
  },

  /**
   * The code sheet of the registering guest, over the form; the sheet registers its own fresh
   * presenter and removes it once closed. True when the code was good and the account exists.
   */
  async goToOtpScreen(mobileNumber: string, registrationBody: JsonObject): Promise<boolean> {
    setCurrentScreen('User_Registration_Address_OTP');
    const result = await openSheetRoute(addAddressOtpSheetRoute, {
      arguments: { mobileNumber, mode: Mode.registration, customerData: registrationBody },
    });
    return result === true;
  },
};
