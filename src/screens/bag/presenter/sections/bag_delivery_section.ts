import { action } from 'mobx';
import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import { validPin } from '../../../../utils/address_mapper/delivery_estimate.ts';

/** The bag's pin-code check and delivery strip. */
export class BagDeliverySection {
  readonly pinCodeController = new TextController();
  isPinCodeValid = false;
  /** Why the pin code typed last cannot be delivered to; empty when it can. */
  pinCodeError = '';
  isPinCodeChecking = false;
  isPinCodeChecked = false;
  /** The pin code checked last with success. */
  pinCode = '';
  /** The delivery promise for the checked pin code. */
  deliverySlaText = '';
  isDeliverySlaLoading = false;
  /** The delivery strip's estimate: its switches, colours, city and texts. */
  readonly deliverySla = new Map<string, unknown>();
  /** The province, city and area chosen last in the picker; empty maps until then. */
  deliverySlaMessages: Map<string, string>[] = [new Map(), new Map(), new Map()];

  constructor() {
    observableByDefault(this, BagDeliverySection, {
      pinCodeController: false,
      setPinCodeResult: action,
      startPinCodeCheck: action,
    });
  }

  /** A pin-code check has started: checking, with no error shown meanwhile. */
  startPinCodeCheck(): void {
    this.isPinCodeChecking = true;
    this.pinCodeError = '';
  }

  /** Ends a pin-code check: checked, no longer checking, with its error and, when served, its texts. */
  setPinCodeResult(result: { error: string; deliverySlaText?: string; pinCode?: string }): void {
    this.isPinCodeChecking = false;
    this.isPinCodeChecked = true;
    this.pinCodeError = result.error;
    if (result.deliverySlaText !== undefined) this.deliverySlaText = result.deliverySlaText;
    if (result.pinCode !== undefined) this.pinCode = result.pinCode;
  }

  /** Whether the text is a pin code worth checking. */
  validPin(text: string): boolean {
    return validPin(text);
  }

  /** The typed pin code changed: no error from the one before, and whether it is worth checking. */
  onPinCodeTyped(text: string): void {
    this.pinCodeError = '';
    this.isPinCodeValid = this.validPin(text);
  }

  /** The province, city and area chosen in the picker. */
  setChosenLocations(locations: Map<string, string>[]): void {
    this.deliverySlaMessages = locations;
  }

  clearPinCodeError(): void {
    this.pinCodeError = '';
  }

  setPinCode(pin: string): void {
    this.pinCode = pin;
  }

  setSlaLoading(loading: boolean): void {
    this.isDeliverySlaLoading = loading;
  }
}
