import { registry } from '../../../platform/registry/index.ts';
import { cityPicker } from '../../../Provider/city_picker_part.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { AddAddressPresenter, formCountry } from '../presenter/add_address_presenter.ts';
import { AddAddressRoute } from '../route/add_address_route.ts';
import { mapRoad } from './map_road.ts';

/** The form's save: the gate, then the save of a signed-in shopper's address. */
async function saveForm(formKey: FormController): Promise<void> {
  const presenter = registry().find(AddAddressPresenter);
  // One save at a time: a second tap while the first runs would post the address twice.
  if (presenter.form.isSaving) return;
  if (await presenter.validate(formKey)) await presenter.addAddress();
}

/** The guest form's checkout: the gate, then the guest's road; a password asks for a sign-up from the bag. */
async function guestCheckout(formKey: FormController): Promise<void> {
  const presenter = registry().find(AddAddressPresenter);
  // One session and one post per checkout: a tap while one runs does nothing.
  if (presenter.form.isSaving) return;
  if (!(await presenter.validate(formKey))) return;
  await presenter.proceedToPaymentGuest(presenter.texts.savedPassword !== '' ? 'bag' : '');
}

/** Opens the picker; an address with a province has it preselected first. */
function openPicker(fromMapDetail: boolean): void {
  const presenter = registry().find(AddAddressPresenter);
  const address = presenter.form.address;
  if ((address.region ?? '') !== '') {
    void cityPicker
      .get()
      .freshPresenter()
      .getSelectedAddress(
        formCountry(),
        {
          province: address.region ?? '',
          city: address.city ?? '',
          area: address.area ?? '',
          provinceId: address.regionId ?? '',
        },
        { fromMapDetail },
      );
  }
  void AddAddressRoute.goToProvinceSelectionScreen(presenter, fromMapDetail);
}

/** The address form's taps, the map road's among them. */
export const AddAddressInteractor = {
  ...mapRoad,

  addAddress(formKey: FormController): ClickFunction {
    return new ClickFunction({ label: 'Add Address:', action: () => void saveForm(formKey) });
  },

  proceedToPaymentGuest(formKey: FormController): ClickFunction {
    return new ClickFunction({ label: 'Add Address:', action: () => void guestCheckout(formKey) });
  },

  onDefaultClicked(): ClickFunction {
    return new ClickFunction({
      label: 'on default address check box clicked:',
      action: () => registry().find(AddAddressPresenter).form.updateDefaultStatus(),
    });
  },

  onProvinceClick({ fromMapDetail = false }: { fromMapDetail?: boolean } = {}): ClickFunction {
    return new ClickFunction({
      label: 'Address province selection click Text field clicked: ',
      action: () => openPicker(fromMapDetail),
    });
  },

  showHidePass(obscure: boolean): ClickFunction {
    return new ClickFunction({
      label: `Add address, password shown ${String(obscure)}`,
      action: () => registry().find(AddAddressPresenter).checks.setObscurePassword(obscure),
    });
  },
};
