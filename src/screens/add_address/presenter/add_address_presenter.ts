import { action, observableRef, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { addAddressPresenterHandle } from '../../../Provider/add_address_presenter_kind.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import {
  defaultMarker,
  maps,
  type CameraBounds,
  type MapController,
  type MapPoint,
  type MarkerBitmap,
} from '../../../platform/maps/index.ts';
import { adrsmprSearchCityUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import {
  cityProvinceMapFeature,
  readNewAddress,
} from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { Completer } from '../../../utils/global/helpers/completer.ts';
import { gmsHelper } from '../../../utils/global/helpers/gms_helper.ts';
import { ipHelper } from '../../../utils/global/helpers/ip_helper.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import {
  getRegion,
  needAlternateEmail,
  userFullName,
  userId,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';
import { getLocationFor } from '../../../rest_service/calls/get_addresses.ts';
import { AddressType, addressTypeOf } from '../entity/address_type.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { named, namePattern, pinPattern, splitFullName, streetPattern } from './address_form_rules.ts';
import { saveRoads } from './address_save_roads.ts';
import { guestaddress, proceedToPaymentGuest } from './guest_checkout_roads.ts';

/** The position the form starts from before the country's own is known. */
export const startPosition: MapPoint = Object.freeze({ latitude: 26.5017588, longitude: 45.3463405 });

/** How long after its validator ran the form's input flag follows. */
export const hasInputDelayMs = 5;
/** How long after construction an edited or given address fills the form. */
export const updateUiDelayMs = 100;
/** How long the first save waits before it checks the fields. */
export const validateDelayMs = 100;

export const pinIconAsset = 'assets/svgs/location-blue.svg';
export const smallPinIconAsset = 'assets/svgs/location_red.svg';

const emptyLocations = (): Map<string, string>[] => [new Map(), new Map(), new Map()];
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const flagOf = (parameters: Readonly<Record<string, string>>, key: string): boolean =>
  StringExtensions.toBool(parameters[key] ?? '');

/** The stored country of the store, "sa" for a store without one. */
export const formCountry = (): string => store().selectedStore.websiteCode || 'sa';

/**
 * The presenter of one address flow: the plain form of both designs, the detail form of a map pick and
 * the guest's form. It keeps the texts and focus of every field, the choices of the picker, the map's
 * state and what the fields save, and it checks, posts or puts the address and goes on by where the
 * form was opened from.
 */
export class AddAddressPresenter extends GlobalController {
  // Map state.
  cityProvinceMap = false;
  mapController = new Completer<MapController>();
  cameraPosition: MapPoint = startPosition;
  formattedAddressText = '';
  locationDetail = new LocationDetail();
  useMap = false;
  isInitialised = false;
  cameraBounds: CameraBounds | undefined = undefined;
  pinIcon: MarkerBitmap | undefined = undefined;
  isLocating = false;
  allowGeocode = false;
  reverseGeocode = true;
  markerIcon: MarkerBitmap = defaultMarker;
  zoom = 10;

  // Form state.
  source = '';
  localError: ScreenError = ScreenError.noError;
  isSaving = false;
  submitted = false;
  isDefault = false;
  obscurePassword = true;
  pincodeUnserviceable = false;
  pincodeVerified = false;
  mobileError = '';
  nameError = '';
  stateId = '';
  ctaLabel = tr('saveAddress');
  emailLocked = false;
  mobileLocked = false;
  hasInput = false;
  fromPayment = false;
  emptyAddress = true;
  address = new Address();
  readonly type: AddressType = AddressType.none;
  index: number | undefined = undefined;
  from = '';
  errorTrail = '';
  phoneVerificationType: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;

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

  selectedLocality: Map<string, string>[] = emptyLocations();

  savedFullName = '';
  savedMobile = '';
  savedBuilding = '';
  savedStreet = '';
  savedLandmark = '';
  savedPassword = '';
  savedEmail = '';
  loginType = '';
  savedAddress = new Address();

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Each geocode's number; only the newest one's answer is applied. */
  private geocodeRequest = 0;

  constructor(routeArguments?: unknown, routeParameters: Readonly<Record<string, string>> = {}) {
    super();
    observableByDefault(this, AddAddressPresenter, {
      cameraPosition: observableRef,
      locationDetail: observableRef,
      cameraBounds: observableRef,
      markerIcon: observableRef,
      selectedLocality: observableRef,
      savedAddress: observableRef,
      setSaving: action,
      setSubmitted: action,
      setHasInput: action,
      setMobileError: action,
      setObscurePassword: action,
      setSelectedAddress: action,
      setProvince: action,
      setCityForMapDetail: action,
      updateDefaultStatus: action,
      updateUi: action,
      applyGeocode: action,
      mapController: false,
      pinIcon: observableRef,
      ctaLabel: observableRef,
      address: observableRef,
      type: false,
      fullNameController: false,
      mobileController: false,
      buildingController: false,
      streetController: false,
      landmarkController: false,
      provinceController: false,
      passwordController: false,
      emailController: false,
      pincodeController: false,
      stateController: false,
      cityDistrictController: false,
      mapCityAreaController: false,
      mobileFocus: false,
      fullNameFocus: false,
      buildingFocus: false,
      streetFocus: false,
      landmarkFocus: false,
      passwordFocus: false,
      emailFocus: false,
      pincodeFocus: false,
      formKey: false,
      timers: false,
      typingAbove: false,
    });
    if (!isJsonObject(routeArguments)) return;
    const argumentsMap = routeArguments;
    this.from = textOf(ownValue(argumentsMap, 'from')).toLowerCase();
    this.source = textForm(ownValue(argumentsMap, 'source'));
    this.type = addressTypeOf(ownValue(argumentsMap, 'type'));
    if (Object.hasOwn(routeParameters, 'fromPayment'))
      this.fromPayment = flagOf(routeParameters, 'fromPayment');
    if (Object.hasOwn(routeParameters, 'emptyAddress')) {
      this.emptyAddress = flagOf(routeParameters, 'emptyAddress');
      if (this.emptyAddress) this.fillStoredCustomer();
    }
    if (this.type === AddressType.edit) this.startEdit(argumentsMap);
    else if (this.type === AddressType.guest) this.startGuest(argumentsMap, routeParameters);
  }

  private fillStoredCustomer(): void {
    this.fullNameController.setText(userFullName().trim() === '' ? '' : userFullName());
    const mobile = userMobile();
    this.mobileController.setText(mobile === '' ? '' : trimMobileNumber(mobile).number);
  }

  private startEdit(argumentsMap: JsonObject): void {
    this.ctaLabel = tr('updateAddressCta');
    const json = ownValue(argumentsMap, 'address');
    const record = isJsonObject(json) ? json : {};
    this.address = Address.fromJson(record);
    this.cameraPosition = {
      latitude: this.address.latitude ?? this.cameraPosition.latitude,
      longitude: this.address.longitude ?? this.cameraPosition.longitude,
    };
    this.locationDetail = LocationDetail.fromJson(record);
    this.formattedAddressText = this.locationDetail.formattedAddress ?? '';
    const index = ownValue(argumentsMap, 'index');
    this.index = typeof index === 'number' ? index : undefined;
    void this.getIcons();
    this.later(() => this.updateUi(), updateUiDelayMs);
  }

  private startGuest(argumentsMap: JsonObject, parameters: Readonly<Record<string, string>>): void {
    this.ctaLabel = tr('Checkout');
    const loginType = parameters['type'] ?? '';
    if (loginType !== '') this.loginType = loginType;
    const identification = parameters['identification'] ?? '';
    if (identification !== '') {
      if (this.loginType === 'SOCIAL_LOGIN_WHATSAPP' && needAlternateEmail()) {
        // The e-mail is asked for; nothing is given.
      } else if (this.loginType === 'EMAIL_LOGIN') {
        this.emailController.setText(identification);
        this.emailLocked = true;
      } else {
        this.mobileController.setText(trimMobileNumber(identification).number);
        this.mobileLocked = true;
      }
    }
    const json = ownValue(argumentsMap, 'address');
    if (!isJsonObject(json) || Object.keys(json).length === 0) return;
    this.address = Address.fromJson(json);
    const index = ownValue(argumentsMap, 'index');
    this.index = typeof index === 'number' && Number.isInteger(index) ? index : 0;
    this.later(() => this.updateUi(), updateUiDelayMs);
  }

  private later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Start-up: icons, settings, whether the map shows, then the camera and the country's data. */
  async start(): Promise<void> {
    await this.getIcons();
    const helper = editAddressHelper();
    await helper.init();
    const withMap = helper.useMap && (await gmsHelper().hasGmsService());
    runInAction(() => {
      this.useMap = withMap;
      this.isInitialised = true;
      const stillStart =
        this.cameraPosition.latitude === startPosition.latitude &&
        this.cameraPosition.longitude === startPosition.longitude;
      if (this.type !== AddressType.edit || stillStart) this.cameraPosition = helper.defaultLocation;
      this.zoom = helper.defaultZoom;
      this.cameraBounds = { southWest: helper.boundSW, northEast: helper.boundNE };
      this.cityProvinceMap = cityProvinceMapFeature(formCountry());
    });
    void this.setAddress();
  }

  /** Loads the country's address data when none is held yet. */
  async setAddress(): Promise<void> {
    if (Object.keys(addressMapperSettings.newAddress).length > 0) return;
    addressMapperSettings.newAddress = await readNewAddress(formCountry());
  }

  /** The map pin and the detail form's small pin, drawn from their vector assets. */
  async getIcons(): Promise<void> {
    this.pinIcon = await maps().markerFromAsset(pinIconAsset, 21, 24);
    const small = await maps().markerFromAsset(smallPinIconAsset, 8, 8);
    runInAction(() => (this.markerIcon = small));
  }

  // Filling the form.

  /** Fills the fields from `address`, then has a picker preselect its province, city and area. */
  updateUi(): void {
    const address = this.address;
    this.fullNameController.setText(`${address.firstName ?? ''} ${address.lastName ?? ''}`);
    this.mobileController.setText(trimMobileNumber(address.mobileNumber ?? '').number);
    this.buildingController.setText(address.buildingNumber ?? '');
    this.streetController.setText(address.streetAddress ?? '');
    this.landmarkController.setText(address.landMark ?? '');
    this.isDefault = address.defaultAddress ?? false;
    if (getRegion() === 'in') {
      this.pincodeController.setText(address.area ?? '');
      this.stateController.setText(address.region ?? '');
      this.cityDistrictController.setText(address.city ?? '');
    }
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
          this.selectedLocality = picker.selectedLocations.map((entry) => new Map(entry));
          this.setProvince();
        }),
      );
  }

  // The picker's hand-off.

  /** The picker's three choices, also written into the address being edited. */
  setSelectedAddress(locations: readonly Map<string, string>[]): void {
    this.selectedLocality = [0, 1, 2].map((level) => new Map(locations[level] ?? []));
    const [province, city, area] = this.selectedLocality;
    this.address.regionId = named(province, 'id');
    this.address.region = named(province, 'name');
    this.address.city = this.cityName(city);
    this.address.area = named(area, 'name');
  }

  private cityName(city: ReadonlyMap<string, string> | undefined): string {
    return named(city, this.cityProvinceMap ? 'onlyName' : 'name');
  }

  private areaPlaceholder(): string {
    const configured = editAddressHelper().getTranslations('KEY_SELECT_AREA_TXT');
    return configured === '' ? tr('area_select') : configured;
  }

  /** The province, city and area field's text: the three names joined by " / ". */
  setProvince(): void {
    const [province, city, area] = this.selectedLocality;
    const areaName = named(area, 'name');
    this.provinceController.setText(
      `${named(province, 'name')} / ${this.cityName(city)} / ${areaName === '' ? this.areaPlaceholder() : areaName}`,
    );
  }

  /** A city picked by hand on the detail form replaces the geo service's place. */
  setCityForMapDetail(): void {
    const [province, city, area] = this.selectedLocality;
    const cityText = this.cityName(city);
    const areaText = named(area, 'name') === '' ? this.areaPlaceholder() : named(area, 'name');
    this.mapCityAreaController.setText(`${cityText} / ${areaText}`);
    const detail = this.locationDetail;
    detail.latitude = undefined;
    detail.longitude = undefined;
    detail.city = cityText;
    detail.area = areaText;
    detail.formattedAddress = '';
    detail.region = named(province, 'name');
    detail.regionId = StringExtensions.toInt(named(province, 'id'));
  }

  // Field state.

  setSaving(value: boolean): void {
    this.isSaving = value;
  }

  setSubmitted(value: boolean): void {
    this.submitted = value;
  }

  setHasInput(value: boolean): void {
    this.hasInput = value;
  }

  setMobileError(value: string): void {
    this.mobileError = value;
  }

  setObscurePassword(value: boolean): void {
    this.obscurePassword = value;
  }

  /** Flips the default box and reports it by the kind of form. */
  updateDefaultStatus(): void {
    this.isDefault = !this.isDefault;
    const label = this.isDefault ? 'check' : 'uncheck';
    if (userId() === '') AddressEvents.guestUserDefaultAddress(label);
    else if (this.type === AddressType.edit) AddressEvents.updateDefautlAddress(label);
    else AddressEvents.defaultAddressChange(label);
  }

  private scheduleHasInput(value?: boolean): void {
    this.later(() => this.setHasInput(value ?? this.anyMainInput()), hasInputDelayMs);
  }

  private anyMainInput(): boolean {
    return [
      this.fullNameController,
      this.mobileController,
      this.cityDistrictController,
      this.buildingController,
    ].some((controller) => controller.text !== '');
  }

  private get typingAbove(): boolean {
    return this.fullNameFocus.hasFocus || this.mobileFocus.hasFocus || this.emailFocus.hasFocus;
  }

  private configuredOr(key: string, fallbackKey: string): string {
    const configured = editAddressHelper().getTranslations(key);
    return configured === '' ? tr(fallbackKey) : configured;
  }

  // Validators: each gives the message to show, or undefined.

  validateEmail = (text: string): string | undefined => {
    if (!this.submitted) return undefined;
    if (text === '') return tr('emptyInputFields');
    if (!StringExtensions.isValidEmailAddress(text)) return tr('enterValidemail');
    return undefined;
  };

  validateFullName = (text: string): string | undefined => {
    if (!this.submitted && !this.fullNameFocus.hasFocus) return undefined;
    return this.validateName(text);
  };

  private validateName(text: string): string | undefined {
    const message = this.configuredOr('KEY_ERROR_NAME', 'emptyInputFields');
    if (text === '') {
      this.scheduleHasInput(false);
      runInAction(() => (this.nameError = message));
      return message;
    }
    this.scheduleHasInput();
    runInAction(() => (this.nameError = ''));
    return namePattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  }

  /** Sets `mobileError` and never answers a message: the mobile field shows `mobileError` itself. */
  validateMobile = (text: string): string | undefined => {
    runInAction(() => this.checkMobile(text));
    return undefined;
  };

  private checkMobile(text: string): void {
    const configured = editAddressHelper().getTranslations('KEY_ERROR_PHONE_NO');
    const focused = this.mobileFocus.hasFocus;
    if (text === '') {
      this.scheduleHasInput(false);
      this.mobileError =
        !this.submitted && !focused ? '' : configured === '' ? tr('emptyInputFields') : configured;
      return;
    }
    this.scheduleHasInput();
    const invalid = configured === '' ? tr('enterValidPhone') : configured;
    const passes = () => validateMobileNumber(text, { verificationType: this.phoneVerificationType });
    if (text.length === getNumberMaxLength()) {
      if (text.startsWith('0') && passes()) {
        this.savedMobile = text;
        this.mobileError = '';
        return;
      }
      if (!text.startsWith('0')) this.mobileError = invalid;
    }
    if (text.length === getNumberMaxLength({ actualLength: true })) {
      if (text.startsWith('0')) this.mobileError = invalid;
      else if (passes()) {
        this.mobileError = '';
        this.savedMobile = `0${text}`;
        return;
      }
    }
    if (!focused || this.submitted) this.mobileError = invalid;
  }

  validateAddress = (text: string): string | undefined => {
    const message = this.configuredOr('KEY_ERROR_ADDRESS_LINE', 'emptyInputFields');
    this.scheduleHasInput();
    if (!this.submitted && !this.buildingFocus.hasFocus) return undefined;
    if (text === '') return message;
    return streetPattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  };

  validatePassword = (text: string): string | undefined => {
    const length = [...text].length;
    return length >= 1 && length <= 5 ? tr('passwordHint') : undefined;
  };

  validateStreet = (text: string): string | undefined => {
    if (text === '') return undefined;
    return streetPattern.test(text.trim()) ? undefined : tr('noSpecialCharacters');
  };

  validateProvince = (text: string): string | undefined => {
    if (this.typingAbove) return undefined;
    const message = this.configuredOr('KEY_ERROR_CITY_AREA', 'emptyInputFields');
    if (text === '') return message;
    const pieces = text.split('/');
    if (pieces.length !== this.selectedLocality.length) return message;
    const differs = pieces.some((piece, level) => {
      const entry = this.selectedLocality[level];
      const name = level === 1 ? this.cityName(entry) : named(entry, 'name');
      return piece.trim() !== name.trim();
    });
    return differs ? message : undefined;
  };

  validateCityForMap = (text: string): string | undefined => {
    if (this.typingAbove) return undefined;
    const message = this.configuredOr('KEY_ERROR_CITY_AREA', 'emptyInputFields');
    if (text === '') return this.selectedLocality.length > 1 ? message : undefined;
    const pieces = text.split('/');
    const differs = pieces.slice(0, -1).some((piece, k) => {
      const entry = this.selectedLocality[k + 1];
      const name = k === 0 ? this.cityName(entry) : named(entry, 'name');
      return piece.trim() !== name.trim();
    });
    return differs ? message : undefined;
  };

  validPin = (text: string): string | undefined => {
    if (text === '') return undefined;
    return pinPattern.test(text.trim()) ? undefined : 'Please enter valid pincode';
  };

  /** The pincode field's check: a lookup when it passes, the state and city cleared when it fails. */
  checkPincodeField = (text: string): string | undefined => {
    const message = this.validPin(text);
    if (message === undefined) void this.checkPin();
    else
      runInAction(() => {
        this.pincodeUnserviceable = false;
        this.stateController.clear();
        this.cityDistrictController.clear();
      });
    return message;
  };

  async checkPin(): Promise<void> {
    // The typed pincode is a part of the address, which is not logged.
    Log.debug('Checking pincode...');
    await this.searchCityCall(store().selectedStore.websiteCode ?? '', this.pincodeController.text);
  }

  /**
   * Looks the pincode up; the state, its id and the city come with a "200" answer. An answer fills or
   * clears the fields only while the field still holds its pincode: a slower answer for an earlier
   * pincode must not write its state and city under the one typed since.
   */
  async searchCityCall(country: string, pincode: string): Promise<JsonObject> {
    if (country.trim() === '' || pincode.trim() === '') return {};
    const current = () => this.pincodeController.text.trim() === pincode.trim();
    const unserviceable = () =>
      runInAction(() => {
        if (!current()) return;
        this.pincodeUnserviceable = true;
        this.stateController.clear();
        this.cityDistrictController.clear();
      });
    try {
      const answer = await new RestService().get(ipHelper().getUrlWithRegion(adrsmprSearchCityUrl(pincode)));
      const data = answer.data;
      const status = isJsonObject(data) ? textForm(ownValue(data, 'statusCode') ?? '').trim() : '';
      const response = isJsonObject(data) ? ownValue(data, 'response') : undefined;
      if (answer.error !== ScreenError.noError || status !== '200' || !isJsonObject(response)) {
        Log.debug('Checking pincode response error');
        unserviceable();
        return {};
      }
      runInAction(() => {
        if (!current()) return;
        this.stateId = textOf(ownValue(response, 'province_id'));
        this.stateController.setText(textOf(ownValue(response, 'province')));
        this.cityDistrictController.setText(textOf(ownValue(response, 'city')));
        this.pincodeUnserviceable = false;
        this.pincodeVerified = true;
      });
      return response;
    } catch (error) {
      Log.debug(`Checking pincode error search city API call ${failureText(error)}`);
      unserviceable();
      return {};
    }
  }

  // Saving.

  /** The save gate: the fields after 100 ms; true when the form may be saved. */
  validate(formKey: FormController = this.formKey): Promise<boolean> {
    return saveRoads.validate(this, formKey);
  }

  getAddressBody(firstName: string, lastName: string): Record<string, unknown> {
    return saveRoads.getAddressBody(this, firstName, lastName);
  }

  /** The plain form's save, after the gate passed. */
  async addAddress(): Promise<void> {
    this.setSubmitted(true);
    this.setSaving(true);
    const { firstName, lastName } = splitFullName(this.savedFullName);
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
    this.setSubmitted(true);
    this.setSaving(true);
    const { firstName, lastName } = splitFullName(this.savedFullName);
    const body = this.getAddressBody(firstName, lastName);
    const detail = this.locationDetail;
    body.region = detail.region ?? '';
    body.regionId = textForm(detail.regionId);
    body.city = detail.city ?? this.mapCityAreaController.text;
    body.area = detail.area ?? detail.city ?? '';
    body.latitude = detail.latitude ?? null;
    body.longitude = detail.longitude ?? null;
    body.formattedAddress = detail.formattedAddress ?? null;
    await this.saveEditAddress(body);
  }

  // The map.

  /** Whether the position lies strictly inside the camera's bounds; no bounds admit nothing. */
  isInsideBounds(position: MapPoint): boolean {
    const bounds = this.cameraBounds;
    if (bounds === undefined) return false;
    const { southWest, northEast } = bounds;
    return (
      southWest.latitude < position.latitude &&
      position.latitude < northEast.latitude &&
      southWest.longitude < position.longitude &&
      position.longitude < northEast.longitude
    );
  }

  private applyGeocode(detail: LocationDetail): void {
    this.formattedAddressText = detail.formattedAddress ?? 'Address';
    this.locationDetail = detail;
  }

  /** The camera stopped: the place under the pin, unless a search has just moved it there. */
  async fetchGeoCode(fromProfile: boolean): Promise<void> {
    runInAction(() => (this.isLocating = true));
    if (this.reverseGeocode) {
      const request = ++this.geocodeRequest;
      const { locationDetail } = await getLocationFor(this.cameraPosition);
      // An older position's answer that arrives after a newer request's would put the pin's place back.
      if (request === this.geocodeRequest) {
        this.applyGeocode(locationDetail);
        AddressEvents.mapAddressClick(fromProfile, locationDetail.formattedAddress ?? 'Address not found');
      }
    }
    runInAction(() => {
      this.reverseGeocode = true;
      this.isLocating = false;
    });
  }

  /**
   * A place found by name: asked by its id, then by its position. Inside the bounds the camera moves to
   * it; outside, the place goes to the confirm, which tells the shopper it is not served.
   */
  async fetchGeoCodeFromPlaceId(
    placeId: string,
    isGuestAddress: boolean,
    fromProfile: boolean,
    confirm: (detail: LocationDetail, isGuestAddress: boolean, fromProfile: boolean) => Promise<void>,
  ): Promise<void> {
    runInAction(() => (this.isLocating = true));
    const request = ++this.geocodeRequest;
    try {
      const first = (await getLocationFor(this.cameraPosition, { placeId })).locationDetail;
      if (first.latitude === undefined) return;
      const second = (await getLocationFor({ latitude: first.latitude, longitude: first.longitude ?? 0 }))
        .locationDetail;
      if (request !== this.geocodeRequest) return;
      const position = { latitude: second.latitude ?? 0, longitude: second.longitude ?? 0 };
      if (this.isInsideBounds(position)) {
        runInAction(() => {
          this.applyGeocode(second);
          this.cameraPosition = position;
        });
        const controller = await this.mapController.future;
        runInAction(() => (this.reverseGeocode = false));
        await controller.moveCamera({ target: position, zoom: this.zoom, bearing: 0, tilt: 0 });
        AddressEvents.searchAddressClick(fromProfile, this.formattedAddressText);
        return;
      }
      // The confirm, its report, "Enter Manually" and the save all read the searched place.
      runInAction(() => (this.locationDetail = second));
      await confirm(second, isGuestAddress, fromProfile);
    } finally {
      runInAction(() => (this.isLocating = false));
    }
  }
}

addAddressPresenterHandle.provide(AddAddressPresenter);
