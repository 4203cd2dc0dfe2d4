import { runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { readNewAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import type { Address } from '../entity/address.ts';
import { MyAddressEvents } from '../../../marketing/screen_events/my_address_events.ts';
import { deleteShownAddress } from '../../../rest_service/calls/delete_address.ts';
import { AddressScreen, getAddress } from '../../../rest_service/calls/get_addresses.ts';

const storeCountry = () => store().selectedStore.websiteCode || 'sa';

async function keepAddressData(): Promise<void> {
  addressMapperSettings.newAddress = await readNewAddress(storeCountry());
}

/** The account's address book: the saved addresses, their load and their deletion. */
export class MyAddressesPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoaded = false;
  readonly addresses: Address[] = [];

  constructor() {
    super();
    observableByDefault(this, MyAddressesPresenter, {});
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.localError = ScreenError.noError));
    if (Object.keys(addressMapperSettings.newAddress).length === 0) void keepAddressData();
    void this.getMyAddresses();
    new MyAddressEvents().amplitudeViewAddress('my_account');
  }

  /** An empty answer keeps what is shown; a failed one leaves the spinner under the error view. */
  async getMyAddresses(): Promise<void> {
    runInAction(() => (this.isLoaded = false));
    try {
      const answer = await getAddress(AddressScreen.myAddress);
      await keepAddressData();
      runInAction(() => {
        if (answer.screenError !== ScreenError.noError) {
          this.localError = answer.screenError;
          return;
        }
        if (answer.addresses.length > 0) this.addresses.splice(0, this.addresses.length, ...answer.addresses);
        this.isLoaded = true;
      });
    } catch (error) {
      runInAction(() => {
        this.localError = ScreenError.unknown;
        this.isLoaded = true;
      });
      Log.error(failureText(error), error, stackOf(error));
    }
  }

  async deleteAddress(address: Address, index: number): Promise<boolean> {
    return deleteShownAddress(this, this.addresses, address, index);
  }
}
