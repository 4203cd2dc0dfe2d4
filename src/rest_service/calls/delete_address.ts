import { runInAction } from 'mobx';
import { getDeleteAddressUrl } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { RestService } from '../rest_service.ts';
import type { GlobalController } from '../../utils/global/controller/global_controller.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue } from '../../utils/global/values/json.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import type { Address } from '../../screens/my_addresses/entity/address.ts';

/** The delete's answer: the request's error kind, and whether the service took it ("200"). */
export interface DeleteAnswer {
  error: ScreenError;
  deleted: boolean;
}

/** Deletes one saved address of the customer that owns it. */
export async function deleteAddressAPI(address: Address): Promise<DeleteAnswer> {
  const answer = await new RestService().delete(getDeleteAddressUrl(), {
    addressId: address.addressId ?? null,
    customerId: address.customerId ?? null,
  });
  const data = answer.data;
  const status = isJsonObject(data) ? textForm(ownValue(data, 'statusCode') ?? '') : '';
  return { error: answer.error, deleted: answer.error === ScreenError.noError && status === '200' };
}

/**
 * Takes the row out of the shown list at once, then deletes it. A refusal puts it back in its place
 * with the snack bar; a failed request also shows its error view. A failure on the way leaves the row
 * out. True when the service deleted it.
 */
export async function deleteShownAddress(
  presenter: GlobalController,
  rows: Address[],
  address: Address,
  index: number,
): Promise<boolean> {
  runInAction(() => rows.splice(index, 1));
  try {
    const { error, deleted } = await deleteAddressAPI(address);
    if (deleted) return true;
    runInAction(() => {
      rows.splice(index, 0, address);
      if (error !== ScreenError.noError) presenter.setLocalError(error);
    });
  } catch (error) {
    presenter.setLocalError(ScreenError.unknown);
    Log.error('Error calling delete address API', error, stackOf(error));
  }
  unknownErrorSnackbar();
  return false;
}
