import { registry } from '../../platform/registry/index.ts';
import { bagPresenterKind } from '../../Provider/bag_presenter_kind.ts';
import { selectAddressUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { RestService } from '../rest_service.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { showSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { quoteId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { setGuestUserAddress } from '../../utils/shared_preference/stored_documents.ts';
import { store } from '../../utils/store/store.ts';
import { addressSelectionPresenterKind } from '../../screens/address_selection/entity/address_selection_presenter_kind.ts';

/** How long after the answer the service's own message is shown. */
export const unservedMessageDelayMs = 300;

// The service's codes for an address that must be corrected before the bag can ship to it.
const unservedCodes = new Set(['212', '213']);

function markNeedsUpdate(value: boolean): void {
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag) bag.address.setAddressUnserviceable(value);
  const chooser = registry().maybeFind(addressSelectionPresenterKind);
  if (chooser) chooser.addressNeedsUpdate = value;
}

async function bodyFor(address: JsonObject, identificationType: string): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = { storeId: store().selectedStore.storeId };
  const customer = userId();
  if (customer !== '') {
    body.customerId = customer;
    const addressId = ownValue(address, 'addressId');
    if (addressId !== undefined && addressId !== null && textForm(addressId) !== '')
      body.addressId = textForm(addressId);
    body.address = address;
    return body;
  }
  // Kept before it is sent, so the guest's address stays even when the request fails.
  const guestAddress: JsonObject = { ...address, identificationType };
  await setGuestUserAddress(guestAddress);
  body.quoteId = quoteId();
  body.address = guestAddress;
  return body;
}

/**
 * Tells the bag service the address the bag ships to. An address the service cannot serve counts as
 * taken, marked on the bag and the chooser, its message shown unless the call is a silent check.
 */
export async function selectAddressAPI(
  address: JsonObject,
  { autoCheck = false, identificationType = '' }: { autoCheck?: boolean; identificationType?: string } = {},
): Promise<ScreenError> {
  try {
    const answer = await new RestService().post(
      selectAddressUrl(),
      await bodyFor(address, identificationType),
    );
    const data = answer.data;
    const taken = answer.error === ScreenError.noError && isJsonObject(data);
    const status = taken ? textForm(ownValue(data, 'statusCode') ?? '') : '';
    if (taken && textForm(ownValue(data, 'status') ?? false) !== 'true' && unservedCodes.has(status)) {
      const message = textForm(ownValue(data, 'statusMsg') ?? '');
      if (!autoCheck) setTimeout(() => showSnackbar(message), unservedMessageDelayMs);
      markNeedsUpdate(true);
      return ScreenError.noError;
    }
    markNeedsUpdate(false);
    if (taken && status === '200') return ScreenError.noError;
    return answer.error === ScreenError.noError ? ScreenError.unknown : answer.error;
  } catch {
    return ScreenError.unknown;
  }
}
