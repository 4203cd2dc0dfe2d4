import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { AddressType } from '../entity/address_type.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import type { PickedLocality } from './address_locality.ts';
import type { RouteStart } from './route_start.ts';

/**
 * The address form as a whole: what it was opened for and from where, the address it edits, whether it
 * saves, the default box, and what its saves left (the failed checks' trail, the saved address).
 */
export class AddressFormState {
  readonly type: AddressType;
  readonly from: string;
  readonly source: string;
  readonly fromPayment: boolean;
  readonly index: number | undefined;
  readonly ctaLabel: string;
  readonly emailLocked: boolean;
  readonly mobileLocked: boolean;
  emptyAddress: boolean;
  address: Address;
  loginType: string;
  isSaving = false;
  isDefault = false;
  errorTrail = '';
  savedAddress = new Address();

  constructor(start: RouteStart) {
    this.type = start.type;
    this.from = start.from;
    this.source = start.source;
    this.fromPayment = start.fromPayment;
    this.index = start.index;
    this.ctaLabel = start.ctaLabel;
    this.emailLocked = start.lockedEmail !== undefined;
    this.mobileLocked = start.lockedMobile !== undefined;
    this.emptyAddress = start.emptyAddress;
    this.address = start.address;
    this.loginType = start.loginType;
    observableByDefault(this, AddressFormState);
  }

  setSaving(value: boolean): void {
    this.isSaving = value;
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
  }

  /** Flips the default box and reports it by the kind of form. */
  updateDefaultStatus(): void {
    this.isDefault = !this.isDefault;
    const label = this.isDefault ? 'check' : 'uncheck';
    if (userId() === '') AddressEvents.guestUserDefaultAddress(label);
    else if (this.type === AddressType.edit) AddressEvents.updateDefautlAddress(label);
    else AddressEvents.defaultAddressChange(label);
  }

  /** The picker's province, city and area, written into the address being edited. */
  takeLocality(picked: PickedLocality): void {
    this.address.regionId = picked.regionId;
    this.address.region = picked.region;
    this.address.city = picked.city;
    this.address.area = picked.area;
  }

  /** The codes of a save's failed checks join the trail. */
  addFailedChecks(codes: string): void {
    this.errorTrail += codes;
  }

  /** A signed-in shopper's trail is emptied once its event has gone. */
  clearErrorTrail(): void {
    this.errorTrail = '';
  }

  /** Whether a save goes on to payment with the address as the bag's only one. */
  setEmptyAddress(value: boolean): void {
    this.emptyAddress = value;
  }

  setLoginType(value: string): void {
    this.loginType = value;
  }

  /** The address the save or the checkout went on with. */
  setSavedAddress(address: Address): void {
    this.savedAddress = address;
  }
}
