import { bagViewDetailsUrl } from '../../../rest_service/api_endpoints.ts';
import type { RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { unknownErrorSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { bagChangeFailureSnackbar, bagPresenter, isBagChangeAccepted } from './bag_change_call.ts';

/** Opens the wishlist over the bag; lent by the bag's ways out, which sit above this module. */
export type OpenWishlist = () => unknown;

function answered(answer: RestServiceResponse, viewItems: boolean, openWishlist: OpenWishlist): void {
  const bag = bagPresenter();
  try {
    if (isBagChangeAccepted(answer)) {
      if (viewItems) void openWishlist();
      void bag.initializeBag();
    } else bagChangeFailureSnackbar(answer.error);
  } catch (error) {
    Log.error('Error calling oos sticy API', failureText(error), stackOf(error));
    unknownErrorSnackbar();
  }
}

/**
 * Tells the bag service the bag was seen with the sold-out nudge; returns once the request is sent.
 * With `viewItems` an accepted answer opens the wishlist; either way the bag is fetched again.
 */
export function oosStickyAPICall(viewItems: boolean, openWishlist: OpenWishlist): void {
  const bag = bagPresenter();
  const ended = bag.loads.start();
  const body = {
    quoteId: bag.lines.bagData.quoteId ?? '',
    storeId: store().selectedStore.storeId ?? '',
    bagView: 1,
    screenName: 'bag',
  };
  void restService()
    .post(bagViewDetailsUrl(), body)
    .then((answer) => answered(answer, viewItems, openWishlist))
    .finally(ended);
}
