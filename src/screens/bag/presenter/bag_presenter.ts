import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { BagData } from '../entity/models/bag_data.ts';

/**
 * The bag's presenter, registered for as long as the main screen lives. Other views read its coupon
 * message: the coupon box outlines itself red while there is one.
 */
export class BagPresenter extends Controller {
  /** The message about the coupon typed into the bag's coupon box; empty when there is none. */
  couponMessage = '';
  /** The last bag fetched; empty until the first fetch. */
  bagData = new BagData();
  /** The parent SKU of every line the bag service took from an add, in order. */
  addedToBagSkus: string[] = [];
  /** A call that changes the bag is running: its views show their buttons busy, under an overlay. */
  isLoading = false;
  /**
   * Where the bag was opened from, for the bag's reports: "bottom_nav", "plp_top_nav" from a listing's
   * bar, "deeplink-" and the link, ...
   */
  source = '';
  /** Handed to the product page when a bag line is opened; "deep_link" after a deep link opened the bag. */
  navigationSource = '';
  /** Why the pin code typed last cannot be delivered to; empty when it can. */
  pinCodeError = '';
  isPinCodeChecking = false;
  isPinCodeChecked = false;
  /** The delivery promise for the checked pin code. */
  deliverySlaText = '';
  /** The pin code checked last with success. */
  pinCode = '';

  constructor() {
    super();
    makeObservable(this, {
      couponMessage: observable,
      bagData: observableRef,
      addedToBagSkus: observable,
      isLoading: observable,
      pinCodeError: observable,
      isPinCodeChecking: observable,
      isPinCodeChecked: observable,
      deliverySlaText: observable,
      pinCode: observable,
      setCouponMessage: action,
      setPinCodeResult: action,
      addAddedToBagSku: action,
      setIsLoading: action,
    });
  }

  setCouponMessage(message: string): void {
    this.couponMessage = message;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Ends a pin-code check: checked, no longer checking, with its error and, when served, its texts. */
  setPinCodeResult(result: { error: string; deliverySlaText?: string; pinCode?: string }): void {
    this.isPinCodeChecking = false;
    this.isPinCodeChecked = true;
    this.pinCodeError = result.error;
    if (result.deliverySlaText !== undefined) this.deliverySlaText = result.deliverySlaText;
    if (result.pinCode !== undefined) this.pinCode = result.pinCode;
  }

  addAddedToBagSku(parentSku: string): void {
    this.addedToBagSkus.push(parentSku);
  }
}

bagPresenterKind.provide(BagPresenter);
