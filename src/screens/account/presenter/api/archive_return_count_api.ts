import { getReturnCountUrl } from '../../../../rest_service/api_endpoints.ts';
import { archiveBody, countCall, totalCount } from './order_count.ts';

/** The customer's returns older than six months. */
export const archiveReturnCountApiCall = (): Promise<number> =>
  countCall(getReturnCountUrl(), archiveBody(), totalCount);
