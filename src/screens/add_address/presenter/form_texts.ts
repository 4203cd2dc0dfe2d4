import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import type { Address } from '../../my_addresses/entity/address.ts';

/** The fields whose text the form keeps when it saves, each under its own name. */
export type SavedField = 'fullName' | 'mobile' | 'building' | 'street' | 'landmark' | 'password' | 'email';

/**
 * The address form's texts: what each field holds and whether it has the focus, and what each field
 * handed over when the form saved, which is what the address is made of.
 */
export class FormTexts {
  readonly fullNameController = new TextController();
  readonly mobileController = new TextController();
  readonly buildingController = new TextController();
  readonly streetController = new TextController();
  readonly landmarkController = new TextController();
  readonly provinceController = new TextController();
  readonly passwordController = new TextController();
  readonly emailController = new TextController();
  readonly pincodeController = new TextController();
  readonly stateController = new TextController();
  readonly cityDistrictController = new TextController();
  readonly mapCityAreaController = new TextController();

  readonly mobileFocus = new FocusHandle();
  readonly fullNameFocus = new FocusHandle();
  readonly buildingFocus = new FocusHandle();
  readonly streetFocus = new FocusHandle();
  readonly landmarkFocus = new FocusHandle();
  readonly passwordFocus = new FocusHandle();
  readonly emailFocus = new FocusHandle();
  readonly pincodeFocus = new FocusHandle();

  /** The form of the screen shown: its fields validate and save through it. */
  readonly formKey = new FormController();

  savedFullName = '';
  savedMobile = '';
  savedBuilding = '';
  savedStreet = '';
  savedLandmark = '';
  savedPassword = '';
  savedEmail = '';

  constructor() {
    observableByDefault(this, FormTexts);
  }

  /** What a field hands over as the form saves, or what a check found it to mean. */
  save(field: SavedField, text: string): void {
    switch (field) {
      case 'fullName':
        this.savedFullName = text;
        break;
      case 'mobile':
        this.savedMobile = text;
        break;
      case 'building':
        this.savedBuilding = text;
        break;
      case 'street':
        this.savedStreet = text;
        break;
      case 'landmark':
        this.savedLandmark = text;
        break;
      case 'password':
        this.savedPassword = text;
        break;
      case 'email':
        this.savedEmail = text;
    }
  }

  /** The stored customer's name and mobile number, for a shopper's first address. */
  fillCustomer(fullName: string, mobile: string): void {
    this.fullNameController.setText(fullName.trim() === '' ? '' : fullName);
    this.mobileController.setText(mobile === '' ? '' : trimMobileNumber(mobile).number);
  }

  /** The fields of `address`; the Indian store's pincode, state and city as well. */
  fillFrom(address: Address): void {
    this.fullNameController.setText(`${address.firstName ?? ''} ${address.lastName ?? ''}`);
    this.mobileController.setText(trimMobileNumber(address.mobileNumber ?? '').number);
    this.buildingController.setText(address.buildingNumber ?? '');
    this.streetController.setText(address.streetAddress ?? '');
    this.landmarkController.setText(address.landMark ?? '');
    if (getRegion() !== 'in') return;
    this.pincodeController.setText(address.area ?? '');
    this.stateController.setText(address.region ?? '');
    this.cityDistrictController.setText(address.city ?? '');
  }

  /** Whether the shopper is typing in a field above the province's, whose check then waits. */
  get typingAbove(): boolean {
    return this.fullNameFocus.hasFocus || this.mobileFocus.hasFocus || this.emailFocus.hasFocus;
  }

  /** Whether any of the form's main fields holds a text. */
  anyMainInput(): boolean {
    return [
      this.fullNameController,
      this.mobileController,
      this.cityDistrictController,
      this.buildingController,
    ].some((controller) => controller.text !== '');
  }
}
