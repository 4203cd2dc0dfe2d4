import { openAppPageOfSettings } from '../../../platform/app_settings/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import {
  setCanLocationSettingAlert,
  showLocationSettingAlert,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';
import { sendNonServiceableAnalytics } from '../../../rest_service/calls/get_addresses.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import { MapDialogs } from '../route/map_dialogs.tsx';

const textFlag = (value: boolean) => (value ? 'true' : 'false');
const inHistory = (name: string) => navigator().routes.some((route) => route.settings.name.includes(name));

/** Whether a place outside the service area may still be typed in by hand: it is in the store's country. */
export function offersEnterManually(detail: LocationDetail): boolean {
  const country = store().selectedStore.websiteCode ?? '';
  if (country === '') return false;
  return country === (detail.countryShort ?? '').toLowerCase();
}

/** A dialog button: closes its dialog, then runs what it adds. */
const closing = (then?: () => void | Promise<void>) =>
  new ClickFunction({
    label: '',
    action: () => {
      navigator().pop();
      void then?.();
    },
  });

async function saveThroughMap(formKey: FormController): Promise<void> {
  const presenter = registry().find(AddAddressPresenter);
  // One save at a time: a second tap while the first runs would post the address twice.
  if (presenter.form.isSaving) return;
  if (await presenter.validate(formKey)) await presenter.addAddressThroughMap();
}

async function backToMap(): Promise<void> {
  const presenter = registry().find(AddAddressPresenter);
  if (inHistory(pages.addAddress)) {
    navigator().pop();
  } else {
    const result = await navigator().toNamed(pages.addAddress, {
      parameters: { isEditAddress: 'false' },
      arguments: {
        address: presenter.form.address.toJson(),
        from: presenter.form.from,
        type: presenter.form.type,
        index: presenter.form.index ?? null,
      },
    });
    if (result === true) navigator().pop(true);
  }
  // What shows the picked place is drawn again, with the place the map may have changed.
  presenter.map.redrawPlace();
}

/** The map road's steps of the address form: confirming a place, its dialogs and the detail form's ways. */
export const mapRoad = {
  /** The confirm: a served place opens the detail form; any other gets the out-of-area dialog. */
  async onAddAddressFromMapClicked(
    isGuestAddress: boolean,
    fromProfile: boolean,
    detail: LocationDetail,
    { isEditAddress = false }: { isEditAddress?: boolean } = {},
  ): Promise<void> {
    const presenter = registry().find(AddAddressPresenter);
    if (detail.serviceable === true) {
      await mapRoad.navigateToAddressDetail(isGuestAddress, { isEditAddress });
      return;
    }
    const offered = offersEnterManually(detail);
    AddressEvents.addressNonServiceable(fromProfile, detail.formattedAddress ?? 'Address Not Found');
    void sendNonServiceableAnalytics(presenter.map.locationDetail);
    const actions = [
      ...(offered
        ? [{ label: tr('enter_manually_btn'), click: mapRoad.enterManuallyTextButton(isGuestAddress) }]
        : []),
      { label: tr('key_ok'), click: mapRoad.okTextButton(), bold: true },
    ];
    await MapDialogs.show(tr('UnServiceableError'), actions);
  },

  /** Back to a detail form below the map, or a new one; its save closes the map too. */
  async navigateToAddressDetail(
    isGuestAddress: boolean,
    { isEditAddress = false }: { isEditAddress?: boolean } = {},
  ): Promise<void> {
    if (inHistory(pages.detailAddress)) {
      navigator().pop();
      return;
    }
    const result = await navigator().toNamed(pages.detailAddress, {
      parameters: { isGuestAddress: textFlag(isGuestAddress), isEditAddress: textFlag(isEditAddress) },
    });
    if (result === true) navigator().pop(true);
    else if (result instanceof Address) navigator().pop(result);
  },

  /** The settings dialog, shown only when the stored flag was already on; every call turns it on. */
  async showAlertForLocation(): Promise<void> {
    const canShow = showLocationSettingAlert();
    await setCanLocationSettingAlert(true);
    if (!canShow) return;
    await MapDialogs.show(
      tr('searchPermissionBody'),
      [
        { label: tr('KEY_PAYMENT_CANCEL_CTA'), click: mapRoad.cancelTextButton() },
        { label: tr('keySetting'), click: mapRoad.settingsTextButton(), bold: true },
      ],
      tr('locationRequestTitle'),
    );
  },

  /** Opens the app's page of the phone's settings, then closes the dialog. */
  settingsTextButton(): ClickFunction {
    return new ClickFunction({
      label: '',
      action: () => void openAppPageOfSettings().then(() => navigator().pop()),
    });
  },

  cancelTextButton: (): ClickFunction => closing(),
  okTextButton: (): ClickFunction => closing(),

  /** The place is typed in by hand: without the geo service's city, so the detail form asks for it. */
  enterManuallyTextButton(isGuestAddress: boolean): ClickFunction {
    return closing(async () => {
      const presenter = registry().find(AddAddressPresenter);
      presenter.map.forgetCity();
      await mapRoad.navigateToAddressDetail(isGuestAddress, { isEditAddress: false });
    });
  },

  /** The confirm button of the map. */
  addAddressFromMap(
    isGuestAddress: boolean,
    fromProfile: boolean,
    detail: LocationDetail,
    isEditAddress: boolean,
  ): ClickFunction {
    return new ClickFunction({
      label: 'Add Address via map:',
      action: () =>
        void mapRoad.onAddAddressFromMapClicked(isGuestAddress, fromProfile, detail, { isEditAddress }),
    });
  },

  /** The detail form's save on the map road. */
  addAddressThroughMap(formKey: FormController): ClickFunction {
    return new ClickFunction({ label: 'Add Address from map:', action: () => void saveThroughMap(formKey) });
  },

  /** The detail form's way back to the map. */
  goToEditAddress(): ClickFunction {
    return new ClickFunction({ label: 'Add Address from map:', action: () => void backToMap() });
  },
};
