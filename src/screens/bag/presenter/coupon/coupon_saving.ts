import type { RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { amountsRead } from '../../../../utils/global/extensions/answer_amounts.ts';
import { Money } from '../../../../utils/global/extensions/money.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import type { BagData } from '../../entity/models/bag_data.ts';

const sameCode = (named: unknown, code: string): boolean =>
  typeof named === 'string' && named.trim().toUpperCase() === code.trim().toUpperCase();

/**
 * Whether an accepting apply answer's own account of the coupon can be believed: an answer without one
 * leaves it to the bag; one with a "response" must name the code, and its amounts must read.
 */
export function answerNamesCoupon(answer: RestServiceResponse, code: string): boolean {
  const response = isJsonObject(answer.data) ? ownValue(answer.data, 'response') : undefined;
  if (response === undefined || response === null) return true;
  if (!isJsonObject(response)) return false;
  return (
    sameCode(ownValue(response, 'couponCode'), code) && amountsRead(response, [], ['discount', 'grandTotal'])
  );
}

/** Whether the bag carries the code with a saving that reads and is not negative: only that is celebrated. */
export function bagNamesCoupon(bag: BagData, code: string): boolean {
  const saving = Money.read(bag.couponDiscount ?? '');
  return sameCode(bag.couponCodeApplied, code) && saving !== undefined && !saving.isNegative;
}
