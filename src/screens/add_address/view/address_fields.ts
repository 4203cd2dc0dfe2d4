/*
 * Builds the bindings that tie the address form's inputs to the presenter's sections.
 * addressFields makes one form link and puts it in every binding, so all fields register with the
 * same form key and watch the same joined text. From there LiveField takes over: it reads the
 * controller, runs the validator on changes and, where a focus node is given, on leaving the
 * field. The form's save then reaches onSaved, which writes the text back through the texts
 * section under the field's key. Bindings without onSaved write nothing at that point.
 */
import type { AddressLocality } from '../presenter/address_locality.ts';
import type { FieldChecks } from '../presenter/field_checks.ts';
import type { FormTexts } from '../presenter/form_texts.ts';
import type { PincodeLookup } from '../presenter/pincode_lookup.ts';
import type { AddressFormLink, FieldBinding } from './components/live_field.tsx';

/** The fields of the address form, each bound to the presenter's text, focus, check and saved value. */
export interface AddressFields {
  readonly fullName: FieldBinding;
  readonly mobile: FieldBinding;
  readonly email: FieldBinding;
  readonly building: FieldBinding;
  readonly street: FieldBinding;
  /**
   * Shares the street's check, validateStreet, but is saved under its own key.
   */
  readonly landmark: FieldBinding;
  /**
   * Has no focus node, so LiveField re-checks it on text changes only, not on leaving it, and no
   * onSaved.
   */
  readonly province: FieldBinding;
  readonly password: FieldBinding;
  readonly pincode: FieldBinding;
  /**
   * Bound to a controller alone: with no validator and no onSaved it shows a text but neither
   * checks nor saves it here. The same holds for cityDistrict.
   */
  readonly state: FieldBinding;
  readonly cityDistrict: FieldBinding;
  readonly mapCityArea: FieldBinding;
}

/** The form's sections the fields are bound to: the texts and the checks of each, by the field's kind. */
export interface FieldSections {
  readonly texts: FormTexts;
  /**
   * The check methods are passed on as bare references, here and from locality and pincode, so
   * they must work when called apart from their object.
   */
  readonly checks: FieldChecks;
  readonly locality: AddressLocality;
  readonly pincode: PincodeLookup;
}

function formLink(texts: FormTexts): AddressFormLink {
  // The state and cityDistrict controllers are not in this list, so a change in them alone does
  // not re-check the other fields.
  const typed = [
    texts.fullNameController,
    texts.mobileController,
    texts.emailController,
    texts.buildingController,
    texts.streetController,
    texts.landmarkController,
    texts.provinceController,
    texts.passwordController,
    texts.pincodeController,
    texts.mapCityAreaController,
  ];
  // Every text the shopper types, so that a change anywhere re-checks the fields already typed in.
  return {
    formKey: texts.formKey,
    // Kept as a function so that LiveField's reaction reads the controllers itself and tracks
    // them. The separator keeps field borders visible: "ab" and "c" would otherwise join to the
    // same "abc" as "a" and "bc", and that change would go unnoticed.
    texts: () => typed.map((controller) => controller.text).join('\u0000'),
  };
}

/** The bindings of the form's fields; they never change, so a screen makes them once. */
export function addressFields(sections: FieldSections): AddressFields {
  const form = formLink(sections.texts);
  const p = sections;
  return {
    fullName: {
      form,
      controller: p.texts.fullNameController,
      focusNode: p.texts.fullNameFocus,
      validator: p.checks.validateFullName,
      onSaved: (text) => p.texts.save('fullName', text),
    },
    mobile: {
      form,
      controller: p.texts.mobileController,
      focusNode: p.texts.mobileFocus,
      validator: p.checks.validateMobile,
      onSaved: (text) => p.texts.save('mobile', text),
    },
    email: {
      form,
      controller: p.texts.emailController,
      focusNode: p.texts.emailFocus,
      validator: p.checks.validateEmail,
      onSaved: (text) => p.texts.save('email', text),
    },
    building: {
      form,
      controller: p.texts.buildingController,
      focusNode: p.texts.buildingFocus,
      validator: p.checks.validateAddress,
      onSaved: (text) => p.texts.save('building', text),
    },
    street: {
      form,
      controller: p.texts.streetController,
      focusNode: p.texts.streetFocus,
      validator: p.checks.validateStreet,
      onSaved: (text) => p.texts.save('street', text),
    },
    landmark: {
      form,
      controller: p.texts.landmarkController,
      focusNode: p.texts.landmarkFocus,
      validator: p.checks.validateStreet,
      onSaved: (text) => p.texts.save('landmark', text),
    },
    province: { form, controller: p.texts.provinceController, validator: p.locality.validateProvince },
    password: {
      form,
      controller: p.texts.passwordController,
      focusNode: p.texts.passwordFocus,
      validator: p.checks.validatePassword,
      onSaved: (text) => p.texts.save('password', text),
    },
    pincode: {
      form,
      controller: p.texts.pincodeController,
      focusNode: p.texts.pincodeFocus,
      validator: p.pincode.checkPincodeField,
    },
    state: { form, controller: p.texts.stateController },
    cityDistrict: { form, controller: p.texts.cityDistrictController },
    mapCityArea: {
      form,
      controller: p.texts.mapCityAreaController,
      validator: p.locality.validateCityForMap,
    },
  };
}
