import { BranchEvent } from '../../../platform/link_service/index.ts';
import { addTexts, contentItem, withIds, type BranchReport, type EventMap } from '../branch_values.ts';

/** The report and the prepared map, which the payment-info event of the facade reuses. */
export function switchPayment(map: EventMap): BranchReport & { prepared: EventMap } {
  const prepared = withIds(map);
  const event = BranchEvent.standardEvent('ADD_PAYMENT_INFO');
  addTexts(event, prepared);
  return { event, content: contentItem({ customMetadata: prepared }), prepared };
}
