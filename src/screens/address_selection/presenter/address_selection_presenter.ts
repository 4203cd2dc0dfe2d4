import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { paymentPresenterKind } from '../../../Provider/payment_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { readNewAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { addressMapperSettings } from '../../../utils/address_mapper/address_mapper_settings.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { MyAddressEvents } from '../../../marketing/screen_events/my_address_events.ts';
import { deleteShownAddress } from '../../../rest_service/calls/delete_address.ts';
import { AddressScreen, getAddress } from '../../../rest_service/calls/get_addresses.ts';
import { AddressSelectionRoute } from '../../../utils/global/navigation/address_selection_route.ts';
import { selectAddressAPI } from '../../../rest_service/calls/address_selection_api.ts';
import {
  addressSelectionPresenterKind,
  type AddressSelectionPresenterView,
} from '../entity/address_selection_presenter_kind.ts';

const wholeOrZero = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The checkout address chooser: the customer's addresses, the selected row and the last accepted one. */
export class AddressSelectionPresenter extends GlobalController implements AddressSelectionPresenterView {
  localError: ScreenError = ScreenError.noError;
  readonly addresses: Address[] = [];
  /** The list loads and select calls in flight, counted: each ends only itself. */
  readonly loads = new LoadsInFlight();
  /** The order of the list answers: a late one never replaces the list taken since. */
  private readonly listAnswers = new LatestAnswer();
  /** A list load or a select call has ended. */
  private settled = false;
  selectedAddressId = -1;
  initialAddressId = -1;
  fromBag = '';
  fromPayment = false;
  addressNeedsUpdate = false;
  confirmedAddress: Address | undefined = undefined;
  /** A select call is on its way; a second tap before the veil is drawn must not post again. */
  private selecting = false;

  constructor(parameters: Readonly<Record<string, string>> = {}, argument?: unknown) {
    super();
    const addressId = parameters.addressId ?? '';
    if (addressId !== '') this.initialAddressId = wholeOrZero(addressId);
    if ((parameters.fromBag ?? '') !== '') this.fromBag = parameters.fromBag ?? '';
    if (argument !== undefined) this.fromPayment = String(argument).trim().toLowerCase() === 'true';
    observableByDefault(this, AddressSelectionPresenter, {
      setSelectedAddressId: action,
      loads: false,
      listAnswers: false,
    });
  }

  /** The list has come and no list load or select call is running. */
  get isLoaded(): boolean {
    return this.settled && !this.loads.busy;
  }

  override onInit(): void {
    runInAction(() => (this.localError = ScreenError.noError));
    if (Object.keys(addressMapperSettings.newAddress).length === 0) {
      const country = store().selectedStore.websiteCode ?? 'sa';
      void readNewAddress(country).then((document) => (addressMapperSettings.newAddress = document));
    }
    void this.getAddresses();
    new MyAddressEvents().amplitudeViewAddress(this.fromPayment ? 'payment' : 'cart');
    super.onInit();
  }

  setSelectedAddressId(id: number): void {
    this.selectedAddressId = id;
  }

  /** The form opens instead of the list when there is no address of the store's country. */
  private openEmptyForm(): void {
    void AddressSelectionRoute.navigateToAddAddress(
      { type: 'add', from: this.fromPayment ? 'payment' : 'bag' },
      { failureBackToBag: true, fromPayment: this.fromPayment, emptyAddress: true, logScreenName: true },
    );
  }

  /**
   * Loads the list again; a given id becomes the selection. An answer older than one already taken
   * changes nothing.
   */
  async getAddresses({ newSelectedAddressId }: { newSelectedAddressId?: number } = {}): Promise<void> {
    const turn = this.listAnswers.begin();
    const end = this.loads.start();
    try {
      const answer = await getAddress(AddressScreen.selection);
      if (turn.isStale()) return;
      turn.take();
      if (answer.screenError !== ScreenError.noError) {
        runInAction(() => (this.localError = answer.screenError));
      } else if (!answer.addresses.some((address) => address.isEnabled)) {
        this.openEmptyForm();
      } else {
        this.takeList(answer.addresses, newSelectedAddressId);
      }
    } catch (error) {
      if (!turn.isStale()) runInAction(() => (this.localError = ScreenError.unknown));
      Log.error(failureText(error), error, stackOf(error));
    } finally {
      this.settle(end);
    }
  }

  private settle(end: () => void): void {
    this.settled = true;
    end();
  }

  private takeList(addresses: readonly Address[], newSelectedAddressId?: number): void {
    runInAction(() => {
      this.addresses.splice(0, this.addresses.length, ...addresses);
      if (newSelectedAddressId !== undefined) this.selectedAddressId = newSelectedAddressId;
    });
    const known = addresses.some((address) => address.addressId === this.selectedAddressId);
    if (this.selectedAddressId === -1 || !known) this.setSelectedAddress();
  }

  /** The route's address when it is of the store's country; else the initial choice. */
  setSelectedAddress(): void {
    const named = this.addresses.find((address) => address.addressId === this.initialAddressId);
    if (this.initialAddressId !== -1 && named?.isEnabled === true) {
      this.setSelectedAddressId(named.addressId ?? -1);
      return;
    }
    this.setInitialAddress();
  }

  /** The default address of the store's country, else the first row. */
  setInitialAddress(): void {
    const byDefault = this.addresses.find((address) => address.defaultAddress === true);
    const chosen = byDefault?.isEnabled === true ? byDefault : this.addresses[0];
    if (chosen !== undefined) this.setSelectedAddressId(chosen.addressId ?? -1);
  }

  /**
   * Posts the selected row to the bag service: the address this request got accepted, or none. An
   * address accepted by an earlier tap is not handed on when this one fails, so the flow never moves on
   * with an address other than the one chosen now. None while a request is on its way.
   */
  async callSelectAddressAPI(): Promise<Address | undefined> {
    if (this.selecting) return undefined;
    this.selecting = true;
    const end = this.loads.start();
    let accepted: Address | undefined;
    const selected = this.addresses.find((address) => address.addressId === this.selectedAddressId);
    if (selected?.addressId !== undefined) {
      const result = await selectAddressAPI(selected.toJson() as JsonObject);
      runInAction(() => {
        if (result === ScreenError.noError) this.confirmedAddress = accepted = selected;
        else this.localError = result;
      });
    }
    this.settle(end);
    this.selecting = false;
    return accepted;
  }

  /** Deletes a row; once the service took it, the bag and payment forget their addresses. */
  async deleteAddress(address: Address, index: number): Promise<boolean> {
    const deleted = await deleteShownAddress(this, this.addresses, address, index);
    if (!deleted) return false;
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag !== undefined) bag.address.clearAddresses();
    const payment = registry().maybeFind(paymentPresenterKind);
    if (payment !== undefined) runInAction(() => (payment.selectedAddress = new Address()));
    return true;
  }
}

addressSelectionPresenterKind.provide(AddressSelectionPresenter);
