import { runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { readNewAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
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
  readonly addresses: Address[] = [];
  /** The list loads in flight, counted: the list shows as loaded only once every one has ended. */
  readonly loads = new LoadsInFlight();
  /** The order of the list answers: a late one never replaces the list taken since. */
  private readonly listAnswers = new LatestAnswer();
  /** The last list answer taken could be shown; a failed one leaves the spinner under the error view. */
  private answered = false;

  constructor() {
    super();
    observableByDefault(this, MyAddressesPresenter, { loads: false, listAnswers: false });
  }

  /** The list is shown and no load of it is running. */
  get isLoaded(): boolean {
    return this.answered && !this.loads.busy;
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.localError = ScreenError.noError));
    if (Object.keys(addressMapperSettings.newAddress).length === 0) void keepAddressData();
    void this.getMyAddresses();
    new MyAddressEvents().amplitudeViewAddress('my_account');
  }

  /**
   * An empty answer keeps what is shown; a failed one leaves the spinner under the error view. An answer
   * older than one already taken changes nothing.
   */
  async getMyAddresses(): Promise<void> {
    const turn = this.listAnswers.begin();
    const end = this.loads.start();
    try {
      const answer = await getAddress(AddressScreen.myAddress);
      await keepAddressData();
      if (turn.isStale()) return;
      turn.take();
      runInAction(() => {
        this.answered = answer.screenError === ScreenError.noError;
        if (!this.answered) this.localError = answer.screenError;
        else if (answer.addresses.length > 0)
          this.addresses.splice(0, this.addresses.length, ...answer.addresses);
      });
    } catch (error) {
      if (!turn.isStale()) this.takeFailure();
      Log.error(failureText(error), error, stackOf(error));
    } finally {
      end();
    }
  }

  private takeFailure(): void {
    this.localError = ScreenError.unknown;
    this.answered = true;
  }

  async deleteAddress(address: Address, index: number): Promise<boolean> {
    return deleteShownAddress(this, this.addresses, address, index);
  }
}
