import { getReturnCountUrl } from '../../../../rest_service/api_endpoints.ts';
import { countCall, totalCount } from './order_count.ts';

/** The customer's returns of the last six months. */
export const latestReturnCountApiCall = (body: Record<string, unknown>): Promise<number> =>
  countCall(getReturnCountUrl(), body, totalCount);
