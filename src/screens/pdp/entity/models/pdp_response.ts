import type { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import type { ProductDetails } from './product_details.ts';

/** The result of a product-detail call: the product (empty, id "", when none was read), its error and status. */
export interface PdpResponse {
  readonly product: ProductDetails;
  readonly error: ScreenError;
  /** The answer's "statusCode" as text; "500" when the request failed or nothing was asked. */
  readonly statusCode: string;
}
