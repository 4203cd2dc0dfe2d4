import type { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import type { AddressFormLink, FieldBinding } from './components/live_field.tsx';

/** The fields of the address form, each bound to the presenter's text, focus, check and saved value. */
export interface AddressFields {
  readonly fullName: FieldBinding;
  readonly mobile: FieldBinding;
  readonly email: FieldBinding;
  readonly building: FieldBinding;
  readonly street: FieldBinding;
  readonly landmark: FieldBinding;
  readonly province: FieldBinding;
  readonly password: FieldBinding;
  readonly pincode: FieldBinding;
  readonly state: FieldBinding;
  readonly cityDistrict: FieldBinding;
  readonly mapCityArea: FieldBinding;
}

function formLink(presenter: AddAddressPresenter): AddressFormLink {
  const typed = [
    presenter.fullNameController,
    presenter.mobileController,
    presenter.emailController,
    presenter.buildingController,
    presenter.streetController,
    presenter.landmarkController,
    presenter.provinceController,
    presenter.passwordController,
    presenter.pincodeController,
    presenter.mapCityAreaController,
  ];
  // Every text the shopper types, so that a change anywhere re-checks the fields already typed in.
  return {
    formKey: presenter.formKey,
    texts: () => typed.map((controller) => controller.text).join('\u0000'),
  };
}

/** The bindings of a presenter's fields; they never change, so a screen makes them once. */
export function addressFields(presenter: AddAddressPresenter): AddressFields {
  const form = formLink(presenter);
  const p = presenter;
  return {
    fullName: {
      form,
      controller: p.fullNameController,
      focusNode: p.fullNameFocus,
      validator: p.validateFullName,
      onSaved: (text) => (p.savedFullName = text),
    },
    mobile: {
      form,
      controller: p.mobileController,
      focusNode: p.mobileFocus,
      validator: p.validateMobile,
      onSaved: (text) => (p.savedMobile = text),
    },
    email: {
      form,
      controller: p.emailController,
      focusNode: p.emailFocus,
      validator: p.validateEmail,
      onSaved: (text) => (p.savedEmail = text),
    },
    building: {
      form,
      controller: p.buildingController,
      focusNode: p.buildingFocus,
      validator: p.validateAddress,
      onSaved: (text) => (p.savedBuilding = text),
    },
    street: {
      form,
      controller: p.streetController,
      focusNode: p.streetFocus,
      validator: p.validateStreet,
      onSaved: (text) => (p.savedStreet = text),
    },
    landmark: {
      form,
      controller: p.landmarkController,
      focusNode: p.landmarkFocus,
      validator: p.validateStreet,
      onSaved: (text) => (p.savedLandmark = text),
    },
    province: { form, controller: p.provinceController, validator: p.validateProvince },
    password: {
      form,
      controller: p.passwordController,
      focusNode: p.passwordFocus,
      validator: p.validatePassword,
      onSaved: (text) => (p.savedPassword = text),
    },
    pincode: {
      form,
      controller: p.pincodeController,
      focusNode: p.pincodeFocus,
      validator: p.checkPincodeField,
    },
    state: { form, controller: p.stateController },
    cityDistrict: { form, controller: p.cityDistrictController },
    mapCityArea: { form, controller: p.mapCityAreaController, validator: p.validateCityForMap },
  };
}
