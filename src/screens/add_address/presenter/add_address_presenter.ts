import { runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { addAddressPresenterHandle } from '../../../Provider/add_address_presenter_kind.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import {
  cityProvinceMapFeature,
  readNewAddress,
} from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { gmsHelper } from '../../../utils/global/helpers/gms_helper.ts';
import { userFullName, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import type { Address } from '../../my_addresses/entity/address.ts';
import { AddressType } from '../entity/address_type.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { splitFullName } from './address_form_rules.ts';
import { AddressFormState } from './address_form_state.ts';
import { AddressLocality } from './address_locality.ts';
import { AddressMap } from './address_map.ts';
import { saveRoads } from './address_save_roads.ts';
import { FieldChecks } from './field_checks.ts';
import { FormTexts } from './form_texts.ts';
import { FormTimers } from './form_timers.ts';
import { guestaddress, proceedToPaymentGuest, takeMapPlace } from './guest_checkout_roads.ts';
import { PincodeLookup } from './pincode_lookup.ts';
import { readRouteStart } from './route_start.ts';

export { pinIconAsset, smallPinIconAsset, startPosition } from './address_map.ts';
export { hasInputDelayMs } from './field_checks.ts';

/** How long after construction an edited or given address fills the form. */
export const updateUiDelayMs = 100;
/** How long the first save waits before it checks the fields. */
export const validateDelayMs = 100;

/** The stored country of the store, "sa" for a store without one. */
export const formCountry = (): string => store().selectedStore.websiteCode || 'sa';

/**
 * The presenter of one address flow: the plain form of both designs, the detail form of a map pick and
 * the guest's form. Its sections each keep and write their own part (the form as a whole, the texts,
 * their checks, the province, city and area, the pincode, the map); it starts them and saves the form,
 * going on by where it was opened from.
 */
export class AddAddressPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  private readonly timers = new FormTimers();
  readonly form: AddressFormState;
  readonly texts = new FormTexts();
  readonly checks = new FieldChecks(this.texts, this.timers);
  readonly map = new AddressMap();
  readonly locality: AddressLocality;
  readonly pincode = new PincodeLookup(this.texts);

  constructor(routeArguments?: unknown, routeParameters: Readonly<Record<string, string>> = {}) {
    super();
    const start = readRouteStart(routeArguments, routeParameters);
    this.form = new AddressFormState(start);
    this.locality = new AddressLocality(this.texts, this.map, (picked) => this.form.takeLocality(picked));
    observableByDefault(this, AddAddressPresenter);
    if (start.fillCustomer) this.texts.fillCustomer(userFullName(), userMobile());
    if (start.lockedEmail !== undefined) this.texts.emailController.setText(start.lockedEmail);
    if (start.lockedMobile !== undefined) this.texts.mobileController.setText(start.lockedMobile);
    if (start.place !== undefined) {
      this.map.startAt(start.address, start.place);
      void this.map.getIcons();
    }
    if (start.fillsLater) this.timers.later(() => this.updateUi(), updateUiDelayMs);
  }

  /** What the payment page reads: the address the save or the checkout went on with. */
  get savedAddress(): Address {
    return this.form.savedAddress;
  }

  get type(): AddressType {
    return this.form.type;
  }

  /** The picker's hand-off: how the country names its cities, then its three choices. */
  takePickedLocations(locations: readonly Map<string, string>[], cityProvinceMap: boolean): void {
    this.locality.setCityProvinceMap(cityProvinceMap);
    this.locality.setSelectedAddress(locations);
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    this.timers.clear();
  }

  /** Start-up: icons, settings, whether the map shows, then the camera and the country's data. */
  async start(): Promise<void> {
    await this.map.getIcons();
    const helper = editAddressHelper();
    await helper.init();
    const withMap = helper.useMap && (await gmsHelper().hasGmsService());
    runInAction(() => {
      const keepsPlace = this.form.type === AddressType.edit && !this.map.atStart;
      this.map.begin({
        useMap: withMap,
        position: keepsPlace ? undefined : helper.defaultLocation,
        zoom: helper.defaultZoom,
        bounds: { southWest: helper.boundSW, northEast: helper.boundNE },
      });
      this.locality.setCityProvinceMap(cityProvinceMapFeature(formCountry()));
    });
    void this.setAddress();
  }

  /** Loads the country's address data when none is held yet. */
  async setAddress(): Promise<void> {
    if (Object.keys(addressMapperSettings.newAddress).length > 0) return;
    addressMapperSettings.newAddress = await readNewAddress(formCountry());
  }

  /** Fills the fields from the address, then has a picker preselect its province, city and area. */
  updateUi(): void {
    const address = this.form.address;
    this.texts.fillFrom(address);
    this.form.setDefault(address.defaultAddress ?? false);
    const picker = cityPicker.get().presenter();
    void picker
      .getSelectedAddress(formCountry(), {
        province: address.region ?? '',
        city: address.city ?? '',
        area: address.area ?? '',
        provinceId: address.regionId ?? '',
      })
      .then(() =>
        runInAction(() => {
          this.locality.takeLocations(picker.selectedLocations);
          this.locality.setProvince();
        }),
      );
  }

  /** The save gate: the fields after 100 ms; true when the form may be saved. */
  validate(formKey: FormController = this.texts.formKey): Promise<boolean> {
    return saveRoads.validate(this, formKey);
  }

  getAddressBody(firstName: string, lastName: string): Record<string, unknown> {
    return saveRoads.getAddressBody(this, firstName, lastName);
  }

  /** The plain form's save, after the gate passed. */
  async addAddress(): Promise<void> {
    this.checks.setSubmitted(true);
    this.form.setSaving(true);
    const { firstName, lastName } = splitFullName(this.texts.savedFullName);
    await this.saveEditAddress(this.getAddressBody(firstName, lastName));
  }

  saveEditAddress(body: Record<string, unknown>): Promise<void> {
    return saveRoads.saveEditAddress(this, body);
  }

  // The spelling is the call's own; the guest checkout sends it too.
  amplitudeAddAddresEvent(address: Address, source: string): void {
    AddressEvents.onAddressAdded(address, source);
  }

  generalAmplitudeEvent(address: Address, source: string): void {
    AddressEvents.generalAddressAdded(address, source);
  }

  callSelectAddressAPI(address: Address): Promise<Address> {
    return saveRoads.callSelectAddressAPI(this, address);
  }

  /** The guest form's checkout after its check passed; always false, the loading state off at its end. */
  proceedToPaymentGuest(source: string): Promise<boolean> {
    return proceedToPaymentGuest(this, source);
  }

  /** The guest road with the address body: a guest session, the bag check, the bag's address, payment. */
  guestaddress(body: Record<string, unknown>): Promise<void> {
    return guestaddress(this, body);
  }

  /** The map detail form's save: the form's body with the picked place's values. */
  async addAddressThroughMap(): Promise<void> {
    this.checks.setSubmitted(true);
    this.form.setSaving(true);
    const { firstName, lastName } = splitFullName(this.texts.savedFullName);
    const body = this.getAddressBody(firstName, lastName);
    takeMapPlace(this, body);
    await this.saveEditAddress(body);
  }
}

addAddressPresenterHandle.provide(AddAddressPresenter);
