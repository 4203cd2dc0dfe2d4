import { addAddressPresenterHandle } from '../../../Provider/add_address_presenter_kind.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';

/**
 * A search of the picker that found nothing: the address form's event (editing or adding) for a
 * signed-in shopper whose form is open, the guest's event for a guest, and the product-analytics event
 * in every case.
 */
export function reportNoResult(label: string): void {
  if (userId() !== '') {
    const form = registry().maybeFind(addAddressPresenterHandle);
    if (form?.type === 'edit') AppEvents.getInstance().newAddressEditProvinceCityAreaNf(label);
    else if (form !== undefined) AppEvents.getInstance().newAddressProvinceCityAreaNf(label);
  } else {
    AppEvents.getInstance().guestAddressNotFound(label);
  }
  AmplitudeEventUtils.getInstance().onProvinceSelection(label);
}
