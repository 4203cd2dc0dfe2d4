import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { pendingRoads } from './later_roads.ts';
import { do3dsValidation } from './payment_3ds_validation.ts';
import { handlePlaceOrderResult } from './place_order_result.ts';

/** A purchase that asks for 3-D Secure: its page is awaited and its outcome handled in the same call. */
export async function threeDsRoad(model: PlaceOrderModel<unknown>): Promise<boolean | undefined> {
  const validated = await do3dsValidation(model);
  SentryTracking.addBreadCrumbs('do3dsValidation  place order');
  return handlePlaceOrderResult(validated);
}

export function installThreeDsRoad(): void {
  pendingRoads.set(PlaceOrderStatus.pending3ds, threeDsRoad);
}
