import { getOrderCountUrl } from '../../../../rest_service/api_endpoints.ts';
import { allOrderCount, archiveBody, countCall } from './order_count.ts';

/** The customer's orders older than six months. */
export const archiveOrderCountApiCall = (): Promise<number> =>
  countCall(getOrderCountUrl(), archiveBody(), allOrderCount);
