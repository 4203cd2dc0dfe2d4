import { getOrderCountUrl } from '../../../../rest_service/api_endpoints.ts';
import { allOrderCount, countCall } from './order_count.ts';

/** The customer's orders of the last six months. */
export const latestOrderCountApiCall = (body: Record<string, unknown>): Promise<number> =>
  countCall(getOrderCountUrl(), body, allOrderCount);
